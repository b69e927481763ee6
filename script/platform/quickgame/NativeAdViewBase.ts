import { Component, director } from '../../../engine/core';
import type { Node } from '../../../engine/core';
import type { Button } from '../../../engine/input';
import type { Sprite } from '../../../engine/ui';
import { ChannelControl } from '../../channel/ChannelControl';
import { isOn } from '../../channel/placement';
import { Subscriptions } from '../../controller/EventManager';
import { ResCtrl } from '../../controller/ResCtrl';
import { gameLog } from '../../utils/gameLog';
import { sleepByComp } from '../../utils/wait';
import { webPicture } from '../webPicture';
import { MESSAGE } from '../core';
import type { NativeAdChannel } from './NativeAdChannel';
import type { NativeAdItem } from './NativeAdItem';
import { QuickGameNativeAdCmd } from './QuickGameNativeAdCmd';

/** Every wait of a show and a drawing. */
export const STEP_SECONDS = 0.1;

/** A record field as a size factor: anything but a positive finite number is none (0). */
export function sizeFactor(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) && n > 0 ? n : 0;
}

/** A native ad view class as its loader needs it: its prefab is "prefabs/<folder>/<componentName>". */
export interface NativeAdViewClass<V extends NativeAdViewBase> {
  new (): V;
  readonly componentName: string;
  readonly folder: NativeAdChannel['folder'];
}

/** The live view of each view class, one per class for the run, keyed by the class (an instance finds its own as `constructor`). */
const live = new Map<object, NativeAdViewBase>();

/**
 * The live instance of a native ad view class, or its prefab loaded under the canvas, active at the
 * origin, with its panel hidden. A prefab that does not load rejects.
 */
export async function loadNativeAdView<V extends NativeAdViewBase>(kind: NativeAdViewClass<V>): Promise<V> {
  const held = live.get(kind);
  if (held?.isValid) return held as V;
  const name = kind.componentName;
  const node = await ResCtrl.LoadAsset('prefabs', kind.folder, name);
  const canvas = director.getScene()?.getChildByName('Canvas');
  const view = node?.getComponent<V>(name);
  if (!node || !canvas || !view) throw new Error(`原生广告界面加载失败: prefabs/${kind.folder}/${name}`);
  canvas.addChild(node);
  node.setPosition(0, 0);
  node.active = true;
  view.hidePanel();
  return view;
}

/**
 * What every quick-game native ad view shares: its fetcher, the show that waits a moment and then
 * fetches, and the drawing that puts the ad's picture in, waits a moment and finishes unless a hide
 * or a newer drawing came meanwhile. A hide at any point (also during the first wait) leaves nothing
 * on screen. The show is reported once the ad is on screen, the click once per ad.
 */
export abstract class NativeAdViewBase extends Component {
  /** The live view of the class, or its prefab loaded (the reward pages' panels). */
  static getCom<V extends NativeAdViewBase>(this: NativeAdViewClass<V>): Promise<V> {
    return loadNativeAdView(this);
  }

  content: Node | null = null;
  clickBtn: Button | null = null;
  image: Sprite | null = null;
  closeBtn: Node | null = null;
  test: Node | null = null;
  closeTest: Node | null = null;

  nativeData: NativeAdItem | null = null;
  nativeAdCmd: QuickGameNativeAdCmd | null = null;
  bShowing = false;
  /** The click-area factor of the current drawing; 0 is no enlargement. */
  addClickHeight = 0;
  /** Earliest time (ms) of the next enlargement. */
  clickTime = 0;
  /** The record of the last show request. */
  controlData: unknown = null;

  protected readonly events = new Subscriptions();
  /** Moves with every show, hide and drawing, so a wait can tell that a newer one came meanwhile. */
  private seq = 0;

  protected abstract readonly channel: NativeAdChannel;
  protected abstract readonly showEvent: MESSAGE;
  protected abstract readonly hideEvent: MESSAGE;
  /** The view's native ad unit, a setting of the build. */
  protected abstract unitId(): string;
  /** The address drawn for an ad; empty when the ad has none. */
  protected abstract pictureOf(ad: NativeAdItem): string;
  /** Hides the panel; the family parks it, the home button switches it off. */
  abstract hidePanel(): void;
  /** The view's own steps as a show begins. */
  protected abstract beginShow(): void;
  /** An empty ad came from the fetcher. */
  protected abstract onEmptyAd(): void;
  /** The view's own steps before the picture (texts, logo). */
  protected abstract drawTexts(ad: NativeAdItem): void;
  /** Sizes and places the panel; false when a hide or a newer drawing came during its waits. */
  protected abstract finish(isCurrent: () => boolean): Promise<boolean>;

  /** Binds the buttons and registers the listeners. */
  protected register(): void {
    live.set(this.constructor, this);
    this.clickBtn?.node.on('click', () => this.onClickAd());
    this.closeBtn?.on('click', () => this.onCloseAdView());
    this.prepareFetcher();
    this.events.on(this.showEvent, (record: unknown) => this.onShowRequest(record));
    this.events.on(this.hideEvent, () => this.HideUI());
    this.events.on(MESSAGE.REFRESH_ADSTRATEGY_DATA, (data: unknown) => this.onRefresh(data));
  }

  protected override onDestroy(): void {
    this.events.clear();
    if (live.get(this.constructor) === this) live.delete(this.constructor);
  }

  prepareFetcher(): QuickGameNativeAdCmd {
    this.nativeAdCmd ??= new QuickGameNativeAdCmd(
      this.unitId(),
      (item) => {
        this.nativeData = item;
        if (item) void this.draw(item);
        else this.onEmptyAd();
      },
      () => this.channel.host(),
    );
    this.nativeAdCmd.setlimitTime();
    return this.nativeAdCmd;
  }

  private onShowRequest(record: unknown): void {
    this.controlData = record;
    const marked = isOn(ChannelControl.getInst().zqm_ui.test);
    if (this.test) this.test.active = marked;
    if (this.closeTest) this.closeTest.active = marked;
    void this.ShowUI();
  }

  /** Nothing in this build sends it: the fetch window and the click factor from a newer strategy. */
  private onRefresh(data: unknown): void {
    if (typeof data !== 'object' || data === null) return;
    const { val, max, addHeight } = data as { val?: unknown; max?: unknown; addHeight?: unknown };
    this.prepareFetcher().setlimitTime(sizeFactor(val) || undefined, sizeFactor(max) || undefined);
    this.addClickHeight = sizeFactor(addHeight);
  }

  async ShowUI(): Promise<void> {
    const seq = ++this.seq;
    await sleepByComp(this, STEP_SECONDS);
    if (seq !== this.seq) return;
    this.bShowing = true;
    this.beginShow();
    if (this.clickBtn) this.clickBtn.interactable = false;
    const fetcher = this.prepareFetcher();
    if (this.nativeData && fetcher.bLimitState()) void this.draw(this.nativeData);
    else fetcher.createNativeAd();
  }

  HideUI(): void {
    this.seq++;
    this.bShowing = false;
    this.hidePanel();
  }

  onCloseAdView(): void {
    this.HideUI();
  }

  onClickAd(): void {
    if (!this.bShowing || !this.nativeData) return;
    this.nativeAdCmd?.reportAdClick();
    this.nativeData = null;
    this.HideUI();
  }

  IsHasData(): boolean {
    return this.nativeData !== null;
  }

  /** Draws an ad; stops, leaving nothing on screen, once a hide or a newer drawing has come. */
  async draw(ad: NativeAdItem): Promise<void> {
    const seq = ++this.seq;
    this.drawTexts(ad);
    if (!this.putPicture(this.image, this.pictureOf(ad))) return;
    await sleepByComp(this, STEP_SECONDS);
    const isCurrent = (): boolean => seq === this.seq && this.bShowing;
    if (!isCurrent() || !(await this.finish(isCurrent))) return;
    if (this.clickBtn) this.clickBtn.interactable = true;
    this.nativeAdCmd?.reportAdShow();
  }

  /** Loads a picture into a sprite at the sprite's size; false (logged) when the address cannot be drawn. */
  protected putPicture(sprite: Sprite | null, address: string): boolean {
    if (!sprite) return false;
    const frame = webPicture(address, sprite.node.width, sprite.node.height, sprite.node.name);
    if (!frame) return false;
    sprite.spriteFrame = frame;
    return true;
  }

  /** The click area's height for a factor, never beyond the screen. */
  protected clickHeight(base: number, factor: number): number {
    const screen = director.getScene()?.getChildByName('Canvas')?.height ?? 0;
    return Math.min(base * factor, screen > 0 ? screen : base);
  }

  protected logDropped(reason: string): void {
    gameLog.info(`原生广告 ${this.node.name}: ${reason}`);
  }
}
