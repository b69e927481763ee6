import { now } from './clock';

/** Date helpers of the weekly calendar; all in the device's local calendar. */

const DAY_MS = 86400000;

/** Local midnight of a "y-m-d", "y/m/d" or "y.m.d" text. */
export function dateParse(text: string): Date {
  const separator = text.includes('-') ? '-' : text.includes('/') ? '/' : '.';
  const [year, month, day] = text.split(separator).map(Number);
  return new Date(year ?? NaN, (month ?? NaN) - 1, day ?? NaN);
}

/** 1 when b is later than a, 0 when the same day, -1 when earlier. */
export function dateCompare(a: string, b: string): number {
  const diff = dateParse(b).getTime() - dateParse(a).getTime();
  return diff > 0 ? 1 : diff < 0 ? -1 : 0;
}

/** start <= date <= end, both ends included. */
export function isDateBetween(date: string, start: string, end: string): boolean {
  return dateCompare(date, start) < 1 && dateCompare(date, end) > -1;
}

/** Format 2 gives "3月5日"; any other gives "2024-3-5". No leading zeros. */
export function formatDate(date: Date, format = 0): string {
  const month = date.getMonth() + 1;
  const day = date.getDate();
  return format === 2 ? `${month}月${day}日` : `${date.getFullYear()}-${month}-${day}`;
}

/** True when the timestamp falls on today's local date. */
export function isToday(ms: number): boolean {
  return formatDate(new Date(ms)) === formatDate(new Date(now()));
}

const WEEK_DAY_TEXT = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})$/;

/** Weekday with Monday 1 and Sunday 7. */
const isoWeekday = (date: Date): number => date.getDay() || 7;

/** The seven dates, Monday first, of the week that holds the date; throws on any other text shape. */
export function getWeekDay(text: string, format = 0): string[] {
  const match = WEEK_DAY_TEXT.exec(text);
  if (!match) throw new Error('dateString should be like "yyyy-mm-dd" or "yyyy/mm/dd"');
  const [year, month, day] = [Number(match[1]), Number(match[2]) - 1, Number(match[3])];
  const monday = day - (isoWeekday(new Date(year, month, day)) - 1);
  return Array.from({ length: 7 }, (_, i) => formatDate(new Date(year, month, monday + i), format));
}

/** Week of the month from 1, weeks running Sunday to Saturday. */
export function getMonthWeek(date: Date | string | number): number {
  const d = new Date(date);
  return Math.ceil((d.getDate() + 6 - d.getDay()) / 7);
}

/** Whole weeks between two moments. */
export function WeeksBetw(a: Date | number, b: Date | number): number {
  return Math.floor(Math.abs(new Date(a).getTime() - new Date(b).getTime()) / (7 * DAY_MS));
}

/**
 * The date that many days after the text's date (today for ""), as "y-m-d". It steps by calendar
 * days rather than by 86400 s, so a daylight-saving change cannot land it on the wrong day.
 */
export function dateChange(days = 1, text = ''): string {
  const base = dateParse(text === '' ? formatDate(new Date(now())) : text);
  return formatDate(new Date(base.getFullYear(), base.getMonth(), base.getDate() + days));
}

/** The Monday of the date's week at local midnight. */
export function getFirstDayOfWeek(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() - (isoWeekday(date) - 1));
}

/** True unless the moment lies before now less w days or after now plus (7 - w) days, w today's weekday. */
export function SameWeek(text: string): boolean {
  const moment = new Date(text.replace(/-/g, '/')).getTime();
  const current = now();
  const weekday = new Date(current).getDay();
  return !(moment < current - weekday * DAY_MS || moment > current + (7 - weekday) * DAY_MS);
}

/** Now less days × 24 h for direction 1, now plus days × 24 h for any other direction. */
export function GetDate(days: number, direction: number): Date {
  return new Date(now() + (direction === 1 ? -1 : 1) * days * DAY_MS);
}
