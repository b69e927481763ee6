import { SimulatedTT } from './SimulatedTT';
import type { TTApi } from './tt';

export type * from './tt';
export { SimulatedTT } from './SimulatedTT';
export type { Schedule, SimulatedTTOptions, VideoPresenter, VideoScript } from './SimulatedTT';

let runtime: TTApi | null = null;

/** The Douyin runtime the adapter talks to; a simulated one until the host installs another. */
export function getTT(): TTApi {
  runtime ??= new SimulatedTT();
  return runtime;
}

/** The host (the browser entry, a test) installs the runtime before the game starts. */
export function setTT(next: TTApi | null): void {
  runtime = next;
}
