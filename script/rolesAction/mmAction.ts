import { Component } from '../../engine/core';
import type { Node, Vec2 } from '../../engine/core';
import { Tween } from '../../engine/tween';
import type { Label } from '../../engine/ui';
import { checkTaskCmd } from '../commond/checkTaskCmd';
import { Subscriptions } from '../controller/EventManager';
import { GrowthController } from '../controller/GrowthController';
import { SoundController } from '../controller/SoundController';
import { UIPage } from '../controller/UIPage';
import { ALLPAGE } from '../controller/UIPageTable';
import { MESSAGE, SCENETYPE } from '../platform/core';
import { gameLog } from '../utils/gameLog';
import { LazyModule } from '../utils/LazyModule';
import { range } from '../utils/random';
import { SpineAnim } from '../utils/SpineAnim';
import type { FamilySkits } from '../view/home/FamilySkits';
import { WALK_PRIVATE_MONEY, WALK_RENOVATION, babacangsifangqian, babanuli, babazhuangxiu, idleWalk, mamazhuangxiu } from './familyWalks';
import type { TeaserRecord, WalkInProgress } from './familyWalks';
import type { CastMember, SkitStage } from './skitTimeline';
import type { Actor, CycleStep, Facing, SkitCondition, SkitLayer } from './skitTypes';

/** What the skits use of the home page. */
export interface SkitHome {
  node: Node;
  /** 0 without a walk; 2 during a renovation or album walk; 3 during the private-money walk. */
  animIndex: number;
  curSceneId: number;
  scene_1: Node | null;
  UILock(t?: number): void;
  UIUnLock(t?: number, done?: () => void): void;
  getSceneChildNode(index: number): Node | null;
}

const ACTORS: readonly Actor[] = ['mama', 'baba', 'syy', 'laoshi', 'xiaoming'];
/** Seconds of the gap between two skits: a whole number from 5 to 14. */
const GAP: readonly [number, number] = [5, 15];

/** The skits' data and player arrive during the first gap; a skit due before them waits another gap. */
const SKITS = new LazyModule(() => import('./skitPlays'));
type Skits = typeof import('./skitPlays');

const SHOW_EVENTS = [MESSAGE.UI_MAINVIEW_SHOW, MESSAGE.UI_LEVELVIEW_SHOW, MESSAGE.UI_RoleListView_SHOW];
const HIDE_EVENTS = [MESSAGE.UI_MAINVIEW_HIDE, MESSAGE.UI_LEVELVIEW_HIDE, MESSAGE.UI_RoleListView_HIDE, MESSAGE.GUIDE_FINISH];

function conditionHolds(when: readonly SkitCondition[] | undefined): boolean {
  const data = GrowthController.getInst().data;
  const dress = (id: number) => data.owerdress.find((d) => d.id === id);
  return (when ?? []).every(
    (c) =>
      (!c.role || data.owerRole.some((r) => r.id === c.role![0] && r.lv >= c.role![1])) &&
      (c.dress ?? []).every((id) => dress(id) !== undefined) &&
      (!c.look || (dress(c.look[0])?.equip_i ?? 0) > c.look[1]),
  );
}

/**
 * The family of the home scene: the living room's cycle of 22 skits and the kitchen's of 8, with a
 * random gap between two, stopped while a page covers the home, and the walks other parts ask for.
 * The skits are the data of the catalogue, run by one timeline player.
 */
export class mmAction extends Component implements FamilySkits, SkitStage {
  /** This component's event listeners, removed when it is destroyed. */
  private readonly events = new Subscriptions();

  static readonly componentName = 'mmAction';

  mama: Node | null = null;
  baba: Node | null = null;
  syy: Node | null = null;
  laoshi: Node | null = null;
  xiaoming: Node | null = null;
  mamaDB: Node | null = null;
  babaDB: Node | null = null;
  syyDB: Node | null = null;
  laoshiDB: Node | null = null;
  xiaomingDB: Node | null = null;
  mamaDBLabel: Label | null = null;
  babaDBLabel: Label | null = null;
  syyDBLabel: Label | null = null;
  laoshiDBLabel: Label | null = null;
  xiaomingDBLabel: Label | null = null;
  anim_2: Node | null = null;
  anim_1: Node | null = null;
  bbAction_sfq: Node | null = null;

  /** The home page; found through the page manager when not given. */
  m_homeview: SkitHome | null = null;
  mamSpine: SpineAnim | null = null;
  babaSpine: SpineAnim | null = null;
  syySpine: SpineAnim | null = null;
  laoshiSpine: SpineAnim | null = null;
  xiaomingSpine: SpineAnim | null = null;
  /** Set while a page that covers the home is open. */
  isPlayAnim = false;
  playAnimId = 0;
  playAnimId_cf = 0;
  curTween: Tween<Node>[] = [];
  /** Set while the next-look teaser walk plays. */
  isNNL = false;
  playFinishCallBack: (() => void) | null = null;
  playFinishCallBack_cf: (() => void) | null = null;
  /** The walk under way; a reset finishes its bookkeeping. */
  walk: WalkInProgress | null = null;

  get home(): SkitHome | null {
    this.m_homeview ??= UIPage.getUIComp(ALLPAGE.HomeView);
    return this.m_homeview;
  }

  protected override onLoad(): void {
    this.mamSpine = this.mama?.getComponent(SpineAnim) ?? null;
    this.babaSpine = this.baba?.getComponent(SpineAnim) ?? null;
    this.syySpine = this.syy?.getComponent(SpineAnim) ?? null;
    this.laoshiSpine = this.laoshi?.getComponent(SpineAnim) ?? null;
    this.xiaomingSpine = this.xiaoming?.getComponent(SpineAnim) ?? null;
    for (const id of SHOW_EVENTS) this.events.on(id, this.onCoverShown);
    for (const id of HIDE_EVENTS) this.events.on(id, this.onCoverHidden);
  }

  protected override onDestroy(): void {
    this.events.clear();
  }

  protected override start(): void {
    this.playFinishCallBack = () => this.playAnim();
    this.playFinishCallBack_cf = () => this.playAnim_cf();
    // The layout shows the cast so that the skeletons load with the page; off stage until a skit places them.
    if (!this.walk && this.curTween.length === 0) this.hideCast();
  }

  private readonly onCoverShown = (): void => {
    this.isPlayAnim = true;
    this.resetAnim();
  };

  private readonly onCoverHidden = (): void => {
    if (!new checkTaskCmd().bCompletedNormal()) return;
    this.isPlayAnim = false;
    if (this.home?.node.active) this.restartCycle(false);
  };

  /** The cycle of the scene on show; the kitchen's only once it is unlocked, unless `always`. */
  restartCycle(always = true): void {
    if (this.home?.curSceneId === SCENETYPE.CF) {
      if (always || GrowthController.getInst().data.unlockCF === 1) this.playAnim_cf();
    } else {
      this.playAnim();
    }
  }

  playAnim(): void {
    this.resetAnim();
    this.fetchSkits();
    this.scheduleOnce(this.runAnim, range(...GAP));
  }

  playAnim_cf(): void {
    this.resetAnim();
    this.fetchSkits();
    this.scheduleOnce(this.runAnim_cf, range(...GAP));
  }

  private fetchSkits(): void {
    SKITS.load().catch((cause: unknown) => gameLog.warn('家庭小剧场加载失败', cause));
  }

  readonly runAnim = (): void => {
    const index = this.home?.animIndex ?? 0;
    if (this.isNNL || this.isPlayAnim || index === WALK_RENOVATION || index === WALK_PRIVATE_MONEY) return;
    const skits = SKITS.now;
    if (!skits) {
      this.playAnim();
      return;
    }
    const step = this.playAnimId;
    this.playAnimId = (step + 1) % skits.LIVING_ROOM_CYCLE.length;
    this.playStep(skits, skits.LIVING_ROOM_CYCLE[step]!, () => (this.playFinishCallBack ? this.playFinishCallBack() : this.playAnim()));
  };

  readonly runAnim_cf = (): void => {
    if (this.isNNL || this.isPlayAnim || this.home?.animIndex === WALK_RENOVATION) return;
    const skits = SKITS.now;
    if (!skits) {
      this.playAnim_cf();
      return;
    }
    const step = this.playAnimId_cf;
    this.playAnimId_cf = (step + 1) % skits.KITCHEN_CYCLE.length;
    this.playStep(skits, skits.KITCHEN_CYCLE[step]!, () => (this.playFinishCallBack_cf ? this.playFinishCallBack_cf() : this.playAnim_cf()));
  };

  /** A step whose condition fails costs a new gap. */
  private playStep(skits: Skits, step: CycleStep, finish: () => void): void {
    if (!conditionHolds(step.when)) {
      finish();
      return;
    }
    this.curTween = skits.playSkit(this, step.skit, finish);
  }

  /** Stops the skit or walk that plays and clears the characters; a cut walk's bookkeeping still runs. */
  resetAnim(): void {
    const walk = this.walk;
    this.walk = null;
    walk?.cut();
    this.unscheduleAllCallbacks();
    for (const t of this.curTween) t.stop();
    this.curTween = [];
    const members = ACTORS.map((a) => this.member(a)).filter((m): m is CastMember => m !== null);
    for (const m of members) m.spine?.SetAnimSpeed(1);
    for (const m of members) for (const n of [m.node, m.bubble, m.label?.node]) if (n) n.scaleX = 1;
    for (const m of members) Tween.stopAllByTarget(m.node);
    this.hideCast();
  }

  private hideCast(): void {
    for (const actor of ACTORS) for (const n of [this[actor], this[`${actor}DB`]]) if (n) n.active = false;
  }

  /**
   * Places a character for a skit: shown, under its layer, at the draw index among that layer's
   * characters, at (x, y), facing as asked.
   */
  setSpineInfo(node: Node, order: number, x: number, y: number, layer: Node | null, scaleX: Facing = 1, shown = true): void {
    node.active = shown;
    if (layer && node.parent !== layer) node.setParent(layer);
    node.setSiblingIndex(order);
    node.setPosition(x, y);
    node.scaleX = scaleX;
  }

  // ---- what the timeline player uses ----

  member(actor: Actor): CastMember | null {
    const node = this[actor];
    if (!node) return null;
    return { node, spine: this.spineOf(actor), bubble: this[`${actor}DB`], label: this[`${actor}DBLabel`] };
  }

  private spineOf(actor: Actor): SpineAnim | null {
    return actor === 'mama' ? this.mamSpine : this[`${actor}Spine`];
  }

  get host(): Node {
    return this.node;
  }

  layer(name: SkitLayer): Node | null {
    if (name === 'anim_3') return this.home?.scene_1?.getChildByName('anim_3') ?? null;
    return this[name];
  }

  place(node: Node, index: number, x: number, y: number, layer: Node | null, face: Facing): void {
    this.setSpineInfo(node, index, x, y, layer, face);
  }

  playClip(name: string): void {
    void SoundController.getInst()?.PlaySound(name);
  }

  // ---- walks ----

  babazhuangxiu(point: Vec2, kind: number, arrived?: () => void): void {
    babazhuangxiu(this, point, kind, arrived);
  }

  mamazhuangxiu(point: Vec2, arrived?: () => void): void {
    mamazhuangxiu(this, point, arrived);
  }

  babacangsifangqian(point: Vec2, money: Node): void {
    babacangsifangqian(this, point, money);
  }

  babanuli(record: TeaserRecord): Promise<void> {
    return babanuli(this, record);
  }

  mamIdle(): number {
    return idleWalk(this, 'mama');
  }

  babaIdle(): number {
    return idleWalk(this, 'baba');
  }
}
