import type { TouchEventType } from '../engine';

export type TouchSink = (type: TouchEventType, x: number, y: number, id: number) => void;

/**
 * A thin normaliser from DOM pointer events to engine touches: it only tracks which pointers are down
 * and gives each a small touch id; hit-testing and propagation stay in the engine.
 * `toWorld` maps canvas-relative CSS pixels to world coordinates.
 */
export class PointerInput {
  private readonly touchIds = new Map<number, number>();
  private readonly listeners: [keyof HTMLElementEventMap, (e: PointerEvent) => void][];

  constructor(
    private readonly element: HTMLElement,
    private readonly toWorld: (x: number, y: number) => { x: number; y: number },
    private readonly sink: TouchSink,
  ) {
    this.listeners = [
      ['pointerdown', (e) => this.down(e)],
      ['pointermove', (e) => this.forward(e, 'touchmove')],
      ['pointerup', (e) => this.end(e, 'touchend')],
      ['pointercancel', (e) => this.end(e, 'touchcancel')],
    ];
    for (const [type, fn] of this.listeners) element.addEventListener(type, fn as EventListener);
  }

  dispose(): void {
    for (const [type, fn] of this.listeners) this.element.removeEventListener(type, fn as EventListener);
    this.touchIds.clear();
  }

  private down(e: PointerEvent): void {
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    if (this.touchIds.has(e.pointerId)) return;
    let id = 0;
    const used = new Set(this.touchIds.values());
    while (used.has(id)) id++;
    this.touchIds.set(e.pointerId, id);
    this.element.setPointerCapture?.(e.pointerId);
    e.preventDefault();
    this.forward(e, 'touchstart');
  }

  private end(e: PointerEvent, type: TouchEventType): void {
    this.forward(e, type);
    this.touchIds.delete(e.pointerId);
  }

  private forward(e: PointerEvent, type: TouchEventType): void {
    const id = this.touchIds.get(e.pointerId);
    if (id === undefined) return;
    const box = this.element.getBoundingClientRect();
    const p = this.toWorld(e.clientX - box.left, e.clientY - box.top);
    this.sink(type, p.x, p.y, id);
  }
}
