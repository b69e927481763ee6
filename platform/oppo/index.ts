import { SimulatedOppo } from './SimulatedOppo';
import type { OppoApi } from './qg';

export type * from './qg';
export { SimulatedOppo, SimulatedGamePortal } from './SimulatedOppo';
export type { ShortcutScript, SimulatedOppoOptions } from './SimulatedOppo';

let runtime: OppoApi | null = null;

/** The Oppo runtime the game talks to; a simulated one until the host installs another. */
export function getOppo(): OppoApi {
  runtime ??= new SimulatedOppo();
  return runtime;
}

/** The host (the browser entry, the harness) installs the runtime before the game starts. */
export function setOppo(next: OppoApi | null): void {
  runtime = next;
}
