import { defaultYDRecord } from '../YDRecord';
import { HintRun } from './HintRun';
import { hintWelcome } from './homeHints';

/**
 * Plays the welcome hint on a record of its own that is never stored, so a maintainer can see the
 * hint page on any save; the player's hint record is left as it is.
 */
export function previewWelcomeHint(): void {
  const holder = { data: { ...defaultYDRecord(), step_1: 1 }, save: () => {} };
  const run = new HintRun(holder);
  void hintWelcome(run).catch((cause: unknown) => run.stop(cause));
}
