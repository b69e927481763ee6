// The browser benchmark page: ?mode=engine runs the benchmark scene through the engine and our renderer,
// ?mode=bare draws the same display objects with PixiJS alone and moves them by hand. It reports the
// script time per frame on window.__bench. With &run=floor the bare page fills the window at the device's
// pixel ratio and keeps drawing: the floor that the game's report measures itself against. With &run=cycle
// it shows pages of new pictures one after another (pictureCycle.ts), for the report's heap figure.
import { Application, Assets, Container, Sprite, Text } from 'pixi.js';
import { director, easings } from '../../engine';
import { CJK_FONT_STACK } from '../fonts';
import { PixiRenderer } from '../render/PixiRenderer';
import { ShapeBaker } from '../render/ShapeBaker';
import { TextureCache } from '../render/TextureCache';
import { BENCH_ITEMS, BENCH_TWEENS, benchCell, benchIsLabel, benchText, buildBenchScene } from './benchScene';

export interface BenchResult {
  mode: 'engine' | 'bare';
  frames: number;
  /** Mean milliseconds per frame of each part, and of the whole frame. */
  parts: Record<string, number>;
  total: number;
}

/** The floor page's progress: when its first frame was drawn (ms since navigation) and frames drawn since. */
export interface FloorProgress {
  firstFrameAt: number;
  frames: number;
}

declare global {
  interface Window {
    __bench?: { done: boolean; result?: BenchResult; error?: string };
    __floor?: FloorProgress;
  }
}

const WARM_UP = 60;
const FRAMES = 600;
const DT = 1 / 60;
const DEG = Math.PI / 180;
const WIDTH = 450;
const HEIGHT = 800;
const PICTURE =
  'data:image/svg+xml;charset=utf-8,' +
  encodeURIComponent('<svg xmlns="http://www.w3.org/2000/svg" width="32" height="32"><rect x="2" y="2" width="28" height="28" rx="6" fill="#f2b63c" stroke="#6b4a3a" stroke-width="2"/></svg>');

const now = (): number => performance.now();

/** Runs `frame` on animation frames; resolves with the mean of every named part once FRAMES are measured. */
function measure(frame: (parts: Record<string, number>) => void): Promise<{ parts: Record<string, number>; total: number }> {
  return new Promise((resolve) => {
    const sums: Record<string, number> = {};
    let total = 0;
    let n = -WARM_UP;
    const step = (): void => {
      const parts: Record<string, number> = {};
      const t0 = now();
      frame(parts);
      const spent = now() - t0;
      if (n >= 0) {
        total += spent;
        for (const [k, v] of Object.entries(parts)) sums[k] = (sums[k] ?? 0) + v;
      }
      if (++n < FRAMES) requestAnimationFrame(step);
      else resolve({ total: total / FRAMES, parts: Object.fromEntries(Object.entries(sums).map(([k, v]) => [k, v / FRAMES])) });
    };
    requestAnimationFrame(step);
  });
}

function engineFrame(app: Application, world: Container): (parts: Record<string, number>) => void {
  const renderer = new PixiRenderer(world, { textures: new TextureCache(), shapes: new ShapeBaker(app.renderer) });
  let current: Record<string, number> = {};
  director.setRenderCallback(() => {
    const t0 = now();
    renderer.sync(director.getScene());
    const t1 = now();
    app.renderer.render(app.stage);
    current.sync = t1 - t0;
    current.render = now() - t1;
  });
  director.runScene(buildBenchScene(PICTURE));
  return (parts) => {
    current = parts;
    const t0 = now();
    director.tick(DT);
    parts.engine = now() - t0 - (parts.sync ?? 0) - (parts.render ?? 0);
  };
}

/** The same objects and motion as the engine scene's tweens, set by hand each frame. */
function bareFrame(app: Application, world: Container): (parts: Record<string, number>) => void {
  const moving: { obj: Container; y: number }[] = [];
  const texture = Assets.get(PICTURE);
  for (let i = 0; i < BENCH_ITEMS; i++) {
    const { x, y } = benchCell(i);
    const obj = benchIsLabel(i)
      ? new Text({ text: benchText(i), style: { fontFamily: CJK_FONT_STACK, fontSize: 20, lineHeight: 24, fill: 0xffffff } })
      : new Sprite(texture);
    obj.pivot.set(obj.width / 2, obj.height / 2);
    obj.position.set(x, -y);
    world.addChild(obj);
    if (i < BENCH_TWEENS) moving.push({ obj, y });
  }
  let time = 0;
  return (parts) => {
    const t0 = now();
    time += DT;
    const phase = time % 1;
    const k = phase < 0.5 ? easings.sineOut(phase / 0.5) : 1 - easings.sineIn((phase - 0.5) / 0.5);
    for (const m of moving) {
      m.obj.position.y = -(m.y + 20 * k);
      m.obj.rotation = -90 * k * DEG;
    }
    const t1 = now();
    app.renderer.render(app.stage);
    parts.update = t1 - t0;
    parts.render = now() - t1;
  };
}

async function stage(width: number, height: number, resolution: number): Promise<{ app: Application; world: Container }> {
  const app = new Application();
  await app.init({ width, height, background: '#ffffff', autoStart: false, resolution, autoDensity: true });
  document.body.appendChild(app.canvas);
  await Assets.load(PICTURE);
  const world = new Container();
  world.position.set(0, height);
  world.scale.set(width / 750);
  app.stage.addChild(world);
  return { app, world };
}

async function run(): Promise<BenchResult> {
  const mode = new URLSearchParams(location.search).get('mode') === 'bare' ? 'bare' : 'engine';
  const { app, world } = await stage(WIDTH, HEIGHT, 1);
  const frame = mode === 'engine' ? engineFrame(app, world) : bareFrame(app, world);
  const { parts, total } = await measure(frame);
  return { mode, frames: FRAMES, parts, total };
}

/** Bare PixiJS over the whole window, drawing every frame for as long as the page is open. */
async function runFloor(): Promise<void> {
  const { app, world } = await stage(innerWidth, innerHeight, Math.min(2, devicePixelRatio || 1));
  const frame = bareFrame(app, world);
  const progress: FloorProgress = { firstFrameAt: 0, frames: 0 };
  const step = (): void => {
    frame({});
    if (progress.frames++ === 0) progress.firstFrameAt = now();
    requestAnimationFrame(step);
  };
  step();
  window.__floor = progress;
}

const runMode = new URLSearchParams(location.search).get('run');
if (runMode === 'floor') {
  void runFloor();
} else if (runMode === 'cycle') {
  void import('./pictureCycle').then((m) => m.runPictureCycle());
} else {
  window.__bench = { done: false };
  run().then(
    (result) => {
      window.__bench = { done: true, result };
    },
    (err: unknown) => {
      window.__bench = { done: true, error: String(err) };
    },
  );
}
