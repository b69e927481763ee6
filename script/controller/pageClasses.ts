/*
 * Maps page names to the types of their components and derives from that map what opening a page
 * returns and accepts. A page name goes through `PageOf` to a component type, and `ShowUIArgs`
 * then infers the parameter list of that type's `ShowUI`. `openPage` uses both, so its trailing
 * arguments and its result follow from the name it is given. Everything here is erased at compile
 * time, so a wrong pairing raises no error at run time; it only makes callers get checked against
 * the wrong signature.
 */
import type { ALLPAGE } from './UIPageTable';
import type { UIPage } from './UIPage';
import type { AnnouncementView } from '../view/AnnouncementView';
import type { ChapUnlockView } from '../view/ChapUnlockView';
import type { DialogView } from '../view/DialogView';
import type { EfxRoot } from '../view/EfxRoot';
import type { ExitView } from '../view/ExitView';
import type { GirlRecommendView } from '../view/GirlRecommendView';
import type { GoldView } from '../view/GoldView';
import type { GuideView } from '../view/GuideView';
import type { HomeView } from '../view/HomeView';
import type { IndependentView } from '../view/IndependentView';
import type { LevelView } from '../view/LevelView';
import type { LoadingUI } from '../view/LoadingUI';
import type { MainView } from '../view/MainView';
import type { MissionView } from '../view/MissionView';
import type { NewPlayer } from '../view/NewPlayer';
import type { OfflineView } from '../view/OfflineView';
import type { PlayGameGiftView } from '../view/PlayGameGiftView';
import type { PowerView } from '../view/PowerView';
import type { RedPackageView } from '../view/RedPackageView';
import type { ResultView } from '../view/ResultView';
import type { RoleInfoView } from '../view/RoleInfoView';
import type { RoleListView } from '../view/RoleListView';
import type { RoleUnlockView } from '../view/RoleUnlockView';
import type { RoleUpgradeView } from '../view/RoleUpgradeView';
import type { SettingView } from '../view/SettingView';
import type { SignInView } from '../view/SignInView';
import type { TJPlotBuy_View } from '../view/TJPlotBuy_View';
import type { TJPlot_View } from '../view/TJPlot_View';
import type { ToastView } from '../view/ToastView';
import type { TujianView } from '../view/TujianView';
import type { WelcomeView } from '../view/WelcomeView';
import type { bx2View } from '../view/bx2View';
import type { testView } from '../view/testView';

/**
 * The page class behind each page name, so that opening or finding a page needs no cast. Type-only:
 * the page manager loads pages by name and never imports them.
 */
export interface PageClasses {
  /**
   * A name without an entry still compiles: `PageOf` falls back to `UIPage`, and callers lose the
   * page's own members and `ShowUI` parameters.
   */
  [ALLPAGE.LoadingUI]: LoadingUI;
  [ALLPAGE.WelcomeView]: WelcomeView;
  [ALLPAGE.HomeView]: HomeView;
  [ALLPAGE.LevelView]: LevelView;
  [ALLPAGE.MainView]: MainView;
  [ALLPAGE.IndependentView]: IndependentView;
  [ALLPAGE.ResultView]: ResultView;
  [ALLPAGE.PlayGameGiftView]: PlayGameGiftView;
  [ALLPAGE.OfflineView]: OfflineView;
  [ALLPAGE.RoleListView]: RoleListView;
  [ALLPAGE.RoleInfoView]: RoleInfoView;
  [ALLPAGE.RoleUnlockView]: RoleUnlockView;
  [ALLPAGE.RoleUpgradeView]: RoleUpgradeView;
  [ALLPAGE.ChapUnlockView]: ChapUnlockView;
  [ALLPAGE.RedPackageView]: RedPackageView;
  /**
   * The native entries rely on this pairing to call `endRedemptionWait` and `HideUI` on the page
   * they look up by name.
   */
  [ALLPAGE.SettingView]: SettingView;
  [ALLPAGE.bx2View]: bx2View;
  [ALLPAGE.MissionView]: MissionView;
  [ALLPAGE.TujianView]: TujianView;
  [ALLPAGE.TJPlot_View]: TJPlot_View;
  [ALLPAGE.TJPlotBuy_View]: TJPlotBuy_View;
  [ALLPAGE.AnnouncementView]: AnnouncementView;
  [ALLPAGE.SignInView]: SignInView;
  [ALLPAGE.DialogView]: DialogView;
  [ALLPAGE.PowerView]: PowerView;
  [ALLPAGE.GoldView]: GoldView;
  [ALLPAGE.GirlRecommendView]: GirlRecommendView;
  [ALLPAGE.EfxRoot]: EfxRoot;
  [ALLPAGE.NewPlayer]: NewPlayer;
  [ALLPAGE.GuideView]: GuideView;
  [ALLPAGE.testView]: testView;
  /**
   * The toast helpers name `ToastView` themselves as the type argument of `ShowPage`, so a change
   * of class here has to be made there too.
   */
  [ALLPAGE.ToastView]: ToastView;
  /**
   * For example, `PageOf<ALLPAGE.ExitView>` is `ExitView`, and `ShowUIArgs` is then the parameter
   * tuple of its `ShowUI`.
   */
  [ALLPAGE.ExitView]: ExitView;
}

/** The component of a page: its class where the map names one, the base page otherwise. */
export type PageOf<N extends ALLPAGE> = N extends keyof PageClasses ? PageClasses[N] : UIPage;

/** The arguments a page's `ShowUI` takes, nothing for a page without one. */
export type ShowUIArgs<N extends ALLPAGE> = PageOf<N> extends { ShowUI(...args: infer A): unknown } ? A : [];
