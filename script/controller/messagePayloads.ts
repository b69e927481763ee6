import type { LookPanel } from '../commond/hints/restyleHints';
import type { QuorvaPayloads } from '../commond/quorvaUploadCmd';
import type { MESSAGE } from '../platform/core';
import type { AndroidNativeAdItem } from '../platform/native/AndroidNativeAdItem';
import type { ChapterConfigRow } from '../data/LevelConfigRow';
import type { DressUnlockView } from '../view/dress/DressUnlockView';
import type { HomeView } from '../view/HomeView';
import type { OnlineView } from '../view/kitchen/OnlineView';
import type { MainView } from '../view/MainView';
import type { MissionView } from '../view/MissionView';
import type { ResultView } from '../view/ResultView';
import type { RoleUpgradeView } from '../view/RoleUpgradeView';
import type { SignInView } from '../view/SignInView';
import type { WelcomeView } from '../view/WelcomeView';
import type { OwnedRole } from './growth/GrowthRecord';
import type { CoinEffectInfo } from './GameController';
import type { MissionConfigRow } from './MissionCtrl';

/**
 * What each event of the game carries, as the arguments its listeners receive, so a sender and a
 * listener cannot disagree. The rewarded-video requests carry the page's callback and the adapters'
 * reports whatever their runtime sent: the ad service checks those as they arrive, so they are
 * left out and reach their listeners as unknown values.
 */
export interface MessagePayloads extends QuorvaPayloads {
  [MESSAGE.SHOW_TIP]: [text: string];
  /** The Android shell's native in-feed ad, read from its six-field text. */
  [MESSAGE.ANDROID_NATIVE_DATA_RETURN]: [item: AndroidNativeAdItem];
  /** Sent with the coins after a change, and without them by the home page to refresh every readout. */
  [MESSAGE.DATA_COIN]: [coins?: number];
  [MESSAGE.DATA_COIN_ADD]: [added: number];
  [MESSAGE.DATA_FAMILYLV]: [plain?: boolean];
  [MESSAGE.DATA_FAMILY_FP]: [points: number];
  /** Sent with the piece after an upgrade, and without it by the home page to refresh every readout. */
  [MESSAGE.DATA_ITEM_UPGRADE]: [pieceId?: number, newLook?: boolean];
  [MESSAGE.DATA_DRESSITEM_UNLOCK]: [pieceId: number];
  [MESSAGE.DATA_CHANGE_DRESSITEM_UNLOCK]: [look: { id: number; lv: number }];
  [MESSAGE.DATA_PLOT_TJ_UPGRADE]: [albumId: number];
  [MESSAGE.DATA_ROLE_UPGRADE_CAN]: [role: OwnedRole];
  [MESSAGE.Refresh_tujianItem]: [pieceId: number];
  [MESSAGE.GET_COIN_SHOW_EFFECT]: [info: CoinEffectInfo];
  [MESSAGE.LEVEL_SUCCESS]: [level: { lvl: number }];
  [MESSAGE.LEVEL_FAILED]: [level: { lvl: number }];
  [MESSAGE.GAME_Statistics_Lv]: [level: { level: number | undefined; state: number }];
  [MESSAGE.MAIN_VIEW_RESULT]: [win: boolean];
  [MESSAGE.RESULT_SCORE_NOT_ENOUGH]: [chapter: ChapterConfigRow];
  [MESSAGE.GAME_STARTMISS_lj]: [mission: MissionConfigRow];
  [MESSAGE.GAME_ON_STARTMISSION]: [mission: MissionConfigRow];
  [MESSAGE.UI_HOMEVIEW_SHOW]: [page: HomeView];
  [MESSAGE.UI_LEVELVIEW_LEVELSHOW]: [tab: number];
  [MESSAGE.UI_MAINVIEW_SHOWSELECT]: [page: MainView];
  [MESSAGE.UI_MAINVIEW_HIDESELECT]: [page: MainView];
  [MESSAGE.UI_MissionView_SHOW]: [page: MissionView];
  [MESSAGE.UI_RESULTVIEW_END]: [page: ResultView];
  [MESSAGE.UI_ROLEUPGRADEVIEW_SHOW]: [page: RoleUpgradeView];
  [MESSAGE.UI_ROLEUPGRADEVIEW_HIDE]: [page: RoleUpgradeView];
  [MESSAGE.UI_SIGNINVIEW_SHOW]: [page: SignInView];
  [MESSAGE.UI_SIGNINVIEW_HIDE]: [page: SignInView];
  [MESSAGE.UI_WELCOMEVIEW_SHOW]: [page: WelcomeView];
  [MESSAGE.UIPAGE_AD_HIDE]: [pageName: string];
  [MESSAGE.HOTUPDATE_BAR]: [share: number];
  /** With the restart after an update is in place, without it after a failed one (the game starts as it is). */
  [MESSAGE.HOTUPDATE_FINISH]: [restart?: () => void];
  [MESSAGE.TT_SHARE_VIDEO_CALLBACK]: [shared: boolean];
  [MESSAGE.DATA_CHANGE_DRESSITEM]: [look: { id: number; lv?: number } | null];
  [MESSAGE.SHOW_INSERT_AD]: [pageName: string];
  [MESSAGE.SHOW_NATIVE_AD]: [request: { pageName: string; data: unknown }];
  [MESSAGE.UI_DressChangeUI_SHOW]: [panel: LookPanel];
  [MESSAGE.GAME_SWITCHSCENE]: [sceneId: number];
  [MESSAGE.UI_DRESSUNLOCKVIEW_SHOW]: [page: DressUnlockView];
  [MESSAGE.UI_DRESSUNLOCKVIEW_HIDE]: [page: DressUnlockView];
  [MESSAGE.UI_KAIFAN_REWARD]: [page: OnlineView];
  [MESSAGE.UI_ONLINEVIEW_SHOW]: [page: OnlineView];
}
