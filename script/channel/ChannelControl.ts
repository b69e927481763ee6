import { now } from '../utils/clock';

/** The share-gate control record: may the end-of-level share pop-up open, and how often. */
export interface ShareGateRecord {
  is_show_share: boolean;
  /** Least seconds between two openings. */
  share_show_interval: number;
  /** The share pop-up shows its share icon instead of the pointing hand. */
  is_show_share_icon: boolean;
}

/** The built-in record: the gate stays shut until the ad strategy opens it. */
export const defaultShareGateRecord = (): ShareGateRecord => ({
  is_show_share: false,
  share_show_interval: 0,
  is_show_share_icon: false,
});

/**
 * The share gate of the remote control records, as far as the level's end needs it before the
 * placement rules stand: the record `zqm_dlfx` and its clock. The clock lives in memory only and
 * starts at 0 on every launch, so the first asking of a run is never held back.
 */
export class ChannelControl {
  private static instance: ChannelControl | null = null;

  static getInst(): ChannelControl {
    ChannelControl.instance ??= new ChannelControl();
    return ChannelControl.instance;
  }

  /** Tests and restarts: the next `getInst` starts with the built-in record and a due clock. */
  static reset(): void {
    ChannelControl.instance = null;
  }

  zqm_dlfx: ShareGateRecord = defaultShareGateRecord();
  /** Device time (ms) before which the share pop-up may not open again. */
  dlfx_show_time = 0;

  /** True when sharing is switched on and its interval has run; a true answer starts the interval again. */
  IsShowIndependentView(): boolean {
    const record = this.zqm_dlfx;
    const at = now();
    if (!record.is_show_share || this.dlfx_show_time > at) return false;
    const interval = Number(record.share_show_interval);
    this.dlfx_show_time = at + (Number.isFinite(interval) && interval > 0 ? interval * 1000 : 0);
    return true;
  }
}
