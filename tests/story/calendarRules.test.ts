/*
 * Checks the pure date rules of the weekly calendar with fixed days of a two-week event, without
 * booting the game. A server time first becomes a day within the period, that day gives a week
 * number, and week, dates and win records together give the seven cells. Weeks and days both count
 * from 0, with Monday as day 0.
 */
import { describe, expect, it } from 'vitest';
import type { LevelRecord } from '../../script/data/ProgressRecord';
import { calendarToday, normalDate, weekCells, weekOf, weekStart, weekTitle } from '../../script/view/luck52/calendarRules';
import { getWeekDay } from '../../script/utils/dateText';

/** A two-week event from Monday 2027-1-4 to Sunday 2027-1-17. */
const PERIOD = { start_time: '2027-1-4', end_time: '2027-1-17' };
/**
 * Takes the month as 1 to 12 and shifts it for Date. Ten o'clock local time keeps the calendar day
 * clear of midnight.
 */
const at = (y: number, m: number, d: number): number => new Date(y, m - 1, d, 10).getTime();
const cleared = (lvl: number): LevelRecord => ({ id: lvl, lvl, chap: '每日挑战', pf: 20, process: [0], totalScore: 20, tpf: 20 });

describe('the weekly calendar', () => {
  // The columns are the server time, the day taken as today, its week and its place in that week.
  // A time outside the period is clamped to the nearer end, so 2027-3-1 counts as 2027-1-17, week
  // 1, day 6.
  it.each([
    ['a Monday, first day of week 1', at(2027, 1, 11), '2027-1-11', 1, 0],
    ['a Sunday, last day of week 0', at(2027, 1, 10), '2027-1-10', 0, 6],
    ['after the end: the end date', at(2027, 3, 1), '2027-1-17', 1, 6],
    ['before the start: the start date', at(2026, 12, 28), '2027-1-4', 0, 0],
  ])('takes today on %s', (_case, server, today, page, todayIndex) => {
    expect(calendarToday(server, PERIOD)).toBe(today);
    expect(weekOf(today, PERIOD)).toBe(page);
    const cells = weekCells(page, getWeekDay(today), today, []);
    expect(cells.map((c) => c.power)).toEqual(cells.map((_, d) => (d === todayIndex ? -1 : -2)));
    // The flag is true for the days after today, which are the ones still closed.
    expect(cells.map((c) => c.isUnLock)).toEqual(cells.map((_, d) => d > todayIndex));
  });

  it('crosses the week boundary: Sunday of week 0 and Monday of week 1 are different weeks with their own ids', () => {
    const sunday = getWeekDay('2027-1-10');
    const monday = getWeekDay('2027-1-11');
    expect([sunday[0], monday[0]]).toEqual(['2027-1-4', '2027-1-11']);
    expect(weekStart(1, PERIOD)).toBe('2027-1-11');
    // Monday of week 1 is cleared: level 90007; the same record does not clear week 0's Monday.
    const records = [cleared(90007)];
    // Level ids run on across weeks: 90000 + 1 * 7 + 0 = 90007 is Monday of week 1, while Monday
    // of week 0 is 90000.
    expect(weekCells(1, monday, '2027-1-11', records)[0]!.isClearance).toBe(true);
    expect(weekCells(0, sunday, '2027-1-11', records)[0]!.isClearance).toBe(false);
    // Seen from week 1, last week is not the current week: its days want a video, none is locked.
    const lastWeek = weekCells(0, sunday, '2027-1-11', records);
    expect(lastWeek.every((c) => !c.isCurWeek && !c.isUnLock && c.power === -2)).toBe(true);
  });

  it('labels the days and titles the week by its Monday', () => {
    expect(weekCells(0, getWeekDay('2027-1-6'), '2027-1-6', []).map((c) => c.time)).toEqual(['1月4日', '1月5日', '1月6日', '1月7日', '1月8日', '1月9日', '1月10日']);
    // The week number counts Monday-based calendar rows. January 2027 starts on a Friday, so the
    // 1st to the 3rd fill row one and the 4th opens row two. March starts on a Monday, which puts
    // the 29th in row five.
    expect(weekTitle('2027-1-4')).toBe('一 月 第 二 周');
    expect(weekTitle('2027-3-29')).toBe('三 月 第 五 周');
  });

  it('reads both date forms and refuses any other', () => {
    // The result has no leading zeros, so dates written in either form can be compared as plain
    // text.
    expect(normalDate('2027/01/04')).toBe('2027-1-4');
    expect(() => normalDate('4.1.2027')).toThrow();
  });
});
