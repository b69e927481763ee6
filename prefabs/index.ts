/**
 * Registers every prefab module with the resources bundle. Both hosts (the browser entry and the
 * headless harness) import this once before the scene runs; each module registers itself on import.
 * Add one line per new prefab module.
 */
import './android/AndroidNativeAdViewContent';
import './commons/touchEfx';
import './ios/IOSShowAppScore';
import './items/DressChangeUI';
import './items/dressItem';
import './items/chapItem';
import './items/luck52View';
import './items/unlockPanel';
import './items/lvItem';
import './poolitems/dressChangeEfx';
import './system/AnnouncementView';
import './system/albumPages';
import './system/rolePages';
import './system/girlNotices';
import './system/ChapUnlockView';
import './system/DialogView';
import './system/DressUnlockView';
import './system/EfxRoot';
import './system/familyPages';
import './system/ExitView';
import './system/GuideView';
import './system/HomeView';
import './system/IndependentView';
import './system/LevelView';
import './system/LoadingUI';
import './system/MainView';
import './system/MissionView';
import './system/NewPlayer';
import './system/OfflineView';
import './system/OnlineView';
import './system/ResultView';
import './system/ScreenCaptureView';
import './system/SettingView';
import './system/SignInView';
import './system/ToastView';
import './system/VideoView';
import './system/WelcomeView';
import './system/hotUpdateView';
import './system/bx2View';
import './system/bxView';
import './system/GirlRecommendView';
import './system/GoldView';
import './system/PlayGameGiftView';
import './system/PowerView';
import './system/RedPackageView';
import './test/chapterCards';
import './test/testView';
