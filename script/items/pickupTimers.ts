import { setPickupTimers } from '../controller/GrowthController';
import { JarTimer } from './jar';
import { LitterTimer } from './litter';
import { RedPacketTimer } from './redPacket';
import { SnackTimer } from './snacks';

/**
 * Gives the economy controller its pickup timers. The pickups depend on the economy, never the
 * other way round: this module, loaded with the home page, hands the economy how to build them.
 */
setPickupTimers((growth) => ({
  litter: new LitterTimer(growth),
  jar: new JarTimer(growth),
  snacks: new SnackTimer(growth),
  redPacket: new RedPacketTimer(growth),
}));
