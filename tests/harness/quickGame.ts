import { SimulatedOppo, setOppo } from '../../platform/oppo';
import { SimulatedVivo, setVivo } from '../../platform/vivo';
import { Config } from '../../script/platform/Config';

/**
 * Installs the simulated runtime of a quick-game build (Oppo or Vivo), answering on the main loop;
 * its videos, portals and shortcut dialog wait for the test to say how the player answers them.
 * Other builds get none.
 */
export function installQuickGame(): SimulatedOppo | SimulatedVivo | null {
  setOppo(null);
  setVivo(null);
  if (Config.IsH5Oppo) {
    const oppo = new SimulatedOppo();
    setOppo(oppo);
    return oppo;
  }
  if (!Config.IsH5Vivo) return null;
  const vivo = new SimulatedVivo();
  setVivo(vivo);
  return vivo;
}
