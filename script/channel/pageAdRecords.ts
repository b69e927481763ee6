import { gameLog } from '../utils/gameLog';
import { ChannelControl } from './ChannelControl';
import { defaultDoublePageRecord } from './ControlRecord';
import type { DoublePageRecord, PageRecord } from './ControlRecord';

/** The control records that hold a reward page's button effects. */
export type PageRecordCode = { [K in keyof ChannelControl]: ChannelControl[K] extends PageRecord ? K : never }[keyof ChannelControl];

/** The page record of a code, as the ad strategy last left it. */
export function pageAdRecord(code: PageRecordCode): PageRecord {
  return ChannelControl.getInst()[code];
}

/** The record's `reward_double`; a value that is no positive number is logged and counts as the built-in 2. */
export function rewardDouble(record: DoublePageRecord): number {
  const m = Number(record.reward_double);
  if (Number.isFinite(m) && m > 0) return m;
  gameLog.warn(`reward_double 无效（${String(record.reward_double)}），按 ${defaultDoublePageRecord().reward_double} 计`);
  return defaultDoublePageRecord().reward_double;
}
