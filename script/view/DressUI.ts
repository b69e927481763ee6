import { instantiate } from '../../engine/assets';
import { Component } from '../../engine/core';
import type { Node } from '../../engine/core';
import { ScrollView } from '../../engine/ui';
import { EventManager, Subscriptions } from '../controller/EventManager';
import { GrowthController } from '../controller/GrowthController';
import type { DressConfigRow } from '../controller/growth/tableRows';
import { UIPage } from '../controller/UIPage';
import { ALLPAGE } from '../controller/UIPageTable';
import { checkTaskCmd } from '../commond/checkTaskCmd';
import { buildDressCardInfo } from '../items/DressCardInfo';
import { dressItem } from '../items/dressItem';
import { openCoinOffer } from '../items/openCoinOffer';
import { MESSAGE, SCENETYPE } from '../platform/core';
import { gameLog } from '../utils/gameLog';
import { getSceheID, LAST_LIVING_ROOM_PIECE } from './home/scenePaths';

/** Owned pieces from which the bar scrolls sideways. */
const SCROLL_FROM_OWNED = 3;
/** Cards that fit in the bar's width; the scroll after a charm rise counts in eighths. */
const CARDS_PER_SCREEN = 8;
const PRICE_TABLE_ERROR = '配置的price等级不足';

/**
 * The dress-up bar: one card per furniture piece of the scene on show, in table order, rebuilt
 * whenever coins, furniture, roles or the scene change. Cards are made once and reused.
 */
export class DressUI extends Component {
  /** This component's event listeners, removed when it is destroyed. */
  private readonly events = new Subscriptions();

  protected override onDestroy(): void {
    this.events.clear();
  }

  static readonly componentName = 'DressUI';

  /** The template card; cards are copies of it. */
  itemPrefab: Node | null = null;
  /** The node "content" inside "view"; its grandparent is the bar's scroll view. */
  itemsparent: Node | null = null;
  itemCfgs: DressConfigRow[] = [];
  itemNodes: Node[] = [];

  private get gc(): GrowthController {
    return GrowthController.getInst();
  }

  private get scroll(): ScrollView | null {
    return this.itemsparent?.parent?.parent?.getComponent(ScrollView) ?? null;
  }

  protected override start(): void {
    for (const id of [MESSAGE.DATA_DRESSITEM_UNLOCK, MESSAGE.DATA_ITEM_UPGRADE, MESSAGE.DATA_ROLE_UPGRADE, MESSAGE.DATA_COIN, MESSAGE.GAME_SWITCHSCENE]) {
      this.events.on(id, this.onChange);
    }
    this.events.on(MESSAGE.DATA_FAMILYLV, this.onFamilyLv);
  }

  private readonly onChange = (): void => this.Init();
  private readonly onFamilyLv = (): void => this.MoveItemsParent(0);

  /** Rebuilds every card; a price list shorter than a piece's level stops the rebuild there. */
  Init(): void {
    const sceneId = getSceheID();
    if (sceneId === SCENETYPE.CF && this.gc.data.unlockCF === 0) {
      this.node.active = false;
      return;
    }
    this.node.active = true;
    this.itemCfgs = this.gc.dressCfg.allItems.filter((row) => Number(row.sceneid) === sceneId);
    const bus = EventManager.getInstance();
    for (const [k, row] of this.itemCfgs.entries()) {
      const card = this.cardAt(k);
      const info = buildDressCardInfo(this.gc, row, sceneId);
      if (!info) {
        gameLog.error(PRICE_TABLE_ERROR);
        return;
      }
      if (info.needBuy || (info.unlock && info.noCoin)) bus.dispatchEvent(MESSAGE.GAME_NOCOIN2);
      const item = card?.getComponent(dressItem);
      if (!item) continue;
      item.updateSet(info);
      item.onClickEvent = () => this.upgrade(row);
      item.onClickBuyEvent = () => this.buy(row);
      item.onClickLockEvent = () => this.tellBuyLevel(row);
    }
    if (this.gc.data.owerdress.length >= SCROLL_FROM_OWNED) this.setHorizonta(true);
  }

  /** After a charm rise: scrolls to the first piece that just became buyable. */
  MoveItemsParent(t = 0): void {
    let fraction = t;
    for (const [k, row] of this.itemCfgs.entries()) {
      const level = this.gc.getDressBuyLevel(row.id);
      const owned = this.gc.data.owerdress.some((d) => d.id === row.id);
      if (level !== null && this.gc.data.curfamilyLv >= level && !owned) {
        fraction = (k + 1) / CARDS_PER_SCREEN;
        break;
      }
    }
    const scroll = this.scroll;
    if (!scroll) return;
    if (this.gc.data.owerdress.length <= 1) scroll.scrollToPercentHorizontal(0);
    else if (fraction !== 0) scroll.scrollToPercentHorizontal(Math.min(1, fraction));
  }

  setHorizonta(on: boolean): void {
    const scroll = this.scroll;
    if (scroll) scroll.horizontal = on;
  }

  /** Scrolls the bar to a fraction of its length, over `seconds`. */
  scrollToFraction(fraction: number, seconds: number): void {
    this.scroll?.scrollToPercentHorizontal(Math.max(0, Math.min(1, fraction)), seconds);
  }

  /** Scrolls to the left end. */
  scrollToStart(): void {
    this.scroll?.scrollToPercentHorizontal(0);
  }

  /** The card of a furniture id. */
  getItemNodeById(id: number): Node | null {
    const index = id > LAST_LIVING_ROOM_PIECE ? id - 9 : id - 1;
    return this.itemNodes[index] ?? null;
  }

  checkCoin(n: number): boolean {
    return this.gc.data.coin >= n;
  }

  /** A particle from the node to "bx" beside the home page's charm bar. */
  upgradeEfx(from: Node): void {
    const target = UIPage.getUIComp(ALLPAGE.HomeView)?.node.getChildByPath('UI/top/familyPro/bx') ?? null;
    const efx = UIPage.getUIComp(ALLPAGE.EfxRoot);
    if (target && efx) efx.showParticle(from, target);
  }

  private cardAt(k: number): Node | null {
    const held = this.itemNodes[k];
    if (held) return held;
    if (!this.itemPrefab || !this.itemsparent) return null;
    const card = instantiate(this.itemPrefab);
    // The guide finds the cards by name: the second is "Item2", every other keeps "Item".
    card.name = k === 1 ? `${this.itemPrefab.name}2` : this.itemPrefab.name;
    card.active = true;
    this.itemsparent.addChild(card);
    this.itemNodes.push(card);
    return card;
  }

  private upgrade(row: DressConfigRow): void {
    this.gc.upgradeDress(row, (lv, newLook) => {
      if (row.price.length < lv) {
        gameLog.error(PRICE_TABLE_ERROR);
        return;
      }
      EventManager.getInstance().dispatchEvent(MESSAGE.DATA_ITEM_UPGRADE, row.id, newLook);
    });
  }

  private buy(row: DressConfigRow): void {
    if (this.gc.tryAddCoin(-row.unlockCoin)) this.gc.unlockDress(row.id);
    else if (new checkTaskCmd().bCompleted_cqg()) openCoinOffer();
  }

  private tellBuyLevel(row: DressConfigRow): void {
    const level = this.gc.getDressBuyLevel(row.id);
    EventManager.getInstance().dispatchEvent(MESSAGE.SHOW_TIP, `魅力等级${level ?? '?'}解锁`);
  }
}
