import { describe, expect, it } from 'vitest';
import { Rect } from '../../engine';
import { toastLift } from '../../script/view/toastLift';

const SCREEN = new Rect(0, 0, 750, 1334);
/** The band a toast sweeps from its start to the top of its rise. */
const BAND = new Rect(155, 777, 440, 130);
const row = (y: number, x = 300) => new Rect(x, y, 120, 40);

describe('where a toast moves to keep off a page\'s text', () => {
  it.each([
    ['stays where it is over a clear page', { fixed: [], listed: [] }, 0],
    ['stays where it is beside a text it does not cross', { fixed: [row(777, 620)], listed: [] }, 0],
    // A text over the band's lower edge (760 to 800): up 30 px with the margin clears it, down takes 180.
    ['goes to the nearest clear height', { fixed: [row(760)] }, 30],
    ['goes down when that is nearer', { fixed: [row(890)] }, -30],
    // Rows from the bottom of the screen to the top, 120 px apart, leave no clear height: one fixed title
    // sits over the band; the toast leaves it and crosses one row.
    ['keeps off fixed texts when list rows fill the screen', { fixed: [row(850)], listed: Array.from({ length: 11 }, (_, i) => row(20 + 120 * i)) }, 'off the title'],
  ])('%s', (_name, texts, expected) => {
    const page = { fixed: texts.fixed, listed: 'listed' in texts ? texts.listed : [] };
    const lift = toastLift(BAND, page, SCREEN);
    if (typeof expected === 'number') expect(lift).toBe(expected);
    else {
      const moved = new Rect(BAND.x, BAND.y + lift, BAND.width, BAND.height);
      expect(page.fixed.some((t) => t.intersects(moved))).toBe(false);
    }
    expect(BAND.y + lift).toBeGreaterThanOrEqual(SCREEN.y);
    expect(BAND.yMax + lift).toBeLessThanOrEqual(SCREEN.yMax);
  });

  it('never leaves the screen, even to clear a text', () => {
    // Texts fill everything but a strip at the very top that the band does not fit in.
    const texts = { fixed: Array.from({ length: 13 }, (_, i) => new Rect(0, i * 100, 750, 60)), listed: [] };
    const lift = toastLift(BAND, texts, SCREEN);
    expect(BAND.y + lift).toBeGreaterThanOrEqual(0);
    expect(BAND.yMax + lift).toBeLessThanOrEqual(1334);
  });
});
