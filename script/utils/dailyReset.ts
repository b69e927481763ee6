import { now } from './clock';
import { dateCompare, dateParse, formatDate } from './dateText';
import { loadRecord } from './loadRecord';
import type { RecordRules } from './recordRepair';
import { SampleStorage } from './SampleStorage';

/** Day of the month (1-31) of the last reset; 0 before the first. */
const CUR_DAY = 'cur_day';
/** Number of resets so far, the first run included. */
const DAY_INDEX = 'day_Index';
/**
 * Local date ("y-m-d") of the last reset. The day of the month alone cannot tell the 5th of
 * March from the 5th of April, which would keep a month-old day's counters; the date can.
 */
const CUR_DATE = 'cur_date';

/** Today's counters of rewarded videos and the share reward's weekday, cleared on a new day. */
const DAILY_COUNTERS = ['cur_ad_power_index', 'cur_ad_gold_index', 'capture_time', 'cur_ad_lhq_index'] as const;

/** The sign-in record's storage name; the daily reset reopens its claim. */
export const SIGN_IN_RECORD = 'signIn';

export interface SignInRecord {
  signCount: number;
  isSign: boolean;
}

/** Claims in the whole sign-in. */
export const SIGN_IN_CLAIMS = 7;

/** A count past the seventh card or below the first was edited: it is brought back to the cards. */
export const SIGN_IN_RULES: RecordRules = {
  signCount: { kind: 'number', integer: true, min: 0, max: SIGN_IN_CLAIMS },
  isSign: { kind: 'boolean' },
};

const readCount = (name: string): number => {
  const value = SampleStorage.loadOrRecover<unknown>(name, 0);
  return typeof value === 'number' ? value : 0;
};

/**
 * The daily reset, run once at scene load: on a new day it counts the day, clears the per-day
 * counters and reopens today's sign-in claim. The first run on a device is a new day. Returns
 * whether the day was new.
 */
export function runDailyReset(): boolean {
  const today = new Date(now());
  const day = today.getDate();
  const date = formatDate(today);
  const lastDay = readCount(CUR_DAY);
  const dayIndex = readCount(DAY_INDEX);
  const lastDate = SampleStorage.loadOrRecover<unknown>(CUR_DATE, '');
  // A save from before the date was kept has only the day of the month to go by. With the date, only
  // a later one is a new day: a time zone flipped across midnight and back must not reopen the day.
  const hasDate = typeof lastDate === 'string' && Number.isFinite(dateParse(lastDate).getTime());
  const newDay = hasDate ? dateCompare(lastDate, date) > 0 : lastDay !== day;
  if (!newDay) {
    if (!hasDate) SampleStorage.save(CUR_DATE, date);
    return false;
  }
  SampleStorage.save(DAY_INDEX, dayIndex + 1);
  SampleStorage.save(CUR_DAY, day);
  SampleStorage.save(CUR_DATE, date);
  for (const counter of DAILY_COUNTERS) SampleStorage.save(counter, 0);
  const signIn = loadRecord<SignInRecord>(SIGN_IN_RECORD, () => ({ signCount: 0, isSign: false }), { rules: SIGN_IN_RULES });
  signIn.isSign = false;
  SampleStorage.save(SIGN_IN_RECORD, signIn);
  return true;
}
