// Headless wall time of a whole scripted run of level 1: from the level start to the end of the run,
// picking the first reply at every turn, on the game's real scene with frames of 1/60 s.
import { director } from '../engine';
import { EventManager } from '../script/controller/EventManager';
import { GameController } from '../script/controller/GameController';
import { UIPage } from '../script/controller/UIPage';
import { ALLPAGE } from '../script/controller/UIPageTable';
import { MESSAGE } from '../script/platform/core';
import { setGameLogger } from '../script/utils/gameLog';
import type { MainView } from '../script/view/MainView';
import { Harness } from '../tests/harness';

const GOAL_MS = 50;
const RUNS = 5;
const MAX_FRAMES = 6000;

const yieldToIo = () => new Promise<void>((resolve) => setImmediate(resolve));

async function playLevel1(h: Harness, view: MainView): Promise<{ ms: number; frames: number }> {
  const row = GameController.getInst()!.lvlCfg.GetAllInfo().find((r) => r.lvl === 1)!;
  let ended = false;
  const onEnd = () => (ended = true);
  EventManager.getInstance().addEventListener(MESSAGE.MAIN_VIEW_RESULT, onEnd);
  const t0 = performance.now();
  void view.ShowUI(row);
  let frames = 0;
  while (!ended && frames < MAX_FRAMES) {
    director.tick(1 / 60);
    frames++;
    const first = view.layout2?.children.find((n) => n.activeInHierarchy);
    if (first) h.tap(first);
    // Loads (the tree file, pictures) complete between frames, as they do in a browser.
    await yieldToIo();
  }
  const ms = performance.now() - t0;
  EventManager.getInstance().removeEventListener(MESSAGE.MAIN_VIEW_RESULT, onEnd);
  if (!ended) throw new Error('level 1 did not end');
  return { ms, frames };
}

setGameLogger({ info: () => {}, warn: () => {}, error: (m) => console.error(m) });
const h = await Harness.boot();
for (let i = 0; i < 60 && !h.find('Canvas/UIRoot/FullScreenRoot/HomeView')?.active; i++) await h.play(0.5);
const view = (await UIPage.ShowPage(ALLPAGE.MainView, true))!;
await playLevel1(h, view);
const times: number[] = [];
let frames = 0;
for (let i = 0; i < RUNS; i++) {
  const run = await playLevel1(h, view);
  times.push(run.ms);
  frames = run.frames;
}
times.sort((a, b) => a - b);
const median = times[RUNS >> 1]!;
console.log(`scripted run of level 1, first reply at every turn: ${frames} frames (${(frames / 60).toFixed(1)} s of game time)`);
console.log(`  median ${median.toFixed(1)} ms wall, best ${times[0]!.toFixed(1)} ms (goal <= ${GOAL_MS} ms: ${median <= GOAL_MS ? 'met' : 'missed'})`);
process.exit(0);
