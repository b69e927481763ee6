import { Component, Vec2 } from '../../engine/core';
import type { Node } from '../../engine/core';
import { Sprite } from '../../engine/ui';
import type { SpriteFrame } from '../../engine/ui';
import { jumpAct } from '../actions/jumpAct';
import { checkTaskCmd } from '../commond/checkTaskCmd';
import { Subscriptions } from '../controller/EventManager';
import { GrowthController } from '../controller/GrowthController';
import { ResCtrl } from '../controller/ResCtrl';
import { SoundController } from '../controller/SoundController';
import { UIPage } from '../controller/UIPage';
import { ALLPAGE } from '../controller/UIPageTable';
import { MESSAGE, SCENETYPE } from '../platform/core';
import { gameLog } from '../utils/gameLog';
import { toDecimalStr } from '../utils/moneyText';
import { rangeByFloat } from '../utils/random';
import type { HomeView } from '../view/HomeView';
import { lookFolder } from './DressCardInfo';
import { walkPlan } from './walkPlan';

/** Names of the state children: "0" not owned, "1" to "6" the looks. */
const LOOK_NAMES = ['0', '1', '2', '3', '4', '5', '6'] as const;
/** The table piece carries the litter spots. */
const TABLE_PIECE = 2;
const LITTER_SLOTS = 6;
/** The kitchen piece whose tap swaps its still picture for an animation. */
const ANIMATED_TAP_PIECE = 11;
const ANIMATED_TAP_SECONDS = 3;

const home = (): HomeView | null => UIPage.getUIComp(ALLPAGE.HomeView);

/**
 * One furniture piece of the home scene: shows its owned state and equipped look, brings a bought
 * piece or a new look in through the father's renovation walk, floats its income now and then,
 * carries the litter on the table and bounces when tapped.
 */
export class SceneDress extends Component {
  /** This component's event listeners, removed when it is destroyed. */
  private readonly events = new Subscriptions();

  protected override onDestroy(): void {
    this.events.clear();
  }

  static readonly componentName = 'SceneDress';

  id = 0;
  /** Loads the look pictures at run time and hides "0" once owned. */
  bNeedLoad = true;
  bNeedClickAnim = false;

  /** The look whose picture is shown. */
  preLv = -1;
  pre_spf: SpriteFrame | null = null;
  /** The look last asked for; a picture that arrives for an older one is dropped. */
  private wantedLv = -1;
  private readonly bounce = new jumpAct();

  private get gc(): GrowthController {
    return GrowthController.getInst();
  }

  protected override onEnable(): void {
    this.updateSet();
  }

  protected override start(): void {
    this.events.on(MESSAGE.DATA_ITEM_UPGRADE, this.onUpgrade);
    this.events.on(MESSAGE.DATA_DRESSITEM_UNLOCK, this.onArrive);
    this.events.on(MESSAGE.DATA_CHANGE_DRESSITEM, this.onLookPicked);
    this.events.on(MESSAGE.DATA_CHANGE_DRESSITEM_UNLOCK, this.onNewLook);
    if (this.bNeedClickAnim) {
      for (const name of LOOK_NAMES.slice(1)) {
        for (const child of this.node.children) if (child.name === name) child.on('touchstart', this.onTouch, this);
      }
    }
    this.start2ShowCoinEfx();
    this.updateLajiPos();
  }

  private readonly onUpgrade = (id?: number, newLook?: boolean): void => {
    if (Number(id) !== this.id || newLook) return;
    this.showEfx();
    this.updateSet();
    this.updateLajiPos();
  };

  private readonly onArrive = (id: number): void => {
    if (Number(id) === this.id) this.arrive();
  };

  private readonly onNewLook = (look: { id: number; lv: number }): void => {
    if (Number(look?.id) === this.id) this.arrive();
  };

  private readonly onLookPicked = (): void => {
    if (!this.bNeedLoad) return;
    this.updateSet();
    this.updateLajiPos();
  };

  private arrive(): void {
    this.LockAnim(this.id, () => {
      this.updateSet();
      this.showEfx();
    });
    this.updateLajiPos();
  }

  /** Shows "0" while not owned, else the equipped look (with its picture when the piece loads them). */
  updateSet(): void {
    const owned = this.gc.data.owerdress.find((d) => d.id === this.id) ?? null;
    const look = owned?.equip_i ?? 0;
    for (const child of this.node.children) {
      const at = LOOK_NAMES.indexOf(child.name as (typeof LOOK_NAMES)[number]);
      if (at < 0) continue;
      if (owned && at === look) {
        child.active = true;
        if (this.bNeedLoad) void this.loadLook(child, look);
      } else {
        child.active = owned && this.bNeedLoad ? false : child.name === '0';
      }
    }
  }

  private async loadLook(child: Node, look: number): Promise<void> {
    const sprite = child.getComponent(Sprite);
    const row = this.gc.dressCfg.GetInfoById(this.id);
    if (this.preLv === look || !sprite || !row) return;
    this.wantedLv = look;
    const path = `${lookFolder(Number(row.sceneid) || SCENETYPE.KT)}${look}/${row.scenepic[look - 1] ?? ''}`;
    try {
      const frame = await ResCtrl.LoadSprite('sprites', 'dress', path);
      if (this.wantedLv !== look || !this.node.isValid) return;
      sprite.spriteFrame = frame;
      sprite.enabled = true;
      this.preLv = look;
      this.pre_spf = frame;
    } catch (cause) {
      gameLog.warn(`家具图片加载失败: ${path}`, cause);
    }
  }

  /** Whether a bought piece or a new look of this piece comes with the father's walk. */
  hasWalk(): boolean {
    const skits = home()?.mmAction ?? null;
    return skits?.baba != null && walkPlan(this.node, this.id, home()?.curSceneId ?? SCENETYPE.KT) !== null;
  }

  /** The arrival or new-look walk; `done` runs on the father's arrival, or at once without a walk. */
  LockAnim(id: number, done: () => void): void {
    const page = home();
    const skits = page?.mmAction ?? null;
    const father = skits?.baba ?? null;
    const plan = walkPlan(this.node, id, page?.curSceneId ?? SCENETYPE.KT);
    if (!skits || !father || !plan) {
      done();
      return;
    }
    father.setParent(plan.layer);
    skits.babazhuangxiu(plan.point, plan.kind, done);
  }

  showEfx(): void {
    const owned = this.gc.data.owerdress.find((d) => d.id === this.id);
    const child = owned ? this.node.getChildByName(String(owned.equip_i)) : null;
    if (child && this.bNeedLoad) this.upgradeEfx(child);
  }

  /** A particle from the node to the label of the home page's charm bar. */
  upgradeEfx(from: Node): void {
    const target = home()?.getCharmBarLabel() ?? null;
    const efx = UIPage.getUIComp(ALLPAGE.EfxRoot);
    if (target && efx) efx.showParticle(from, target);
  }

  /** The floating income text, every 10 to 20 s on its own timer. */
  start2ShowCoinEfx(): void {
    this.scheduleOnce(this.coinEfxRun, rangeByFloat(10, 20));
  }

  private readonly coinEfxRun = (): void => {
    if (new checkTaskCmd().bCompletedNormal()) this.showCoinEfx();
    this.start2ShowCoinEfx();
  };

  showCoinEfx(): void {
    const page = home();
    const owned = this.gc.data.owerdress.find((d) => d.id === this.id);
    const row = this.gc.dressCfg.GetInfoById(this.id);
    const efx = UIPage.getUIComp(ALLPAGE.EfxRoot);
    if (!this.bNeedLoad || !owned || !row || !page?.efxParent || !efx) return;
    efx.showCoinEfx2(this.node, toDecimalStr(this.gc.getDressCoin(row, owned.lv)), page.efxParent);
  }

  /** Moves the six litter nodes onto the spots of the table's equipped look. */
  updateLajiPos(): void {
    const page = home();
    const owned = this.gc.data.owerdress.find((d) => d.id === this.id);
    if (this.id !== TABLE_PIECE || !owned || owned.lv < 1 || !page) return;
    for (let k = 0; k < LITTER_SLOTS; k++) {
      const litter = page.lajiChild[k];
      const spot = this.node.getChildByPath(`${owned.equip_i}/p${k + 1}`);
      if (!litter?.parent || !spot) continue;
      const at = litter.parent.convertToNodeSpaceAR(spot.convertToWorldSpaceAR(new Vec2(0, 0)));
      litter.setPosition(at.x, at.y);
    }
  }

  private onTouch(): void {
    void SoundController.getInst()?.PlaySound('click');
    this.showClickAnim(this.node);
  }

  showClickAnim(target: Node): void {
    if (this.id !== ANIMATED_TAP_PIECE) {
      this.bounce.act(target);
      return;
    }
    this.ShowAnim_ZT(true);
    this.unschedule(this.endAnimatedTap);
    this.scheduleOnce(this.endAnimatedTap, ANIMATED_TAP_SECONDS);
  }

  private readonly endAnimatedTap = (): void => this.ShowAnim_ZT(false);

  /** Piece 11 only: the equipped look's animation in place of its still picture, or back. */
  ShowAnim_ZT(on = true): void {
    const owned = this.gc.data.owerdress.find((d) => d.id === this.id);
    if (this.id !== ANIMATED_TAP_PIECE || !owned) return;
    const look = this.node.getChildByName(String(owned.equip_i));
    const sprite = look?.getComponent(Sprite);
    if (sprite) sprite.enabled = !on;
    const clip = look?.children[0];
    if (clip) clip.active = on;
  }
}
