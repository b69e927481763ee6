// The home page with its skits idle: headless time of the income tick (pay, save, dress-up bar
// rebuild) and of a plain frame. Its cost in Chromium is in report.bench.ts, beside the floor.
import { director } from '../engine';
import { GrowthController } from '../script/controller/GrowthController';
import { incomeTick } from '../script/controller/growth/incomeRules';
import { setGameLogger } from '../script/utils/gameLog';
import { bootHome } from '../tests/home/homeStage';

const TICKS = 300;
const FRAMES = 600;

function stats(times: number[]): string {
  times.sort((a, b) => a - b);
  const mean = times.reduce((s, t) => s + t, 0) / times.length;
  return `mean ${mean.toFixed(3)} ms, median ${times[times.length >> 1]!.toFixed(3)} ms, p95 ${times[Math.floor(times.length * 0.95)]!.toFixed(3)} ms`;
}

async function headless(): Promise<void> {
  await bootHome();
  const gc = GrowthController.getInst();
  for (const id of [1, 2, 3]) gc.data.owerdress.push({ id, lv: 1, coinBuff: 0, unlockIndex: 1, equip_i: 1 });
  const ticks: number[] = [];
  for (let i = 0; i < TICKS; i++) {
    const t0 = performance.now();
    incomeTick(gc);
    ticks.push(performance.now() - t0);
  }
  const frames: number[] = [];
  for (let i = 0; i < FRAMES; i++) {
    const t0 = performance.now();
    director.tick(1 / 60);
    frames.push(performance.now() - t0);
  }
  console.log(`headless income tick (coins, save, six cards rebuilt), ${TICKS} ticks: ${stats(ticks)}`);
  console.log(`headless frame of the home page, ${FRAMES} frames: ${stats(frames)}`);
  setGameLogger(null);
}

headless()
  .then(() => process.exit(0))
  .catch((err: unknown) => {
    console.error(err);
    process.exit(1);
  });
