import { MESSAGE } from '../platform/core';
import { Config } from '../platform/Config';
import { now } from '../utils/clock';
import {
  defaultDoublePageRecord,
  defaultHomeSwitchRecord,
  defaultPageRecord,
  defaultResultRecord,
  defaultShareGateRecord,
  defaultSpecialButtonRecord,
} from './ControlRecord';
import { CONTROL_CODES, CONTROL_IDS } from './controlCodes';
import { isAppBuild, isDue, isOn, passes, placePage, placementDraw, secondsToMs, sendAfter } from './placement';
import type { PagePlacementCode } from './placement';
import { onGameReset } from '../utils/gameReset';

export type { ShareGateRecord } from './ControlRecord';
export { defaultShareGateRecord } from './ControlRecord';

/** Splash turns come only while the count of turns taken is a multiple of this. */
const SPLASH_TURN_STEP = 5;

/**
 * The fourteen remote control records with their built-in values, the placements that decide
 * which non-rewarded ad a page gets, and the share gate. Every clock is a device time in ms
 * before which the next ad of its kind may not come; the clocks live in memory only and start
 * at 0 on every launch, so the first decision of a run is never held back.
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
  /** When the ad-strategy request finished; native ads wait their start delay from here. */
  gameStartTime = 0;
  qd_native_show_time = 0;
  qd_insert_show_time = 0;
  qd_box_show_time = 0;
  rw_native_show_time = 0;
  rw_insert_show_time = 0;
  rw_box_show_time = 0;
  cwlb_native_show_time = 0;
  cwlb_insert_show_time = 0;
  cwlb_box_show_time = 0;
  jbbz_native_show_time = 0;
  jbbz_insert_show_time = 0;
  jbbz_box_show_time = 0;
  tlbz_native_show_time = 0;
  tlbz_insert_show_time = 0;
  tlbz_box_show_time = 0;
  js_native_show_time = 0;
  js_insert_show_time = 0;
  js_box_show_time = 0;
  xjjtj_native_show_time = 0;
  xjjtj_insert_show_time = 0;
  xjjtj_box_show_time = 0;
  jsxjj_native_show_time = 0;
  jsxjj_insert_show_time = 0;
  jsxjj_box_show_time = 0;
  hb_native_show_time = 0;
  hb_insert_show_time = 0;
  hb_box_show_time = 0;
  lxsy_native_show_time = 0;
  lxsy_insert_show_time = 0;
  lxsy_box_show_time = 0;
  lhjl_native_show_time = 0;
  lhjl_insert_show_time = 0;
  lhjl_box_show_time = 0;
  js_splash_show_time = 0;
  /** Splash turns taken this run. */
  js_splash_level_count = 0;
  js_full_video_show_time = 0;
  /** The home page's special native button. */
  pfc_native_show_time = 0;
  /** Device time (ms) before which the share pop-up may not open again. */
  dlfx_show_time = 0;

  /** The placement of a reward page by its record's short code, with one draw. */
  pageAd(code: Exclude<PagePlacementCode, 'js'>, pageName: string): void {
    placePage(this, code, pageName, this[`zqm_${code}`], placementDraw());
  }

  /**
   * The result screen: on the app builds a splash turn once per run (it sends nothing and only
   * holds back the steps after it), else a full-screen video while its clock is due; otherwise
   * the page placement of "ResultView".
   */
  jsAd(): void {
    const record = this.zqm_js;
    const draw = placementDraw();
    const at = now();
    if (isAppBuild()) {
      if (isOn(record.is_show_splash) && isDue(this.js_splash_show_time, at) && this.js_splash_level_count % SPLASH_TURN_STEP === 0) {
        this.js_splash_show_time = at + secondsToMs(record.splash_time_interval);
        this.js_splash_level_count += 1;
        return;
      }
      if (isDue(this.js_full_video_show_time, at)) {
        this.js_full_video_show_time = at + secondsToMs(record.full_interval);
        sendAfter(MESSAGE.SHOW_FULL_VIDEO_AD, record.full_delay);
        return;
      }
    }
    placePage(this, 'js', 'ResultView', record, draw);
  }

  /** The home page's special native button on the quick games. */
  homeAd(): void {
    if (!Config.IsOV) return;
    const record = this.zqm_pfc;
    const at = now();
    if (!isOn(record.special_btn) || !isDue(this.pfc_native_show_time, at)) return;
    if (!passes(placementDraw(), record.special_btn_probability_show)) return;
    this.pfc_native_show_time = at + secondsToMs(record.special_btn_interval);
    sendAfter(MESSAGE.SHOW_NATIVE_AD, 0, { pageName: 'HomeView', data: record });
  }

  /**
   * Applies the records of an ad-strategy reply: each of the fourteen ids that the reply fills,
   * in record order. Ids it lacks keep their built-in values; other ids are ignored.
   */
  SetChannelControlData(params: unknown): void {
    if (!isPlainObject(params)) return;
    for (const id of CONTROL_IDS) {
      const entry = Object.hasOwn(params, id) ? params[id] : undefined;
      if (isPlainObject(entry) && Object.keys(entry).length > 0) this.forControlData(this[id], entry);
    }
  }

  /** Copies every known code of one reply entry into the record, value as received; other keys are skipped. */
  forControlData(record: object, entry: unknown): void {
    if (!isPlainObject(entry)) return;
    const fields = record as Record<string, unknown>;
    for (const [code, value] of Object.entries(entry)) {
      const field = CONTROL_CODES.get(code);
      if (field !== undefined) fields[field] = value;
    }
  }

  /** True when sharing is switched on ("false" and "0" sent as text are off) and its interval has run; a true answer starts the interval again. */
  IsShowIndependentView(): boolean {
    const record = this.zqm_dlfx;
    const at = now();
    if (!isOn(record.is_show_share) || this.dlfx_show_time > at) return false;
    const interval = Number(record.share_show_interval);
    this.dlfx_show_time = at + (Number.isFinite(interval) && interval > 0 ? interval * 1000 : 0);
    return true;
  }
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

onGameReset(() => ChannelControl.reset());
