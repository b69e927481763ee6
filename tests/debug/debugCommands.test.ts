/*
 * Exercises the debug command's routines, the do-list they queue work on, and the buttons of the
 * debug page. Apart from the do-list test, which needs no game, the tests boot a test-channel
 * build to the home page through `boot` and then watch real pages, stored data or log lines.
 * Pop-ups and slides run on the harness clock, so the tests play it forward before looking.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryStorage, setStorage } from '../../engine';
import { ScrollView } from '../../engine/ui';
import { testCmd } from '../../script/commond/testCmd';
import { DoListCtrl } from '../../script/controller/DoListCtrl';
import type { DoListEntry } from '../../script/controller/DoListCtrl';
import { EventManager } from '../../script/controller/EventManager';
import { GrowthController } from '../../script/controller/GrowthController';
import { MissionCtrl } from '../../script/controller/MissionCtrl';
import { ResCtrl } from '../../script/controller/ResCtrl';
import { UIPage } from '../../script/controller/UIPage';
import { ALLPAGE } from '../../script/controller/UIPageTable';
import { Config } from '../../script/platform/Config';
import { MESSAGE, PLATFORM } from '../../script/platform/core';
import { buildSettings } from '../../script/platform/settings';
import { SampleStorage } from '../../script/utils/SampleStorage';
import { setGameLogger } from '../../script/utils/gameLog';
import type { ToastEntry } from '../../script/view/ToastView';
import { DEBUG_TOOLS } from '../../script/view/debugTools';
import { Harness } from '../harness';
import { HOME } from '../home/homeStage';
import { HINT_PAGE, boxText } from '../hints/hintStage';

const VIEW = 'Canvas/UIRoot/TipsRoot/testView';
const PANEL = `${VIEW}/leftPannel`;

afterEach(() => {
  vi.restoreAllMocks();
  Config.reset();
  // The mission cursor is static and would carry over from one test to the next.
  testCmd.missIndex = 0;
});

/** A test build past the guide, every sign-in claim taken, at the home page. */
async function boot(): Promise<Harness> {
  setGameLogger({ info: () => {}, warn: () => {}, error: () => {} });
  // Channel, storage and saved entries are all in place before the harness boots, so that the game
  // starts up with them.
  Config.reset({ ...buildSettings, channel: PLATFORM.TEST });
  const storage = new MemoryStorage();
  setStorage(storage);
  SampleStorage.save('task', []);
  SampleStorage.save('signIn', { signCount: 7, isSign: true });
  // The harness gets the same storage object that was just filled; another one would start without
  // the saved entries.
  const h = await Harness.boot({ storage });
  await h.playToHome();
  await h.play(1);
  return h;
}

/**
 * A node that does not exist yet counts as not shown, so this can be polled before a page has
 * loaded.
 */
const shown = (h: Harness, path: string): boolean => h.find(path)?.activeInHierarchy === true;
const MISSION = 'Canvas/UIRoot/PopUpRoot/MissionView';

describe('the do-list', () => {
  it('runs each entry when the one before is done, once per done, and passes over one that throws', () => {
    const errors: unknown[] = [];
    setGameLogger({ info: () => {}, warn: () => {}, error: (m: unknown) => void errors.push(m) });
    const list = new DoListCtrl();
    const ran: string[] = [];
    const entry = (name: string, fail = false): DoListEntry => ({
      todo: () => {
        ran.push(name);
        if (fail) throw new Error(name);
      },
    });
    const a = entry('a');
    list.pushDO2List(a);
    list.pushDO2List(entry('b', true));
    list.pushDO2List(entry('c'));
    expect(ran).toEqual(['a']);
    a.onCompleted!();
    // The second call must do nothing. The first one ran b, which threw and was passed over, and
    // then c, which is now the current entry.
    a.onCompleted!();
    expect(ran).toEqual(['a', 'b', 'c']);
    expect(errors).toEqual(['待办事项出错']);
    list.pushDO2List(entry('d'));
    // c has not reported that it is done, so d stays in the queue.
    expect(ran).toEqual(['a', 'b', 'c']);
  });
});

describe('the debug command\'s routines', () => {
  it('queues the mission pop-up and the plain hint twice each, each page after the one before has closed', async () => {
    const h = await boot();
    new testCmd().test_todo_list();
    const seen: string[] = [];
    // Four rounds for two missions and two hints. Each round waits for whichever page is open,
    // notes it and closes it, which lets the queue go on.
    for (let i = 0; i < 4; i++) {
      await h.playUntil(() => shown(h, MISSION) || shown(h, HINT_PAGE), 3);
      // The page has popped in and hears taps.
      await h.play(0.6);
      if (shown(h, MISSION)) {
        expect(shown(h, HINT_PAGE)).toBe(false);
        seen.push('mission');
        h.tap(`${MISSION}/panel/closeBtn`);
      } else {
        seen.push(boxText(h, 'MsgNode') ?? '');
        // The hint is closed by a tap on the home page's coin frame, whereas the mission page has
        // a close button of its own.
        h.tap(`${HOME}/UI/top/coinFrame`);
      }
      await h.play(0.5);
    }
    expect(seen).toEqual(['mission', 'sdfsdfsdfsdf', 'mission', 'sdfsdfsdfsdf']);
    expect([shown(h, MISSION), shown(h, HINT_PAGE)]).toEqual([false, false]);
  });

  it('shows the next ordered box and moves the box cursor only once it has paid and closed', async () => {
    const h = await boot();
    const growth = GrowthController.getInst();
    const row = growth.peekBX2ByOrder()!;
    const before = growth.data.prebx2_i;
    await new testCmd().test_Bx2Show();
    await h.play(1.5);
    const box = UIPage.getUIComp(ALLPAGE.bx2View)!;
    expect(box.node.active).toBe(true);
    // Read from storage and not from the live object, so the check covers what would survive a
    // restart. Showing the box alone must not move the cursor.
    expect(SampleStorage.getData<{ prebx2_i: number }>('Growth')!.prebx2_i).toBe(before);
    box.getReward();
    await h.playUntil(() => !box.node.activeInHierarchy, 3);
    expect(SampleStorage.getData<{ prebx2_i: number }>('Growth')!.prebx2_i).toBe(row.id);
  });

  it('shows the mission table\'s rows in turn', async () => {
    const h = await boot();
    const command = new testCmd();
    const rows = MissionCtrl.getInst().missionCfg.allItems;
    const ids: number[] = [];
    for (let i = 0; i < 3; i++) {
      await command.test_MissionView();
      await h.play(0.2);
      ids.push(UIPage.getUIComp(ALLPAGE.MissionView)!.rw_cfg!.id);
    }
    // The cursor started at 0, so three calls show the first three rows and leave it at 3.
    expect([ids, testCmd.missIndex]).toEqual([rows.slice(0, 3).map((r) => r.id), 3]);
  });

  it('slides the home page\'s bars out and back in 1.2 s, counting the touch', async () => {
    const h = await boot();
    const top = h.get(`${HOME}/UI/top`);
    const placed = top.y;
    const command = new testCmd();
    // Not awaited yet: the slide needs the clock, which moves only in the play calls below. After
    // 0.7 s the bar is away from its place, and 1.7 s is past the full 1.2 s.
    const done = command.test_go_chufang();
    await h.play(0.7);
    expect(top.y).toBeGreaterThan(placed);
    await h.play(1);
    await done;
    expect([top.y, command.touchIndex]).toEqual([placed, 1]);
  });

  it('puts the restyle line in the hint page\'s second box until the next tap', async () => {
    const h = await boot();
    await new testCmd().test_newplayer_showmask2();
    expect(boxText(h, 'MsgNode2')).toBe('长按家具，可对该家具样式进行更改');
    await h.play(0.1);
    h.tap(`${HOME}/UI/top/coinFrame`);
    expect(shown(h, HINT_PAGE)).toBe(false);
  });

  it('queues five toasts whose pictures all exist', async () => {
    const h = await boot();
    const queued: ToastEntry[] = [];
    const toast = (await UIPage.ShowPage(ALLPAGE.ToastView, true))!;
    // The stub keeps the entries from being shown and collects them, so the page has to be created
    // first for its `pushMsgList` to be replaced.
    vi.spyOn(toast, 'pushMsgList').mockImplementation((entry) => void queued.push(entry));
    new testCmd().testMsgList();
    await h.play(0.1);
    // The second amount is matched only by its leading plus sign; the other texts are fixed.
    expect(queued.map((e) => e.msg)).toEqual(['恭喜获得', expect.stringMatching(/^\+/), '+3', '+1', '+1']);
    for (const { icon } of queued.filter((e) => e.icon)) {
      // The first segment of the icon path is the group, and the rest is joined again because a
      // name may contain slashes itself.
      const [group, ...name] = icon!.split('/');
      await expect(ResCtrl.LoadSprite('sprites', group!, name.join('/'))).resolves.toBeTruthy();
    }
  });

  it('traces each mission that starts in the log', async () => {
    await boot();
    const lines: unknown[] = [];
    // Installed after `boot`, which sets a silent logger of its own and would replace this one.
    setGameLogger({ info: (m: unknown) => void lines.push(m), warn: () => {}, error: () => {} });
    const row = MissionCtrl.getInst().missionCfg.allItems[1]!;
    EventManager.getInstance().dispatchEvent(MESSAGE.GAME_ON_STARTMISSION, row);
    expect(lines).toContain(`任务开始: ${row.id} ${row.name}`);
  });
});

describe('the debug page\'s tools', () => {
  it.each(DEBUG_TOOLS.map((tool, i) => [tool.label, i] as const))('"%s" folds the panel and runs', async (_label, i) => {
    const h = await boot();
    // The tool itself is stubbed, so the test covers only the page's part: finding the button,
    // folding the panel and calling `run` once.
    const run = vi.spyOn(DEBUG_TOOLS[i]!, 'run').mockImplementation(() => {});
    h.tap(`${VIEW}/setBtn`);
    const list = h.get(`${PANEL}/list`);
    const button = h.get(`${PANEL}/list/content/tool${i}`);
    // Scrolls the button to the middle of the list so that the tap can reach it. A button at y
    // -900 in a list 600 high gives 600; buttons near the top would give a negative offset, which
    // is held at 0.
    list.getComponent(ScrollView)!.offsetY = Math.max(0, -button.y - list.height / 2);
    h.tap(button);
    expect(run).toHaveBeenCalledTimes(1);
    expect(h.get(`${VIEW}/bgNode`).active).toBe(false);
  });
});
