/*
 * Boots the real game in a MonkeySession, damages its state on purpose, and expects check() to
 * name the broken rule; other cases expect it to stay quiet where the game's behaviour is allowed.
 * A booted session is kept in one module variable, which the closures in the case tables read when
 * they run, and afterEach closes it again. The second half plays whole monkey runs and compares
 * their actions and stored records, between two runs of one seed and between a run and the replay
 * of its log.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EventManager } from '../../script/controller/EventManager';
import { GrowthController } from '../../script/controller/GrowthController';
import { POWER_RECORD, PowerCommond } from '../../script/controller/PowerCommond';
import { payReward } from '../../script/controller/payReward';
import { UIPage } from '../../script/controller/UIPage';
import { ALLPAGE } from '../../script/controller/UIPageTable';
import { MESSAGE } from '../../script/platform/core';
import { AdManager } from '../../script/platform/AdManager';
import { Config } from '../../script/platform/Config';
import { NoAdsChannel } from '../../script/platform/NoAdsChannel';
import { SampleStorage } from '../../script/utils/SampleStorage';
import { gameLog } from '../../script/utils/gameLog';
import { openPage } from '../../script/controller/openPage';
import { PowerView } from '../../script/view/PowerView';
import type { MonkeyAction } from '../../tools/monkey/MonkeyAction';
import { MonkeySession } from '../../tools/monkey/MonkeySession';
import { loadMonkeyLog, progressLog, runMonkey, saveMonkeyLog } from '../../tools/monkey/runMonkey';
import { ProgressWatch, storedProgress } from '../../tools/monkey/progressWatch';

/**
 * The case tables are built while the tests are being collected, before a session exists, so their
 * closures look the session up here when they run. Calling one before bootedSession has finished
 * would hit null.
 */
let session: MonkeySession | null = null;

/**
 * Starts seed 1 and checks once before handing the session over, so a breach found later comes
 * from what the test did and not from the boot.
 */
async function bootedSession(): Promise<MonkeySession> {
  session = await MonkeySession.start(1);
  expect(await session.check()).toBeNull();
  return session;
}

/**
 * Read at load time, before a test swaps the channel, so that afterEach can put the same adapter
 * back.
 */
const adapterBefore = Config.CurChannelUtil;

// Runs after failing tests too, so a swapped channel, an open session or a spy does not reach the
// next test. The monkey runs below never set the session, hence the optional call.
afterEach(() => {
  Config.CurChannelUtil = adapterBefore;
  session?.close();
  session = null;
  vi.restoreAllMocks();
});

describe('the monkey invariants', () => {
  it('hold on a freshly booted game, which then offers enabled buttons', async () => {
    const s = await bootedSession();
    expect(s.tappable.some((t) => t.enabledButton)).toBe(true);
  });

  // Each row gives the fault in words, the action that causes it, and a piece of the name of the
  // invariant that must report it. A check that finds nothing returns null, and the containment
  // test then fails on undefined.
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

  /** Writes a record straight into storage, past the game's memory, as a fault in the game's saving would leave it. */
  const plant = (name: string, change: (record: Record<string, unknown>) => void): void => {
    // The record must already be stored, since the `!` on the read merely quiets the type checker.
    // Changing the decrypted object and encrypting it again keeps the record readable, so the
    // check trips over the changed value and not over the decryption rule.
    const store = session!.stored();
    const key = SampleStorage.convKey(name);
    const record = JSON.parse(SampleStorage.decrypt(store.getItem(key)!)) as Record<string, unknown>;
    change(record);
    store.setItem(key, SampleStorage.encrypt(JSON.stringify(record)));
  };

  // Goes through the game's own data and save, so memory and storage agree on a level 2 chair
  // before the fault wipes it from storage alone.
  const ownChair = (): void => {
    GrowthController.getInst().data.owerdress.push({ id: 1, lv: 2, coinBuff: 0, unlockIndex: 1, equip_i: 1 });
    GrowthController.getInst().save();
  };

  // These rows match the breach's details instead of its name, so the numbers count too: planting
  // lvlMax 5 over a memory of 1 must read "5 → 1". The optional fourth entry prepares legal state
  // before the fault. The coin row uses 1e308, which is still a finite number, so a test for
  // finiteness alone would pass it.
  it.each<[string, () => void, RegExp, (() => void)?]>([
    ['storage ahead of the game\'s memory', () => plant('UserData', (r) => (r.lvlMax = 5)), /memory is behind storage: lvlMax 5 → 1/],
    ['stored progress that goes back', () => plant('Growth', (r) => (r.owerdress = [])), /stored progress went back: furniture 1 level 2 → 0/, ownChair],
    ['a won level stored without its coins', () => plant('UserData', (r) => (r.lvdatas = [{ id: 1, lvl: 1, pf: 4, chap: '', process: [0], totalScore: 4, tpf: 4 }])), /without its coins/],
    ['two sign-in claims in one day', () => plant('signIn', (r) => (r.signCount = Number(r.signCount) + 2)), /sign-in paid 2 claims/],
    ['a backup key', () => session!.stored().setItem('abc_bak', 'x'), /backup key abc_bak appeared/],
    ['stored coins past what the game can produce', () => plant('Growth', (r) => (r.coin = 1e308)), /stored coins out of range/],
    ['two stamina timers', () => PowerCommond.getInstance().allCheckHandle.push(101, 102), /2 stamina timers run/],
  ])('break on %s', async (_what, breakIt, detail, before) => {
    const s = await bootedSession();
    before?.();
    // Checking again after the preparation shows that it broke nothing itself, and lets the
    // session see the chair before it disappears.
    expect(await s.check()).toBeNull();
    breakIt();
    const breach = await s.check();
    expect(breach?.details.join('\n')).toMatch(detail);
  });

  it.each([
    { claim: 'a claim kept once per opening', forgets: false, breach: null },
    { claim: 'a claim that forgets it was claimed', forgets: true, breach: /PowerView: button adBtn paid grant 2 in one opening/ },
  ])('on a double tap of the free stamina offer: $claim', async ({ forgets, breach }) => {
    const s = await bootedSession();
    // The replacement pays 3 stamina on each call and keeps no note of it, so the second tap of
    // the pair pays again and is reported as grant 2. The other row leaves the real handler in
    // place.
    if (forgets) vi.spyOn(PowerView.prototype, 'onAdBtn').mockImplementation(() => void payReward({ power: 3 }));
    PowerCommond.getInstance().setPower(0);
    await openPage(ALLPAGE.PowerView, { type: 1 });
    const button = 'Canvas/UIRoot/TipsRoot/PowerView/panel/adBtn';
    await s.h.playUntil(() => s.h.find(button)?.activeInHierarchy === true, 5);
    // The panel grows in; a tap lands on the button once it has.
    await s.h.play(1);
    // Measured once the panel has stopped growing, then aimed at the middle: a box at x 300 that
    // is 120 wide is tapped at 360.
    const box = s.h.get(button).getBoundingBoxToWorld();
    await s.perform({ kind: 'doubleTap', x: box.x + box.width / 2, y: box.y + box.height / 2, gapFrames: 1 });
    const found = await s.check();
    if (breach) expect(found?.details.join('\n')).toMatch(breach);
    else expect(found).toBeNull();
  });

  it('put a late video report down to the page that asked for it, not to the last page tapped', async () => {
    const s = await bootedSession();
    // Set after the boot, so the videos requested below are still open when the test reports them
    // by hand.
    Config.CurChannelUtil = new NoAdsChannel();
    const { h } = s;
    const tapWhenShown = async (path: string): Promise<void> => {
      await h.playUntil(() => h.find(path)?.activeInHierarchy === true, 5);
      await h.play(1);
      h.tap(path);
    };
    await openPage(ALLPAGE.PlayGameGiftView);
    await tapWhenShown('Canvas/UIRoot/PopUpRoot/PlayGameGiftView/panel/rewardBtn');
    GrowthController.getInst().data.offdt = [600];
    await openPage(ALLPAGE.OfflineView, 1000);
    await tapWhenShown('Canvas/UIRoot/PopUpRoot/OfflineView/pannel1/doubleBtn');
    // The channel reports both videos watched only now, the gift's first, a moment apart.
    const paid = vi.spyOn(GrowthController.prototype, 'pay');
    // The offline page was tapped last, yet the gift's report comes first. Crediting a payment to
    // the latest tap would put the gift's reward down to the wrong page.
    for (const event of [MESSAGE.PLAYGAMEGIFTT_VIDEO_AD, MESSAGE.OfflineView_VIDEO_AD]) {
      AdManager.getInst().NotifyVideo(event, true);
      await h.play(0.1);
    }
    // The spy went in after both taps, so it counts the payments made by the two reports and
    // nothing earlier.
    expect(paid).toHaveBeenCalledTimes(2);
    expect(await s.check()).toBeNull();
  });

  it('break when a start loads other than what was stored before the kill', async () => {
    await bootedSession();
    const watch = new ProgressWatch(() => session!.stored());
    const stored = storedProgress(session!.stored());
    expect(watch.checkLoaded(stored, true)).toBeNull();
    // Claims three more levels than were stored: with lvlMax stored as 1, the claim is 4 and the
    // detail reads "lvlMax 4 → 1". The unchanged copy above must pass first.
    expect(watch.checkLoaded({ ...stored, lvlMax: stored.lvlMax + 3 }, true)?.details).toEqual([`lvlMax ${stored.lvlMax + 3} → ${stored.lvlMax}`]);
  });

  it('let a page request refused while the page still loads pass, as a refusal by design', async () => {
    const s = await bootedSession();
    // Takes the same route as the "boom" line in the first table, which does break the check, so
    // it is the wording that lets this one pass.
    gameLog.error('pageComp 已经在加载: HomeView');
    expect(await s.check()).toBeNull();
  });

  it('wait out a mask that a timer lowers within the minute', async () => {
    const s = await bootedSession();
    EventManager.getInstance().dispatchEvent(MESSAGE.GAME_SHOWMASK);
    const h = s.h;
    const lower = () => EventManager.getInstance().dispatchEvent(MESSAGE.GAME_HIDEMASK);
    // Hangs on a component of the running game, so the mask falls after 20 s of game time, and
    // check() has to let the game play on while it waits. In the first table nothing lowers the
    // mask and the same wait ends in a breach.
    h.get('Canvas/GameController').getComponent('GameController')!.scheduleOnce(lower, 20);
    expect(await s.check()).toBeNull();
  });
});

describe('a monkey run', () => {
  it('plays the same seed the same way twice, down to the stored records', async () => {
    // The runs follow one another because the game's controllers are singletons, which two runs at
    // once would share.
    const first = await runMonkey({ seed: 42, actions: 150 });
    const second = await runMonkey({ seed: 42, actions: 150 });
    expect(first.failure).toBeNull();
    expect(second.storage).toEqual(first.storage);
  });

  it('plays the later chapters as a veteran: it answers in level 30 within the budget', async () => {
    const answered = new Set<number>();
    // Notes the level on the main page at each answer tap; a missing page or level counts as 0,
    // which cannot satisfy the final test.
    const onAction = (action: MonkeyAction): void => {
      if (action.kind === 'tap' && action.target?.includes('/MainView/selectPanel/')) answered.add(UIPage.getUIComp(ALLPAGE.MainView)?.curlvlCfg?.lvl ?? 0);
    };
    const run = await runMonkey({ seed: 2, profile: 'veteran', actions: 150, onAction });
    expect(run.failure).toBeNull();
    // The leading 0 covers a run without answers, where the maximum of nothing would be -Infinity.
    expect(Math.max(0, ...answered)).toBeGreaterThanOrEqual(30);
  });

  it('writes its log as it goes, which replays to the same state as the run that wrote it', async () => {
    // A new temporary directory per run keeps a log of the same name from an earlier run out of
    // the comparison.
    const file = join(mkdtempSync(join(tmpdir(), 'monkey-')), 'seed-9.progress.jsonl');
    const drawn = await runMonkey({ seed: 9, actions: 80, onAction: progressLog(file, { seed: 9 }) });
    const log = loadMonkeyLog(file);
    expect(log.actions).toEqual(drawn.actions);
    // Here `script` takes the place of an action count: the logged actions are played instead of
    // drawn, under the logged seed.
    const replayed = await runMonkey({ seed: log.seed, script: log.actions });
    expect(replayed.storage).toEqual(drawn.storage);
  });

  it('replays a saved log to the same state as the run that wrote it', async () => {
    const drawn = await runMonkey({ seed: 7, actions: 120 });
    const file = join(mkdtempSync(join(tmpdir(), 'monkey-')), 'seed-7.json');
    // Unlike the progress log above, this one is written in one go after the run has ended.
    saveMonkeyLog(file, { seed: 7, actions: drawn.actions });
    const log = loadMonkeyLog(file);
    const replayed = await runMonkey({ seed: log.seed, script: log.actions });
    expect(replayed.actions).toEqual(drawn.actions);
    expect(replayed.storage).toEqual(drawn.storage);
  });
});
