/*
 * Tests a vertical list together with its ScrollView, using the names and indexes left by
 * renderItem to tell which rows are shown and which were rendered again. Setting the row count or
 * calling scrollTo without a time fills the cells at once, while a bare offset change or a timed
 * scroll is picked up on director ticks.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { director, Node } from '../core';
import { ScrollView } from './ScrollView';
import { VirtualList } from './VirtualList';

afterEach(() => director.reset());

/** A 400×400 list of 100-high rows; renderItem names each cell after its row. */
function setup(): { list: VirtualList; scroll: ScrollView; content: Node; rendered: number[] } {
  const scene = new Node('scene');
  director.runScene(scene);
  const view = new Node('list');
  view.setContentSize(400, 400);
  scene.addChild(view);
  const content = new Node('content');
  content.setAnchorPoint(0.5, 1);
  content.width = 400;
  view.addChild(content);
  const scroll = view.addComponent(ScrollView);
  scroll.content = content;
  const list = view.addComponent(VirtualList);
  const template = new Node('cell');
  template.setContentSize(400, 100);
  list.template = template;
  const rendered: number[] = [];
  list.renderItem = (cell, i) => {
    cell.name = `row${i}`;
    rendered.push(i);
  };
  return { list, scroll, content, rendered };
}

/**
 * Hidden cells keep their last row name, so only active ones count; reuse leaves the children out
 * of row order, hence the sort.
 */
const shownRows = (content: Node) =>
  content.children
    .filter((c) => c.active)
    .map((c) => c.name)
    .sort();

describe('virtual list', () => {
  it('makes only the cells in view and reuses them as rows scroll by', () => {
    const { list, scroll, content, rendered } = setup();
    list.numItems = 100;
    expect(content.height).toBe(10_000);
    expect(rendered).toEqual([0, 1, 2, 3]);

    scroll.offsetY = 250;
    director.tick(1 / 60);
    // The view spans 250 to 650, cutting through rows 2 and 6, so a fifth cell is needed.
    expect(shownRows(content)).toEqual(['row2', 'row3', 'row4', 'row5', 'row6']);

    const cells = new Set(content.children);
    list.scrollTo(50);
    expect(shownRows(content)).toEqual(['row50', 'row51', 'row52', 'row53']);
    expect(new Set(content.children)).toEqual(cells);
    expect(content.childrenCount).toBe(5);
    const top = list.cellAt(50)!;
    expect(content.y + top.y).toBe(150); // its centre half a row below the view's top edge
  });

  it('renders every shown cell again when the row count is set, keeping the offset within the new length', () => {
    const { list, scroll, content, rendered } = setup();
    list.numItems = 100;
    list.scrollTo(90);
    rendered.length = 0;
    list.numItems = 6;
    // Six rows are 600 long, so the old offset of 9000 is cut to 600 - 400 = 200.
    expect(scroll.offsetY).toBe(200);
    expect(rendered).toEqual([2, 3, 4, 5]);
    expect(shownRows(content)).toEqual(['row2', 'row3', 'row4', 'row5']);
  });

  it('scrolls to a row over a time, filling cells as it goes', () => {
    const { list, content } = setup();
    list.numItems = 100;
    list.scrollTo(20, 1);
    // One tick more than a second, since stopping just short of offset 2000 would still show row
    // 19.
    for (let i = 0; i < 61; i++) director.tick(1 / 60);
    expect(shownRows(content)).toEqual(['row20', 'row21', 'row22', 'row23']);
  });
});
