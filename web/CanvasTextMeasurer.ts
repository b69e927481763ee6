/*
 * Measures text on a canvas that is never attached to the page, and remembers widths by size,
 * family and text so repeats skip the canvas.
 */
import type { TextMeasurer } from '../engine';
import { fontFamilyList } from './fonts';

/** Text width in design pixels, measured with a 2D canvas in the fonts the renderer draws with. */
export class CanvasTextMeasurer implements TextMeasurer {
  private readonly context: CanvasRenderingContext2D;
  private readonly cache = new Map<string, number>();

  constructor() {
    const context = document.createElement('canvas').getContext('2d');
    if (!context) throw new Error('no 2D canvas for text measurement');
    this.context = context;
  }

  measure(text: string, fontSize: number, fontFamily: string): number {
    const key = `${fontSize}|${fontFamily}|${text}`;
    let width = this.cache.get(key);
    if (width === undefined) {
      this.context.font = `${fontSize}px ${fontFamilyList(fontFamily)}`;
      width = this.context.measureText(text).width;
      // The check precedes the insert, so the map peaks at 5001 entries; the next miss empties it
      // and stores its own width alone.
      if (this.cache.size > 5000) this.cache.clear();
      this.cache.set(key, width);
    }
    return width;
  }
}
