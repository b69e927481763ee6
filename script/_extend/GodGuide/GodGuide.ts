import { Component, Rect, Vec2, changesSoFar, director } from '../../../engine/core';
import type { Node, TouchEventType } from '../../../engine/core';
import { input } from '../../../engine/input';
import { tween } from '../../../engine/tween';
import { Mask } from '../../../engine/ui';
import type { Label } from '../../../engine/ui';
import { screen } from '../../../engine/device';
import { SampleStorage } from '../../utils/SampleStorage';
import { gameLog } from '../../utils/gameLog';
import { GodCommand } from './GodCommand';
import type { GodText } from './GodText';
import { GuideRecorder } from './GuideRecorder';
import type { GuideStep, GuideTask } from './GuideTypes';
import { COVERING_SHARE, awayFromHome, bubbleY, openPanels } from './bubblePlace';
import { guideProgress } from './guideProgress';
import { guideSettings } from './guideSettings';
import { guideTaskList } from './guideTaskList';
import { BAD_SELECTOR, locateNode } from './locateNode';

/** The touch id of auto-run taps, apart from the player's fingers. */
const SIMULATED_TOUCH = 99;
const SIMULATED_TOUCH_SECONDS = 0.2;

/** Runs a hook that calls back once; later calls are ignored. */
function once(hook: (next: () => void) => void): Promise<void> {
  return new Promise((resolve) => {
    let called = false;
    hook(() => {
      if (called) return;
      called = true;
      resolve();
    });
  });
}

/**
 * The scripted guide's overlay: plays one task at a time, step by step. While a step's command
 * runs, the screen is dimmed but for a hole over the target node, and the touch filter lets only
 * touches on that node through.
 */
export class GodGuide extends Component {
  static readonly componentName = 'GodGuide';

  /** Dims the screen; its inverted mask leaves the hole clear. */
  mask: Mask | null = null;
  finger: Node | null = null;
  text: GodText | null = null;
  /** The debug panel, shown while a debug task is held. */
  debug: Node | null = null;
  /** The panel's auto-run label. */
  autorunLabel: Label | null = null;

  private task: GuideTask | null = null;
  private taskName = '';
  private tasks: string[] = [];
  private target: Node | null = null;
  /** The node of the last hole, which the hole follows while it moves (a pop-in) and the bubble keeps clear of. */
  private focus: Node | null = null;
  /** Where the bubble stands when nothing needs keeping clear. */
  private bubbleHomeY = 0;
  /** Whether the running step shows the mask. */
  private maskWanted = true;
  private recorder: GuideRecorder | null = null;
  /** What the last frame's placement of mask, finger and bubble followed. */
  private placed: { changes: number; focus: Node | null; target: Node | null; bubbleHomeY: number } = {
    changes: -1,
    focus: null,
    target: null,
    bubbleHomeY: 0,
  };

  /** The stored task list's questions, under the guide's names. */
  static readonly checkNewTask = guideTaskList.checkNewTask;
  static readonly bCompletedTask = guideTaskList.bCompletedTask;

  protected override onLoad(): void {
    if (this.mask) {
      this.mask.type = 'inverted';
      this.mask.node.active = false;
    }
    if (this.finger) this.finger.active = false;
    if (this.text) {
      this.text.node.active = false;
      this.bubbleHomeY = this.text.node.y;
    }
    if (this.debug) this.debug.active = false;
    if (this.autorunLabel) this.autorunLabel.string = '自动执行（关）';
    this.recorder = new GuideRecorder(this.node);
  }

  protected override onEnable(): void {
    input.setTouchFilter(this.touchFilter);
  }

  protected override onDisable(): void {
    input.setTouchFilter(null);
  }

  protected override lateUpdate(): void {
    const focus = this.focus;
    const placed = this.placed;
    // Mask, finger and bubble follow nodes: with no node changed and the same nodes in focus, they stand right.
    const { target, bubbleHomeY } = this;
    if (placed.changes === changesSoFar() && placed.focus === focus && placed.target === target && placed.bubbleHomeY === bubbleHomeY) return;
    if (this.mask?.node.active && focus?.isValid && focus.activeInHierarchy) this.focusToNode(focus);
    this.followTarget();
    this.placeBubble();
    this.placed = { changes: changesSoFar(), focus, target, bubbleHomeY };
  }

  /** A finger that has arrived stays on its target while the target still moves (bars sliding in). */
  private followTarget(): void {
    const finger = this.finger;
    const target = this.target;
    if (!finger?.active || !target?.isValid || !target.activeInHierarchy) return;
    const to = this.centreOf(target);
    if (finger.x !== to.x || finger.y !== to.y) finger.setPosition(to.x, to.y);
  }

  /** A node's centre in the overlay's space. */
  private centreOf(node: Node): Vec2 {
    const box = node.getBoundingBoxToWorld();
    return this.node.convertToNodeSpaceAR(new Vec2(box.x + box.width / 2, box.y + box.height / 2));
  }

  /**
   * The bubble stands beside what the step points at and clear of any pop-up on screen, never on them;
   * it is not shown over the chat, another full-screen page or a pop-up that covers most of the screen.
   */
  private placeBubble(): void {
    const bubble = this.text?.node;
    const scene = director.getScene();
    if (!bubble?.active || !scene) return;
    const overlay = this.node;
    const screenArea = overlay.width * overlay.height;
    const panels = openPanels(scene, screenArea);
    const covered = panels.some((r) => r.width * r.height >= screenArea * COVERING_SHARE);
    bubble.opacity = awayFromHome(scene) || covered ? 0 : 255;
    const toOverlay = (r: Rect): Rect => {
      const a = overlay.convertToNodeSpaceAR(new Vec2(r.x, r.y));
      const b = overlay.convertToNodeSpaceAR(new Vec2(r.xMax, r.yMax));
      return new Rect(Math.min(a.x, b.x), Math.min(a.y, b.y), Math.abs(b.x - a.x), Math.abs(b.y - a.y));
    };
    const pointed = [this.target, this.focus].find((n) => n?.isValid && n.activeInHierarchy) ?? null;
    const avoid = panels.map(toOverlay);
    let preferred = this.bubbleHomeY;
    if (pointed) {
      const box = toOverlay(pointed.getBoundingBoxToWorld());
      avoid.push(box);
      preferred = box.y + box.height / 2;
    }
    bubble.y = bubbleY(overlay, bubble, avoid, preferred);
  }

  /** Loads the pending list; a missing, empty-valued or unreadable one starts from the default list. */
  initTasks(): void {
    const stored = SampleStorage.loadOrRecover<unknown>(guideSettings.taskListKey, [...guideSettings.defaultTasks]);
    if (Array.isArray(stored) && stored.every((name) => typeof name === 'string')) {
      this.tasks = [...stored];
      return;
    }
    gameLog.error(`引导任务列表无法读取，按默认列表重来: ${JSON.stringify(stored)}`);
    this.tasks = [...guideSettings.defaultTasks];
    this.saveCurTasks();
  }

  getCurTasks(): readonly string[] {
    return this.tasks;
  }

  saveCurTasks(): void {
    SampleStorage.save(guideSettings.taskListKey, this.tasks);
  }

  setTaskFile(name: string): void {
    this.taskName = name;
  }

  /** Holds the task; refused while another is held. */
  setTask(task: GuideTask): boolean {
    if (this.task) {
      gameLog.warn('当前任务还未处理完毕！');
      return false;
    }
    this.task = task;
    if (this.debug) this.debug.active = task.debug;
    this.showAutorunLabel();
    return true;
  }

  getTask(): GuideTask | null {
    return this.task;
  }

  /** Plays the held task step by step, then takes its name off the list and calls done. */
  run(done?: () => void): void {
    const task = this.task;
    if (!task) return;
    void this.play(task).then(() => done?.());
  }

  /** The node the touch filter lets touches through on; null while none. */
  getTarget(): Node | null {
    return this.target;
  }

  setTarget(node: Node | null): void {
    this.target = node;
  }

  /**
   * Locates the node and cuts the hole over it. A node that is missing or hidden (the player went
   * to another page meanwhile) is looked for again and again; while it is away the mask steps
   * aside so the game stays playable, and it comes back with the node. Gives null only for a
   * selector that cannot name a node at all.
   */
  async find(selector: string): Promise<Node | null> {
    let waited = 0;
    let warned = false;
    for (;;) {
      const canvas = director.getScene()?.getChildByName('Canvas') ?? null;
      const found = canvas ? locateNode(canvas, selector) : new Error('场景中没有 Canvas 节点');
      if (found instanceof Error && found.message.startsWith(BAD_SELECTOR)) {
        gameLog.error(found.message);
        return null;
      }
      if (!(found instanceof Error) && found.activeInHierarchy) {
        gameLog.info('定位节点成功');
        if (this.mask) this.mask.node.active = this.maskWanted;
        this.focusToNode(found);
        return found;
      }
      if (this.mask) this.mask.node.active = false;
      if (!warned && waited >= guideSettings.locateTimeoutSeconds) {
        warned = true;
        gameLog.warn(`引导等待节点出现: ${found instanceof Error ? found.message : selector}`);
      }
      await this.wait(guideSettings.locateRetrySeconds);
      waited += guideSettings.locateRetrySeconds;
    }
  }

  /** Moves the finger in a straight line to the node's centre, one visible screen height per second. */
  fingerToNode(node: Node): Promise<void> {
    const finger = this.finger;
    if (!finger) return Promise.resolve();
    finger.active = true;
    const to = this.centreOf(node);
    const seconds = Vec2.distance(finger.getPosition(), to) / Math.max(1, screen.visibleSize.height);
    return new Promise((resolve) => {
      tween(finger).to(seconds, { x: to.x, y: to.y }).call(() => resolve()).start();
    });
  }

  /** Shows one line in the bubble; clicked runs at the bubble's next touch. */
  showText(line: string, rich: boolean, clicked?: () => void): void {
    const bubble = this.text;
    if (!bubble) {
      clicked?.();
      return;
    }
    if (clicked) bubble.node.once('click', clicked);
    if (rich) bubble.setText_Richi(line);
    else bubble.setText(line);
  }

  showTextHead(name: string): void {
    this.text?.setHead(name);
  }

  /** True while the held task answers its own steps. */
  isAutorun(): boolean {
    return this.task?.autorun === true;
  }

  /** Flips the held task's auto-run. */
  setAutorun(): void {
    if (!this.task) return;
    this.task.autorun = !this.task.autorun;
    this.showAutorunLabel();
  }

  startRecordNodeTouch(): void {
    this.recorder?.start(this.task !== null);
  }

  stopRecordNodeTouch(): void {
    this.recorder?.stop();
  }

  /** Stops recording and plays what was recorded as a debug task, answering itself when autorun is given. */
  playRecordNodeTouch(_event?: unknown, autorun?: string): void {
    const steps = this.recorder?.take() ?? [];
    if (steps.length === 0) return;
    gameLog.info(`生成任务：${JSON.stringify(steps)}`);
    const task: GuideTask = { name: '', debug: true, autorun: Boolean(autorun), steps };
    if (this.setTask(task)) this.run();
  }

  private showAutorunLabel(): void {
    if (this.autorunLabel && this.task) this.autorunLabel.string = `自动执行(${this.task.autorun ? '开' : '关'})`;
  }

  /** Auto-run: a second later, a tap at the node's centre, its end 200 ms after its start. */
  touchSimulation(node: Node): void {
    if (this.task?.debug) gameLog.info('自动执行，模拟触摸');
    this.scheduleOnce(() => {
      const local = node.getPosition();
      const world = node.convertToWorldSpaceAR(new Vec2(0, 0));
      gameLog.info(`自动节点 :${JSON.stringify({ x: local.x, y: local.y })}`);
      gameLog.info(`世界节点 :${JSON.stringify({ x: world.x, y: world.y })}`);
      gameLog.info(`模拟点击坐标：${world.x}, ${world.y}`);
      input.dispatchTouch('touchstart', world, SIMULATED_TOUCH);
      this.scheduleOnce(() => input.dispatchTouch('touchend', world, SIMULATED_TOUCH), SIMULATED_TOUCH_SECONDS);
    }, 1);
  }

  /** A promise on the overlay's scheduler. */
  wait(seconds: number): Promise<void> {
    return new Promise((resolve) => this.scheduleOnce(() => resolve(), seconds));
  }

  private async play(task: GuideTask): Promise<void> {
    const steps = task.steps;
    for (let i = guideProgress.begin(this.taskName, task); i < steps.length; i++) {
      guideProgress.enter(i);
      await this.processStep(task, steps[i]!);
      guideProgress.passed(i);
    }
    this.task = null;
    gameLog.info('任务结束');
    this.hideMask();
    const at = this.tasks.indexOf(this.taskName);
    if (at >= 0) {
      this.tasks.splice(at, 1);
      this.saveCurTasks();
    }
    guideProgress.end();
  }

  private async processStep(task: GuideTask, step: GuideStep): Promise<void> {
    const stepLog = (text: string): void => {
      if (task.debug) gameLog.info(text);
    };
    if (step.onStart) await once(step.onStart);
    this.maskWanted = task.mask !== false;
    if (this.mask) this.mask.node.active = this.maskWanted;
    if (step.delayTime) await this.wait(step.delayTime);
    const { cmd } = step.command;
    const routine = GodCommand.routineOf(cmd);
    if (routine) {
      stepLog(`执行步骤【${step.desc}】指令: ${cmd}`);
      await once((done) => routine(this, step, done));
      stepLog(`步骤【${step.desc}】指令: ${cmd} 执行完毕`);
    } else {
      stepLog(`执行步骤【${step.desc}】指令: ${cmd} 不存在！`);
    }
    this.hideMask();
    // A bubble left up by a text step stays beside the next step only: it leaves when that step ends.
    if (cmd !== GodCommand.TEXT && this.text) this.text.node.active = false;
    if (step.onEnd) await once(step.onEnd);
    stepLog(`步骤【${step.desc}】结束！`);
  }

  private hideMask(): void {
    this.focus = null;
    if (this.mask) {
      this.mask.holes = [];
      this.mask.node.active = false;
    }
    if (this.finger) this.finger.active = false;
  }

  /** The hole: the node's world box, in the mask's own space. */
  private focusToNode(node: Node): void {
    const mask = this.mask;
    if (!mask) return;
    this.focus = node;
    const box = node.getBoundingBoxToWorld();
    const origin = mask.node.convertToNodeSpaceAR(new Vec2(box.x, box.y));
    const [held] = mask.holes;
    // Followed every frame: only a hole that moved is set again, so a still screen draws nothing new.
    if (mask.holes.length === 1 && held && held.x === origin.x && held.y === origin.y && held.width === box.width && held.height === box.height) return;
    mask.holes = [new Rect(origin.x, origin.y, box.width, box.height)];
  }

  /**
   * Every touch start: through while the mask is hidden, or on the target's box while it shows;
   * swallowed otherwise. A touch on the speech bubble also touches the bubble, whichever way it goes.
   */
  private readonly touchFilter = (type: TouchEventType, point: Vec2): boolean => {
    if (type !== 'touchstart' || this.recorder?.isRecording) return true;
    const passes = this.passes(point);
    const bubble = this.text;
    if (bubble?.node.activeInHierarchy && bubble.node.opacity > 0 && bubble.node.hitTest(point)) bubble.onTouched();
    return passes;
  };

  private passes(point: Vec2): boolean {
    if (!this.mask?.node.active) return true;
    if (this.debug?.activeInHierarchy && this.debug.getBoundingBoxToWorld().contains(point)) return true;
    const target = this.target;
    if (target?.isValid && target.getBoundingBoxToWorld().contains(point)) {
      gameLog.info('命中目标节点，放行');
      return true;
    }
    gameLog.info('未命中目标节点，拦截');
    return false;
  }
}
