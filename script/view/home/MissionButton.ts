import type { Node } from '../../../engine/core';
import { Label, ProgressBar } from '../../../engine/ui';
import { EventManager } from '../../controller/EventManager';
import { MissionCtrl } from '../../controller/MissionCtrl';
import { MESSAGE } from '../../platform/core';
import { gameLog } from '../../utils/gameLog';
import { MISSION_COMPLETED, MISSION_STARTING, missionLabel, missionProgress } from './missionText';
import type { MissionEntry, MissionRow } from './missionText';

/** What the mission button uses of the mission chain. */
export interface MissionChain {
  getMission(): { cfg: MissionRow | null; data: MissionEntry | null } | null;
  startMission(row: MissionRow): void;
  cur_mission: MissionRow | null;
  onMissionUpdate: (() => void) | null;
}

/** The chain when it stands; until then nothing answers and the button hides. */
function chain(): Partial<MissionChain> {
  return MissionCtrl.getInst();
}

/** The home page's mission button: the current mission's text, progress bar and claim marks. */
export class MissionButton {
  constructor(private readonly button: Node | null) {}

  refresh(): void {
    const ctrl = chain();
    const found = ctrl.getMission?.() ?? null;
    const row = found?.cfg ?? null;
    const entry = found?.data ?? null;
    if (!row || !entry) {
      gameLog.warn('所有的任务都完成了');
      if (this.button) this.button.active = false;
      return;
    }
    if (this.button) this.button.active = true;
    this.fill(row, entry);
    ctrl.onMissionUpdate = () => {
      if (this.fill(row, entry) >= 1) EventManager.getInstance().dispatchEvent(MESSAGE.GAME_ON_MISSIONCOMPLETED);
    };
    if (entry.state === MISSION_STARTING) ctrl.startMission?.(row);
    else if (!ctrl.cur_mission) ctrl.cur_mission = row;
  }

  /** Label, bar and claim marks from the entry; gives the bar's fill. */
  private fill(row: MissionRow, entry: MissionEntry): number {
    const button = this.button;
    if (!button) return 0;
    const label = button.getChildByName('missionLab')?.getComponent(Label);
    if (label) label.string = missionLabel(row, entry);
    const progress = missionProgress(row, entry);
    const bar = button.getChildByName('bar')?.getComponent(ProgressBar);
    if (bar) bar.progress = progress;
    for (const mark of ['point', 'efx']) {
      const node = button.getChildByName(mark);
      if (node) node.active = entry.state === MISSION_COMPLETED;
    }
    return progress;
  }
}
