/*
 * Checks how a Sprite's setters affect its node's size, its material and the node's render
 * version. The sprite helper starts from a 10×10 node, so a size taken from the 64×32 frame is
 * easy to tell from one that was kept.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../core';
import { parseMaterial } from './Material';
import { Sprite } from './Sprite';
import { SpriteFrame } from './SpriteFrame';

const frame = new SpriteFrame({ name: 'ui_348', path: 'sprites/common/ui_348', width: 64, height: 32, url: 'x' });

function sprite(): Sprite {
  const node = new Node('s');
  node.setContentSize(10, 10);
  return node.addComponent(Sprite);
}

describe('sprite', () => {
  it('takes the frame size unless the size is custom', () => {
    const trimmed = sprite();
    trimmed.spriteFrame = frame;
    expect(trimmed.node.getContentSize()).toEqual({ width: 64, height: 32 });
    const custom = sprite();
    // Set before the frame: in the default mode, assigning the frame would already have resized
    // the node.
    custom.sizeMode = 'custom';
    custom.spriteFrame = frame;
    expect(custom.node.getContentSize()).toEqual({ width: 10, height: 10 });
  });

  it('switches between the grey and the normal look through a material or the flag', () => {
    const s = sprite();
    s.material = parseMaterial({ grayscale: true }, 'mat/gray-sprite');
    expect(s.grayscale).toBe(true);
    s.grayscale = false;
    // Turning the flag off drops the whole material, including one that was loaded from a file.
    expect(s.material).toBeNull();
    s.grayscale = true;
    expect(s.material?.grayscale).toBe(true);
  });

  it('marks the node changed for a drawn change only', () => {
    const s = sprite();
    let v = s.node.renderVersion;
    for (const change of [() => (s.type = 'filled'), () => (s.fillRange = 0.5), () => (s.grayscale = true)]) {
      change();
      expect(s.node.renderVersion).toBeGreaterThan(v);
      v = s.node.renderVersion;
      // The same value again makes the setter return early, so the version must stay put.
      change();
      expect(s.node.renderVersion).toBe(v);
    }
  });
});
