// The bench page's ?run=cycle: pages of new pictures shown one after another, as a player goes from level to
// level (each brings its own avatars, stickers and photos), through the engine and our renderer. The
// report asks for rounds and reads the heap after 10 and after 100 of them.
import { Application, Container } from 'pixi.js';
import { Node, Sprite, SpriteFrame, director } from '../../engine';
import { PixiRenderer } from '../render/PixiRenderer';
import { ShapeBaker } from '../render/ShapeBaker';
import { TextureCache } from '../render/TextureCache';

/** Pictures each page shows, every one new. */
export const CYCLE_PICTURES = 30;
const SIZE = 96;

export interface PictureCycle {
  rounds: number;
  /** Pictures the cache holds loaded. */
  held(): number;
  /** Shows `n` more pages, each until all its pictures are drawn. */
  next(n: number): Promise<void>;
}

declare global {
  interface Window {
    __cycle?: PictureCycle;
  }
}

function picture(round: number, i: number): string {
  const hue = (round * 37 + i * 11) % 360;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}"><rect width="${SIZE}" height="${SIZE}" rx="12" fill="hsl(${hue},70%,60%)"/><text x="8" y="56" font-size="28">${round}-${i}</text></svg>`;
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

function page(round: number): { scene: Node; sprites: Node[] } {
  const scene = new Node(`Page${round}`);
  const sprites: Node[] = [];
  for (let i = 0; i < CYCLE_PICTURES; i++) {
    const node = new Node(`picture${i}`);
    node.setPosition(60 + (i % 6) * 110, 1200 - Math.floor(i / 6) * 110);
    const url = picture(round, i);
    node.addComponent(Sprite).spriteFrame = new SpriteFrame({ name: `p${i}`, path: `cycle/p${i}`, width: SIZE, height: SIZE, url });
    scene.addChild(node);
    sprites.push(node);
  }
  return { scene, sprites };
}

export async function runPictureCycle(): Promise<void> {
  const app = new Application();
  await app.init({ width: 375, height: 667, background: '#ffffff', autoStart: false, resolution: Math.min(2, devicePixelRatio || 1) });
  document.body.appendChild(app.canvas);
  const world = new Container();
  world.position.set(0, 667);
  world.scale.set(0.5);
  app.stage.addChild(world);
  const textures = new TextureCache();
  const renderer = new PixiRenderer(world, { textures, shapes: new ShapeBaker(app.renderer) });
  director.setRenderCallback(() => {
    if (renderer.sync(director.getScene())) app.renderer.render(app.stage);
  });
  const frame = (): Promise<void> => new Promise((resolve) => requestAnimationFrame(() => resolve()));
  const cycle: PictureCycle = {
    rounds: 0,
    held: () => textures.size,
    async next(n) {
      for (let k = 0; k < n; k++) {
        const { scene, sprites } = page(cycle.rounds++);
        director.runScene(scene);
        do {
          director.tick(1 / 60);
          await frame();
        } while (!sprites.every((s) => renderer.viewOf(s)?.contentDrawn));
      }
    },
  };
  window.__cycle = cycle;
}
