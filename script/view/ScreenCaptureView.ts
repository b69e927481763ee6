import { director } from '../../engine/core';
import type { Node } from '../../engine/core';
import { Button } from '../../engine/input';
import type { Sprite } from '../../engine/ui';
import { callAndroid, deviceOs } from '../../platform/native';
import { EventManager } from '../controller/EventManager';
import { shareCallback } from '../controller/native/shareCallback';
import { GrowthController } from '../controller/GrowthController';
import { SoundController } from '../controller/SoundController';
import { UIPage } from '../controller/UIPage';
import { ALLPAGE } from '../controller/UIPageTable';
import { NativeSdkCode } from '../platform/ChannelAdapter';
import { Config } from '../platform/Config';
import { MESSAGE } from '../platform/core';
import { gameLog } from '../utils/gameLog';
import { sleepByComp } from '../utils/wait';
import { capture_to_native } from './capture/capture_to_native';
import { SHARE_POWER, isShareRewardOffered, payShareReward } from './capture/shareReward';
import type { HomeView } from './HomeView';

export const SHOT_SAVED_TOAST = '截图成功,已保存到本地';
export const SHOT_FAILED_TOAST = '截图保存失败，请稍后再试';
export const SHARE_FAILED_TOAST = '分享失败';
const SHUTTER_SOUND = '快门';
/** Lets the renderer draw a frame without the bars before the read-back. */
const DRAW_WAIT = 0.1;
const BAR_SLIDE = 0.1;
/** The Android channel whose players get the other QR code. */
const VAPP_CHANNEL = 'vapp';
const STALE_SHARE_LOG = '分享结果没有等待的分享，已忽略';
/** After the app returns, the shell has this long to answer a share before it counts as failed. */
const SHARE_RETURN_GRACE = 3;
const LOST_SHARE_LOG = '分享没有结果回调，按失败处理';

const home = (): (HomeView & { setCoinInfo?(): void }) | null => UIPage.getUIComp(ALLPAGE.HomeView);
const isNative = (): boolean => deviceOs() !== 'other';

/**
 * The screenshot page over the living room: a shot of the scene is stored on the device, and on Android
 * and iOS it can be shared in a frame with a QR code. The first share the shell confirms earns 2 stamina
 * while the share reward is on offer. States: shutter (shot button), shot taken (share button), share
 * under way (the framed picture, bars away) until the shell's answer.
 */
export class ScreenCaptureView extends UIPage {
  static readonly componentName = 'ScreenCaptureView';

  capture_to_native: capture_to_native | null = null;
  bottom: Node | null = null;
  shootherBtn: Node | null = null;
  shareBtn: Node | null = null;
  closeBtn: Node | null = null;
  /** The share frame: the shot ("Sprite") and the two QR pictures. */
  qrcode: Node | null = null;
  /** Where the share frame shows the shot. */
  shotSprite: Sprite | null = null;
  shareCode: Node | null = null;
  mmyCode: Node | null = null;
  rewardView: Node | null = null;
  rewardBtn: Node | null = null;
  lblReward: Node | null = null;
  /** The share reward is on offer in this run. */
  isShow = false;
  /** False while a shot or a share step runs; presses meanwhile are ignored. */
  isClick = true;
  /** The Android shell's channel name, asked once. */
  channel = '';
  /** A share was handed to the shell and its answer has not come. */
  private sharePending = false;
  /** A hide is under way; a second press of close meanwhile changes nothing. */
  private hiding = false;

  protected override start(): void {
    const bind = (node: Node | null, handler: () => void): void => node?.getComponent(Button)?.addClick(handler);
    bind(this.shootherBtn, () => void this.onShoot());
    bind(this.shareBtn, () => void this.onShare());
    bind(this.closeBtn, () => this.onClose());
    bind(this.rewardBtn, () => void this.onReward());
    this.isShow = isShareRewardOffered();
    shareCallback.set((result) => this.onShareResult(result));
    if (deviceOs() === 'android') {
      const name = callAndroid('AppActivity', 'getChannel', '()Ljava/lang/String;');
      this.channel = typeof name === 'string' ? name : '';
    }
    director.on('show', this.onAppShow);
    const vapp = this.channel === VAPP_CHANNEL;
    if (this.shareCode) this.shareCode.active = !vapp;
    if (this.mmyCode) this.mmyCode.active = vapp;
  }

  protected override onDestroy(): void {
    director.off('show', this.onAppShow);
  }

  /**
   * Back from the share app: a share the shell has not answered a moment later counts as failed, so the
   * framed picture, which has no button of its own, never stays on screen for good.
   */
  private readonly onAppShow = (): void => {
    if (!this.sharePending) return;
    this.unschedule(this.loseShare);
    this.scheduleOnce(this.loseShare, SHARE_RETURN_GRACE);
  };

  private readonly loseShare = (): void => {
    if (!this.sharePending) return;
    gameLog.warn(LOST_SHARE_LOG);
    this.onShareResult('');
  };

  ShowUI(): void {
    // Steps of an earlier opening that were still waiting (a hide, a shot) must not run into this one.
    this.unscheduleAllCallbacks();
    this.hiding = false;
    this.sharePending = false;
    this.isClick = true;
    this.node.active = true;
    this.show(this.bottom, true);
    this.show(this.rewardView, false);
    this.show(this.shareBtn, false);
    this.show(this.qrcode, false);
    this.show(this.shootherBtn, true);
    home()?.UILock(BAR_SLIDE);
  }

  override HideUI(callback?: () => void): void {
    if (this.hiding || !this.node.active) return;
    this.hiding = true;
    this.capture_to_native?.hide();
    home()?.UIUnLock(BAR_SLIDE);
    void sleepByComp(this, BAR_SLIDE).then(() => {
      this.hiding = false;
      callback?.();
      this.isClick = true;
      super.HideUI();
      EventManager.getInstance().dispatchEvent(MESSAGE.GAME_HIDEMASK);
    });
  }

  /** The shutter: the bars go, the screen is read back and stored, then the page offers the share. */
  async onShoot(): Promise<void> {
    if (!this.isClick || this.hiding || !this.capture_to_native) return;
    this.isClick = false;
    this.show(this.bottom, false);
    await sleepByComp(this, DRAW_WAIT);
    const stored = await this.capture_to_native.StartShooter();
    this.tip(stored ? SHOT_SAVED_TOAST : SHOT_FAILED_TOAST);
    void SoundController.getInst()?.PlaySound(SHUTTER_SOUND);
    this.show(this.bottom, true);
    if (stored && isNative()) {
      this.show(this.shareBtn, true);
      this.show(this.shootherBtn, false);
      this.setFramePicture(null);
    }
    this.isClick = true;
  }

  /** The share: the framed shot with its QR code, no bars and no toasts in the picture, then the shell's share. */
  async onShare(shareTarget?: number): Promise<void> {
    if (!this.isClick || this.hiding || !this.capture_to_native) return;
    this.isClick = false;
    this.show(this.bottom, false);
    this.show(this.qrcode, true);
    this.setFramePicture(this.capture_to_native.sp_tupian);
    if (shareTarget === undefined) this.hideToasts();
    await sleepByComp(this, DRAW_WAIT);
    const adapter = Config.CurChannelUtil;
    if (deviceOs() === 'android') {
      if (!(await this.capture_to_native.StartShooter_1())) {
        this.isClick = true;
        this.endShare(false);
        return;
      }
      adapter?.NativeSdkCall(NativeSdkCode.SharePicturePath, capture_to_native.sharePath);
    }
    this.sharePending = true;
    adapter?.NativeSdkCall(NativeSdkCode.Share, shareTarget);
    this.isClick = true;
  }

  /** The Android share buttons that name a share target in their custom data. */
  OnClickShareBtn_Android(_event: unknown, customData: unknown): void {
    if (deviceOs() !== 'android') return;
    const target = Number(customData);
    void this.onShare(Number.isInteger(target) ? target : 0);
  }

  /** The shell's answer to the pending share: "1" shared, anything else failed. */
  onShareResult(result: string): void {
    if (!this.sharePending) {
      gameLog.info(STALE_SHARE_LOG);
      return;
    }
    this.sharePending = false;
    if (result === '1' && this.isShow) {
      this.isShow = false;
      payShareReward({ power: SHARE_POWER });
    }
    this.endShare(result === '1');
    this.isClick = true;
  }

  /** Back to the shutter from a taken shot; from the shutter, away. */
  onClose(): void {
    if (this.shareBtn?.active) {
      this.show(this.shareBtn, false);
      this.show(this.qrcode, false);
      this.show(this.shootherBtn, true);
      return;
    }
    this.HideUI();
  }

  /** The coin reward of a panel this build never shows: a second of income, flown to the coin label. */
  async onReward(): Promise<void> {
    this.HideUI();
    const page = home();
    if (!page) return;
    this.isShow = false;
    payShareReward({ coins: GrowthController.getInst().ownerdress2Coin() });
    const efx = UIPage.getUIComp(ALLPAGE.EfxRoot);
    if (efx && page.coinLab && this.rewardBtn) await efx.showCoinEfx(this.rewardBtn, page.coinLab, '', () => page.setCoinInfo?.());
    else page.setCoinInfo?.();
  }

  /** A share ended: the bars back and the frame away; a failed one keeps the share button for another try. */
  private endShare(shared: boolean): void {
    if (!shared) this.tip(SHARE_FAILED_TOAST);
    this.show(this.bottom, true);
    this.show(this.qrcode, false);
    this.show(this.shareBtn, !shared);
    this.show(this.shootherBtn, shared);
  }

  private setFramePicture(frame: Sprite['spriteFrame']): void {
    if (this.shotSprite) this.shotSprite.spriteFrame = frame;
  }

  private hideToasts(): void {
    const toasts = UIPage.getUIComp(ALLPAGE.ToastView);
    toasts?.StopAllAnim();
    toasts?.HideUI();
  }

  private tip(text: string): void {
    EventManager.getInstance().dispatchEvent(MESSAGE.SHOW_TIP, text);
  }

  private show(node: Node | null, active: boolean): void {
    if (node) node.active = active;
  }
}
