/*
 * Drives a ScrollView through its offset setters, timed scrolls and dispatched touches, and checks
 * the offset against where the content node ends up. Time passes through director.tick, so a timed
 * scroll moves only when a test ticks. The content must be a child of the view, because the
 * component takes the content's parent as the visible area.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { director, Node, Vec2 } from '../core';
import { Button, input } from '../input';
import { ScrollView } from './ScrollView';

afterEach(() => director.reset());

const FRAME = 1 / 60;

/** A 400×400 scroll view at the world origin over a 400×1000 column of content, scrolled to its top. */
function setup(): { scroll: ScrollView; content: Node } {
  const scene = new Node('scene');
  director.runScene(scene);
  const view = new Node('view');
  view.setContentSize(400, 400);
  scene.addChild(view);
  const content = new Node('content');
  content.setAnchorPoint(0.5, 1);
  content.setContentSize(400, 1000);
  view.addChild(content);
  const scroll = view.addComponent(ScrollView);
  scroll.content = content;
  scroll.scrollToTop();
  return { scroll, content };
}

describe('scroll view', () => {
  it('starts at the top edge and clamps offsets to the content', () => {
    const { scroll, content } = setup();
    // The view spans −200 to 200 and the content is anchored at its top, so at offset 0 its y is
    // 200.
    expect(content.y).toBe(200);
    expect(scroll.getMaxScrollOffset()).toEqual(new Vec2(0, 600));
    scroll.scrollToOffset(new Vec2(50, 900));
    // The x of 50 is dropped because horizontal scrolling is off; 900 is clamped to 1000 − 400 =
    // 600.
    expect(scroll.getScrollOffset()).toEqual(new Vec2(0, 600));
    scroll.offsetY = -10;
    expect(scroll.offsetY).toBe(0);
  });

  it('lands exactly on the bottom at the end of a timed scroll', () => {
    const { scroll, content } = setup();
    const ended: unknown[] = [];
    scroll.node.on('scroll-ended', (s: ScrollView) => ended.push(s));
    scroll.scrollToBottom(0.1);
    director.tick(0.05);
    expect(scroll.offsetY).toBeGreaterThan(0);
    expect(scroll.offsetY).toBeLessThan(600);
    // Six frames after the first 0.05 s make 0.15 s, past the scroll's 0.1 s.
    for (let i = 0; i < 6; i++) director.tick(FRAME);
    expect(scroll.offsetY).toBe(600);
    expect(content.y - content.height).toBe(-200);
    expect(ended).toEqual([scroll]);
  });

  it('scrolls by a drag that takes the touch from a button without clicking it, while a tap still clicks', () => {
    const { scroll, content } = setup();
    const button = new Node('button');
    button.setContentSize(100, 50);
    button.setPosition(0, -100);
    content.addChild(button);
    let clicks = 0;
    button.addComponent(Button).addClick(() => clicks++);
    director.tick(FRAME);

    input.dispatchTouch('touchstart', new Vec2(0, 100));
    // The first move of 10 already exceeds the threshold of 7 and counts in full: 10 + 20 + 20 =
    // 50.
    for (const y of [110, 130, 150]) input.dispatchTouch('touchmove', new Vec2(0, y));
    input.dispatchTouch('touchend', new Vec2(0, 150));
    expect(scroll.offsetY).toBe(50);
    expect(clicks).toBe(0);
    expect(button.scale).toBe(1);

    // The button has moved up with the content, from a centre of y 100 to 150.
    input.tap(new Vec2(0, 150));
    expect(clicks).toBe(1);
  });

  it('stops a timed scroll when a touch begins', () => {
    const { scroll } = setup();
    scroll.scrollToBottom(1);
    director.tick(0.1);
    input.dispatchTouch('touchstart', new Vec2(0, 0));
    const at = scroll.offsetY;
    // Only 0.6 s of the 1 s scroll would have passed by now, so it cannot have ended by itself.
    director.tick(0.5);
    expect(scroll.offsetY).toBe(at);
    expect(scroll.isAutoScrolling).toBe(false);
  });
});
