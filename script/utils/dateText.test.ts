/*
 * Pins the calendar helpers to fixed local dates, built from year, month and day so that the
 * results do not hang on the time zone. Only the test of today goes through the device clock,
 * which is shared state and is therefore cleared after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ManualClock, setDeviceClock } from '../../engine/device';
import { dateChange, dateCompare, getMonthWeek, getWeekDay, isDateBetween, isToday, WeeksBetw } from './dateText';

afterEach(() => setDeviceClock(null));

describe('date texts', () => {
  it('compares dates written with any of the three separators', () => {
    expect([dateCompare('2024-3-5', '2024/3/6'), dateCompare('2024.3.5', '2024-03-05'), dateCompare('2024-3-5', '2023-12-31')]).toEqual([
      1, 0, -1,
    ]);
  });

  it('counts both end dates as between', () => {
    expect([isDateBetween('2024-3-1', '2024-3-1', '2024-3-7'), isDateBetween('2024-3-7', '2024-3-1', '2024-3-7')]).toEqual([true, true]);
    expect(isDateBetween('2024-3-8', '2024-3-1', '2024-3-7')).toBe(false);
  });

  it('lists the week from Monday to Sunday, also across a month end', () => {
    expect(getWeekDay('2024-3-5')).toEqual(['2024-3-4', '2024-3-5', '2024-3-6', '2024-3-7', '2024-3-8', '2024-3-9', '2024-3-10']);
    // 3 March 2024 is a Sunday, weekday 7, so its Monday is day 3 - 6 = -3 of March, which Date
    // rolls back to 26 February.
    expect(getWeekDay('2024/03/03', 2)).toEqual(['2月26日', '2月27日', '2月28日', '2月29日', '3月1日', '3月2日', '3月3日']);
  });

  it.each(['2024.3.5', '24-3-5', '2024-3-5x', ''])('refuses the week of "%s"', (text) => {
    expect(() => getWeekDay(text)).toThrow('dateString should be like "yyyy-mm-dd" or "yyyy/mm/dd"');
  });

  it('steps by calendar days, through a leap day and back', () => {
    expect([dateChange(1, '2024-2-28'), dateChange(1, '2023-2-28'), dateChange(-1, '2024-3-1')]).toEqual(['2024-2-29', '2023-3-1', '2024-2-29']);
  });

  it('reads today from the device clock', () => {
    // One minute before midnight: 00:01 of the same date counts as today, while midnight a minute
    // later does not.
    setDeviceClock(new ManualClock(new Date(2024, 6, 9, 23, 59).getTime()));
    expect(dateChange()).toBe('2024-7-10');
    expect([isToday(new Date(2024, 6, 9, 0, 1).getTime()), isToday(new Date(2024, 6, 10).getTime())]).toEqual([true, false]);
  });

  it('numbers the weeks of a month from a short first week, Sunday to Saturday', () => {
    // March 2024 begins on a Friday: the 1st and 2nd are week 1, Sunday the 3rd starts week 2.
    expect([1, 2, 3, 9, 10, 31].map((day) => getMonthWeek(new Date(2024, 2, day)))).toEqual([1, 1, 2, 2, 3, 6]);
    // Just under 14 days fall short of a second full week, so rounding down gives 1.
    expect(WeeksBetw(new Date(2024, 2, 1), new Date(2024, 2, 14, 23))).toBe(1);
  });
});
