/** The weekly challenge calendar's rules: the period, the week shown and what each day cell shows. */
import type { LevelRecord } from '../../data/ProgressRecord';
import { dateChange, dateCompare, formatDate, getMonthWeek, getWeekDay, isDateBetween } from '../../utils/dateText';
import { StringFormatChina } from '../../utils/textUtils';

/** Marker of challenge levels in a level row's `chat`. */
export const CHALLENGE_CHAT = '每日挑战';
/** A challenge day's level id and number: 90000 + 7 × week + day (Monday 0). */
export const CHALLENGE_BASE = 90000;

/** The event's first and last day, as date texts. */
export interface ChallengePeriod {
  start_time: string;
  end_time: string;
}

/** What a day cell shows. */
export interface ChallengeDayInfo {
  /** The day label, "3月5日". */
  time: string;
  isClearance: boolean;
  /** Still locked: not cleared and later than today. */
  isUnLock: boolean;
  /** Stamina change of starting it: -1 today, -2 any other day. */
  power: number;
  /** The week shown holds today. */
  isCurWeek: boolean;
}

export const challengeLevelId = (page: number, day: number): number => CHALLENGE_BASE + 7 * page + day;

/** "2027/01/04" and "2027-1-4" alike become "2027-1-4"; throws on any other shape, as the week lookup does. */
export function normalDate(text: string): string {
  getWeekDay(text);
  return formatDate(parseDay(text));
}

function parseDay(text: string): Date {
  const [y, m, d] = text.split(/[-/]/).map(Number);
  return new Date(y!, m! - 1, d!);
}

export const inPeriod = (date: string, period: ChallengePeriod): boolean => isDateBetween(date, period.start_time, period.end_time);

/**
 * Today for the calendar: the server day, or the end date once it has passed. A server day before
 * the start is taken as the start, so a calendar opened early shows the first week and no
 * week numbered below 0, whose levels do not exist.
 */
export function calendarToday(serverMs: number, period: ChallengePeriod): string {
  const today = formatDate(new Date(serverMs));
  if (dateCompare(today, period.end_time) <= 0) return period.end_time;
  if (dateCompare(today, period.start_time) > 0) return period.start_time;
  return today;
}

/** Whole weeks from the start date to a day. */
export function weekOf(day: string, period: ChallengePeriod): number {
  const days = Math.round((parseDay(day).getTime() - parseDay(period.start_time).getTime()) / 86_400_000);
  return Math.floor(days / 7);
}

/** The first day of week `page` counted from the start date. */
export const weekStart = (page: number, period: ChallengePeriod): string => dateChange(7 * page, period.start_time);

/** The week's title: "一 月 第 二 周", the week of the month counted by its Monday. */
export function weekTitle(monday: string): string {
  const date = parseDay(monday);
  return `${StringFormatChina(date.getMonth() + 1)} 月 第 ${StringFormatChina(getMonthWeek(date))} 周`;
}

/** The seven cells of the week whose dates are `week`, Monday first. */
export function weekCells(page: number, week: readonly string[], today: string, records: readonly LevelRecord[]): ChallengeDayInfo[] {
  const isCurWeek = isDateBetween(today, week[0]!, week[6]!);
  return week.map((date, day) => {
    const cleared = records.some((r) => r.lvl === challengeLevelId(page, day));
    return {
      time: formatDate(parseDay(date), 2),
      isClearance: cleared,
      isUnLock: !cleared && dateCompare(today, date) === 1,
      power: isCurWeek && date === today ? -1 : -2,
      isCurWeek,
    };
  });
}

/** Today's day index, Monday 0 to Sunday 6. */
export const dayIndex = (date: string): number => (parseDay(date).getDay() + 6) % 7;
