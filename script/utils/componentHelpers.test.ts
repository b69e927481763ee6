/*
 * Checks the typewriter, the button animations, ValueTween, sleep and FindChildByName in simulated
 * time, which moves only when a test ticks the director, at 60 frames a second. Tween code is
 * driven by advance; code that awaits between frames needs advanceAsync, which lets promise
 * continuations run after each tick. Nodes hang in the director's one running scene, so the
 * director is reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Component, director, Node } from '../../engine/core';
import { ScaleButton, ShakeButton } from './buttonAnims';
import { FindChildByName } from './nodeUtils';
import { RichText, typewriterFrames } from './typewriter';
import { ValueTween } from './ValueTween';
import { sleep } from './wait';

const FRAME = 1 / 60;
const advance = (seconds: number): void => {
  for (let i = 0, n = Math.round(seconds * 60); i < n; i++) director.tick(FRAME);
};
/** Lets awaited promise steps run between frames. */
const flush = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * With advance, all frames would pass before any awaiting code resumed, so a second wait would
 * start only after the last tick.
 */
const advanceAsync = async (seconds: number): Promise<void> => {
  for (let i = 0, n = Math.round(seconds * 60); i < n; i++) {
    director.tick(FRAME);
    await flush();
  }
};

class TextLabel extends Component {
  string = 'old';
  stop = false;
}

function live(name = 'n'): Node {
  const scene = director.getScene() ?? new Node('scene');
  if (!director.getScene()) director.runScene(scene);
  const node = new Node(name);
  scene.addChild(node);
  return node;
}

afterEach(() => director.reset());

describe('typewriter', () => {
  it('builds one frame per visible character with every tag in place', () => {
    expect(typewriterFrames('ab<color=#ff0000>c</color>')).toEqual([
      'a<color=#ff0000></color>',
      'ab<color=#ff0000></color>',
      'ab<color=#ff0000>c</color>',
    ]);
    expect(typewriterFrames('<br/><b></b>')).toEqual([]);
  });

  it('shows the frames 0.2 s apart and calls onDone 0.2 s after the last', async () => {
    const label = live().addComponent(TextLabel);
    const seen: string[] = [];
    let done = false;
    // Not awaited, because its waits end only through the ticks below and awaiting here would
    // hang. Frames show at 0, 0.2 and 0.4 s and onDone comes at 0.6 s, hence false at 0.45 s and
    // true at 0.65 s.
    void RichText('ab<b>c</b>', label, () => (done = true), () => seen.push(label.string));
    await flush();
    expect(label.string).toBe('a<b></b>');
    await advanceAsync(0.45);
    expect(seen).toEqual(['a<b></b>', 'ab<b></b>', 'ab<b>c</b>']);
    expect(done).toBe(false);
    await advanceAsync(0.2);
    expect(done).toBe(true);
  });

  it.each([
    ['a text made only of tags', '<b></b>', false],
    ['a label already stopped', 'abc', true],
  ])('clears the label and finishes at once for %s', async (_, text, stopped) => {
    const label = live().addComponent(TextLabel);
    label.stop = stopped;
    let done = false;
    // No tick happens in this test, so the await returns only if neither case waits for frame
    // time.
    await RichText(text, label, () => (done = true));
    expect([label.string, done]).toEqual(['', true]);
  });

  it('keeps the last frame shown when stop is set between frames', async () => {
    const label = live().addComponent(TextLabel);
    let done = false;
    void RichText('abcd', label, () => (done = true));
    await advanceAsync(0.25);
    // Set at 0.25 s, after "ab" appeared at 0.2 s; the next step, due at 0.4 s, finishes instead
    // of showing "abc", and onDone still runs.
    label.stop = true;
    await advanceAsync(0.25);
    expect([label.string, done]).toEqual(['ab', true]);
  });
});

describe('button animations', () => {
  it('wobbles between 2° and -2° and rests upright for the last second of a 1.6 s cycle', () => {
    const node = live();
    ShakeButton(node);
    advance(0.05);
    expect(node.angle).toBeCloseTo(2, 5);
    advance(0.05);
    expect(node.angle).toBeCloseTo(-2, 5);
    // Six wobbles of 0.1 s end at 0.6 s. This lands at 0.7 s and the next check at 1.55 s, both at
    // rest; the last, at 1.65 s, is inside the second cycle.
    advance(0.6);
    expect(node.angle).toBe(0);
    advance(0.85);
    expect(node.angle).toBe(0);
    advance(0.1);
    expect(node.angle).not.toBe(0);
  });

  it('pulses to 0.9 and back and starts again after 3.4 s', () => {
    const node = live();
    ScaleButton(node);
    advance(0.2);
    expect(node.scale).toBeCloseTo(0.9, 5);
    advance(3.1);
    expect(node.scale).toBe(1);
    advance(0.2);
    expect(node.scale).toBeLessThan(1);
  });
});

describe('ValueTween', () => {
  it('reports each value before it moves and ends on the target', () => {
    live();
    const holder = { val: 10 };
    const steps: number[] = [];
    let end: number | null = null;
    ValueTween(0.5, holder, { val: 20 }, (v) => steps.push(v), (v) => (end = v));
    advance(0.25);
    expect(steps[0]).toBe(10);
    // Precision 0 allows a difference under 0.5; one frame moves the value by 10/30, about 0.33,
    // so being one frame off still passes.
    expect(holder.val).toBeCloseTo(15, 0);
    expect(steps.at(-1)!).toBeLessThan(holder.val);
    advance(0.3);
    expect([holder.val, end]).toEqual([20, 20]);
  });
});

describe('sleep', () => {
  it('completes after its seconds of frame time and not before', async () => {
    live();
    let woke = 0;
    void sleep(0.5).then(() => woke++);
    await advanceAsync(0.45);
    expect(woke).toBe(0);
    await advanceAsync(1);
    expect(woke).toBe(1);
  });
});

describe('FindChildByName', () => {
  it('fails at the first missing name even when the start node has a child of the last name', () => {
    const root = new Node('root');
    const p1 = new Node('p1');
    root.addChild(p1);
    // A decoy directly under the start node: falling back to it for p1/Missing/coinLab would give
    // a node instead of null.
    root.addChild(new Node('coinLab'));
    const layout = new Node('Layout');
    p1.addChild(layout);
    const coin = new Node('coinLab');
    layout.addChild(coin);
    expect(FindChildByName(root, 'p1/Layout/coinLab')).toBe(coin);
    expect(FindChildByName(root, 'p1/Missing/coinLab')).toBeNull();
  });
});
