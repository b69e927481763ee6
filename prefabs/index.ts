/**
 * Registers every prefab module with the resources bundle. Both hosts (the browser entry and the
 * headless harness) import this once before the scene runs; each module registers itself on import.
 * Add one line per new prefab module: an import for what the start and the home page show, an entry of
 * LATER for a page opened from there (its code then downloads only when it first opens).
 */
import { registerPrefabModule } from '../engine/assets';
import './commons/touchEfx';
import './items/dressItem';
import './poolitems/dressChangeEfx';
import './system/EfxRoot';
import './system/HomeView';
import './system/LoadingUI';
import './system/ToastView';

/** Pages opened after the home page shows, and each channel's own, by the prefab paths their modules register. */
const LATER: Readonly<Record<string, () => Promise<unknown>>> = {
  'prefabs/android/AndroidNativeAdViewContent': () => import('./android/AndroidNativeAdViewContent'),
  'prefabs/ios/IOSShowAppScore': () => import('./ios/IOSShowAppScore'),
  'prefabs/items/DressChangeUI': () => import('./items/DressChangeUI'),
  'prefabs/items/chapItem': () => import('./items/chapItem'),
  'prefabs/items/luck52View': () => import('./items/luck52View'),
  'prefabs/items/lvItem': () => import('./items/lvItem'),
  'prefabs/items/unlockPanel': () => import('./items/unlockPanel'),
  'prefabs/oppo/OppoNativeAdView320': () => import('./oppo/OppoNativeAdViews'),
  'prefabs/oppo/OppoNativeAdView640': () => import('./oppo/OppoNativeAdViews'),
  'prefabs/oppo/OppoNativeAdViewThree': () => import('./oppo/OppoNativeAdViews'),
  'prefabs/vivo/VivoNativeAdView320': () => import('./vivo/VivoNativeAdViews'),
  'prefabs/vivo/VivoNativeAdView640': () => import('./vivo/VivoNativeAdViews'),
  'prefabs/vivo/VivoNativeAdViewThree': () => import('./vivo/VivoNativeAdViews'),
  'prefabs/system/DressUnlockView': () => import('./system/DressUnlockView'),
  'prefabs/system/FamilyInfoView': () => import('./system/familyPages'),
  'prefabs/system/FamilyUpgradeView': () => import('./system/familyPages'),
  'prefabs/system/OnlineView': () => import('./system/OnlineView'),
  'prefabs/system/ScreenCaptureView': () => import('./system/ScreenCaptureView'),
  'prefabs/system/VideoView': () => import('./system/VideoView'),
  'prefabs/system/bxView': () => import('./system/bxView'),
  'prefabs/system/AnnouncementView': () => import('./system/AnnouncementView'),
  'prefabs/system/TujianView': () => import('./system/albumPages'),
  'prefabs/system/TJPlot_View': () => import('./system/albumPages'),
  'prefabs/system/TJPlotBuy_View': () => import('./system/albumPages'),
  'prefabs/system/RoleListView': () => import('./system/rolePages'),
  'prefabs/system/RoleInfoView': () => import('./system/rolePages'),
  'prefabs/system/RoleUpgradeView': () => import('./system/girlNotices'),
  'prefabs/system/RoleUnlockView': () => import('./system/girlNotices'),
  'prefabs/system/ChapUnlockView': () => import('./system/ChapUnlockView'),
  'prefabs/system/DialogView': () => import('./system/DialogView'),
  'prefabs/system/ExitView': () => import('./system/ExitView'),
  'prefabs/system/IndependentView': () => import('./system/IndependentView'),
  'prefabs/system/LevelView': () => import('./system/LevelView'),
  'prefabs/system/MainView': () => import('./system/MainView'),
  'prefabs/system/MissionView': () => import('./system/MissionView'),
  'prefabs/system/NewPlayer': () => import('./system/NewPlayer'),
  'prefabs/system/OfflineView': () => import('./system/OfflineView'),
  'prefabs/system/ResultView': () => import('./system/ResultView'),
  'prefabs/system/SettingView': () => import('./system/SettingView'),
  'prefabs/system/SignInView': () => import('./system/SignInView'),
  'prefabs/system/WelcomeView': () => import('./system/WelcomeView'),
  'prefabs/system/hotUpdateView': () => import('./system/hotUpdateView'),
  'prefabs/system/bx2View': () => import('./system/bx2View'),
  'prefabs/system/GirlRecommendView': () => import('./system/GirlRecommendView'),
  'prefabs/system/GodGuide': () => import('./system/GuideView'),
  'prefabs/system/GoldView': () => import('./system/GoldView'),
  'prefabs/system/GuideView': () => import('./system/GuideView'),
  'prefabs/system/PlayGameGiftView': () => import('./system/PlayGameGiftView'),
  'prefabs/system/PowerView': () => import('./system/PowerView'),
  'prefabs/system/RedPackageView': () => import('./system/RedPackageView'),
  'prefabs/test/testView': () => import('./test/testView'),
  'prefabs/test/chapterCards': () => import('./test/chapterCards'),
};
for (const [path, load] of Object.entries(LATER)) registerPrefabModule(path, load);
