import { Component, director } from '../../../engine/core';
import type { Node } from '../../../engine/core';
import type { Button } from '../../../engine/input';
import type { Label, Sprite } from '../../../engine/ui';
import { EventManager } from '../../controller/EventManager';
import { ResCtrl } from '../../controller/ResCtrl';
import { sleepByComp } from '../../utils/wait';
import { MESSAGE } from '../core';
import type { AndroidNativeAdItem } from '../native/AndroidNativeAdItem';
import { AndroidNativeCmd } from './AndroidNativeCmd';
import { remotePicture } from './remotePicture';

/** The shell's native ad type these views ask for. */
export const ANDROID_NATIVE_TYPE = 1;
const STEP_SECONDS = 0.1;
/** Far above the screen: where a panel waits while it shows nothing. */
const PARK_Y = 5000;
const TOP_SIBLING = 999;
const OPAQUE = 255;

/**
 * The Android native ad panel: drawn from the ad the shell sends as its six-field text, with the ad's
 * title, description, main picture (the icon when there is none), icon and logo; a click is reported to
 * the shell once and hides the panel. A show within the fetcher's refresh window redraws the ad it holds;
 * a later one asks the shell for a new one. Every show, hide and drawing overrides the ones before it.
 */
export class AndroidNativeAdView extends Component {
  static readonly componentName: string = 'AndroidNativeAdView';

  title: Label | null = null;
  desc: Label | null = null;
  btn: Label | null = null;
  img: Sprite | null = null;
  icon: Sprite | null = null;
  logo: Sprite | null = null;
  clickBtn: Button | null = null;
  content: Node | null = null;
  closeBtn: Node | null = null;

  nativeData: AndroidNativeAdItem | null = null;
  nativeAdCmd: AndroidNativeCmd | null = null;
  bShowing = false;
  /** Counts shows, hides and drawings, so a wait can tell that a newer one came meanwhile. */
  private seq = 0;

  /** The view's prefab and component: the layouts of this build share one. */
  static async getCom(): Promise<AndroidNativeAdView> {
    const node = await ResCtrl.LoadAsset('prefabs', 'android', 'AndroidNativeAdViewContent');
    const canvas = director.getScene()?.getChildByName('Canvas');
    const view = node?.getComponent<AndroidNativeAdView>('AndroidNativeAdViewContent');
    if (!node || !canvas || !view) throw new Error('原生广告界面加载失败: android/AndroidNativeAdViewContent');
    canvas.addChild(node);
    node.setPosition(0, 0);
    node.active = true;
    view.park();
    return view;
  }

  protected override onLoad(): void {
    this.clickBtn?.node.on('click', () => this.onClickAd());
    this.closeBtn?.on('click', () => this.HideUI());
    const bus = EventManager.getInstance();
    bus.addEventListener(MESSAGE.ANDROID_NATIVE_DATA_RETURN, this.onData);
    bus.addEventListener(MESSAGE.SHOW_NATIVEAD_ANDROID_CONTENT_VIEW, this.onShow);
    bus.addEventListener(MESSAGE.HIDE_NATIVEAD_ANDROID_CONTENT_VIEW, this.onHide);
    this.prepareFetcher();
  }

  protected override onDestroy(): void {
    const bus = EventManager.getInstance();
    bus.removeEventListener(MESSAGE.ANDROID_NATIVE_DATA_RETURN, this.onData);
    bus.removeEventListener(MESSAGE.SHOW_NATIVEAD_ANDROID_CONTENT_VIEW, this.onShow);
    bus.removeEventListener(MESSAGE.HIDE_NATIVEAD_ANDROID_CONTENT_VIEW, this.onHide);
  }

  private readonly onData = (item: AndroidNativeAdItem): void => this.prepareFetcher().setAndroidNativeDate(item);
  private readonly onShow = (): void => void this.ShowUI();
  private readonly onHide = (): void => this.HideUI();

  prepareFetcher(): AndroidNativeCmd {
    this.nativeAdCmd ??= new AndroidNativeCmd((item) => {
      this.nativeData = item;
      if (item) void this.draw(item);
      else this.park();
    });
    this.nativeAdCmd.setlimitTime(ANDROID_NATIVE_TYPE);
    return this.nativeAdCmd;
  }

  async ShowUI(): Promise<void> {
    const seq = ++this.seq;
    await sleepByComp(this, STEP_SECONDS);
    if (seq !== this.seq) return;
    this.bShowing = true;
    this.node.setSiblingIndex(TOP_SIBLING);
    if (this.clickBtn) this.clickBtn.interactable = false;
    const fetcher = this.prepareFetcher();
    if (this.nativeData && fetcher.bLimitState()) void this.draw(this.nativeData);
    else fetcher.createNativeAd();
  }

  HideUI(): void {
    this.seq++;
    this.bShowing = false;
    this.park();
  }

  onClickAd(): void {
    if (!this.bShowing || !this.nativeData) return;
    this.nativeAdCmd?.reportAdClick();
    this.nativeData = null;
    this.HideUI();
  }

  /** Draws an ad; stops, leaving the panel parked, once a hide or a newer drawing has come. */
  async draw(ad: AndroidNativeAdItem): Promise<void> {
    const seq = ++this.seq;
    if (this.title) this.title.string = ad.title;
    if (this.desc) this.desc.string = ad.desc;
    const main = ad.img !== '' ? ad.img : ad.icon;
    const picture = this.img ? remotePicture(main, this.img.node.width, this.img.node.height, this.img.node.name) : null;
    if (!picture) return;
    if (this.img) this.img.spriteFrame = picture;
    this.showOptional(this.icon, ad.icon);
    this.showOptional(this.logo, ad.logo);
    await sleepByComp(this, STEP_SECONDS);
    if (seq !== this.seq || !this.bShowing) return;
    this.content?.setPosition(0, 0);
    if (this.clickBtn) this.clickBtn.interactable = true;
  }

  /** The icon or the logo: shown fully when the ad has one, made invisible when not. */
  private showOptional(sprite: Sprite | null, address: string): void {
    if (!sprite) return;
    const frame = address === '' ? null : remotePicture(address, sprite.node.width, sprite.node.height, sprite.node.name);
    if (frame) sprite.spriteFrame = frame;
    sprite.node.opacity = frame ? OPAQUE : 0;
  }

  private park(): void {
    this.content?.setPosition(0, PARK_Y);
    if (this.clickBtn) this.clickBtn.interactable = false;
  }
}

/** The content layout's view. */
export class AndroidNativeAdViewContent extends AndroidNativeAdView {
  static override readonly componentName = 'AndroidNativeAdViewContent';
}

/** The bottom layout's view: it answers the content events and loads the content layout. */
export class AndroidNativeAdViewBottom extends AndroidNativeAdView {
  static override readonly componentName = 'AndroidNativeAdViewBottom';
}

/** The small layout's view, the same again. */
export class AndroidNativeAdViewMiNi extends AndroidNativeAdView {
  static override readonly componentName = 'AndroidNativeAdViewMiNi';
}
