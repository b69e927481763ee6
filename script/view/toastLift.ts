import { Rect } from '../../engine/core';
import { boxesOverlap } from '../../engine/ui';

/** How far apart the heights a toast may move to are tried, in design pixels. */
const STEP = 10;
/** The room kept between a toast and the nearest text, so the two never touch. */
const MARGIN = 8;

/** The texts of the page a toast shows over: the fixed ones, and those in a list that scrolls. */
export interface PageTexts {
  fixed: readonly Rect[];
  listed: readonly Rect[];
}

/** What a height costs: fixed texts crossed count before any number of list rows crossed. */
function cost(band: Rect, lift: number, texts: PageTexts): number {
  const moved = new Rect(band.x - MARGIN, band.y + lift - MARGIN, band.width + 2 * MARGIN, band.height + 2 * MARGIN);
  const crossed = (boxes: readonly Rect[]) => boxes.filter((t) => boxesOverlap(moved, t)).length;
  return crossed(texts.fixed) * (texts.listed.length + 1) + crossed(texts.listed);
}

/**
 * How far up (positive) or down to move the band a toast sweeps as it rises, so that it crosses none
 * of the page's texts and stays on the screen; the nearest clear height wins. A list whose rows fill
 * the screen leaves no clear height: the toast then keeps off the fixed texts (titles, captions) and
 * crosses as few rows as it can. All boxes are in one space (world space).
 */
export function toastLift(band: Rect, texts: PageTexts, screen: Rect): number {
  const lowest = Math.ceil((screen.y - band.y) / STEP) * STEP;
  const highest = Math.floor((screen.yMax - band.yMax) / STEP) * STEP;
  let best = 0;
  let bestCost = cost(band, 0, texts);
  for (let d = STEP; bestCost > 0 && (d <= highest || -d >= lowest); d += STEP) {
    for (const lift of [d, -d]) {
      if (lift > highest || lift < lowest) continue;
      const c = cost(band, lift, texts);
      if (c < bestCost) {
        best = lift;
        bestCost = c;
      }
    }
  }
  return best;
}
