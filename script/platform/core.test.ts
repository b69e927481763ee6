/*
 * Pins the message ids and channel codes that other code depends on. One test checks the whole
 * number range for gaps and repeats, a table fixes chosen names to their numbers, and the last
 * test covers the codes that two platform names share.
 */
import { describe, expect, it } from 'vitest';
import { MESSAGE, PLATFORM } from './core';

describe('MESSAGE', () => {
  it('numbers its 154 ids from 1 to 154 with no gap and no repeat', () => {
    const numbers = Object.values(MESSAGE).filter((v): v is number => typeof v === 'number');
    expect(numbers).toHaveLength(154);
    expect(new Set(numbers).size).toBe(154);
    // The comparator matters: the default sort compares as text and would put 10 before 2, so the
    // list would not equal 1, 2, 3 and so on.
    expect([...numbers].sort((a, b) => a - b)).toEqual(Array.from({ length: 154 }, (_, i) => i + 1));
  });

  it.each([
    ['PowerView_VIDEO_AD', 1],
    ['bx2View_VIDEO_AD', 14],
    ['GAME_Statistics_Lv', 15],
    ['Luck52GameView_VIDEO_AD', 17],
    ['PLAYGAMEGIFTT_VIDEO_AD', 19],
    ['DATA_ITEM_UPGRADE', 24],
    ['DATA_UNLOCK_CF', 34],
    ['UI_HOMEVIEW_SHOW', 52],
    ['GET_COIN_SHOW_EFFECT', 88],
    ['quorva_game_init', 89],
    ['IOS_ShowAppScore', 102],
    ['Refresh_tujianItem', 112],
    ['SHOW_TIP', 118],
    ['UIPAGE_AD_HIDE', 123],
    ['CHANNEL_NOTIFY_VIDEO', 139],
    ['SHOW_BLOCK_AD', 148],
    ['TT_INDEPENDENT_SHARE', 154],
  ] as const)('keeps %s at %i', (name, number) => {
    expect(MESSAGE[name]).toBe(number);
  });
});

describe('PLATFORM', () => {
  it('lets the Oppo and Vivo codes each name an Android package and a quick game', () => {
    expect(PLATFORM.ANDROIDOPPO).toBe(PLATFORM.H5OPPO);
    expect(PLATFORM.H5OPPO).toBe('1006');
    expect(PLATFORM.ANDROIDVIVO).toBe(PLATFORM.H5VIVO);
    expect(PLATFORM.H5VIVO).toBe('1007');
    expect(PLATFORM.TEST).toBe('');
  });
});
