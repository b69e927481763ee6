import type { Component } from '../../engine/core';
import { sleepByComp } from './wait';

/** A text component the typewriter writes into; `stop` ends the showing before the next frame. */
export type TypewriterLabel = Component & { string: string; stop?: boolean };

/** Each shortest run from "<" to ">" with at least one character between (no line break) is a tag. */
const TAG = /<.+?>/g;

const FRAME_SECONDS = 0.2;

/**
 * The typewriter's frames: one per visible character, each the whole text with every tag in
 * place, earlier pieces whole, the current piece up to that character and later pieces empty.
 */
export function typewriterFrames(text: string): string[] {
  const parts: { text: string; tag: boolean }[] = [];
  let last = 0;
  for (const match of text.matchAll(TAG)) {
    parts.push({ text: text.slice(last, match.index), tag: false }, { text: match[0], tag: true });
    last = match.index + match[0].length;
  }
  parts.push({ text: text.slice(last), tag: false });

  const frames: string[] = [];
  parts.forEach((current, index) => {
    if (current.tag) return;
    for (let shown = 1; shown <= current.text.length; shown++) {
      frames.push(
        parts
          .map((part, i) => (part.tag || i < index ? part.text : i === index ? part.text.slice(0, shown) : ''))
          .join(''),
      );
    }
  });
  return frames;
}

/**
 * Writes the text into the label frame by frame, 0.2 s apart on the label's scheduler. onStep
 * hears each frame's index; onDone comes 0.2 s after the last frame, or at once when there is
 * nothing to show or `stop` was set.
 */
export async function RichText(
  text = '',
  label: TypewriterLabel,
  onDone?: () => void,
  onStep?: (index: number) => void,
): Promise<void> {
  label.string = '';
  const frames = typewriterFrames(text);
  for (let i = 0; i < frames.length; i++) {
    if (label.stop) break;
    label.string = frames[i]!;
    onStep?.(i);
    await sleepByComp(label, FRAME_SECONDS);
  }
  onDone?.();
}
