/*
 * Checks how a Button turns touches into clicks and how it scales its node while pressed. Each
 * test builds a fresh running scene with one button, drives it through the shared input manager or
 * by emitClick, and then reads the handler calls or the node's scale. The director and the input
 * manager outlive a test, so both are reset after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Node, Vec2, director } from '../core';
import { Button } from './Button';
import { input } from './InputManager';

function button(): { btn: Button; parentTaps: string[] } {
  const root = new Node('scene');
  director.runScene(root);
  const n = new Node('btn');
  n.setContentSize(100, 50);
  root.addChild(n);
  const parentTaps: string[] = [];
  // Leaves a trace if a touchend bubbles past the button, which its stopPropagation should
  // prevent.
  root.on('touchend', () => parentTaps.push('parent'));
  return { btn: n.addComponent(Button), parentTaps };
}

const inside = new Vec2(10, 10);
const outside = new Vec2(300, 300);

afterEach(() => director.reset());

describe('Button', () => {
  it('clicks on a tap with each handler\'s custom data, then emits "click", and does not bubble', () => {
    const { btn, parentTaps } = button();
    const seen: string[] = [];
    btn.addClick((b, data) => seen.push(`h1:${data}:${b === btn}`), 'lvl-3');
    btn.addClick((_b, data) => seen.push(`h2:${data}`));
    btn.node.on('click', (b: Button) => seen.push(`click:${b === btn}`));
    input.tap(inside);
    expect(seen).toEqual(['h1:lvl-3:true', 'h2:undefined', 'click:true']);
    expect(parentTaps).toEqual([]);
  });

  it('scales by zoomScale while pressed and does not click when released outside', () => {
    const { btn } = button();
    let clicks = 0;
    btn.addClick(() => clicks++);
    btn.node.scale = 2;
    input.dispatchTouch('touchstart', inside);
    // 2 × 1.1 is not exactly 2.2 in floating point, hence the tolerance.
    expect(btn.node.scaleX).toBeCloseTo(2.2, 9);
    // Leaving the box only drops the zoom; the press goes on, so the end still reaches the button
    // and must be refused for lying outside.
    input.dispatchTouch('touchmove', outside);
    expect(btn.node.scaleX).toBe(2);
    input.dispatchTouch('touchend', outside);
    expect([clicks, btn.node.scaleX, btn.node.scaleY]).toEqual([0, 2, 2]);
  });

  it('neither presses nor clicks while not interactable, and forgets cleared handlers', () => {
    const { btn } = button();
    let clicks = 0;
    btn.addClick(() => clicks++);
    btn.interactable = false;
    input.tap(inside);
    expect([clicks, btn.node.scaleX]).toEqual([0, 1]);
    btn.interactable = true;
    btn.clearClicks();
    input.tap(inside);
    btn.emitClick();
    expect(clicks).toBe(0);
  });

  it('does not call a handler that an earlier handler removed during the same click', () => {
    const { btn } = button();
    const seen: string[] = [];
    const later = () => seen.push('later');
    btn.addClick(() => {
      seen.push('first');
      btn.removeClick(later);
    });
    btn.addClick(later);
    // The first click walks a copy that still holds both entries, so only the check against the
    // live list keeps "later" from running.
    btn.emitClick();
    btn.emitClick();
    expect(seen).toEqual(['first', 'first']);
  });

  it('restores its scale when disabled mid-press', () => {
    const { btn } = button();
    input.dispatchTouch('touchstart', inside);
    // The touch is still down here, so the scale can only come back through the release in
    // onDisable.
    btn.enabled = false;
    expect(btn.node.scaleX).toBe(1);
  });
});
