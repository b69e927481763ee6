import { director } from '../../../engine/core';
import type { Node, TouchEvent } from '../../../engine/core';
import { input } from '../../../engine/input';
import { gameLog } from '../../utils/gameLog';
import type { GuideStep } from './GuideTypes';

/** Names of the node and its ancestors below the first "Canvas", top down, joined by "/". */
export function getNodeFullPath(node: Node): string {
  const names: string[] = [];
  for (let at: Node | null = node; at && at.name !== 'Canvas'; at = at.parent) names.unshift(at.name);
  return names.join('/');
}

function isInside(node: Node, root: Node): boolean {
  for (let at: Node | null = node; at; at = at.parent) if (at === root) return true;
  return false;
}

/** Debug builds: records the player's taps outside the overlay as finger steps. */
export class GuideRecorder {
  private steps: GuideStep[] = [];
  private recording = false;
  private last = 0;

  constructor(private readonly overlay: Node) {}

  get isRecording(): boolean {
    return this.recording;
  }

  /** Starts recording; refused while a task is held or already recording. */
  start(taskHeld: boolean): void {
    if (taskHeld) {
      gameLog.warn('任务引导中，不能录制');
      return;
    }
    if (this.recording) {
      gameLog.warn('已经进入录制模式');
      return;
    }
    this.recording = true;
    this.last = director.totalTime;
    input.on('touch', this.onTouch, this);
  }

  stop(): void {
    if (!this.recording) {
      gameLog.warn('未进入录制状态');
      return;
    }
    this.recording = false;
    input.off('touch', this.onTouch, this);
    gameLog.warn('退出录制状态');
  }

  /** Stops recording and hands over the recorded steps, forgetting them. */
  take(): GuideStep[] {
    if (this.recording) this.stop();
    const steps = this.steps;
    this.steps = [];
    return steps;
  }

  private readonly onTouch = (e: TouchEvent): void => {
    const node = e.target;
    if (e.type !== 'touchend' || isInside(node, this.overlay)) return;
    const path = getNodeFullPath(node);
    const now = director.totalTime;
    this.steps.push({ desc: `点击${path}`, command: { cmd: 'finger', args: path }, delay: now - this.last });
    this.last = now;
  };
}
