/** The pages of the game, the roots they sit under, and the page table. */

/** The root a page is placed under. */
export enum UIType {
  MapScene = 100,
  FullScreen = 1,
  PopUp = 2,
  Tips = 3,
  /** No root: the page node is left without a parent. No page uses it. */
  None = 4,
}

/** Carried by every page entry; no operation acts on it. */
export enum UIMode {
  DoNothing = 1,
  HideOther = 2,
  NeedBack = 3,
  NoNeedBack = 4,
}

/** Each value is the page's name, which is also its prefab's name, its root node's and its component class's. */
export enum ALLPAGE {
  LoadingUI = 'LoadingUI',
  WelcomeView = 'WelcomeView',
  HomeView = 'HomeView',
  LevelView = 'LevelView',
  MainView = 'MainView',
  IndependentView = 'IndependentView',
  ResultView = 'ResultView',
  PlayGameGiftView = 'PlayGameGiftView',
  OfflineView = 'OfflineView',
  OnlineView = 'OnlineView',
  RoleListView = 'RoleListView',
  RoleInfoView = 'RoleInfoView',
  RoleUnlockView = 'RoleUnlockView',
  RoleUpgradeView = 'RoleUpgradeView',
  ChapUnlockView = 'ChapUnlockView',
  RedPackageView = 'RedPackageView',
  SettingView = 'SettingView',
  bxView = 'bxView',
  bx2View = 'bx2View',
  MissionView = 'MissionView',
  TujianView = 'TujianView',
  TJPlot_View = 'TJPlot_View',
  DressUnlockView = 'DressUnlockView',
  FamilyUpgradeView = 'FamilyUpgradeView',
  FamilyInfoView = 'FamilyInfoView',
  TJPlotBuy_View = 'TJPlotBuy_View',
  AnnouncementView = 'AnnouncementView',
  SignInView = 'SignInView',
  DialogView = 'DialogView',
  PowerView = 'PowerView',
  GoldView = 'GoldView',
  GirlRecommendView = 'GirlRecommendView',
  EfxRoot = 'EfxRoot',
  NewPlayer = 'NewPlayer',
  GuideView = 'GuideView',
  ScreenCaptureView = 'ScreenCaptureView',
  testView = 'testView',
  ToastView = 'ToastView',
  ExitView = 'ExitView',
}

/** Paths of the four roots below the scene, in drawing order. */
export const ROOT_PATHS: Readonly<Record<Exclude<UIType, UIType.None>, string>> = {
  [UIType.MapScene]: 'Canvas/UIRoot/MapRoot',
  [UIType.FullScreen]: 'Canvas/UIRoot/FullScreenRoot',
  [UIType.PopUp]: 'Canvas/UIRoot/PopUpRoot',
  [UIType.Tips]: 'Canvas/UIRoot/TipsRoot',
};

/** One row of the page table. */
export interface PageEntry {
  foldername: string;
  subfoldername: string;
  pageName: ALLPAGE;
  uiType: UIType;
  uiMode: UIMode;
  /** True while a request for the page is being served. */
  bloading: boolean;
  /** Drawing order among the root's children; none for the loading screen. */
  zIndex?: number;
}

/** [page, root, z-order] of every page, in the table's order. */
const ROWS: readonly (readonly [ALLPAGE, UIType, number | undefined])[] = [
  [ALLPAGE.LoadingUI, UIType.MapScene, undefined],
  [ALLPAGE.WelcomeView, UIType.FullScreen, 0],
  [ALLPAGE.HomeView, UIType.FullScreen, 1],
  [ALLPAGE.LevelView, UIType.FullScreen, 2],
  [ALLPAGE.MainView, UIType.FullScreen, 3],
  [ALLPAGE.IndependentView, UIType.PopUp, 0],
  [ALLPAGE.ResultView, UIType.PopUp, 0],
  [ALLPAGE.PlayGameGiftView, UIType.PopUp, 0],
  [ALLPAGE.OfflineView, UIType.PopUp, 0],
  [ALLPAGE.OnlineView, UIType.PopUp, 1],
  [ALLPAGE.RoleListView, UIType.PopUp, 1],
  [ALLPAGE.RoleInfoView, UIType.PopUp, 2],
  [ALLPAGE.RoleUnlockView, UIType.PopUp, 3],
  [ALLPAGE.RoleUpgradeView, UIType.PopUp, 3],
  [ALLPAGE.ChapUnlockView, UIType.PopUp, 4],
  [ALLPAGE.RedPackageView, UIType.PopUp, 5],
  [ALLPAGE.SettingView, UIType.PopUp, 6],
  [ALLPAGE.bxView, UIType.PopUp, 7],
  [ALLPAGE.bx2View, UIType.PopUp, 7],
  [ALLPAGE.MissionView, UIType.PopUp, 8],
  [ALLPAGE.TujianView, UIType.PopUp, 9],
  [ALLPAGE.TJPlot_View, UIType.PopUp, 10],
  [ALLPAGE.DressUnlockView, UIType.PopUp, 11],
  [ALLPAGE.FamilyUpgradeView, UIType.PopUp, 12],
  [ALLPAGE.FamilyInfoView, UIType.PopUp, 13],
  [ALLPAGE.TJPlotBuy_View, UIType.PopUp, 14],
  [ALLPAGE.AnnouncementView, UIType.PopUp, 15],
  [ALLPAGE.SignInView, UIType.Tips, 900],
  [ALLPAGE.DialogView, UIType.Tips, 998],
  [ALLPAGE.PowerView, UIType.Tips, 998],
  [ALLPAGE.GoldView, UIType.Tips, 998],
  [ALLPAGE.GirlRecommendView, UIType.Tips, 998],
  [ALLPAGE.EfxRoot, UIType.Tips, 999],
  [ALLPAGE.NewPlayer, UIType.Tips, 1000],
  [ALLPAGE.GuideView, UIType.Tips, 1001],
  [ALLPAGE.ScreenCaptureView, UIType.Tips, 1001],
  [ALLPAGE.testView, UIType.Tips, 1001],
  [ALLPAGE.ToastView, UIType.Tips, 1002],
  [ALLPAGE.ExitView, UIType.Tips, 1003],
];

/** A fresh page table keyed by page name, every entry not loading. */
export function buildPageTable(): Map<string, PageEntry> {
  const table = new Map<string, PageEntry>();
  for (const [pageName, uiType, zIndex] of ROWS) {
    const entry: PageEntry = {
      foldername: 'prefabs',
      subfoldername: pageName === ALLPAGE.testView ? 'test' : 'system',
      pageName,
      uiType,
      uiMode: UIMode.DoNothing,
      bloading: false,
    };
    if (zIndex !== undefined) entry.zIndex = zIndex;
    table.set(pageName, entry);
  }
  return table;
}
