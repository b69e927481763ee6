import type { Application, Container } from 'pixi.js';
import { screen } from '../engine';
import type { Node } from '../engine';
import { ScreenFit, frameSize } from './ScreenFit';
import type { PageRect } from './testHook';

/**
 * Keeps the canvas fitted to the window (full height, at most the design's portrait width, centred),
 * tells the engine's screen its size and maps the world onto the canvas. The game may change how the
 * design fits (pads fit the height): the mapping follows the screen's visible area.
 */
export class GameFrame {
  private fit: ScreenFit;

  /** `onChange` runs whenever the canvas size or the world's mapping changes, so the host draws again. */
  constructor(
    private readonly app: Application,
    private readonly world: Container,
    private readonly onChange: () => void,
  ) {
    this.fit = new ScreenFit(frameSize(window.innerWidth, window.innerHeight), screen.visibleSize);
    screen.on('resize', () => this.refit());
    window.addEventListener('resize', () => this.resize());
    this.resize();
  }

  /** CSS pixels per design unit. */
  get scale(): number {
    return this.fit.scale;
  }

  /** Canvas-relative CSS pixels → world. */
  toWorld(x: number, y: number): { x: number; y: number } {
    return this.fit.toWorld(x, y);
  }

  /** The node's own box on the page, from the engine's geometry. */
  boxOnPage(node: Node): PageRect {
    const page = this.app.canvas.getBoundingClientRect();
    const box = node.getBoundingBoxToWorld();
    const topLeft = this.fit.toFrame(box.x, box.y + box.height);
    return { x: page.left + topLeft.x, y: page.top + topLeft.y, width: box.width * this.fit.scale, height: box.height * this.fit.scale };
  }

  private resize(): void {
    const frame = frameSize(window.innerWidth, window.innerHeight);
    this.app.renderer.resize(frame.width, frame.height);
    this.app.canvas.style.left = `${Math.floor((window.innerWidth - frame.width) / 2)}px`;
    this.fit = new ScreenFit(frame, screen.visibleSize);
    screen.setScreenSize(frame.width, frame.height);
    this.refit();
  }

  private refit(): void {
    this.fit = new ScreenFit(this.fit.frame, screen.visibleSize);
    this.world.position.set(0, this.fit.frame.height);
    this.world.scale.set(this.fit.scale);
    this.onChange();
  }
}
