/*
 * Checks that the chat column scrolls so that the newest bubble stays visible, both when one
 * conversation outgrows the area and when a short run follows a long one. Levels are played up to
 * their replies, because the reply panel takes part of the space, and the boxes are then compared
 * in world coordinates.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Node } from '../../engine/core';
import type { TalkQuestionJson } from '../../script/data/TalkTreeFile';
import { chatStage, fixtureRow } from './chatStage';
import type { ChatStage } from './chatStage';

let s: ChatStage;
beforeEach(async () => {
  s = await chatStage();
});
afterEach(() => vi.restoreAllMocks());

/** Twelve lines in one question: taller than the chat's visible area. */
const long: TalkQuestionJson = {
  text: Array.from({ length: 12 }, (_, i) => `第${i + 1}句话，说得长一点好让气泡占满一行`).join('|'),
  children: [{ text: '好的', children: [{ text: '结束' }] }],
};
const short: TalkQuestionJson = { text: '在吗', children: [{ text: '在', children: [{ text: '好' }] }] };

/** Plays a fixture level until its replies have slid in. */
async function playToReplies(name: string, first: TalkQuestionJson): Promise<void> {
  s.serveTree(name, first);
  void s.view.ShowUI(fixtureRow(s, name));
  // Twelve parts at 1 s or more each, after the 2.5 s banner, take at least 14.5 s, hence the
  // generous limit.
  await s.h.playUntil(() => s.buttons().length > 0, 30);
  await s.h.play(0.6);
}

/** The newest shown bubble lies inside the chat's visible area and above the reply panel. */
function newestInView(): void {
  const rows = (s.view.layout?.children ?? []).filter((n: Node) => n.active);
  const newest = rows[rows.length - 1];
  expect(newest).toBeDefined();
  const box = newest!.getBoundingBoxToWorld();
  const view = s.view.layout!.parent!.getBoundingBoxToWorld();
  const panel = s.view.layout2!.parent!.getBoundingBoxToWorld();
  // The lower bound is whichever is higher, the area's bottom edge or the panel's top edge. Half a
  // pixel is allowed for rounding.
  expect(box.y).toBeGreaterThanOrEqual(Math.max(view.y, panel.y + panel.height) - 0.5);
  expect(box.y + box.height).toBeLessThanOrEqual(view.y + view.height + 0.5);
}

describe('the chat column keeps the newest bubble in view', () => {
  it('when the conversation outgrows the visible area', async () => {
    await playToReplies('long', long);
    expect(s.bubbles()).toHaveLength(12);
    newestInView();
  });

  it('when a new run follows a long one on the same page', async () => {
    await playToReplies('long', long);
    await playToReplies('short', short);
    // The twelve old bubbles must be gone, so the scroll position has to suit a column of one row
    // again.
    expect(s.bubbles()).toEqual(['在吗']);
    newestInView();
  });
});
