import { Vec2 } from '../../engine/core';
import type { Node } from '../../engine/core';
import { Tween, tween } from '../../engine/tween';
import { Label, Sprite } from '../../engine/ui';
import { EventManager } from '../controller/EventManager';
import { scriptedWalk } from '../controller/scriptedWalk';
import { ResCtrl } from '../controller/ResCtrl';
import { SoundController } from '../controller/SoundController';
import { MESSAGE, SCENETYPE } from '../platform/core';
import { gameLog } from '../utils/gameLog';
import type { mmAction } from './mmAction';

/** The walk markers of the home page's `animIndex`: 2 renovation or album walk, 3 private-money walk. */
export const WALK_RENOVATION = 2;
export const WALK_PRIVATE_MONEY = 3;

/** A walk under way: `cut` finishes what its end would have done when something stops it early. */
export interface WalkInProgress {
  cut(): void;
}

/** The payload of the next-look teaser. */
export interface TeaserRecord {
  /** The furniture id less 1: the index of its scene object on the home page. */
  id: number;
  /** The look number, which names the object's look node. */
  lv: string;
  picName: string;
  txt: string;
}

/** Walks come in from x 550 and leave towards −550, at 137.5 units a second: 8 s across. */
const WALK_FROM = 550;
const WALK_SPEED = 137.5;
const WALK_ACROSS = 8;
const WORK_SECONDS = 4;
const TALK_SECONDS = 2;
const ALBUM_LOOK_SECONDS = 2;
const KNOCKING = '爸爸-敲打桌子';
/** The father's walk and work, by the kind the scene object gives. */
const RENOVATION_KINDS: Readonly<Record<number, readonly [walk: string, work: string, knocks: boolean]>> = {
  1: ['beixz', 'zhuang1', true],
  2: ['beixz', 'zhuang2', true],
  3: ['zou3', 'sq', false],
  4: ['zou4', 'tuodi', false],
};

const send = (id: MESSAGE): void => EventManager.getInstance().dispatchEvent(id);

/**
 * Seconds from the walk's entry to a target x; a target beyond the walking range is reached at its
 * edge, so neither the way in nor the way out is ever given a negative time.
 */
export function walkInSeconds(x: number): number {
  return Math.min(WALK_ACROSS, Math.max(0, (WALK_FROM - x) / WALK_SPEED));
}

/** Shows a walker at the entry and the target's y, facing as drawn, walking, with its bubble hidden. */
function enter(walker: Node, bubble: Node | null, y: number, spine: mmAction['babaSpine'], anim: string): void {
  walker.active = true;
  walker.setPosition(WALK_FROM, y);
  walker.scaleX = 1;
  Tween.stopAllByTarget(walker);
  spine?.SetAnim(anim, true);
  if (bubble) bubble.active = false;
}

function once(fn?: () => void): () => void {
  let done = false;
  return () => {
    if (done) return;
    done = true;
    fn?.();
  };
}

/** The walk's end: the walker leaves the stage, the marker clears and the scene's cycle starts again. */
function finishWalk(skits: mmAction, walker: Node): void {
  walker.active = false;
  skits.walk = null;
  if (skits.home) skits.home.animIndex = 0;
  skits.restartCycle();
}

/**
 * The father's renovation walk to a point of the layer he stands under: in, 4 s of work, 2 s of
 * talk, out, 14 s in all. His work ends with the bars back, the mask down and `GAME_GUIDEZX`.
 * A walk cut short still runs that end (and the arrival), so no mask stays up and nobody waits for
 * an event that never comes.
 */
export function babazhuangxiu(skits: mmAction, point: Vec2, kind: number, arrived?: () => void): void {
  const home = skits.home;
  skits.resetAnim();
  if (home) home.animIndex = WALK_RENOVATION;
  const baba = skits.baba;
  const [walkAnim, workAnim, knocks] = RENOVATION_KINDS[kind] ?? RENOVATION_KINDS[1]!;
  const arrive = once(arrived);
  let loopId: number | null = null;
  let loopStopped = false;
  const endWork = once(() => {
    loopStopped = true;
    SoundController.getInst()?.StopEffect(loopId);
    home?.UIUnLock();
    scriptedWalk.playing = false;
    send(MESSAGE.GAME_HIDEMASK);
    send(MESSAGE.GAME_GUIDEZX);
  });
  home?.UILock(0.4);
  scriptedWalk.playing = true;
  send(MESSAGE.GAME_SHOWMASK);
  if (!baba) {
    gameLog.warn('mmAction: 没有爸爸的节点，装修直接完成');
    arrive();
    endWork();
    if (home) home.animIndex = 0;
    return;
  }
  const spine = skits.babaSpine;
  enter(baba, skits.babaDB, point.y, spine, walkAnim);
  skits.walk = {
    cut: () => {
      arrive();
      endWork();
      if (home) home.animIndex = 0;
    },
  };
  const d = walkInSeconds(point.x);
  tween(baba)
    .to(d, { x: point.x })
    .call(() => {
      spine?.SetAnim(workAnim, true);
      const sound = SoundController.getInst();
      if (!knocks || !sound) {
        arrive();
        return;
      }
      void sound.PlaySoundByLoop(KNOCKING, true, (id) => {
        // The loop may start only after the work was over (its clip was still loading).
        if (loopStopped) sound.StopEffect(id);
        else loopId = id;
        arrive();
      });
    })
    .delay(WORK_SECONDS)
    .call(() => {
      void SoundController.getInst()?.PlaySound('爸爸-嗯不错');
      spine?.SetAnim('moxb', false);
      showBubble(skits.babaDB, skits.babaDBLabel, '看起来还不错');
      endWork();
    })
    .delay(TALK_SECONDS)
    .call(() => {
      if (skits.babaDB) skits.babaDB.active = false;
      spine?.SetAnim('zou', true);
    })
    .to(WALK_ACROSS - d, { x: -WALK_FROM })
    .call(() => finishWalk(skits, baba))
    .start();
}

function showBubble(bubble: Node | null, label: Label | null, text: string): void {
  if (bubble) bubble.active = true;
  if (label) label.string = text;
}

/** The mother's album walk: in, 2 s looking at the new album object, out; 10 s, no mask and no event. */
export function mamazhuangxiu(skits: mmAction, point: Vec2, arrived?: () => void): void {
  const home = skits.home;
  skits.resetAnim();
  if (home) home.animIndex = WALK_RENOVATION;
  const mama = skits.mama;
  const arrive = once(arrived);
  if (!mama) {
    arrive();
    if (home) home.animIndex = 0;
    return;
  }
  const spine = skits.mamSpine;
  enter(mama, skits.mamaDB, point.y, spine, 'zou2');
  void SoundController.getInst()?.PlaySound('妈妈-柚柚快来看');
  skits.walk = {
    cut: () => {
      arrive();
      if (home) home.animIndex = 0;
    },
  };
  const d = walkInSeconds(point.x);
  tween(mama)
    .to(d, { x: point.x })
    .call(() => {
      spine?.SetAnim('zhuang1', true);
      arrive();
    })
    .delay(ALBUM_LOOK_SECONDS)
    .call(() => spine?.SetAnim('zou2', true))
    .to(WALK_ACROSS - d, { x: -WALK_FROM })
    .call(() => finishWalk(skits, mama))
    .start();
}

/** The father hides private money behind a piece; the skit that plays goes on. */
export function babacangsifangqian(skits: mmAction, point: Vec2, money: Node): void {
  const home = skits.home;
  const baba = skits.baba;
  if (!home || !baba || home.animIndex === 1 || home.animIndex === WALK_RENOVATION || home.curSceneId === SCENETYPE.CF) return;
  home.animIndex = WALK_PRIVATE_MONEY;
  if (skits.bbAction_sfq && baba.parent !== skits.bbAction_sfq) baba.setParent(skits.bbAction_sfq);
  const spine = skits.babaSpine;
  enter(baba, null, point.y, spine, 'zou');
  skits.walk = { cut: () => (home.animIndex = 0) };
  tween(baba)
    .to(2, { x: point.x + 100 })
    .call(() => {
      spine?.SetAnim('cq2', false);
      tween(money).delay(0.5).by(0.2, { y: 50 }).delay(1).by(0.2, { y: -50 }).start();
    })
    .delay(3)
    .call(() => spine?.SetAnim('zou', true))
    .to(4, { x: -WALK_FROM })
    .call(() => finishWalk(skits, baba))
    .start();
}

/** The father shows the next look of a piece in his teaser bubble; no cycle restarts after it. */
export async function babanuli(skits: mmAction, record: TeaserRecord): Promise<void> {
  const home = skits.home;
  const baba = skits.baba;
  skits.resetAnim();
  send(MESSAGE.GAME_SHOWMASK);
  skits.isNNL = true;
  const look = home?.getSceneChildNode(record.id)?.getChildByName(record.lv) ?? null;
  const teaser = baba?.getChildByName('db2') ?? null;
  const content = teaser?.getChildByName('Content') ?? null;
  const end = (): void => {
    home?.UIUnLock();
    send(MESSAGE.GAME_HIDEMASK);
    skits.isNNL = false;
  };
  if (!home || !baba || !look || !teaser || !content) {
    end();
    return;
  }
  const p = home.node.convertToNodeSpaceAR(look.convertToWorldSpaceAR(new Vec2(0, 0)));
  home.UILock();
  const spine = skits.babaSpine;
  baba.active = true;
  Tween.stopAllByTarget(baba);
  spine?.SetAnim('zou', true);
  const marks = ['ui_496', 'ui_495'].map((name) => teaser.getChildByName(name));
  teaser.active = true;
  for (const n of [content, ...marks]) if (n) n.active = false;
  try {
    const frame = await ResCtrl.LoadSprite('sprites', 'dress', record.picName);
    const icon = content.getChildByName('icon')?.getComponent(Sprite);
    if (icon) icon.spriteFrame = frame;
  } catch (cause) {
    gameLog.warn(`预告图片加载失败: ${record.picName}`, cause);
  }
  const desc = content.getChildByName('desc')?.getComponent(Label);
  if (desc) desc.string = record.txt;
  const fromLeft = p.x > 0;
  // The stop stays inside the room: past 235 on the right it is 225, past −235 on the left −235.
  const stop = fromLeft ? (p.x - 100 > 235 ? 225 : p.x - 100) : Math.max(p.x + 100, -235);
  const layer = p.y < -200 ? skits.anim_2 : skits.anim_1;
  if (layer && baba.parent !== layer) baba.setParent(layer);
  baba.setPosition(fromLeft ? -WALK_FROM : WALK_FROM, p.y < -200 ? -450 : -194.64);
  baba.scaleX = fromLeft ? -1 : 1;
  content.scaleX = fromLeft ? 1 : -1;
  tween(baba)
    .to(2, { x: stop })
    .call(() => spine?.SetAnim('moxb', true))
    .delay(0.5)
    .call(() => marks[0] && (marks[0].active = true))
    .delay(0.5)
    .call(() => {
      if (marks[1]) marks[1].active = true;
      content.active = true;
      spine?.SetAnim('sh1', true);
    })
    .delay(2)
    .call(() => {
      teaser.active = false;
      spine?.SetAnim('zou', true);
    })
    .to(2, { x: fromLeft ? WALK_FROM : -WALK_FROM })
    .call(end)
    .start();
}

/** An idle walk under the back layer: in to the middle, 5 s standing, out; 13 s, and it ends no skit. */
export function idleWalk(skits: mmAction, actor: 'mama' | 'baba'): number {
  const walker = skits[actor];
  const spine = actor === 'mama' ? skits.mamSpine : skits.babaSpine;
  if (!walker) return 13;
  if (skits.anim_1 && walker.parent !== skits.anim_1) walker.setParent(skits.anim_1);
  walker.active = true;
  walker.setPosition(800, actor === 'mama' ? -194.64 : walker.y);
  walker.scaleX = 1;
  Tween.stopAllByTarget(walker);
  spine?.SetAnim('zou', true);
  tween(walker)
    .to(4, { x: 0 })
    .call(() => spine?.SetAnim('zl', true))
    .delay(5)
    .call(() => spine?.SetAnim('zou', true))
    .to(4, { x: -800 })
    .start();
  return 13;
}
