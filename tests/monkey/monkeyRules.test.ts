import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { EventManager } from '../../script/controller/EventManager';
import { GrowthController } from '../../script/controller/GrowthController';
import { POWER_RECORD } from '../../script/controller/PowerCommond';
import { MESSAGE } from '../../script/platform/core';
import { SampleStorage } from '../../script/utils/SampleStorage';
import { gameLog } from '../../script/utils/gameLog';
import { MonkeySession } from '../../tools/monkey/MonkeySession';
import { loadMonkeyLog, runMonkey, saveMonkeyLog } from '../../tools/monkey/runMonkey';

let session: MonkeySession | null = null;

async function bootedSession(): Promise<MonkeySession> {
  session = await MonkeySession.start(1);
  expect(await session.check()).toBeNull();
  return session;
}

afterEach(() => {
  session?.close();
  session = null;
});

describe('the monkey invariants', () => {
  it('hold on a freshly booted game, which then offers enabled buttons', async () => {
    const s = await bootedSession();
    expect(s.tappable.some((t) => t.enabledButton)).toBe(true);
  });

  it.each([
    ['an error line of the game', () => gameLog.error('boom'), 'no uncaught error'],
    ['a promise rejection nobody handles', () => void Promise.reject(new Error('lost')), 'no uncaught error'],
    ['coins that are not a number', () => (GrowthController.getInst().data.coin = Number.NaN), 'coins finite'],
    ['negative coins', () => (GrowthController.getInst().data.coin = -1), 'coins finite'],
    ['a fractional stamina record', () => SampleStorage.save(POWER_RECORD, { power: 1.5, getPowerTime: -1 }), 'stamina whole'],
    ['a record that does not decrypt', () => session!.stored().setItem(SampleStorage.convKey('Growth'), 'garbage'), 'decrypts and parses'],
    ['an input mask nothing lowers', () => EventManager.getInstance().dispatchEvent(MESSAGE.GAME_SHOWMASK), 'never stuck'],
  ])('break on %s', async (_what, breakIt, invariant) => {
    const s = await bootedSession();
    breakIt();
    const breach = await s.check();
    expect(breach?.invariant).toContain(invariant);
  });

  it('let a page request refused while the page still loads pass, as a refusal by design', async () => {
    const s = await bootedSession();
    gameLog.error('pageComp 已经在加载: HomeView');
    expect(await s.check()).toBeNull();
  });

  it('wait out a mask that a timer lowers within the minute', async () => {
    const s = await bootedSession();
    EventManager.getInstance().dispatchEvent(MESSAGE.GAME_SHOWMASK);
    const h = s.h;
    const lower = () => EventManager.getInstance().dispatchEvent(MESSAGE.GAME_HIDEMASK);
    h.get('Canvas/GameController').getComponent('GameController')!.scheduleOnce(lower, 20);
    expect(await s.check()).toBeNull();
  });
});

describe('a monkey run', () => {
  it('plays the same seed the same way twice, down to the stored records', async () => {
    const first = await runMonkey({ seed: 42, actions: 150 });
    const second = await runMonkey({ seed: 42, actions: 150 });
    expect(first.failure).toBeNull();
    expect(second.storage).toEqual(first.storage);
  });

  it('replays a saved log to the same state as the run that wrote it', async () => {
    const drawn = await runMonkey({ seed: 7, actions: 120 });
    const file = join(mkdtempSync(join(tmpdir(), 'monkey-')), 'seed-7.json');
    saveMonkeyLog(file, { seed: 7, actions: drawn.actions });
    const log = loadMonkeyLog(file);
    const replayed = await runMonkey({ seed: log.seed, script: log.actions });
    expect(replayed.actions).toEqual(drawn.actions);
    expect(replayed.storage).toEqual(drawn.storage);
  });
});
