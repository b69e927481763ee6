import { Component, Vec2 } from '../../engine/core';
import { Button } from '../../engine/input';
import { Sprite } from '../../engine/ui';
import { Subscriptions } from '../controller/EventManager';
import { GrowthController } from '../controller/GrowthController';
import type { TujianConfigRow } from '../controller/growth/tableRows';
import { UIPage } from '../controller/UIPage';
import { ALLPAGE } from '../controller/UIPageTable';
import { MESSAGE, SCENETYPE } from '../platform/core';
import { mmAction } from '../rolesAction/mmAction';
import { gameLog } from '../utils/gameLog';
import { ALBUM_GROUP, albumScenePicName } from '../view/album/albumText';
import { loadPicture } from '../view/loadPicture';
import { showPickupCoins } from './pickupHub';

/** Album ids of furniture 2's looks 1 to 6, where the father hides his private money. */
const PRIVATE_MONEY_SPOTS: ReadonlySet<number> = new Set([5, 12, 22, 28, 47, 62]);

/** The mother's walking layer and line by scene and by the name of the object's piece node. */
function walkLine(sceneId: number, pieceName: string): { layer: string; y: number } {
  if (sceneId === SCENETYPE.CF) return pieceName === 'canzhuo_14' ? { layer: 'anim_4', y: -445 } : { layer: 'anim_3', y: -200 };
  return pieceName === 'chaji' ? { layer: 'anim_2', y: -410 } : { layer: 'anim_1', y: -177 };
}

/**
 * An album object beside its piece of furniture in the home scene: it shows while the piece is owned
 * and shows the object's look, and the item is owned (private-money spots show without it). When its
 * item is gained while its look shows, the mother walks in and puts it in place.
 */
export class tujianplotItem extends Component {
  /** This component's event listeners, removed when it is destroyed. */
  private readonly events = new Subscriptions();

  protected override onDestroy(): void {
    this.events.clear();
  }

  static readonly componentName = 'tujianplotItem';

  /** The album id of this object. */
  tj_id = 0;
  sprite: Sprite | null = null;
  cfg: TujianConfigRow | null = null;
  growthCtrl: GrowthController | null = null;
  /** True once the scene picture is on the node; it is loaded only once. */
  private pictureLoaded = false;

  protected override start(): void {
    this.growthCtrl = GrowthController.getInst();
    this.sprite = this.node.getComponent(Sprite);
    this.cfg = this.growthCtrl.tjCfg.GetInfoById(this.tj_id);
    if (!this.cfg) gameLog.error(`图鉴物件没有配置: ${this.tj_id}`);
    if (this.sprite) this.sprite.enabled = false;
    const onPiece = (id: unknown): void => {
      if (Number(id) === this.cfg?.dressid) this.refresh();
    };
    this.events.on(MESSAGE.DATA_ITEM_UPGRADE, onPiece);
    this.events.on(MESSAGE.Refresh_tujianItem, onPiece);
    this.events.on(MESSAGE.DATA_CHANGE_DRESSITEM, (record) => onPiece(record?.id));
    this.events.on(MESSAGE.DATA_PLOT_TJ_UPGRADE, (id) => {
      if (Number(id) === this.tj_id) this.arrive();
    });
    this.refresh();
  }

  /** The amount rises from the object and the coins fly to the coin label; nothing calls it. */
  showCoinEfx(amount: number): void {
    showPickupCoins(this.node, amount);
  }

  /** True for the six spots of the father's private money. */
  isOtherDZ(): boolean {
    return PRIVATE_MONEY_SPOTS.has(this.tj_id);
  }

  /** Shows or hides the object by its piece, its look and the album. */
  refresh(): void {
    const shows = this.lookShows() && (this.isOtherDZ() || this.gc.data.ownerTJ.includes(this.tj_id));
    const button = this.node.getComponent(Button);
    if (button) button.interactable = shows;
    if (shows) this.showPicture();
    else if (this.sprite) this.sprite.enabled = false;
  }

  private get gc(): GrowthController {
    this.growthCtrl ??= GrowthController.getInst();
    return this.growthCtrl;
  }

  /** The piece is owned and shows this object's look. */
  private lookShows(): boolean {
    const cfg = this.cfg;
    const owned = cfg ? this.gc.data.owerdress.find((d) => d.id === Number(cfg.dressid)) : undefined;
    return owned !== undefined && owned.equip_i === Number(cfg?.dresslv);
  }

  private showPicture(): void {
    if (this.sprite) this.sprite.enabled = true;
    if (this.pictureLoaded || !this.cfg) return;
    this.pictureLoaded = true;
    void loadPicture(this.sprite, ALBUM_GROUP, albumScenePicName(this.cfg)).then((frame) => {
      if (!frame) this.pictureLoaded = false;
    });
  }

  /** The mother's walk to the new object; it shows when she arrives. Without her walk it shows at once. */
  private arrive(): void {
    if (!this.lookShows()) return;
    const home = UIPage.getUIComp(ALLPAGE.HomeView);
    const skits = home?.mmActionNode?.getComponent(mmAction) ?? null;
    const piece = this.node.parent;
    const line = walkLine(home?.curSceneId ?? SCENETYPE.KT, piece?.name ?? '');
    const layer = piece?.parent?.getChildByName(line.layer) ?? null;
    if (!skits?.mama || !layer) {
      this.showPicture();
      return;
    }
    skits.mama.setParent(layer);
    const at = layer.convertToNodeSpaceAR(this.node.convertToWorldSpaceAR(new Vec2(0, 0)));
    skits.mamazhuangxiu(new Vec2(at.x, line.y), () => this.showPicture());
  }
}
