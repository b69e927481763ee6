import { EventManager } from '../../controller/EventManager';
import { gameScheduler } from '../../controller/gameScheduler';
import { GrowthController } from '../../controller/GrowthController';
import { PowerCommond } from '../../controller/PowerCommond';
import { MESSAGE } from '../../platform/core';
import { now } from '../../utils/clock';
import { SampleStorage } from '../../utils/SampleStorage';
import { gameLog } from '../../utils/gameLog';
import { readNumber } from '../../utils/recordRepair';

/** Storage name of the buff's end, in ms since the epoch; 0 while no buff runs. */
export const GIRL_BUFF_END = 'girl_recommend_time';
export const GIRL_INCOME_SCALE = 1.5;
export const GIRL_STAMINA_SCALE = 0.5;
/** One buff lasts an hour. */
export const GIRL_BUFF_MS = 3_600_000;

/** The stored end; one further off than a whole buff from now was edited, and ends a buff from now. */
export function storedEnd(): number {
  try {
    const end = readNumber(SampleStorage.load<unknown>(GIRL_BUFF_END, 0)) ?? 0;
    const latest = now() + GIRL_BUFF_MS;
    if (end <= latest) return end;
    gameLog.warn(`小姐姐推荐结束时间超出范围，已修正: ${end} → ${latest}`);
    SampleStorage.save(GIRL_BUFF_END, latest);
    return latest;
  } catch (cause) {
    gameLog.error('小姐姐推荐时间读取失败', cause);
    return 0;
  }
}

/**
 * The young-lady buff's effect: income times 1.5 and half-length stamina periods until the stored
 * end. The end is timed on the game controller's scheduler, and checked again when the app comes
 * back, since the scheduler stands still in the background. An end already past is cleared, so a
 * stale buff is never applied again.
 */
export class GirlBuff {
  running = false;

  /** At the page's start: applies a stored buff that has time left, and clears one that has none. */
  resume(): void {
    const end = storedEnd();
    if (end === 0) return;
    if (end <= now()) {
      SampleStorage.save(GIRL_BUFF_END, 0);
      return;
    }
    this.apply(true);
    this.timeEnd(end);
  }

  /** `GIRL_RECOMMEND_TIME_START`: the buff page has stored its end. */
  onStart(): void {
    this.apply(true);
    const end = storedEnd();
    if (end > 0) this.timeEnd(end);
  }

  /** `GIRL_RECOMMEND_TIME_END`. */
  onEnd(): void {
    this.apply(false);
  }

  /** The app came back: a buff whose end passed in the background ends now, else its timer is set again. */
  onAppShow(): void {
    if (this.running) this.timeEnd(storedEnd());
  }

  private apply(on: boolean): void {
    this.running = on;
    GrowthController.getInst().setScaleBuff_O2C(on ? GIRL_INCOME_SCALE : 1);
    PowerCommond.getInstance().setScaleTime(on ? GIRL_STAMINA_SCALE : 1);
  }

  private readonly finish = (): void => {
    SampleStorage.save(GIRL_BUFF_END, 0);
    EventManager.getInstance().dispatchEvent(MESSAGE.GIRL_RECOMMEND_TIME_END);
  };

  private timeEnd(end: number): void {
    const owner = gameScheduler.get();
    owner?.unschedule(this.finish);
    const seconds = (end - now()) / 1000;
    if (seconds <= 0 || !owner) {
      if (seconds <= 0) this.finish();
      return;
    }
    owner.scheduleOnce(this.finish, seconds);
  }
}
