import { director, log } from '../../engine/core';
import { getFileSystem } from '../../engine/device';
import type { NativeShell } from './NativeShell';
import type { ShellValue } from './jniSignature';

/** Shows the player what would be shared (the picture, when the game wrote one) and reports whether they sent it. */
export type SharePresenter = (picture: Uint8Array | null, done: (shared: boolean) => void) => void;
/** Shows the player a picture the game handed to the shell to keep. */
export type PicturePresenter = (png: Uint8Array, name: string) => void;

export interface ShellServicesOptions {
  /** What the Android shell's `getChannel` names ("vapp" and the like). */
  channelName?: string;
  presentShare?: SharePresenter;
  presentPicture?: PicturePresenter;
  /** Told when the game asks for the store's review page. */
  presentReview?: () => void;
  /** The native in-feed ad text the shell answers every load with, once `nativeAds` is used up; none: no fill. */
  defaultNativeAd?: string;
}

/** Calls back into the game's named script objects on a later frame. */
type CallBack = (target: string, entry: string, args?: ShellValue[], extraDelayMs?: number) => void;

/** Numbered commands the game hands to the shell. */
const CAPTURE_HAND_OVER = 62;
const SHARE = 63;
const SHARE_PICTURE_PATH = 64;
const SHARE_ACK = 65;
const REDEEM_CODE = 71;

/** One analytics event as the shell received it. */
export interface ShellEvent {
  className: string;
  method: string;
  args: ShellValue[];
}

/**
 * The shell's services besides ads: numbered commands (picture hand-over, share, share path and its
 * acknowledgement, gift code), the screenshot keeper, the native in-feed ads of the older classes,
 * analytics, the channel name and the store review. Shares wait for the player (a presenter) or for
 * the test (`answerShare`).
 */
export class ShellServices {
  /** Consumed one per native ad load; then `defaultNativeAd`. */
  readonly nativeAds: string[] = [];
  readonly events: ShellEvent[] = [];
  /** Numbered commands in order, with their argument text. */
  readonly commands: { code: number; arg: string }[] = [];
  readonly redeemedCodes: string[] = [];
  /** Pictures the game handed over to keep, by file name. */
  readonly keptPictures: string[] = [];
  /** The full path of the share picture the game named last. */
  sharePath = '';
  reviewRequests = 0;
  channelName: string;
  defaultNativeAd: string | null;
  private readonly options: ShellServicesOptions;
  private shareWaiting: ((shared: boolean) => void) | null = null;
  private ratingClock: number | null = null;

  constructor(
    shell: NativeShell,
    options: ShellServicesOptions,
    private readonly callBack: CallBack,
  ) {
    this.options = options;
    this.channelName = options.channelName ?? '';
    this.defaultNativeAd = options.defaultNativeAd ?? null;
    if (shell.os === 'android') {
      shell.setAndroidMethod('AppActivity', 'getChannel', '()Ljava/lang/String;', () => this.channelName);
      shell.setAndroidMethod('ScreenCaptureActivity', 'startShooter', '(Ljava/lang/String;)V', (name) => void this.keepPicture(String(name)));
      shell.setClassHandler('AppActivity', (method, args) => this.analytics('AppActivity', method, args));
    } else {
      shell.setIosSelector('INAPPSDK', 'showAppStoreReView', () => this.requestReview());
    }
    // iOS sends every analytics event to the app controller, the init event on Android too.
    shell.setClassHandler('AppController', (method, args) => this.analytics('AppController', method, args));
    shell.setClassHandler('UMENGSDK', (method, args) => this.analytics('UMENGSDK', method, args));
  }

  /** Whether a share waits for `answerShare`. */
  get shareOnScreen(): boolean {
    return this.shareWaiting !== null;
  }

  /** The player sends or cancels the share on screen. */
  answerShare(shared: boolean): void {
    const done = this.shareWaiting;
    if (!done) throw new Error('no share is on screen');
    this.shareWaiting = null;
    done(shared);
  }

  nativeSdkCall(code: number, arg: string): void {
    this.commands.push({ code, arg });
    if (code === SHARE_PICTURE_PATH) this.sharePath = arg;
    else if (code === SHARE) void this.share();
    else if (code === REDEEM_CODE) this.redeemedCodes.push(arg);
    else if (code !== CAPTURE_HAND_OVER && code !== SHARE_ACK) log.warn(`native shell: unknown command ${code}`);
  }

  requestReview(): void {
    this.reviewRequests += 1;
    this.options.presentReview?.();
  }

  /** The older ad classes' other calls: a native ad load answers with the next text; the rest only record. */
  oldAdCall(method: string, _type: number): void {
    if (method !== 'loadNative') return;
    const text = this.nativeAds.shift() ?? this.defaultNativeAd;
    if (text !== null) this.callBack('JavaBridge', 'nativeDataReturn', [text]);
  }

  /** The iOS shell's countdown toward the rating prompt: one `IosTimeCb` every `everyMs` of frame time. */
  startRatingClock(everyMs: number): void {
    if (this.ratingClock !== null) director.clearInterval(this.ratingClock);
    this.ratingClock = director.setInterval(() => this.callBack('GameController', 'IosTimeCb'), everyMs);
  }

  private async share(): Promise<void> {
    const picture = this.sharePath === '' ? null : await this.readWritable(this.sharePath);
    const done = (shared: boolean): void => this.callBack('GameController', 'ShareCall', [shared ? '1' : '0']);
    if (this.options.presentShare) this.options.presentShare(picture, done);
    else this.shareWaiting = done;
  }

  private async keepPicture(name: string): Promise<void> {
    this.keptPictures.push(name);
    const png = await getFileSystem().readFile(name);
    if (png) this.options.presentPicture?.(png, name);
    else log.warn(`native shell: no picture "${name}" in the writable folder`);
  }

  private async readWritable(path: string): Promise<Uint8Array | null> {
    const fs = getFileSystem();
    return path.startsWith(fs.writableRoot) ? fs.readFile(path.slice(fs.writableRoot.length)) : null;
  }

  private analytics(className: string, method: string, args: ShellValue[]): void {
    if (!method.startsWith('quorva_') && className !== 'UMENGSDK') {
      log.warn(`native shell: ${className} has no method ${method}`);
      return;
    }
    this.events.push({ className, method, args });
  }
}
