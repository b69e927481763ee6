import { instantiate } from '../../engine/assets';
import type { Node } from '../../engine/core';
import { Button } from '../../engine/input';
import { Sprite } from '../../engine/ui';
import type { SpriteFrame } from '../../engine/ui';
import { GrowthController } from '../controller/GrowthController';
import type { SnackToyRow, TujianConfigRow } from '../controller/growth/tableRows';
import { UIPage } from '../controller/UIPage';
import { ALLPAGE } from '../controller/UIPageTable';
import { gameLog } from '../utils/gameLog';
import { ALBUM_GROUP, SNACK_GROUP, albumPicName } from './album/albumText';
import { loadPicture } from './loadPicture';
import type { TJPlot_View } from './TJPlot_View';

/** Cells the grid starts with, filled or not. */
export const GRID_CELLS = 12;
/** Long side of a grid picture. */
export const CELL_PICTURE_SIDE = 95;

/** Grid columns and the distance between cell centres. */
const GRID_COLUMNS = 4;
const CELL_STEP = 140;

/** One owned object of the grid: where its picture is and which card its click opens. */
interface GridEntry {
  group: string;
  picture: string;
  open: (card: TJPlot_View) => void;
}

/** Long side to `side`, the other side by the picture's aspect ratio. */
export function fitPicture(sprite: Sprite, frame: SpriteFrame, side = CELL_PICTURE_SIDE): void {
  sprite.sizeMode = 'custom';
  if (frame.height > frame.width) sprite.node.setContentSize((side * frame.width) / frame.height, side);
  else sprite.node.setContentSize(side, (side * frame.height) / frame.width);
}

/**
 * The album grid: owned album items in the order gained, then snacks, then toys. Cells are made
 * once and kept; every opening refills them from the owned lists, which only grow.
 */
export class TujianView extends UIPage {
  static readonly componentName = 'TujianView';

  closeBtn: Button | null = null;
  /** The cell template: a frame whose first child "icon" holds the picture. */
  spriteNode: Node | null = null;
  showParent: Node | null = null;
  /** The grid cells in display order; grows, never shrinks. */
  nodeArr: Node[] = [];
  /** The full-table view's cells by album id, made on its first use. */
  nodeMap = new Map<number, Node>();

  protected override start(): void {
    this.closeBtn?.addClick(() => this.HideUI());
  }

  /** Shown while nothing is collected, so an empty album says so. */
  emptyTip: Node | null = null;

  ShowUI(): void {
    for (const cell of this.nodeMap.values()) cell.active = false;
    while (this.nodeArr.length < GRID_CELLS) this.addCell();
    const entries = this.ownedEntries();
    entries.forEach((entry, k) => this.fillCell(this.nodeArr[k] ?? this.addCell(), entry));
    // The cells still to collect show as empty frames, so the grid reads as a collection to fill.
    for (const cell of this.nodeArr.slice(entries.length)) cell.active = true;
    if (this.emptyTip) this.emptyTip.active = entries.length === 0;
  }

  /**
   * The full-table view: a cell for every album row in table order, owned ones open their card,
   * the others are greyed and take no tap.
   */
  ShowUI_pld(): void {
    const gc = GrowthController.getInst();
    for (const cell of this.nodeArr) cell.active = false;
    if (this.nodeMap.size === 0) {
      for (const row of gc.tjCfg.allItems) {
        const cell = this.addCell(this.nodeMap.size, false);
        this.fillCell(cell, albumEntry(row));
        this.nodeMap.set(row.id, cell);
      }
    }
    const owned = new Set(gc.data.ownerTJ);
    for (const [id, cell] of this.nodeMap) {
      cell.active = true;
      const picture = cell.children[0]?.getComponent(Sprite);
      if (picture) picture.grayscale = !owned.has(id);
      const button = cell.getComponent(Button);
      if (button) button.interactable = owned.has(id);
    }
  }

  private ownedEntries(): GridEntry[] {
    const gc = GrowthController.getInst();
    return [
      ...ownedRows(gc.data.ownerTJ, (id) => gc.tjCfg.GetInfoById(id)).map(albumEntry),
      ...ownedRows(gc.data.ownerLS, (id) => gc.lsCfg.GetInfoById(id)).map(snackEntry),
      ...ownedRows(gc.data.ownerWJ, (id) => gc.wjCfg.GetInfoById(id)).map(snackEntry),
    ];
  }

  /** A cell at grid position k; grid cells are kept in `nodeArr`, the full-table view's in `nodeMap`. */
  private addCell(k = this.nodeArr.length, grid = true): Node {
    if (!this.spriteNode || !this.showParent) throw new Error('TujianView has no cell template');
    const cell = instantiate(this.spriteNode);
    cell.setPosition(((k % GRID_COLUMNS) - (GRID_COLUMNS - 1) / 2) * CELL_STEP, -Math.floor(k / GRID_COLUMNS) * CELL_STEP);
    this.showParent.addChild(cell);
    if (grid) this.nodeArr.push(cell);
    return cell;
  }

  private fillCell(cell: Node, entry: GridEntry): void {
    cell.active = true;
    const button = cell.getComponent(Button) ?? cell.addComponent(Button);
    button.clearClicks();
    button.addClick(() => {
      void UIPage.ShowPage(ALLPAGE.TJPlot_View, true).then((card) => card && entry.open(card));
    });
    const sprite = cell.children[0]?.getComponent(Sprite) ?? null;
    void loadPicture(sprite, entry.group, entry.picture).then((frame) => frame && sprite && fitPicture(sprite, frame));
  }
}

/** The rows of owned ids; an id without a row is logged and left out. */
function ownedRows<Row>(ids: readonly number[], lookup: (id: number) => Row | null): Row[] {
  const rows: Row[] = [];
  for (const id of ids) {
    const row = lookup(id);
    if (row) rows.push(row);
    else gameLog.error(`图鉴没有此配置: ${id}`);
  }
  return rows;
}

const albumEntry = (row: TujianConfigRow): GridEntry => ({ group: ALBUM_GROUP, picture: albumPicName(row), open: (card) => card.ShowUI(row) });
const snackEntry = (row: SnackToyRow): GridEntry => ({ group: SNACK_GROUP, picture: row.resname, open: (card) => card.ShowUI_ls(row) });
