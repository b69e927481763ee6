import { instantiate } from '../../engine/assets';
import { Rect, Vec2 } from '../../engine/core';
import type { Node } from '../../engine/core';
import { Tween, tween } from '../../engine/tween';
import { Label, Sprite, clipOf, shownTexts } from '../../engine/ui';
import type { ShownText } from '../../engine/ui';
import { ResCtrl } from '../controller/ResCtrl';
import { guideOverlayNode, topPageNode } from '../controller/topPage';
import { UIPage } from '../controller/UIPage';
import { gameLog } from '../utils/gameLog';
import { toastLift } from './toastLift';

/** A queued toast: its text and an optional icon path under "sprites" ("common/ui_348"). */
export interface ToastEntry {
  msg: string;
  icon?: string;
}

/** Where a toast appears and how far it rises. */
const TOAST_START_Y = 150;
const TOAST_END_Y = 200;

function setText(toast: Node, text: string): void {
  const label = toast.getComponentsInChildren(Label)[0];
  if (label) label.string = text;
}

/**
 * Short messages that rise and fade: at once and overlapping (`ShowMsg`), or one after another
 * from the queue (`pushMsgList`). Toast nodes are made from the template only when none is free.
 */
export class ToastView extends UIPage {
  static readonly componentName = 'ToastView';

  /** The toast template: a label and a child "icon" with a sprite. */
  itemPrefab: Node | null = null;
  /** The single node of the second toast. */
  itemPrefab2: Node | null = null;
  itemParent: Node | null = null;

  efxList: Node[] = [];
  msgList: ToastEntry[] = [];
  dealing = false;

  /** Completes the wait of each toast that is showing; a toast stopped early completes too. */
  private readonly running = new Map<Node, () => void>();
  /** The request each toast node serves now, so an icon that arrives late is shown only on its own toast. */
  private readonly requests = new Map<Node, number>();
  private requestCount = 0;
  /** Where "itemParent" stands in the prefab, before any toast moved it clear of a page's text. */
  private restY: number | null = null;

  /** Shows one toast at once; completes when it has faded (2 s), or when `StopAllAnim` hides it. */
  ShowMsg(msg: string, icon?: string): Promise<void> {
    const toast = this.freeToast();
    if (!toast) return Promise.resolve();
    const request = ++this.requestCount;
    this.requests.set(toast, request);
    this.setIcon(toast, request, icon);
    toast.active = true;
    setText(toast, msg);
    Tween.stopAllByTarget(toast);
    toast.setPosition(0, TOAST_START_Y);
    toast.opacity = 255;
    // Toasts shown together run over each other at one place; the first of them picks it.
    if (this.running.size === 0) this.clearPageText(toast);
    return this.play(
      toast,
      tween(toast).to(0.5, { y: TOAST_END_Y }).delay(0.5).to(1, { opacity: 0 }),
    );
  }

  /** Queues a toast; queued toasts show one after another. */
  pushMsgList(entry: ToastEntry): void {
    this.msgList.push(entry);
    if (this.dealing) return;
    this.dealing = true;
    void this.dealQueue();
  }

  /** Shows the second toast node: fade in 0.5 s, hold 2 s, fade out 0.5 s. */
  ShowMsg2(msg: string): Promise<void> {
    const toast = this.itemPrefab2;
    if (!toast) return Promise.resolve();
    toast.active = true;
    setText(toast, msg);
    toast.opacity = 0;
    Tween.stopAllByTarget(toast);
    return this.play(toast, tween(toast).to(0.5, { opacity: 255 }).delay(2).to(0.5, { opacity: 0 }));
  }

  /**
   * Hides every running toast at once and cancels the page's scheduled callbacks. Each stopped
   * toast counts as shown, so the queue goes on with its next entry and never shows one twice.
   */
  StopAllAnim(): void {
    this.unscheduleAllCallbacks();
    for (const [toast, finish] of [...this.running]) {
      Tween.stopAllByTarget(toast);
      toast.active = false;
      finish();
    }
  }

  /** Walks the queue from its first entry, each toast after the last has completed; entries added meanwhile follow. */
  private async dealQueue(): Promise<void> {
    for (let i = 0; i < this.msgList.length; i++) {
      const entry = this.msgList[i]!;
      await this.ShowMsg(entry.msg, entry.icon);
    }
    this.msgList = [];
    this.dealing = false;
  }

  private play(toast: Node, animation: Tween<Node>): Promise<void> {
    return new Promise<void>((resolve) => {
      const finish = () => {
        this.running.delete(toast);
        resolve();
      };
      this.running.set(toast, finish);
      animation
        .call(() => {
          toast.active = false;
          finish();
        })
        .start();
    });
  }

  /**
   * Moves "itemParent" up or down, so that the band this toast sweeps from its start to the top of its
   * rise crosses none of the texts of the page under it, nor the guide's bubble. The toast's own path stays as it is.
   */
  private clearPageText(toast: Node): void {
    const parent = this.itemParent;
    if (!parent) return;
    this.restY ??= parent.y;
    parent.y = this.restY;
    const under = [topPageNode(), guideOverlayNode()].filter((n): n is Node => n !== null);
    if (under.length === 0) return;
    let start = toast.getBoundingBoxToWorld();
    for (const text of shownTexts(toast)) start = Rect.union(start, text.box);
    const rise = parent.convertToWorldSpaceAR(new Vec2(0, TOAST_END_Y)).y - parent.convertToWorldSpaceAR(new Vec2(0, TOAST_START_Y)).y;
    const band = Rect.union(start, new Rect(start.x, start.y + rise, start.width, start.height));
    const texts = under.flatMap((root) => shownTexts(root));
    const listed = (t: ShownText) => clipOf(t.node) !== null;
    const lift = toastLift(
      band,
      { fixed: texts.filter((t) => !listed(t)).map((t) => t.box), listed: texts.filter(listed).map((t) => t.box) },
      this.node.getBoundingBoxToWorld(),
    );
    if (lift === 0 || !parent.parent) return;
    const origin = parent.convertToWorldSpaceAR(new Vec2(0, 0));
    parent.y = parent.parent.convertToNodeSpaceAR(new Vec2(origin.x, origin.y + lift)).y;
  }

  private freeToast(): Node | null {
    const free = this.efxList.find((n) => n.isValid && !n.active);
    if (free) return free;
    if (!this.itemPrefab || !this.itemParent) {
      gameLog.error('ToastView: 缺少 itemPrefab 或 itemParent');
      return null;
    }
    const made = instantiate(this.itemPrefab);
    this.itemParent.addChild(made);
    this.efxList.push(made);
    return made;
  }

  private setIcon(toast: Node, request: number, icon: string | undefined): void {
    const iconNode = toast.getChildByName('icon');
    const sprite = iconNode?.getComponent(Sprite);
    if (!iconNode || !sprite) return;
    if (!icon) {
      iconNode.active = false;
      return;
    }
    sprite.spriteFrame = null;
    ResCtrl.LoadSpriteByPath('sprites', icon).then(
      (frame) => {
        // The node may already show another toast; this icon was not meant for it.
        if (this.requests.get(toast) !== request) return;
        sprite.spriteFrame = frame;
        iconNode.active = true;
      },
      (cause: unknown) => gameLog.warn(`提示图标加载失败: ${icon}`, cause),
    );
  }
}
