/*
 * Plays the start sequence in simulated time and checks what it leaves behind: the progress bar
 * steps and their times, the home page, the stored records, the logs and the toasts. The later
 * groups begin from that finished boot, then send events, touches or direct handler calls to check
 * stamina tips, coin flights and the input mask. Spies that must watch the boot are set before it,
 * since the objects they patch are already at work while it runs. The logger fills lists shared by
 * the tests, and the cleanup after each test restores spies, logger and Config so that one test's
 * settings don't reach the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { director } from '../../engine/core';
import { input } from '../../engine/input';
import { EventManager } from '../../script/controller/EventManager';
import { GameController } from '../../script/controller/GameController';
import { UIPage } from '../../script/controller/UIPage';
import { GrowthController } from '../../script/controller/GrowthController';
import { PowerCommond } from '../../script/controller/PowerCommond';
import { UserData } from '../../script/data/UserData';
import { Config } from '../../script/platform/Config';
import { MESSAGE, PLATFORM } from '../../script/platform/core';
import { buildSettings } from '../../script/platform/settings';
import { AdStrategyHttp } from '../../script/platform/adStrategy/AdStrategyHttp';
import { HttpRequest } from '../../script/utils/HttpRequest';
import { SampleStorage } from '../../script/utils/SampleStorage';
import { sleepByComp } from '../../script/utils/wait';
import { setGameLogger } from '../../script/utils/gameLog';
import { RECORD_RESET_TOAST } from '../../script/utils/loadRecord';
import { EfxRoot } from '../../script/view/EfxRoot';
import { LoadingUI } from '../../script/view/LoadingUI';
import { ToastView } from '../../script/view/ToastView';
import { Harness } from '../harness';

/** Long enough for the whole start sequence: 1 s and 0.5 s of pauses plus the loads. */

let logs: string[];
/**
 * Holds errors alone, while logs takes warnings and errors together. A test can then require that
 * nothing failed and still look for a particular warning.
 */
let errors: string[];

beforeEach(() => {
  logs = [];
  errors = [];
  setGameLogger({ info: () => {}, warn: (m) => logs.push(m), error: (m) => (logs.push(m), errors.push(m)) });
});

afterEach(() => {
  vi.restoreAllMocks();
  setGameLogger(null);
  // The test-build case replaces the settings before booting. Without this reset its channel would
  // carry over into later boots.
  Config.reset();
});

const homeNode = (h: Harness) => h.get('Canvas/UIRoot/FullScreenRoot/HomeView');

/**
 * Plays the start sequence to the home page. File reads finish between frames, and on a busy
 * machine they may need more frames, so it plays on (bounded) until the home page is up.
 */
async function playToHome(h: Harness): Promise<void> {
  // Reaching the home page is not quite the end: the extra 0.1 s lets work that follows the page's
  // appearance run before a test looks at the result.
  await h.playToHome();
  await h.play(0.1);
}

async function bootHome(): Promise<Harness> {
  const harness = await Harness.boot();
  await playToHome(harness);
  return harness;
}
const userDataKey = () => SampleStorage.convKey('UserData');

describe('start-up', () => {
  it('fills the bar in order with its pauses, then shows the home page and announces it', async () => {
    const bar: [number, number][] = [];
    // Replaces the drawing of the bar by a recorder that keeps each value with the simulated time
    // it was set, so both the order and the pauses can be checked.
    vi.spyOn(LoadingUI.prototype, 'SetProgress').mockImplementation((v) => void bar.push([v, director.totalTime]));
    const h = await Harness.boot();
    const shown: [unknown, number][] = [];
    // Added after the boot call but before the sequence is played, in time for the one
    // announcement expected below.
    EventManager.getInstance().addEventListener(MESSAGE.UI_HOMEVIEW_SHOW, (page) => shown.push([page, director.totalTime]));
    await playToHome(h);

    expect(bar.map(([v]) => v)).toEqual([0.1, 0.5, 0.8, 1]);
    const at = (v: number) => bar.find(([value]) => value === v)![1];
    // The 1e-9 slack absorbs floating-point rounding in the difference of two times. A pause of
    // exactly 1 s might otherwise come out a hair short and fail.
    expect(at(0.5) - at(0.1)).toBeGreaterThanOrEqual(1 - 1e-9);
    expect(homeNode(h).active).toBe(true);
    expect(shown).toHaveLength(1);
    expect(shown[0]![0]).toBe(UIPage.getUIComp('HomeView'));
    expect(shown[0]![1] - at(1)).toBeGreaterThanOrEqual(0.5 - 1e-9);
    expect(h.get('Canvas/UIRoot/TipsRoot/EfxRoot').active).toBe(true);
    expect(UserData.getInst().data).toMatchObject({ lvlMax: 1, activitylvlMax: 61001, lvcfgVer: 1 });
    expect(GameController.getInst()?.lvlCfg.GetAllInfo()).toHaveLength(97);
    expect(GameController.getInst()?.chapCfg.GetInfoById('2')?.name).toBe('校园');
    expect(errors).toEqual([]);
  });

  it('runs the one-second pause beside the table loads: loads that take 0.8 s add nothing to it', async () => {
    const bar: [number, number][] = [];
    vi.spyOn(LoadingUI.prototype, 'SetProgress').mockImplementation((v) => void bar.push([v, director.totalTime]));
    // The real method is taken before the spy replaces it. Calling it through the prototype inside
    // the mock would call the mock again without end.
    const loadData = GameController.prototype.loadData;
    // A plain function, not an arrow, so that `this` is the controller, which both the wait and
    // the real load need.
    vi.spyOn(GameController.prototype, 'loadData').mockImplementation(async function (this: GameController) {
      await sleepByComp(this, 0.8);
      await loadData.call(this);
    });
    await bootHome();
    const at = (v: number) => bar.find(([value]) => value === v)![1];
    expect(at(0.5) - at(0.1)).toBeGreaterThanOrEqual(1 - 1e-9);
    // Run one after the other, the pause and the delayed loads would take at least 1 + 0.8 = 1.8
    // s. Side by side they take about 1 s, so a limit of 1.5 s tells the two apart.
    expect(at(0.5) - at(0.1)).toBeLessThan(1.5);
  });

  it('reads the records back on a second boot over the same storage', async () => {
    const h = await bootHome();
    const first = UserData.getInst().data;
    // This is the live data object, not a copy, so the change is what save() writes. The unchanged
    // uuid later proves that the record was read back and not created anew.
    first.lvlMax = 7;
    UserData.getInst().save();
    await h.restart();
    await playToHome(h);
    expect(homeNode(h).active).toBe(true);
    expect(UserData.getInst().data).toMatchObject({ uuid: first.uuid, lvlMax: 7 });
  });

  it('forgets the ad-strategy and login request state on a restart, as a fresh process would', async () => {
    const h = await bootHome();
    // Both values belong to state that outlives a scene within one process, so the restart has to
    // clear them explicitly. They are set to something a fresh start would not produce.
    AdStrategyHttp.getInst().appId = 'left over';
    HttpRequest.httpIndex = 5;
    await h.restart();
    expect(AdStrategyHttp.getInst().appId).not.toBe('left over');
    expect(HttpRequest.httpIndex).toBe(0);
  });

  it('boots over an unreadable progress record, keeping its text aside and telling the player', async () => {
    const toasts: string[] = [];
    vi.spyOn(ToastView.prototype, 'ShowMsg').mockImplementation(async (msg) => void toasts.push(msg));
    const h = await Harness.boot();
    // The first boot is there to provide the storage. The text is written straight to it, past
    // SampleStorage, so it cannot be decoded as a record when the restart reads it.
    h.storage.setItem(userDataKey(), 'not a record');
    await h.restart();
    await playToHome(h);
    expect(homeNode(h).active).toBe(true);
    expect(h.storage.getItem(`${userDataKey()}_bak`)).toBe('not a record');
    expect(UserData.getInst().data.lvlMax).toBe(1);
    expect(toasts).toContain(RECORD_RESET_TOAST);
  });

  it('completes an old record from the defaults, keeping its values, and migrates its level records', async () => {
    const h = await Harness.boot();
    const level = (lvl: number) => ({ lvl, chap: '日常', pf: 10, process: [0], totalScore: 10, tpf: 10 });
    // An old record lacking fields such as activitylvlMax and lvcfgVer, whose level entries have
    // no id. The missing fields must come from the defaults while uuid and lvlMax stay as stored.
    SampleStorage.save('UserData', { uuid: 'old', score: 9999, lvlMax: 5, lvdatas: [level(3), level(1005)] });
    await h.restart();
    await playToHome(h);
    expect(homeNode(h).active).toBe(true);
    const data = UserData.getInst().data;
    expect(data).toMatchObject({ uuid: 'old', lvlMax: 5, activitylvlMax: 61001, lvcfgVer: 1, bxplot: 0, lvSelect_pre: null });
    // Level 1005 receives its own number as id. Level 3 gets none, yet its entry stays in the
    // list, so migration loses no result.
    expect(data.lvdatas.map((r) => r.id)).toEqual([undefined, 1005]);
    expect(logs.some((m) => m.startsWith('找不到兼容的配置'))).toBe(true);
  });

  it('logs a failed step, still fills the bar, shows the home page and tells the player', async () => {
    // Patched on the prototype before the boot, because the boot itself calls Init. The rejection
    // makes the economy step fail while the steps after it still have to run.
    vi.spyOn(GrowthController.prototype, 'Init').mockRejectedValue(new Error('tables missing'));
    const toasts: string[] = [];
    vi.spyOn(ToastView.prototype, 'ShowMsg').mockImplementation(async (msg) => void toasts.push(msg));
    const h = await bootHome();
    expect(homeNode(h).active).toBe(true);
    expect(logs).toContain('启动步骤失败: economy');
    // The exact list matters: one failed step gives the player one message, not several.
    expect(toasts).toEqual(['部分内容加载失败，请重新进入游戏']);
  });

  it('on a test build adds 100 stamina, opens the debug page and arms the key shortcut', async () => {
    // The channel has to be set before the boot, as the start sequence decides from it whether to
    // add the test-build extras.
    Config.reset({ ...buildSettings, channel: PLATFORM.TEST });
    const paid = vi.spyOn(GrowthController.prototype, 'pay');
    const requests: string[] = [];
    // Keeps the real ShowPage, bound to its class, so the spy can note each requested name and
    // still open the page. The comma expression in the mock returns the real call's result.
    const show = UIPage.ShowPage.bind(UIPage);
    vi.spyOn(UIPage, 'ShowPage').mockImplementation((name, active, data) => (requests.push(name), show(name, active, data)));
    const h = await bootHome();
    expect(Config.IsTest).toBe(true);
    expect(paid).toHaveBeenCalledWith({ power: 100 });
    expect(h.get('Canvas/UIRoot/TipsRoot/testView').active).toBe(true);
    input.dispatchKey('keydown', 'KeyA');
    // The last request is checked because the boot has already asked for other pages.
    expect(requests.at(-1)).toBe('SignInView');
  });
});

describe('stamina tips, toasts and coin flights', () => {
  it('turns "nopower" into the event, the toast and the stamina page, and other tips into queued toasts', async () => {
    const shown: string[] = [];
    const queued: unknown[] = [];
    vi.spyOn(ToastView.prototype, 'ShowMsg').mockImplementation(async (msg) => void shown.push(msg));
    vi.spyOn(ToastView.prototype, 'pushMsgList').mockImplementation((entry) => void queued.push(entry));
    const h = await bootHome();
    let nopower = 0;
    EventManager.getInstance().addEventListener(MESSAGE.GAME_NOPOWER, () => nopower++);
    const requests: string[] = [];
    const show = UIPage.ShowPage.bind(UIPage);
    vi.spyOn(UIPage, 'ShowPage').mockImplementation((name, active, data) => (requests.push(name), show(name, active, data)));
    const { tipEvents } = PowerCommond.getInstance();
    // The boot may have queued toasts of its own. Emptying the same array, which the spy still
    // fills, leaves just what the tips below add.
    queued.length = 0;
    // Every registered handler gets both tips, as in a real stamina change. The counts below
    // therefore also catch a handler registered twice, which would raise the event more than once.
    for (const tip of tipEvents) tip('nopower');
    for (const tip of tipEvents) tip('+2');
    await h.play(0.1);
    expect(nopower).toBe(1);
    expect(shown).toContain('您的体力不足');
    expect(requests).toContain('PowerView');
    // An exact match, so it also shows that "nopower" itself was not queued as a toast.
    expect(queued).toEqual([{ msg: '+2', icon: 'common/power' }]);
  });

  it('flies coins to the home coin label and queues the coin toast', async () => {
    const flights: unknown[][] = [];
    const queued: unknown[] = [];
    vi.spyOn(EfxRoot.prototype, 'showCoinEfx').mockImplementation(async (...args) => void flights.push(args));
    vi.spyOn(ToastView.prototype, 'pushMsgList').mockImplementation((entry) => void queued.push(entry));
    const h = await bootHome();
    const from = h.get('Canvas/UIRoot/FullScreenRoot/HomeView/UI/bottom/entergameBtn');
    EventManager.getInstance().dispatchEvent(MESSAGE.GET_COIN_SHOW_EFFECT, { startNode: from, addCoin: 1500 });
    await h.play(0.1);
    // The first two arguments are the start node and the target label; the rest are left
    // unchecked. The toast below shows 1500 shortened to thousands: 1500 / 1000 = 1.50, with the
    // suffix "a".
    expect(flights[0]?.slice(0, 2)).toEqual([from, h.get('Canvas/UIRoot/FullScreenRoot/HomeView/UI/top/coinFrame/coinLab')]);
    expect(queued).toEqual([{ msg: '+1.50a', icon: 'common/ui_348' }]);
  });
});

describe("the input mask's three-second rule", () => {
  const maskPath = 'Canvas/GameController/mask';

  async function maskedHome(): Promise<Harness> {
    const h = await bootHome();
    EventManager.getInstance().dispatchEvent(MESSAGE.GAME_SHOWMASK);
    return h;
  }

  it('hides the mask 3 s after the last touch on it: touches at 0 and 2 s hide it at 5 s', async () => {
    const h = await maskedHome();
    h.tap(maskPath);
    h.advance(2);
    h.tap(maskPath);
    // The second touch came at 2 s, so the mask is due to go at 2 + 3 = 5 s. It is checked at 4.9
    // s and again at 5.1 s; a timer counted from the first touch would already have hidden it at 3
    // s.
    h.advance(2.9);
    expect(h.get(maskPath).active).toBe(true);
    h.advance(0.2);
    expect(h.get(maskPath).active).toBe(false);
  });

  it.each([
    ['a scripted walk plays', (gc: GameController) => void (gc.isTOUCH_END = true)],
    ['the hint about lacking coins waits', (gc: GameController) => void (gc.yd_ydcmd!.data.step_1_7 = 1)],
  ])('never hides the mask while %s', async (_case, arrange) => {
    const h = await maskedHome();
    // The blocking condition is set before the touch, so it holds for the whole 10 s, well past
    // the usual 3 s.
    arrange(GameController.getInst()!);
    h.tap(maskPath);
    h.advance(10);
    expect(h.get(maskPath).active).toBe(true);
  });

  it.each([
    ['shown again', MESSAGE.GAME_SHOWMASK],
    ['hidden and shown again', MESSAGE.GAME_HIDEMASK],
  ])('a mask %s within the 3 s is not dropped by the stale timer', async (_case, first) => {
    const h = await maskedHome();
    h.tap(maskPath);
    h.advance(1);
    EventManager.getInstance().dispatchEvent(first);
    // In the first case the mask is shown twice in a row, in the second hidden and then shown.
    // Either way the touch at 0 s must lose its hold: its timer would end at 3 s, and the check
    // comes at 6 s with no newer touch.
    EventManager.getInstance().dispatchEvent(MESSAGE.GAME_SHOWMASK);
    h.advance(5);
    expect(h.get(maskPath).active).toBe(true);
  });
});
