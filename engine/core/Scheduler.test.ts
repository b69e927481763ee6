/*
 * Feeds frames to the shared director by hand and checks when component timers, interval callbacks
 * and lifecycle hooks run. The scheduler cases take a component in a running scene from
 * liveComponent, register callbacks on it, then call advance and compare what the callbacks
 * recorded. Virtual time moves only through ticks, so a case spanning seconds finishes at once.
 * The director outlives each case, which is why it is reset in between.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Component } from './Component';
import { director } from './Director';
import { Node } from './Node';
import { sleep } from './sleep';

/**
 * Summing 1/60 sixty times can land a hair below 1, so the exact frame numbers expected below rely
 * on the scheduler's TIME_EPSILON slack.
 */
const FRAME = 1 / 60;

function advance(seconds: number): void {
  // Rounding keeps a float product from dropping or adding a frame: 0.45 s gives 27 ticks and 0.05
  // s gives 3.
  const frames = Math.round(seconds * 60);
  for (let i = 0; i < frames; i++) director.tick(FRAME);
}

class Host extends Component {}

/**
 * The node goes under a scene that already runs, because a timer counts time only while its
 * component is enabled in the hierarchy.
 */
function liveComponent(): Host {
  const scene = new Node('scene');
  director.runScene(scene);
  const n = new Node('n');
  scene.addChild(n);
  return n.addComponent(Host);
}

/** Lets pending promise continuations run. */
const flush = () => new Promise<void>((r) => setTimeout(r, 0));

// Frame numbers are compared as absolute values, so a case must not inherit the count, timers or
// scene of the one before.
afterEach(() => director.reset());

describe('component scheduler', () => {
  it('runs a callback scheduled with delay 0 on the next frame, even when scheduled mid-frame', () => {
    const c = liveComponent();
    const frames: number[] = [];
    c.scheduleOnce(() => frames.push(director.frameCount));
    class Late extends Component {
      protected override update(): void {
        // Update hooks run before the scheduler within a frame, so only the timer's `born` check
        // holds this one back from frame 1 to frame 2. The negative delay is treated like 0.
        if (director.frameCount === 1) c.scheduleOnce(() => frames.push(director.frameCount), -1);
      }
    }
    c.node.addComponent(Late);
    advance(3 / 60);
    expect(frames).toEqual([1, 2]);
  });

  it.each([
    { what: 'every interval for ever', args: [0.5] as const, at: [30, 60, 90, 120] },
    { what: 'repeat = extra runs', args: [0.5, 2] as const, at: [30, 60, 90] },
    { what: 'a first delay, then the interval', args: [0.5, 1, 1] as const, at: [60, 90] },
  ])('schedules $what', ({ args, at }) => {
    const c = liveComponent();
    const frames: number[] = [];
    c.schedule(() => frames.push(director.frameCount), ...args);
    // 120 frames. With args 0.5, 1, 1 the first wait is the 1 s delay (frame 60), the next is the
    // 0.5 s interval (frame 90), and the single extra run is then used up.
    advance(2);
    expect(frames).toEqual(at);
  });

  it('pauses while the component is inactive and resumes with the time it had', () => {
    const c = liveComponent();
    let fired = 0;
    c.scheduleOnce(() => fired++, 1);
    advance(0.5);
    c.node.active = false;
    advance(2);
    expect(fired).toBe(0);
    c.node.active = true;
    // 30 frames counted before the pause plus 27 now make 57 of 60, so the timer is still short;
    // the 3 frames after that complete the second. The 120 inactive frames add nothing.
    advance(0.45);
    expect(fired).toBe(0);
    advance(0.05);
    expect(fired).toBe(1);
  });

  it('lets a callback unschedule another one that is due in the same frame', () => {
    const c = liveComponent();
    const seen: string[] = [];
    const second = () => seen.push('second');
    c.schedule(() => {
      seen.push('first');
      // The second timer is already in the list being walked, so unscheduling marks it dead and
      // the walk skips it; removal waits until the walk ends.
      c.unschedule(second);
    }, 1);
    c.schedule(second, 1);
    advance(1);
    expect(seen).toEqual(['first']);
    expect(c.isScheduled(second)).toBe(false);
  });

  it('resolves sleep after its time and never once the scheduler was cleared', async () => {
    const c = liveComponent();
    const done: string[] = [];
    void sleep(c, 1).then(() => done.push('woke'));
    advance(1);
    // Resolving a promise only queues its `then`, so the test yields to a macrotask before looking
    // at `done`.
    await flush();
    expect(done).toEqual(['woke']);

    void sleep(c, 1).then(() => done.push('cleared'));
    c.unscheduleAllCallbacks();
    // Twice the sleep time passes, so a timer that survived the clearing would have added its
    // entry by now.
    advance(2);
    await flush();
    expect(done).toEqual(['woke']);
  });
});

describe('director', () => {
  it('fires its interval timer only while ticks run and stops it on clear', () => {
    let fired = 0;
    const id = director.setInterval(() => fired++, 1000);
    advance(3);
    expect(fired).toBe(3);
    director.pause();
    // Ticks still arrive while paused but must not count towards the interval, so the fourth run
    // needs one full second after resume.
    advance(5);
    expect(fired).toBe(3);
    director.resume();
    advance(1);
    expect(fired).toBe(4);
    director.clearInterval(id);
    advance(2);
    expect(fired).toBe(4);
  });

  it('fires a late interval once, without a burst, after one long frame', () => {
    let fired = 0;
    director.setInterval(() => fired++, 1000);
    // One frame spans sixty intervals yet yields a single run; the short frame after it shows that
    // the missed ones are not made up later.
    director.tick(60);
    director.tick(FRAME);
    expect(fired).toBe(1);
  });

  it('runs the steps of a frame in the fixed order', async () => {
    const order: string[] = [];
    const { tween } = await import('../tween');
    class Steps extends Component {
      protected override start(): void {
        order.push('start');
        // Created during frame 1, this timer first counts on frame 2, whereas the tween started
        // beside it already runs in frame 1.
        this.scheduleOnce(() => order.push('scheduler'));
        tween(this.node).call(() => order.push('tween')).start();
      }
      protected override update(): void {
        order.push('update');
      }
      protected override lateUpdate(): void {
        order.push('late');
      }
    }
    const scene = new Node('scene');
    director.runScene(scene);
    scene.addComponent(Steps);
    // 1 ms is shorter than a frame, so the interval is due in both ticks.
    director.setInterval(() => order.push('interval'), 1);
    director.on('beforeRender', () => order.push('render'));
    director.tick(FRAME);
    director.tick(FRAME);
    expect(order).toEqual([
      'start', 'update', 'interval', 'tween', 'late', 'render',
      'update', 'scheduler', 'interval', 'late', 'render',
    ]);
  });

  it('abandons the scene without hooks when reset as a killed process', () => {
    const seen: string[] = [];
    class Probe extends Component {
      protected override onDisable(): void {
        seen.push('disable');
      }
      protected override onDestroy(): void {
        seen.push('destroy');
      }
    }
    const scene = new Node('scene');
    director.runScene(scene);
    // The timer gives no interval, so it would fire on the tick after the reset if it were still
    // registered.
    scene.addComponent(Probe).schedule(() => seen.push('timer'));
    director.reset({ destroyScene: false });
    director.tick(FRAME);
    expect(seen).toEqual([]);
    expect(director.getScene()).toBeNull();
  });

  it('restarts a scene from its factory, destroying the old one', () => {
    let built = 0;
    // Passing a factory instead of a node lets the director build a fresh scene; the counter in
    // the name tells the two builds apart.
    director.runScene(() => new Node(`scene${++built}`));
    const first = director.getScene()!;
    director.restartScene();
    expect(director.getScene()!.name).toBe('scene2');
    expect(first.isValid).toBe(false);
    expect(director.getScene()!.activeInHierarchy).toBe(true);
  });
});
