import type { LevelConfigRow } from './LevelConfigRow';

/** What the result screen is opened with once a run is booked. */
export interface ResultInfo {
  /** A win through an ending the level's record did not hold yet; every first win counts. */
  bAddEnd: boolean;
  bWin: boolean;
  curLv: LevelConfigRow;
  /** Coins already paid for the run (0 for a loss). */
  rewardCoin: number;
  /** Treasure-box progress after the run. */
  bxplot: number;
}
