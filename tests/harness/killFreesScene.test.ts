import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import { Harness } from './Harness';

setFlagsFromString('--expose-gc');
const gc = runInNewContext('gc') as () => void;

/** Lets pending promise work run out, then collects twice (a weak reference clears on the second). */
async function collect(): Promise<void> {
  for (let i = 0; i < 3; i++) {
    await new Promise<void>((resolve) => setImmediate(resolve));
    gc();
  }
}

describe('a kill of the harness', () => {
  it('frees the old scene, so a long run of kills holds no more than one scene', async () => {
    const h = await Harness.boot();
    await h.playToHome();
    const old = new WeakRef(h.scene);
    await h.restart();
    await h.playToHome();
    await collect();
    expect(old.deref()).toBeUndefined();
  });
});
