/*
 * Runs the tutorial guide headless and checks what a player would notice: which touches reach the
 * game, which bubbles show, what is logged and which task names stay stored. The stage helper
 * boots a small scene with the guide's overlay on top, and play hands the guide one task and
 * starts it. From there a test alternates between playing virtual frames and tapping nodes, since
 * the guide moves on only while frames run. Clicks, log lines and the ended flag gather in arrays
 * and objects shared with the callbacks, so a test can read them at any moment.
 */
import { describe, expect, it } from 'vitest';
import { MemoryStorage, Node, instantiate, setStorage } from '../../engine';
import { Button } from '../../engine/input';
import { GUIDE_OVERLAY } from '../../prefabs/system/GuideView';
import { GodGuide } from '../../script/_extend/GodGuide/GodGuide';
import type { GuideStep, GuideTask } from '../../script/_extend/GodGuide/GuideTypes';
import { guideSettings } from '../../script/_extend/GodGuide/guideSettings';
import { checkTaskCmd } from '../../script/commond/checkTaskCmd';
import { SampleStorage } from '../../script/utils/SampleStorage';
import { setGameLogger } from '../../script/utils/gameLog';
import { Harness } from '../harness';

const OVERLAY = 'Canvas/GodGuide';

interface Stage {
  h: Harness;
  guide: GodGuide;
  clicks: string[];
  logs: string[];
}

/** A canvas with two buttons, A above and B below the centre, under the guide's overlay. */
async function stage(tasks: readonly string[] = ['task1']): Promise<Stage> {
  const logs: string[] = [];
  // All three log levels go into one array, so a test can look for a message without caring about
  // its level.
  setGameLogger({ info: (m) => logs.push(m), warn: (m) => logs.push(m), error: (m) => logs.push(m) });
  const storage = new MemoryStorage();
  setStorage(storage);
  // The list must be stored before the guide starts, and the same storage object goes to the
  // harness below. Booting installs the harness's own storage, so without that option a fresh
  // empty one would replace this list.
  SampleStorage.save(guideSettings.taskListKey, tasks);
  const clicks: string[] = [];
  const h = await Harness.boot({
    storage,
    buildScene: () => {
      const scene = new Node('Scene');
      const canvas = new Node('Canvas');
      canvas.setContentSize(750, 1334);
      scene.addChild(canvas);
      // The centres lie 600 apart and each button is 100 high, so a tap on one can never land on
      // the other.
      for (const [name, y] of [['A', 300], ['B', -300]] as const) {
        const btn = new Node(name);
        btn.setContentSize(200, 100);
        btn.y = y;
        btn.addComponent(Button).addClick(() => clicks.push(name));
        canvas.addChild(btn);
      }
      // Added after the buttons, so the overlay is drawn over them and its mask can take a touch
      // first.
      canvas.addChild(instantiate(GUIDE_OVERLAY));
      return scene;
    },
  });
  await h.play(0.1);
  const guide = h.get(OVERLAY).getComponent(GodGuide)!;
  guide.initTasks();
  return { h, guide, clicks, logs };
}

function play(s: Stage, name: string, steps: GuideStep[], autorun = false): { ended: boolean } {
  // An object rather than a bare boolean, because the callback sets the flag long after this
  // function has returned.
  const state = { ended: false };
  s.guide.setTaskFile(name);
  const task: GuideTask = { name, debug: false, autorun, steps };
  // The guide answers false while it still holds a task, so a leftover task fails here and not in
  // a later, less clear check.
  expect(s.guide.setTask(task)).toBe(true);
  s.guide.run(() => (state.ended = true));
  return state;
}

const stored = (): unknown => SampleStorage.getData(guideSettings.taskListKey);
const bubble = (s: Stage): Node => s.h.get(`${OVERLAY}/text`);

describe('the guide runner', () => {
  it('swallows every touch while the finger travels, then lets only its target through until the target clicks', async () => {
    const s = await stage();
    const run = play(s, 'task1', [{ desc: 'a', command: { cmd: 'finger', args: 'Canvas>A' } }]);
    // Three frames: the finger is still on its way, so even a tap on the right button is
    // swallowed.
    await s.h.play(0.05);
    s.h.tap('Canvas/A');
    expect(s.clicks).toEqual([]);
    // Thirty more frames bring the finger to A. B is still blocked then, because only the target
    // gets through.
    await s.h.play(0.5);
    s.h.tap('Canvas/B');
    expect(s.clicks).toEqual([]);
    expect(run.ended).toBe(false);
    s.h.tap('Canvas/A');
    await s.h.play(0.1);
    expect(s.clicks).toEqual(['A']);
    expect(run.ended).toBe(true);
    // Task over: the mask is gone and every touch reaches the game.
    s.h.tap('Canvas/B');
    expect(s.clicks).toEqual(['A', 'B']);
  });

  it('ends a task, takes its name off the stored list, and the gate that reads it opens', async () => {
    const s = await stage(['task3', 'task4']);
    expect(new checkTaskCmd().bCompletedSignin()).toBe(false);
    // A task with no steps ends by itself, which leaves just the bookkeeping at its end to check.
    const run = play(s, 'task3', []);
    await s.h.play(0.1);
    expect(run.ended).toBe(true);
    expect(stored()).toEqual(['task4']);
    expect(new checkTaskCmd().bCompletedSignin()).toBe(true);
    // With task4 still on the list, this second gate stays shut.
    expect(new checkTaskCmd().bCompletedNormal()).toBe(false);
  });

  it('refuses a second task while one is held and goes on with the first', async () => {
    const s = await stage();
    // Nobody taps A, so this step stays open and task1 remains held.
    play(s, 'task1', [{ desc: 'a', command: { cmd: 'finger', args: 'Canvas>A' } }]);
    expect(s.guide.setTask({ name: 'x', debug: false, autorun: false, steps: [] })).toBe(false);
    expect(s.logs).toContain('当前任务还未处理完毕！');
    expect(s.guide.getTask()?.name).toBe('task1');
  });

  it('waits on the bubble for every line but the last, which stays up until touched', async () => {
    const s = await stage();
    const after: string[] = [];
    const run = play(s, 'task1', [
      { desc: 't', command: { cmd: 'text', args: ['one', 'two'], mime: 'xf' }, onEnd: (next) => { after.push('end'); next(); } },
    ]);
    await s.h.play(0.1);
    // The first of the two lines is still waiting for a touch, so the step has not ended.
    expect(after).toEqual([]);
    expect(s.h.get(`${OVERLAY}/text/head_xf`).active).toBe(true);
    // One tap passes the first line. The second shows and the step ends without waiting, which is
    // why the task is over while the bubble is still up.
    s.h.tap(bubble(s));
    await s.h.play(0.1);
    expect(run.ended).toBe(true);
    expect(bubble(s).active).toBe(true);
    s.h.tap(bubble(s));
    expect(bubble(s).active).toBe(false);
  });

  it('goes straight on past "save" and unknown commands', async () => {
    const s = await stage();
    const run = play(s, 'task1', [
      { desc: 's', command: { cmd: 'save', args: '' } },
      { desc: 'u', command: { cmd: 'nonesuch', args: '' } },
    ]);
    await s.h.play(0.1);
    expect(run.ended).toBe(true);
    // The default list held just task1, so nothing is left once it ends.
    expect(stored()).toEqual([]);
  });

  it('steps the mask aside while its node is hidden, so the game stays playable, and points once it shows', async () => {
    const s = await stage();
    const a = s.h.get('Canvas/A');
    a.active = false;
    const run = play(s, 'task1', [{ desc: 'x', command: { cmd: 'finger', args: 'Canvas>A' } }]);
    // One second past the time the guide allows for finding a node. By then it has logged that it
    // is waiting and lets touches through to B.
    await s.h.play(guideSettings.locateTimeoutSeconds + 1);
    s.h.tap('Canvas/B');
    expect(s.clicks).toEqual(['B']);
    expect(s.logs.some((m) => m.startsWith('引导等待节点出现'))).toBe(true);
    a.active = true;
    await s.h.play(1);
    // The mask is back now that A shows, so this tap on B adds no second click.
    s.h.tap('Canvas/B');
    expect(s.clicks).toEqual(['B']);
    s.h.tap(a);
    await s.h.play(0.1);
    expect(run.ended).toBe(true);
  });

  it('answers its own lines and taps its own targets under auto-run', async () => {
    const s = await stage();
    const run = play(s, 'task1', [
      { desc: 't', command: { cmd: 'text', args: ['one', 'two'] } },
      { desc: 'a', command: { cmd: 'finger', args: 'Canvas>A' } },
    ], true);
    // The test itself taps nothing, so the click on A below can only come from the guide.
    await s.h.play(3);
    expect(s.clicks).toEqual(['A']);
    expect(run.ended).toBe(true);
  });

  it('records taps outside the overlay and plays them back as a debug task that answers itself', async () => {
    const s = await stage([]);
    s.guide.startRecordNodeTouch();
    s.h.tap('Canvas/A');
    await s.h.play(0.5);
    s.h.tap('Canvas/B');
    s.guide.stopRecordNodeTouch();
    expect(s.clicks).toEqual(['A', 'B']);
    s.guide.playRecordNodeTouch(null, '1');
    expect(s.h.get(`${OVERLAY}/debug`).active).toBe(true);
    // Playback builds one step for each recorded tap, in the order of the taps.
    expect(s.guide.getTask()?.steps.map((step) => step.command.args)).toEqual(['A', 'B']);
    await s.h.play(5);
    // The first pair comes from the taps above, the second from the playback.
    expect(s.clicks).toEqual(['A', 'B', 'A', 'B']);
    expect(s.guide.getTask()).toBeNull();
  });

  it('logs a selector that names no node and goes on', async () => {
    const s = await stage();
    // A malformed selector is skipped at once, unlike a hidden node, which the guide waits for.
    const run = play(s, 'task1', [{ desc: 'x', command: { cmd: 'finger', args: 'Canvas>>A' } }]);
    await s.h.play(0.1);
    expect(run.ended).toBe(true);
    expect(s.logs.some((m) => m.startsWith('节点路径无效'))).toBe(true);
  });
});
