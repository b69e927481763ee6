/*
 * Turns plain static calls into native shell calls, choosing the form by operating system. Most
 * methods hand `onSystem` a small table of closures, and only the entry for the current device
 * runs; a few call one bridge directly and skip that choice. Two methods also leave a record
 * before they reach the shell: `showVideoAd` in `ShellVideo` and `loadNative` in `NativeAdLoads`.
 * `JavaBridge` checks the shell's later answers against those records, so the record has to come
 * first.
 */
import { callAndroid, callIos, deviceOs } from '../../../platform/native';
import type { ShellValue } from '../../../platform/native';
import { EventManager } from '../../controller/EventManager';
import { MESSAGE } from '../core';
import { NativeAdLoads } from './NativeAdLoads';
import { ShellVideo } from './ShellVideo';

const ANDROID = 'ECUSDK';
const IOS = 'XDSDK';
const ANALYTICS = 'UMENGSDK';
const VOID = '()V';
const TEXT = 'Ljava/lang/String;';

/** What a call does on each system; "other" is a desktop, where no shell exists. */
interface Forms {
  android?: () => ShellValue | undefined;
  ios?: () => ShellValue | undefined;
  other?: () => ShellValue | undefined;
}

/**
 * Runs at most one form. A system left out of the table yields undefined without any call, which
 * is how the Android-only methods below do nothing on iOS.
 */
function onSystem(forms: Forms): ShellValue | undefined {
  return forms[deviceOs()]?.();
}

/**
 * Returns a closure, so filling in a `Forms` table touches no shell. The signature is a JNI
 * descriptor and must match the arguments in type and order: `(I)V` takes one int and returns
 * nothing.
 */
const android = (method: string, signature: string, ...args: ShellValue[]) => () => callAndroid(ANDROID, method, signature, ...args);
const ios = (selector: string, ...args: ShellValue[]) => () => callIos(IOS, selector, ...args);
/**
 * Both systems get the same arguments in the same order, so signature and selector must agree:
 * `setEventbyDuation` pairs a text and an int with the two colons of `event:durations:`.
 */
const analytics = (androidMethod: string, signature: string, selector: string, ...args: ShellValue[]): Forms => ({
  android: () => callAndroid(ANALYTICS, androidMethod, signature, ...args),
  ios: () => callIos(ANALYTICS, selector, ...args),
});

/**
 * The older static calls to the shell's ad and analytics classes. The game's adapters use the newer ad
 * class; this one serves the shell's delayed video (`JavaBridge.delayShowVideo`) and the Android native
 * in-feed ads.
 */
export class CallAndroid {
  static CallStaticMethod(className: string, method: string, signature: string, ...args: ShellValue[]): ShellValue | undefined {
    return callAndroid(className, method, signature, ...args);
  }

  /** The shell's hello, in its Android form on every system. */
  static Test(): void {
    callAndroid(ANALYTICS, 'Test', `(I${TEXT})V`, 3, 'HELLO WORLD...');
  }

  static showBanner(): void {
    onSystem({ android: android('showBanner', VOID), ios: ios('BannerLoad') });
  }
  static setBannerVisibility(): void {
    // The flags are opposite: Android is told whether the banner shows, iOS whether it is hidden.
    // Showing is therefore true on one and false on the other, and the in-feed and feed pairs
    // below follow the same rule.
    onSystem({ android: android('setBannerShow', '(Z)V', true), ios: ios('hiddenBannerAd:', false) });
  }
  static setBannerInvisibility(): void {
    onSystem({ android: android('setBannerShow', '(Z)V', false), ios: ios('hiddenBannerAd:', true) });
  }
  static showInterstitialAd(): void {
    onSystem({ android: android('showInterstitialAd', VOID), ios: ios('IntersitialLoad') });
  }
  static loadVideoAd(): void {
    onSystem({
      // The extra `()` runs each closure at once; without it the loads would only be built. The
      // comma starts the reward load first, then the full video load.
      android: () => (android('loadRewardVideoAd', VOID)(), android('loadFullVideoAd', VOID)()),
      ios: () => (ios('RewardVideoLoad')(), ios('FullVideoLoad')()),
    });
  }
  static showFullvideoAd(): void {
    onSystem({ android: android('showFullVideoAd', VOID), ios: ios('showFullVideoAd:', 0), other: android('showFullVideoAd', VOID) });
  }

  /** A rewarded video of the older protocol: the shell answers with `JavaBridge.playVideoAdNotify`. */
  static showVideoAd(adPosition?: number): void {
    // A missing position becomes 0. The same number is recorded and sent, and `ShellVideo.endFor`
    // accepts only a report that carries it back.
    const position = adPosition ?? 0;
    if (deviceOs() === 'other') {
      // No shell will answer on a desktop, so the finish is announced at once and no request is
      // left pending. No outcome event follows.
      EventManager.getInstance().dispatchEvent(MESSAGE.VIDEO_AD_FINISH);
      return;
    }
    // Recorded before the shell is called, so even an immediate report finds its request.
    ShellVideo.begin('reward', position);
    onSystem({ android: android('showRewardVideoAd', '(I)V', position), ios: ios('showRewardVideoAd:', position) });
  }

  static showInfeedAd(): void {
    onSystem({ android: android('showInfeedAd', VOID), ios: ios('InfeedLoad') });
  }
  static setInfeedVisibility(): void {
    onSystem({ android: android('setInfeedShow', '(Z)V', true), ios: ios('hiddenInfeedAd:', false) });
  }
  static setInfeedInvisibility(): void {
    onSystem({ android: android('setInfeedShow', '(Z)V', false), ios: ios('hiddenInfeedAd:', true) });
  }
  static showFeedAd(): void {
    onSystem({ android: android('showFeedAd', VOID), ios: ios('FeedLoad') });
  }
  static setFeedVisibility(): void {
    onSystem({ android: android('setFeedShow', '(Z)V', true), ios: ios('hiddenFeedAd:', false) });
  }
  static setFeedInvisibility(): void {
    onSystem({ android: android('setFeedShow', '(Z)V', false), ios: ios('hiddenFeedAd:', true) });
  }

  static setEvent(name: string): void {
    onSystem(analytics('setEvent', `(${TEXT})V`, 'event:', name));
  }
  static setEventbyDuation(name: string, duration: number): void {
    onSystem(analytics('setEventbyDuation', `(${TEXT}I)V`, 'event:durations:', name, duration));
  }
  static setUserLevelId(level: string): void {
    onSystem(analytics('setPlayerLevel', `(${TEXT})V`, 'setUserLevelId:', level));
  }
  static startLevel(level: string): void {
    onSystem(analytics('startLevel', `(${TEXT})V`, 'startLevel:', level));
  }
  static finishLevel(level: string): void {
    onSystem(analytics('finishLevel', `(${TEXT})V`, 'finishLevel:', level));
  }
  static failLevel(level: string): void {
    onSystem(analytics('failLevel', `(${TEXT})V`, 'failLevel:', level));
  }

  /** The store review of the older interface, asked in its iOS form on every system. */
  static JumpToScorePage(): void {
    callIos('INAPPSDK', 'showAppStoreReView');
  }
  static jumpSpecialArea(): void {
    onSystem({ android: android('jumpSpecialArea', VOID) });
  }
  static getChannelFlag(): number {
    // Systems other than Android have no form here, so undefined falls through to 0; a 0 may thus
    // mean either the shell's own answer or none.
    const flag = onSystem({ android: android('ChannelFlag', '()I') });
    return typeof flag === 'number' ? flag : 0;
  }
  static getChannelShowBlock(): boolean {
    // Strict comparison turns a missing answer into false, so the result is a real boolean on
    // every system.
    return onSystem({ android: android('ChannelShowBlock', '()Z') }) === true;
  }
  static ShowClDialog(): void {
    callAndroid(ANDROID, 'ChannelShowClDialog', VOID);
  }
  static RY_UserRegister(): void {}
  static RY_setRegisterWithAccountID(): void {}
  static RY_setLoginSuccessBusiness(): void {}

  /** Native in-feed ads by type; the shell answers a load with `JavaBridge.nativeDataReturn`. */
  static loadNative(nativeType: number): void {
    // Loads are counted, not told apart by type: after two loads, two non-empty answers are taken
    // and a third is ignored. Counting comes first so that a quick answer is not dropped as
    // unasked.
    NativeAdLoads.request();
    callAndroid(ANDROID, 'loadNative', '(I)V', nativeType);
  }
  static showNative(nativeType: number): void {
    callAndroid(ANDROID, 'showNative', '(I)V', nativeType);
  }
  static clickNativeData(nativeType: number): void {
    callAndroid(ANDROID, 'clickNative', '(I)V', nativeType);
  }
  static hideNative(nativeType: number): void {
    callAndroid(ANDROID, 'closeNative', '(I)V', nativeType);
  }
}
