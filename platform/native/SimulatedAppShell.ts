import type { NativeShell, ShellOs } from './NativeShell';
import { installNativeShell } from './nativeBridge';
import { selectorFor } from './jniSignature';
import type { ShellValue } from './jniSignature';
import { ShellServices } from './ShellServices';
import type { ShellServicesOptions } from './ShellServices';

/** Shows a video to the player and reports how they left it (true: watched to the end). */
export type VideoPresenter = (done: (isEnded: boolean) => void) => void;

/** How one showing of a video goes; fields left out take the ordinary course. */
export interface ShellVideoScript {
  /** The shell has no video to show. */
  noFill?: boolean;
  /** How the player leaves; left out, the presenter (or the test, through `finishVideo`) decides. */
  isEnded?: boolean;
  /** Time between the player leaving and the shell's reports. */
  reportAfterMs?: number;
  /** Reward reports the shell sends for a watched video (a glitching shell sends more than one). */
  rewardCount?: number;
  /** End reports the shell sends; 0 loses the end, as a shell killed in the background does. */
  endCount?: number;
}

export interface SimulatedAppShellOptions extends ShellServicesOptions {
  /** The channel code the Android package reports. */
  channelId?: string;
  /** Shows a video to the player; left out, a video stays on screen until `finishVideo`. */
  presentVideo?: VideoPresenter;
  /** Delay of every call-back into the game (frame time). */
  answerDelayMs?: number;
}

/** The ad class the game's adapters call, and the older ad classes of each system. */
const AD_CLASS = 'ECUnionActivity';
const OLD_AD_CLASS: Readonly<Record<ShellOs, string>> = { android: 'ECUSDK', ios: 'XDSDK' };
const VOID = '()V';
/** The ad class's methods without arguments and without a result. */
const AD_METHODS = [
  'loadBannerAd',
  'showBannerAd',
  'hideBannerAd',
  'showFeedAd',
  'hideFeedAd',
  'loadFullVideoAd',
  'showFullVideoAd',
  'showInFeedAd',
  'hideInFeedAd',
  'showInterstitialAd',
  'loadRewardVideoAd',
  'showRewardVideoAd',
  'jumpSpecialArea',
  'showAppScore',
] as const;
type AdMethod = (typeof AD_METHODS)[number];

/**
 * Our own stand-in for the native app shell of the Android and iOS packages, on top of the static-call
 * bridge: the ad class (rewarded and full-screen videos, banner, feed, interstitial), the older ad classes
 * with their native in-feed ads, the channel code, and (in `services`) pictures, share, analytics and the
 * store review. It answers on a later frame through the game's named script objects, and tests script it:
 * video outcomes, no fill, repeated, late or lost call-backs, garbled native texts.
 */
export class SimulatedAppShell {
  /** Consumed one per showing; when empty the presenter (or `finishVideo`) decides. */
  readonly videos: ShellVideoScript[] = [];
  readonly services: ShellServices;
  channelId: string;
  bannerShown = false;
  feedShown = false;
  inFeedShown = false;
  interstitials = 0;
  presentVideo: VideoPresenter | null;
  readonly answerDelayMs: number;
  /** The video on screen that waits for the test to say how the player left it. */
  private onScreen: ((isEnded: boolean) => void) | null = null;

  constructor(
    readonly shell: NativeShell,
    options: SimulatedAppShellOptions = {},
  ) {
    this.channelId = options.channelId ?? '';
    this.presentVideo = options.presentVideo ?? null;
    this.answerDelayMs = options.answerDelayMs ?? 0;
    this.services = new ShellServices(shell, options, (target, entry, args) => this.callBack(target, entry, args));
    for (const method of AD_METHODS) this.define(AD_CLASS, method, [], () => this.adCall(method));
    this.define(AD_CLASS, 'nativeSdkCall', ['I', 'Ljava/lang/String;'], (code, arg) => this.services.nativeSdkCall(Number(code), String(arg)));
    if (shell.os === 'android') shell.setAndroidMethod(AD_CLASS, 'getChannelId', '()Ljava/lang/String;', () => this.channelId);
    shell.setClassHandler(OLD_AD_CLASS[shell.os], (method, args) => this.oldAdCall(method, args));
  }

  /** Whether a video waits on screen for `finishVideo`. */
  get videoOnScreen(): boolean {
    return this.onScreen !== null;
  }

  /** The player leaves the video on screen: watched to the end, or closed early. */
  finishVideo(isEnded: boolean): void {
    const done = this.onScreen;
    if (!done) throw new Error('no video is on screen');
    this.onScreen = null;
    done(isEnded);
  }

  /** Calls an entry of a named script object later, as the shell does. */
  callBack(target: string, entry: string, args: ShellValue[] = [], extraDelayMs = 0): void {
    void this.shell.callScript(target, entry, args, this.answerDelayMs + extraDelayMs);
  }

  /** One method of the ad class in both forms: a JNI signature on Android, a selector on iOS. */
  private define(className: string, method: string, argKinds: string[], body: (...args: ShellValue[]) => ShellValue | void): void {
    if (this.shell.os === 'android') this.shell.setAndroidMethod(className, method, argKinds.length === 0 ? VOID : `(${argKinds.join('')})V`, body);
    else this.shell.setIosSelector(className, selectorFor(method, argKinds.length), body);
  }

  private adCall(method: AdMethod): void {
    switch (method) {
      case 'showBannerAd':
      case 'hideBannerAd':
        this.bannerShown = method === 'showBannerAd';
        return;
      case 'showFeedAd':
      case 'hideFeedAd':
        this.feedShown = method === 'showFeedAd';
        return;
      case 'showInFeedAd':
      case 'hideInFeedAd':
        this.inFeedShown = method === 'showInFeedAd';
        return;
      case 'showInterstitialAd':
        this.interstitials += 1;
        return;
      case 'showRewardVideoAd':
        this.showVideo((isEnded, script) => this.reportNewVideo(isEnded, script), () => this.callBack('SdkController', 'videoAdFailReward'));
        return;
      case 'showFullVideoAd':
        this.showVideo(
          (_isEnded, script) => this.repeat(script.endCount ?? 1, () => this.callBack('SdkController', 'videoAdRecoveryMusic', [], script.reportAfterMs)),
          () => this.callBack('JavaBridge', 'FullVideoAds'),
        );
        return;
      case 'showAppScore':
        this.services.requestReview();
        return;
      default:
    }
  }

  /** The older classes: their rewarded video reports its position and outcome, their native ads answer with a text. */
  private oldAdCall(method: string, args: ShellValue[]): void {
    const number = typeof args[0] === 'number' ? args[0] : 0;
    if (method === 'showRewardVideoAd' || method === 'showRewardVideoAd:') {
      this.showVideo(
        (isEnded, script) => this.repeat(script.endCount ?? 1, () => this.callBack('JavaBridge', 'playVideoAdNotify', [number, isEnded], script.reportAfterMs)),
        () => this.callBack('JavaBridge', 'FailRewardVideoAds'),
      );
      return;
    }
    this.services.oldAdCall(method, number);
  }

  private showVideo(report: (isEnded: boolean, script: ShellVideoScript) => void, noFill: () => void): void {
    const script = this.videos.shift() ?? {};
    if (script.noFill) {
      noFill();
      return;
    }
    const done = (isEnded: boolean): void => report(isEnded, script);
    if (script.isEnded !== undefined) done(script.isEnded);
    else if (this.presentVideo) this.presentVideo(done);
    else this.onScreen = done;
  }

  /** The ad class's video reports: the reward for a watched video, then the end that brings the sound back. */
  private reportNewVideo(isEnded: boolean, script: ShellVideoScript): void {
    const after = script.reportAfterMs ?? 0;
    if (isEnded) this.repeat(script.rewardCount ?? 1, () => this.callBack('SdkController', 'videoAdReward', [], after));
    this.repeat(script.endCount ?? 1, () => this.callBack('SdkController', 'videoAdRecoveryMusic', [], after));
  }

  private repeat(count: number, send: () => void): void {
    for (let i = 0; i < count; i++) send();
  }
}

/** Starts a simulated app shell for this device (the browser host or a test does it before the scene runs). */
export function installSimulatedAppShell(os: ShellOs, options: SimulatedAppShellOptions = {}): SimulatedAppShell {
  return new SimulatedAppShell(installNativeShell(os), options);
}
