import { instantiate } from '../../../engine/assets';
import type { Node } from '../../../engine/core';
import { Layout, Label, Sprite } from '../../../engine/ui';
import type { ScrollView, SpriteFrame } from '../../../engine/ui';
import { colorFromHex } from '../../../engine/core';
import { ResCtrl } from '../../controller/ResCtrl';
import { SoundController } from '../../controller/SoundController';
import { UIPage } from '../../controller/UIPage';
import { gameLog } from '../../utils/gameLog';
import { getFontwidth } from '../../utils/textWidth';
import { sleepByComp } from '../../utils/wait';
import { readBubble, readButton } from '../talkMarkup';
import type { PictureSpan } from '../talkMarkup';
import { ChatBubble } from './ChatBubble';
import type { Side } from './ChatBubble';
import { GifPlayer } from './GifPlayer';
import { getGifFrameSource } from './gifFrames';
import { wrapBubbleText } from './lineWrap';
import type { WrappedText } from './lineWrap';

/** Seconds a picture bubble waits after its picture is in. */
const PICTURE_DELAY = 1;
const SCROLL_SECONDS = 0.1;
const BUTTON_MIN_HEIGHT = 96;
const BUTTON_PAD_Y = 36;
const BUTTON_LINE_CHARS = 12;
const LABEL_ON_COLOUR = '#ffffff';
const LABEL_ON_WHITE = '#2b2b2b';

export interface AvatarInfo {
  iconName: string;
  nameStr: string;
}

/** The sprite name and display name of avatar number n. */
export function getIconByID(n: number): AvatarInfo {
  return { iconName: `tx_${n}`, nameStr: '无名氏' };
}

function bubbleOf(row: Node): ChatBubble | null {
  return row.getComponent(ChatBubble);
}

/**
 * The chat column and the reply buttons: bubbles made from the markup of dialogue texts, wrapped at the
 * bubble width, stacked in the scrolling column, and the reply buttons of the panel. The level run
 * (`MainView`) decides what to show and when.
 */
export class ChatPage extends UIPage {
  /** The chat column: the content of the scroll view. */
  layout: Node | null = null;
  /** The reply-button column; its parent is the reply panel. */
  layout2: Node | null = null;
  scroll: ScrollView | null = null;
  otherSay: Node | null = null;
  mineSay: Node | null = null;
  otherSay2: Node | null = null;
  mineSay2: Node | null = null;
  select: Node | null = null;

  /** Makes one text bubble; a picture or sticker bubble may follow it. Resolves once the bubble is made. */
  async createSay(side: Side, text: string): Promise<void> {
    const template = side === 1 ? this.otherSay : this.mineSay;
    if (!template || !this.layout) return;
    const row = instantiate(template);
    row.active = false;
    this.layout.addChild(row);
    const bubble = bubbleOf(row);
    if (!bubble?.label) return;
    const markup = readBubble(text);
    if (markup.avatar && bubble.avatar) {
      await this.loadInto(bubble.avatar, 'rtx', getIconByID(markup.avatar.id).iconName);
      // A new run cleared the column while the avatar loaded.
      if (!row.isValid || row.parent !== this.layout) return;
    }
    if (markup.picture) void this.startPicture(side, markup.picture, bubble.avatar?.spriteFrame ?? null);
    const sound = markup.sound;
    if (sound?.file) {
      const file = sound.file;
      this.scheduleOnce(() => void SoundController.getInst()?.PlaySound(file), sound.delay);
    }
    if (markup.icon && bubble.icon) {
      bubble.icon.active = true;
      const iconSprite = bubble.icon.getComponent(Sprite);
      if (iconSprite) void this.loadInto(iconSprite, 'mime', markup.icon.name);
    }
    const wrapped = this.checkChangeLine(markup.text);
    bubble.label.string = wrapped.text;
    bubble.layoutText(wrapped.lines, getFontwidth(markup.text, bubble.label), wrapped.firstWidth);
    row.active = markup.text !== '';
    this.scrollToBottom();
    void SoundController.getInst()?.PlaySound('send');
  }

  /** Makes a picture bubble; `whenShown` runs once it shows. */
  createSay_Pic(side: Side, name: string, avatar: SpriteFrame | null, whenShown: () => void): Promise<void> {
    return this.makePictureBubble(side, avatar, whenShown, async (pic) => {
      const frame = await ResCtrl.LoadSprite('sprites', 'mime', name);
      pic.spriteFrame = frame;
      return frame;
    });
  }

  /** Makes a sticker bubble that plays its GIF in a loop; `whenShown` runs once it shows. */
  createSay_gif(side: Side, name: string, avatar: SpriteFrame | null, whenShown: () => void): Promise<void> {
    return this.makePictureBubble(side, avatar, whenShown, async (pic) => {
      const frames = await getGifFrameSource().load(`sprites/mime/${name}`);
      if (frames.length === 0) throw new Error(`sticker without frames: ${name}`);
      (pic.node.getComponent(GifPlayer) ?? pic.node.addComponent(GifPlayer)).play(frames);
      return frames[0]!.frame;
    });
  }

  /** Makes one reply button in the reply column and gives its node; the run attaches the click. */
  creatSelect(text: string, chosen = false, nowhere = false): Node | null {
    if (!this.select || !this.layout2) return null;
    const btn = instantiate(this.select);
    btn.active = true;
    this.layout2.addChild(btn);
    const tip = btn.getChildByPath('color/selectTip');
    if (tip && (chosen || nowhere)) {
      const [first, second] = tip.children;
      const missed = chosen && nowhere;
      if (first) first.active = chosen && !missed;
      if (second) second.active = missed;
      tip.active = chosen;
    }
    const markup = readButton(text);
    for (const colour of ['red', 'green', 'white'] as const) {
      const part = btn.getChildByPath(`color/${colour}`);
      if (part) part.active = colour === markup.colour;
    }
    const labNode = btn.getChildByName('lab');
    const label = labNode?.getComponent(Label);
    if (!labNode || !label) return btn;
    labNode.color = colorFromHex(markup.colour === 'white' ? LABEL_ON_WHITE : LABEL_ON_COLOUR);
    label.string = markup.text;
    if (markup.icon) this.placeButtonIcon(labNode, label, markup.icon, markup.text.trimStart().length);
    this.fitButton(btn, labNode.height);
    this.layout2.getComponent(Layout)?.updateLayout();
    this.layout2.parent?.getComponent(Layout)?.updateLayout();
    return btn;
  }

  /** The text wrapped at the bubble width, measured in the player's bubble font. */
  checkChangeLine(text: string): WrappedText {
    const label = this.mineSay ? bubbleOf(this.mineSay)?.label : null;
    if (!label) return { text, lines: 1, firstWidth: 0 };
    return wrapBubbleText(text, (line) => getFontwidth(line, label));
  }

  /** Scrolls the chat column to its end when it is taller than the visible area. */
  scrollToBottom(): void {
    const layout = this.layout;
    const view = layout?.parent;
    if (!layout || !view || !this.scroll) return;
    layout.getComponent(Layout)?.updateLayout();
    if (layout.height > view.height) this.scroll.scrollToBottom(SCROLL_SECONDS);
  }

  /** Gives the two text-bubble templates the avatars of the level (other party, player). */
  async InitRTX(icons: readonly number[]): Promise<void> {
    if (icons.length !== 2) gameLog.error(`初始化人头像错误: ${JSON.stringify(icons)}`);
    const loads = [this.otherSay, this.mineSay].map((template, i) => {
      const avatar = template ? bubbleOf(template)?.avatar : null;
      const id = icons[i];
      return avatar && id !== undefined ? this.loadInto(avatar, 'rtx', getIconByID(id).iconName) : Promise.resolve();
    });
    await Promise.all(loads);
  }

  /** Removes every bubble of the chat column and scrolls back to its top, so a new run starts in view. */
  clearSays(): void {
    const layout = this.layout;
    if (!layout) return;
    layout.removeAllChildren();
    layout.getComponent(Layout)?.updateLayout();
    this.scroll?.scrollToTop();
  }

  /** Removes every reply button. */
  clearSelects(): void {
    this.layout2?.removeAllChildren();
  }

  /** Loads a picture of a sprite folder into a sprite; a missing one is logged and never holds anything up. */
  protected async loadInto(sprite: Sprite, group: string, name: string): Promise<void> {
    try {
      const frame = await ResCtrl.LoadSprite('sprites', group, name);
      if (sprite.isValid) sprite.spriteFrame = frame;
    } catch (cause) {
      gameLog.warn(`聊天图片加载失败: ${group}/${name}`, cause);
    }
  }

  private startPicture(side: Side, span: PictureSpan, avatar: SpriteFrame | null): Promise<void> {
    const shown = () => this.scrollToBottom();
    return span.gif ? this.createSay_gif(side, span.name, avatar, shown) : this.createSay_Pic(side, span.name, avatar, shown);
  }

  private async makePictureBubble(side: Side, avatar: SpriteFrame | null, whenShown: () => void, fill: (pic: Sprite) => Promise<SpriteFrame>): Promise<void> {
    const template = side === 1 ? this.otherSay2 : this.mineSay2;
    if (!template || !this.layout) return;
    const row = instantiate(template);
    row.active = false;
    this.layout.addChild(row);
    const bubble = bubbleOf(row);
    const pic = bubble?.pic?.getComponent(Sprite);
    if (!bubble || !pic) return;
    if (avatar && bubble.avatar) bubble.avatar.spriteFrame = avatar;
    try {
      bubble.fitPicture(await fill(pic));
    } catch (cause) {
      // The run never waits for a picture, so a missing one only drops its bubble.
      gameLog.warn('聊天图片缺失，跳过图片气泡', cause);
      if (row.isValid) row.destroy();
      return;
    }
    if (!row.isValid || row.parent !== this.layout) return;
    await sleepByComp(this, PICTURE_DELAY);
    row.active = true;
    whenShown();
  }

  private placeButtonIcon(labNode: Node, label: Label, icon: PictureSpan, length: number): void {
    const iconNode = labNode.getChildByName('mine');
    const sprite = iconNode?.getComponent(Sprite);
    if (!iconNode || !sprite) return;
    iconNode.active = true;
    void this.loadInto(sprite, 'mime', icon.name);
    const lines = Math.ceil(length / BUTTON_LINE_CHARS);
    const size = label.fontSize;
    iconNode.y = (label.lineHeight * (Math.max(1, lines) - 1)) / 2;
    iconNode.x = length >= BUTTON_LINE_CHARS ? -6.5 * size : (-(length + 1) * size) / 2;
  }

  private fitButton(btn: Node, labelHeight: number): void {
    const height = Math.max(BUTTON_MIN_HEIGHT, labelHeight + BUTTON_PAD_Y);
    btn.height = height;
    for (const part of btn.getChildByName('color')?.children ?? []) if (part.name !== 'selectTip') part.height = height;
  }
}
