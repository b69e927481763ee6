import type { Label } from '../../../engine/ui';
import { PowerCommond } from '../../controller/PowerCommond';
import { FormatTime } from '../../utils/timeText';

/**
 * The stamina count and its refill clock on the home page: the clock reads minutes and seconds
 * ("04:59") and shows only while stamina is below its maximum.
 */
export function staminaReadout(powerLab: Label | null, timeLabel: Label | null): void {
  const power = PowerCommond.getInstance();
  const showClock = (): void => {
    if (timeLabel) timeLabel.node.active = !power.inLimit();
  };
  power.clockEvents.push((msLeft) => {
    showClock();
    if (timeLabel) timeLabel.string = FormatTime(msLeft).slice(3);
  });
  power.stopEvents.push(showClock);
  power.powerChangeEvents.push((value) => {
    if (powerLab) powerLab.string = String(Math.floor(value));
  });
  power.addPower(0);
}
