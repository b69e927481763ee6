import { Component, Vec2, log } from '../core';
import type { Node } from '../core';
import { instantiate } from '../assets/instantiate';
import type { Prefab } from '../assets/Prefab';
import { ScrollView } from './ScrollView';

export type ListDirection = 'vertical' | 'horizontal';

/**
 * A list on a node with a ScrollView (whose content holds the cells) over `numItems` rows that makes only the cells it shows: copies of `template`, placed in
 * the scroll view's content and handed to `renderItem` with their row index whenever they come into view
 * (or when `numItems` is set, which renders every shown cell again). A cell that leaves the view is hidden
 * and reused for the next row that enters. Rows are the template's size apart plus `spacing`, from the top
 * (or the left).
 */
export class VirtualList extends Component {
  static readonly transientFields = ['shown', 'spare', 'cellSize', 'count'];

  template: Node | Prefab | null = null;
  renderItem: ((cell: Node, index: number) => void) | null = null;
  direction: ListDirection = 'vertical';
  spacing = 0;

  private count = 0;
  private shown = new Map<number, Node>();
  private spare: Node[] = [];
  private cellSize: { width: number; height: number } | null = null;

  get numItems(): number {
    return this.count;
  }

  set numItems(n: number) {
    const content = this.scroll()?.content;
    if (!content) {
      log.warn(`VirtualList on "${this.node.name}" has no ScrollView with a content node`);
      return;
    }
    this.count = Math.max(0, Math.floor(n));
    const size = this.count > 0 ? this.measureCell(content) : null;
    const scroll = this.scroll()!;
    const at = scroll.getScrollOffset();
    const length = size ? this.count * (this.along(size) + this.spacing) - this.spacing : 0;
    if (this.direction === 'vertical') content.height = length;
    else content.width = length;
    scroll.scrollToOffset(at);
    this.sync(true);
  }

  /** Scrolls so that the row is at the top (or left) of the view, as far as the list reaches. */
  scrollTo(index: number, time = 0): void {
    const scroll = this.scroll();
    if (!scroll || !this.cellSize) return;
    const distance = Math.max(0, index) * (this.along(this.cellSize) + this.spacing);
    const at = scroll.getScrollOffset();
    scroll.scrollToOffset(this.direction === 'vertical' ? new Vec2(at.x, distance) : new Vec2(distance, at.y), time);
    if (!(time > 0)) this.sync(false);
  }

  /** Renders every shown cell again (the rows' data changed). */
  refresh(): void {
    this.sync(true);
  }

  /** The cell showing a row, if it is in view. */
  cellAt(index: number): Node | null {
    return this.shown.get(index) ?? null;
  }

  protected override onLoad(): void {
    const scroll = this.scroll();
    if (!scroll) return;
    scroll.vertical = this.direction === 'vertical';
    scroll.horizontal = this.direction === 'horizontal';
  }

  protected override lateUpdate(): void {
    this.sync(false);
  }

  private scroll(): ScrollView | null {
    return this.node.getComponent(ScrollView);
  }

  private along(size: { width: number; height: number }): number {
    return this.direction === 'vertical' ? size.height : size.width;
  }

  /** The first cell is made early, since the rows' pitch is its size. */
  private measureCell(content: Node): { width: number; height: number } | null {
    if (!this.cellSize) {
      const cell = this.makeCell(content);
      if (!cell) return null;
      this.spare.push(cell);
      this.cellSize = { width: cell.width, height: cell.height };
    }
    return this.cellSize;
  }

  private makeCell(content: Node): Node | null {
    if (!this.template) return null;
    const cell = instantiate(this.template);
    cell.active = false;
    content.addChild(cell);
    return cell;
  }

  /** The rows in view: those whose span meets the visible span of the content. */
  private visibleRange(): [number, number] {
    const scroll = this.scroll();
    const view = scroll?.content?.parent;
    if (!scroll || !view || !this.cellSize || this.count === 0) return [0, -1];
    const pitch = this.along(this.cellSize) + this.spacing;
    const start = this.direction === 'vertical' ? scroll.offsetY : scroll.offsetX;
    const extent = this.direction === 'vertical' ? view.height : view.width;
    if (pitch <= 0) return [0, this.count - 1];
    const first = Math.max(0, Math.floor(start / pitch));
    const last = Math.min(this.count - 1, Math.ceil((start + extent) / pitch) - 1);
    return [first, last];
  }

  private sync(renderAll: boolean): void {
    const content = this.scroll()?.content;
    if (!content || !this.cellSize) return;
    const [first, last] = this.visibleRange();
    for (const [index, cell] of this.shown) {
      if (index >= first && index <= last && cell.isValid) continue;
      this.shown.delete(index);
      if (!cell.isValid) continue;
      cell.active = false;
      this.spare.push(cell);
    }
    for (let i = first; i <= last; i++) {
      const held = this.shown.get(i);
      const cell = held ?? this.spare.pop() ?? this.makeCell(content);
      if (!cell) return;
      if (held && !renderAll) continue;
      // Setting the row count may move the content's top, so every cell is placed again then.
      this.shown.set(i, cell);
      this.place(cell, i, content);
      cell.active = true;
      this.renderItem?.(cell, i);
    }
  }

  private place(cell: Node, index: number, content: Node): void {
    const size = this.cellSize!;
    const pitch = this.along(size) + this.spacing;
    const w = cell.width * Math.abs(cell.scaleX);
    const h = cell.height * Math.abs(cell.scaleY);
    if (this.direction === 'vertical') {
      const top = (1 - content.anchorY) * content.height - index * pitch;
      cell.setPosition((0.5 - content.anchorX) * content.width + (cell.anchorX - 0.5) * w, top - (1 - cell.anchorY) * h);
    } else {
      const left = -content.anchorX * content.width + index * pitch;
      cell.setPosition(left + cell.anchorX * w, (0.5 - content.anchorY) * content.height + (cell.anchorY - 0.5) * h);
    }
  }
}
