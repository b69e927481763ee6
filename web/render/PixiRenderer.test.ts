/*
 * Runs a real PixiRenderer over small engine trees, without a canvas, and checks what `sync`
 * answers and which views end up visible. The first test uses a texture cache that holds its
 * picture back, so a redraw can be asked for by a view rather than by a changed node. The second
 * changes only a node's opacity. Views are updated inside `sync`, so each change is followed by
 * one before anything is read.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../../engine';
import { Sprite, SpriteFrame } from '../../engine/ui';

// PixiJS reads the browser's navigator while it loads; its display objects need no canvas.
if (!('navigator' in globalThis)) Object.defineProperty(globalThis, 'navigator', { value: { userAgent: 'node' }, configurable: true });
/**
 * Static imports are evaluated before the module body, so these must be dynamic to load after the
 * navigator is defined.
 */
const { Container, Texture } = await import('pixi.js');
const { PixiRenderer } = await import('./PixiRenderer');
type Ctx = ConstructorParameters<typeof PixiRenderer>[1];

/** A texture cache whose one picture arrives when the test says. */
function lateTextures() {
  let arrived = false;
  const waiting: Array<() => void> = [];
  const textures = {
    // Until the picture arrives, the comma expression queues the callback and yields null.
    get: (_url: string, onReady: () => void) => (arrived ? Texture.WHITE : (waiting.push(onReady), null)),
    getGray: (_url: string, onReady: () => void) => textures.get(_url, onReady),
    release: () => {},
    preload: () => {},
  };
  const arrive = (): void => {
    // Set before the callbacks run, so a view that asks again from within one gets the texture
    // instead of queueing anew.
    arrived = true;
    for (const ready of waiting.splice(0)) ready();
  };
  return { textures, arrive };
}

describe('PixiRenderer', () => {
  it('applies nothing on frames in which no node changed, and still draws a picture that arrives meanwhile', () => {
    const { textures, arrive } = lateTextures();
    const renderer = new PixiRenderer(new Container(), { textures, shapes: {} } as unknown as Ctx);
    const scene = new Node('scene');
    const picture = new Node('picture');
    scene.addChild(picture);
    picture.setContentSize(40, 40);
    picture.addComponent(Sprite).spriteFrame = new SpriteFrame({ name: 'p', path: 'p', width: 40, height: 40, url: 'p.png' });

    expect(renderer.sync(scene)).toBe(true);
    expect(renderer.viewOf(picture)?.contentDrawn).toBe(false);
    expect(renderer.sync(scene)).toBe(false);

    arrive();
    // No node changed here: the callback reset the view's version to -1, which the flat list then
    // finds unequal.
    expect(renderer.sync(scene)).toBe(true);
    expect(renderer.viewOf(picture)?.contentDrawn).toBe(true);
    expect(renderer.sync(scene)).toBe(false);

    // A node changed elsewhere in the engine: the renderer looks, finds nothing of its own, draws nothing.
    new Node('elsewhere').x = 5;
    expect(renderer.sync(scene)).toBe(false);
    picture.x = 10;
    expect(renderer.sync(scene)).toBe(true);
  });

  it('leaves out a faded-out node and what lies under it, and draws them again when it fades in', () => {
    const renderer = new PixiRenderer(new Container(), { textures: lateTextures().textures, shapes: {} } as unknown as Ctx);
    const scene = new Node('scene');
    const bar = new Node('bar');
    const button = new Node('button');
    scene.addChild(bar);
    bar.addChild(button);
    renderer.sync(scene);
    bar.opacity = 0;
    renderer.sync(scene);
    expect(renderer.viewOf(bar)?.container.visible).toBe(false);
    // The child keeps its own flag, since PixiJS hides it through its parent.
    expect(renderer.viewOf(button)?.container.visible).toBe(true);
    bar.opacity = 1;
    renderer.sync(scene);
    expect(renderer.viewOf(bar)?.container.visible).toBe(true);
  });
});
