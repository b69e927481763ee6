import { afterEach, describe, expect, it, vi } from 'vitest';
import { GrowthController } from '../../script/controller/GrowthController';
import { runMonkey } from '../../tools/monkey/runMonkey';

afterEach(() => vi.restoreAllMocks());

/** The first frame of a stack in the game's own code, past the spies and the economy itself. */
const callerOf = (stack: string): string =>
  stack
    .split('\n')
    .slice(1)
    .find((line) => !/node_modules|onePaymentPath|GrowthController\.ts|coinRules\.ts/.test(line))
    ?.trim() ?? 'unknown';

/**
 * Watches the economy while the monkey plays: every coin the player gains must arrive through the
 * economy's one payment path (`pay`), which stores it in the same step. A gain anywhere else is a
 * road that can forget to save, or pay twice.
 */
function watchCoinGains(): string[] {
  const outside: string[] = [];
  let paying = 0;
  const { pay, tryAddCoin } = GrowthController.prototype;
  vi.spyOn(GrowthController.prototype, 'pay').mockImplementation(function (this: GrowthController, reward) {
    paying += 1;
    try {
      return pay.call(this, reward);
    } finally {
      paying -= 1;
    }
  });
  vi.spyOn(GrowthController.prototype, 'tryAddCoin').mockImplementation(function (this: GrowthController, n) {
    if (n > 0 && paying === 0) outside.push(`+${n} coins from ${callerOf(new Error().stack ?? '')}`);
    return tryAddCoin.call(this, n);
  });
  return outside;
}

describe('the one payment path', () => {
  it.each([
    { seed: 31, profile: 'new' as const },
    { seed: 32, profile: 'veteran' as const },
  ])('carries every coin gained in 1500 monkey actions ($profile player)', async ({ seed, profile }) => {
    const outside = watchCoinGains();
    const paid = vi.mocked(GrowthController.prototype.pay);
    const result = await runMonkey({ seed, profile, actions: 1500 });
    expect(result.failure).toBeNull();
    expect(paid).toHaveBeenCalled();
    expect(outside).toEqual([]);
  }, 180_000);
});
