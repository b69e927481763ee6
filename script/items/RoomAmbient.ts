import { Component } from '../../engine/core';
import type { Node } from '../../engine/core';
import { deviceClock } from '../../engine/device';
import { topPageNode } from '../controller/topPage';
import { UIPage } from '../controller/UIPage';

/**
 * Seconds between two steps of the room's idle motion. Nothing moves between steps, so the renderer
 * draws nothing on those frames: an idle room costs a phone a few frames a second at most.
 */
export const AMBIENT_STEP = 0.5;
/** One sway, a step at a time, as a share of a part's reach: out, back, and at rest. */
const SWAY: readonly number[] = [0.45, 1, 0.55, 0];
/** Steps of one turn of the motion: the sway, then stillness (8 s in all). */
export const AMBIENT_CYCLE = 16;

/** How far the swaying parts are turned at a step, as a share of their reach. */
export function swayAt(step: number): number {
  return SWAY[step % AMBIENT_CYCLE] ?? 0;
}

/** The angles of the clock's hands at a time of day, in engine degrees (anticlockwise). */
export function clockAngles(time: Date): { hour: number; minute: number } {
  const minutes = time.getMinutes();
  return { minute: 0 - minutes * 6, hour: 0 - ((time.getHours() % 12) * 30 + minutes * 0.5) };
}

/**
 * The room's idle motion: now and then the window's drapes and the sill plant sway a little, and the
 * wall clock shows the device's time. Stepped on the component's own timer, which pauses while the
 * room is not shown; while another page covers the room's page, a step changes nothing either. A step
 * turns only these few parts, and most steps change nothing.
 */
export class RoomAmbient extends Component {
  static readonly componentName = 'RoomAmbient';

  /** The parts that sway together. */
  swaying: Node[] = [];
  /** How far each of them turns at most, in degrees; the sign gives the way. */
  reaches: number[] = [];
  hourHand: Node | null = null;
  minuteHand: Node | null = null;

  private steps = 0;

  protected override start(): void {
    this.pose();
    this.schedule(() => {
      if (!this.covered()) this.pose();
    }, AMBIENT_STEP);
  }

  private pose(): void {
    const share = swayAt(this.steps++);
    this.swaying.forEach((part, i) => (part.angle = share * (this.reaches[i] ?? 0)));
    const { hour, minute } = clockAngles(new Date(deviceClock.now()));
    if (this.hourHand) this.hourHand.angle = hour;
    if (this.minuteHand) this.minuteHand.angle = minute;
  }

  /** Whether a page other than the one this room is on is drawn over it. */
  private covered(): boolean {
    let page: Node | null = this.node;
    while (page && !page.getComponent(UIPage)) page = page.parent;
    return page !== null && topPageNode() !== page;
  }
}
