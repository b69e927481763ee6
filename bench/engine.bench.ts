// Headless tick time per frame for the benchmark scene (500 sprites and labels, 50 running tweens).
import { director } from '../engine';
import { BENCH_ITEMS, BENCH_TWEENS, buildBenchScene } from '../web/bench/benchScene';

const WARM_UP = 120;
const FRAMES = 1200;
const GOAL_MS = 1;

director.reset();
director.runScene(buildBenchScene('bench.svg'));
// These ticks are not timed, so one-off costs such as JIT compilation mostly stay out of the
// samples.
for (let i = 0; i < WARM_UP; i++) director.tick(1 / 60);

const times: number[] = [];
for (let i = 0; i < FRAMES; i++) {
  const t0 = performance.now();
  director.tick(1 / 60);
  times.push(performance.now() - t0);
}
times.sort((a, b) => a - b);
const mean = times.reduce((s, t) => s + t, 0) / times.length;
/**
 * Needs the ascending sort above: with 1200 samples the index is 1140, which leaves 59 slower
 * frames beyond it.
 */
const p95 = times[Math.floor(times.length * 0.95)]!;
console.log(`headless tick, ${BENCH_ITEMS} sprites and labels, ${BENCH_TWEENS} tweens, ${FRAMES} frames`);
// The goal is judged on the mean, so a few slow frames can miss it even when the median is low.
console.log(`  mean ${mean.toFixed(3)} ms/frame, median ${times[FRAMES >> 1]!.toFixed(3)} ms, p95 ${p95.toFixed(3)} ms (goal <= ${GOAL_MS} ms: ${mean <= GOAL_MS ? 'met' : 'missed'})`);
