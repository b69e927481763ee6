import { now } from '../utils/clock';
import {
  defaultDoublePageRecord,
  defaultHomeSwitchRecord,
  defaultPageRecord,
  defaultResultRecord,
  defaultShareGateRecord,
  defaultSpecialButtonRecord,
} from './ControlRecord';

export type { ShareGateRecord } from './ControlRecord';
export { defaultShareGateRecord } from './ControlRecord';

/**
 * The fourteen remote control records with their built-in values, and the share gate's clock.
 * The clock lives in memory only and starts at 0 on every launch, so the first asking of a run
 * is never held back.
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

  zqm_qd = defaultDoublePageRecord();
  zqm_rw = defaultDoublePageRecord();
  zqm_cwlb = defaultPageRecord();
  zqm_jbbz = defaultPageRecord();
  zqm_tlbz = defaultPageRecord();
  zqm_js = defaultResultRecord();
  zqm_xjjtj = defaultPageRecord();
  zqm_jsxjj = defaultPageRecord();
  zqm_hb = defaultDoublePageRecord();
  zqm_lxsy = defaultDoublePageRecord();
  zqm_lhjl = defaultDoublePageRecord();
  zqm_pfc = defaultSpecialButtonRecord();
  zqm_ui = defaultHomeSwitchRecord();
  zqm_dlfx = defaultShareGateRecord();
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
