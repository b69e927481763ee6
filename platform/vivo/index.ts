import { SimulatedVivo } from './SimulatedVivo';
import type { VivoApi } from './qgVivo';

export type * from './qgVivo';
export { SimulatedVivo, SimulatedBanner, SimulatedBoxPortal, SimulatedInterstitial } from './SimulatedVivo';
export type { SimulatedVivoOptions } from './SimulatedVivo';

let runtime: VivoApi | null = null;

/** The Vivo runtime the game talks to; a simulated one until the host installs another. */
export function getVivo(): VivoApi {
  runtime ??= new SimulatedVivo();
  return runtime;
}

/** The host (the browser entry, the harness) installs the runtime before the game starts. */
export function setVivo(next: VivoApi | null): void {
  runtime = next;
}
