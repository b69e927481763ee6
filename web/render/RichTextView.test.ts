/*
 * Syncs one RichTextView with a series of strings and checks that its display holds one child per
 * segment each time.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../../engine';
import { RichText } from '../../engine/ui';

// PixiJS reads the browser's navigator while it loads; its display objects need no canvas.
if (!('navigator' in globalThis)) Object.defineProperty(globalThis, 'navigator', { value: { userAgent: 'node' }, configurable: true });
const { RichTextView } = await import('./RichTextView');

describe('RichTextView', () => {
  it('keeps one text per segment as the text is synced again, shortened, emptied and lengthened', () => {
    const node = new Node('rich');
    const rich = node.addComponent(RichText);
    const view = new RichTextView(rich, 1);
    const counts: number[] = [];
    // The repeated first string leaves two children and none extra, where an unguarded
    // `removeChildren(2)` would be refused; the last string grows the display from zero to three.
    for (const text of ['<color=#ff0000>红</color>绿', '<color=#ff0000>红</color>绿', '一', '', '', '<b>粗</b>细<color=#00ff00>绿</color>']) {
      rich.string = text;
      view.sync(node);
      counts.push(view.display.children.length);
    }
    expect(counts).toEqual([2, 2, 1, 0, 0, 3]);
  });
});
