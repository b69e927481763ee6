import { now } from '../../utils/clock';
import type { GrowthController } from '../GrowthController';

/** Online rewards a day. */
export const ONLINE_REWARDS_A_DAY = 5;

const sameDay = (a: number, b: number): boolean => new Date(a).toDateString() === new Date(b).toDateString();

/**
 * The 300-second online clock of the economy controller, on the game controller's scheduler, and
 * the daily renewal of the online rewards that every income tick asks for.
 */
export class OnlineClock {
  private step: (() => void) | null = null;
  private running = false;

  constructor(private readonly growth: GrowthController) {}

  /** Counts down from what is left (300 when nothing is); at 0 an online reward waits and the count restarts. */
  startCalOnlineCoin(): void {
    const gc = this.growth;
    if (this.running || !gc.gameCtr) return;
    if (gc.data.lessOnlineTime <= 0) gc.data.lessOnlineTime = gc.calonlineTime;
    this.step ??= () => {
      gc.data.lessOnlineTime -= 1;
      gc.onOnlineClockEvent?.(gc.data.lessOnlineTime);
      if (gc.data.lessOnlineTime > 0) return;
      gc.data.onlineReward = 1;
      gc.save();
      gc.onOnlineCalcoinEvent?.();
      gc.data.lessOnlineTime = gc.calonlineTime;
    };
    this.running = true;
    gc.gameCtr.schedule(this.step, 1);
  }

  /** Stops the clock; without a running clock nothing changes. */
  stopCalOnlineCoin(): void {
    if (!this.running || !this.step) return;
    this.running = false;
    this.growth.gameCtr?.unschedule(this.step);
  }

  /** Starts the clock afresh from 300 seconds. */
  RestartCalOnlineCoin(): void {
    this.growth.data.lessOnlineTime = 0;
    this.stopCalOnlineCoin();
    this.startCalOnlineCoin();
  }

  /** Whether an online reward waits. */
  getOnlineRewardState(): boolean {
    return this.growth.data.onlineReward === 1;
  }

  /** Takes the waiting reward: one fewer today, stamped now, saved at once. */
  setOnlineReward(): void {
    const data = this.growth.data;
    data.onlineReward = 0;
    data.onlineLess -= 1;
    data.preRewardTime = now();
    this.growth.save();
  }

  /** On the first check of a calendar day the day's online rewards are renewed. */
  checkOnlineLess(): void {
    const data = this.growth.data;
    const at = now();
    if (sameDay(data.preRewardTime, at)) return;
    data.preRewardTime = at;
    data.onlineLess = ONLINE_REWARDS_A_DAY;
  }
}
