// The headless game's heap across levels played in a row: the auto-player plays 100 levels from a fresh
// start to the home page (stamina topped up as it runs out), and the heap after a full collection is
// read after the 10th and the 100th. What a level leaves behind (nodes, listeners, timers, records)
// shows as growth; pictures are the browser's, measured by the report's texture-cache pass.
import { AutoCmd } from '../script/commond/AutoCmd';
import { payReward } from '../script/controller/payReward';
import { UserData } from '../script/data/UserData';
import { Harness } from '../tests/harness';

const FIRST = 10;
const LAST = 100;
const GOAL_MIB = 2;
/** Game seconds a level may take before the run is called stuck. */
const LEVEL_LIMIT_SECONDS = 900;
const STAMINA_EACH_LEVEL = 20;
const MIB = 1024 * 1024;
/**
 * What the auto-player leaves open, and the button a player would press there (the first one shown is
 * pressed): the box reward's claim, and on a lost level the replay (its skip is a video, which the
 * headless build never pays). A replay is a level played too.
 */
const RESULT = 'Canvas/UIRoot/PopUpRoot/ResultView';
const PRESSES = [
  'Canvas/UIRoot/PopUpRoot/bx2View/bx/confirmBtn',
  'Canvas/UIRoot/PopUpRoot/ResultView/failed/panel/replayBtn',
];
const PRESS_EVERY_SECONDS = 1;

function heapAfterCollection(): number {
  const collect = globalThis.gc;
  if (!collect) throw new Error('run with --expose-gc: the heap is read after a full collection');
  collect();
  collect();
  return process.memoryUsage().heapUsed / MIB;
}

async function main(): Promise<void> {
  const h = await Harness.boot();
  await h.playToHome();
  payReward({ power: STAMINA_EACH_LEVEL }, { toast: false });
  const auto = AutoCmd.start(LAST);
  // Every result screen, won or lost, is a level played; each gives the stamina the next level costs, so
  // the run never stops at the stamina page.
  let played = 0;
  let resultShown = false;
  const look = (): void => {
    const shown = h.find(RESULT)?.activeInHierarchy === true;
    if (shown && !resultShown) {
      played++;
      payReward({ power: STAMINA_EACH_LEVEL }, { toast: false });
    }
    resultShown = shown;
  };
  const heapAt = async (levels: number): Promise<number> => {
    for (let idle = 0; played < levels; ) {
      const before = played;
      await h.play(PRESS_EVERY_SECONDS);
      look();
      const press = PRESSES.find((path) => h.find(path)?.activeInHierarchy);
      if (press) h.tap(press);
      idle = played > before ? 0 : idle + PRESS_EVERY_SECONDS;
      if (idle >= LEVEL_LIMIT_SECONDS) throw new Error(`the auto-player stopped after ${played} levels`);
    }
    return heapAfterCollection();
  };
  const first = await heapAt(FIRST);
  const last = await heapAt(LAST);
  auto.stop();
  const growth = last - first;
  console.log(`levels played in a row by the auto-player, headless: ${LAST}, reaching level ${UserData.getInst().data.lvlMax} (a level it loses is played again)`);
  console.log(`  heap after ${FIRST}: ${first.toFixed(2)} MiB, after ${LAST}: ${last.toFixed(2)} MiB`);
  console.log(`  heap gained from ${FIRST} to ${LAST} levels: ${growth.toFixed(2)} MiB   goal ≤ ${GOAL_MIB} MiB   ${growth <= GOAL_MIB ? 'met' : 'SHORT'}`);
}

main().then(
  () => process.exit(0),
  (err: unknown) => {
    console.error(err);
    process.exit(1);
  },
);
