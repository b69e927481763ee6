import { instantiate } from '../../../engine/assets';
import type { Node } from '../../../engine/core';
import { Label, Sprite } from '../../../engine/ui';
import { GrowthController } from '../../controller/GrowthController';
import { UIPage } from '../../controller/UIPage';
import { loadPicture } from '../loadPicture';
import { buildDiaryRows } from './diaryRows';
import type { DiaryRow } from './diaryRows';
import { DIARY_CHAPTERS, diaryNoteOf } from './diaryTable';
import type { DiaryChapter } from './diaryTable';

/** Height of a row's picture when it has one. */
const PICTURE_HEIGHT = 150;

function labelAt(row: Node, path: string): Label | null {
  return row.getChildByPath(path)?.getComponent(Label) ?? null;
}

/**
 * The diary: fixed notes grouped in chapters by charm level, each followed by a line for every
 * furniture look reached by then. Rebuilt from the record at every showing.
 */
export class FamilyInfoView extends UIPage {
  static readonly componentName = 'FamilyInfoView';

  static readonly dataCFG: readonly DiaryChapter[] = DIARY_CHAPTERS;

  title: Node | null = null;
  content1: Node | null = null;
  content2: Node | null = null;
  layoutNode: Node | null = null;
  closeBtn: Node | null = null;

  /** Charm level to the row of its note, and to the last look line placed after it. */
  contentMap = new Map<number, Node>();
  contentMap_fd = new Map<number, Node>();

  /** The `daily` of the first note of that charm level, or null. */
  static getDescByLv(lv: number): string | null {
    return diaryNoteOf(lv, FamilyInfoView.dataCFG);
  }

  protected override onLoad(): void {
    this.closeBtn?.on('click', () => this.HideUI());
  }

  ShowUI(): void {
    this.Init();
    const panel = this.node.getChildByName('panel');
    if (panel) void this.backOutEfx(panel);
  }

  Init(): void {
    const list = this.layoutNode;
    if (!list) return;
    // Out of the list at once: a destroyed node leaves its parent only at the end of the frame.
    for (const row of [...list.children]) {
      row.removeFromParent();
      row.destroy();
    }
    this.contentMap.clear();
    this.contentMap_fd.clear();
    const gc = GrowthController.getInst();
    const rows = buildDiaryRows({
      chapters: FamilyInfoView.dataCFG,
      charmLevel: gc.data.curfamilyLv,
      fDaily: gc.data.fDaily,
      charmRow: (lv) => gc.familyCfg.allItems.find((r) => r.lv === lv),
      dressRow: (id) => gc.dressCfg.GetInfoById(id) ?? undefined,
    });
    let lines = 0;
    for (const row of rows) {
      const made = row.kind === 'title' ? this.titleRow(row.text) : this.lineRow(row, lines++);
      if (!made) continue;
      list.addChild(made);
      if (row.kind === 'note') this.contentMap.set(row.lvl, made);
      if (row.kind === 'look') this.contentMap_fd.set(row.lvl, made);
    }
  }

  private titleRow(text: string): Node | null {
    if (!this.title) return null;
    const row = instantiate(this.title);
    row.active = true;
    const label = row.getComponentInChildren(Label);
    if (label) label.string = text;
    return row;
  }

  /** Note and look lines share one alternation of the two row templates. */
  private lineRow(row: Exclude<DiaryRow, { kind: 'title' }>, index: number): Node | null {
    const template = index % 2 === 0 ? this.content1 : this.content2;
    if (!template) return null;
    const made = instantiate(template);
    made.active = true;
    const y = labelAt(made, 'text/y');
    if (y) y.string = '';
    const text = labelAt(made, 'text');
    if (text) text.string = row.text;
    const pic = made.getChildByName('tz_pic');
    const sprite = pic?.getComponent(Sprite) ?? null;
    if (pic && sprite) {
      sprite.spriteFrame = null;
      pic.height = row.picture ? PICTURE_HEIGHT : 0;
      if (row.picture) void loadPicture(sprite, row.picture.group, row.picture.name);
    }
    return made;
  }
}
