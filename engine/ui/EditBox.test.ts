/*
 * Runs one edit session against a stub host and logs node events and host calls in a single list,
 * so their relative order is checked too. The host is module state, which is why it is cleared
 * after the case.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { director, Node, Vec2 } from '../core';
import { input } from '../input';
import { EditBox, setEditBoxHost } from './EditBox';

afterEach(() => {
  director.reset();
  setEditBoxHost(null);
});

describe('edit box', () => {
  it('begins on a tap, reports typing clipped to maxLength and ends through the host', () => {
    const scene = new Node('scene');
    director.runScene(scene);
    const node = new Node('box');
    node.setContentSize(300, 60);
    scene.addChild(node);
    const box = node.addComponent(EditBox);
    box.maxLength = 3;
    const seen: string[] = [];
    setEditBoxHost({ begin: () => seen.push('host begin'), end: () => seen.push('host end') });
    for (const t of ['editing-did-began', 'text-changed', 'editing-did-ended']) node.on(t, (b: EditBox) => seen.push(`${t} ${b.string}`));

    input.tap(new Vec2(0, 0));
    box.inputText('礼包码');
    // The same text again changes nothing, so no second 'text-changed' is expected.
    box.inputText('礼包码');
    box.inputText('礼包😀码'); // the third unit is half of a pair: the pair is dropped whole
    box.endEditing();
    // The node event comes before the host call on beginning, but after it on ending.
    expect(seen).toEqual(['editing-did-began ', 'host begin', 'text-changed 礼包码', 'text-changed 礼包', 'host end', 'editing-did-ended 礼包']);
    expect(box.isEditing).toBe(false);
  });
});
