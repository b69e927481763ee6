/*
 * Checks that the room at rest redraws little and shows the right poses. changesPerFrame compares
 * the renderVersion of the room's nodes from frame to frame, so a node that redraws without need
 * shows up by name. Further tests hide or cover the room to see the motion stop and resume, and
 * call clockAngles and swayAt directly for exact values.
 */
import { describe, expect, it } from 'vitest';
import { deviceClock } from '../../engine';
import type { Node } from '../../engine';
import { AMBIENT_STEP, clockAngles, swayAt } from '../../script/items/RoomAmbient';
import { UIPage } from '../../script/controller/UIPage';
import { ALLPAGE } from '../../script/controller/UIPageTable';
import { bootHome, HOME } from '../home/homeStage';
import type { Harness } from '../harness';

const ROOM = `${HOME}/sceneMap/scene`;
const PARTS = ['drape_1', 'drape_2', 'leaves', 'hour', 'minute'];

function nodesUnder(root: Node): Node[] {
  return [root, ...root.children.flatMap(nodesUnder)];
}

/** Plays frame by frame and gives, for each frame, the names of the room's nodes whose drawing changed. */
async function changesPerFrame(h: Harness, seconds: number): Promise<string[][]> {
  // The list is taken once, so nodes added to the room while frames are played are not watched.
  const nodes = nodesUnder(h.get(ROOM));
  let versions = nodes.map((n) => n.renderVersion);
  const frames: string[][] = [];
  for (let i = 0; i < seconds * 60; i++) {
    await h.play(1 / 60);
    const now = nodes.map((n) => n.renderVersion);
    frames.push(nodes.filter((_, k) => now[k] !== versions[k]).map((n) => n.name));
    // Comparing with the previous frame, not with the start, lists a node only in the frames where
    // it changed.
    versions = now;
  }
  return frames;
}

describe('the idle room', () => {
  it('turns only its drapes, its plant and its clock, a few steps a second, with long still spells', async () => {
    const h = await bootHome();
    await h.play(2);
    const frames = await changesPerFrame(h, 16);
    const changed = new Set(frames.flat());
    expect([...changed].filter((name) => !PARTS.includes(name))).toEqual([]);
    expect(changed.has('drape_1') && changed.has('leaves')).toBe(true);
    const moving = frames.filter((f) => f.length > 0).length;
    // At most one changed frame per step, plus one because the 16 s need not begin on a step.
    expect(moving).toBeLessThanOrEqual(16 / AMBIENT_STEP + 1);
    // The longest run of frames in which nothing in the room changed: most of each 8 s turn.
    let run = 0;
    let longest = 0;
    for (const f of frames) longest = Math.max(longest, (run = f.length === 0 ? run + 1 : 0));
    // Any changed frame sets the run back to 0; 5 * 60 asks for 300 still frames in a row.
    expect(longest).toBeGreaterThanOrEqual(5 * 60);
  });

  it('rests while the room is not shown, and sets the clock to the device\'s time', async () => {
    const h = await bootHome();
    const room = h.get(ROOM);
    const minute = h.get(`${ROOM}/ambient/minute`);
    expect(minute.angle).toBe(clockAngles(new Date(deviceClock.now())).minute);
    room.active = false;
    // One minute turns the minute hand by 6 degrees, enough to tell a hand left behind from one
    // that is up to date.
    h.moveClock(60_000);
    await h.play(1);
    expect(minute.angle).not.toBe(clockAngles(new Date(deviceClock.now())).minute);
    room.active = true;
    await h.play(1);
    expect(minute.angle).toBe(clockAngles(new Date(deviceClock.now())).minute);
  });

  it('holds still while a pop-up covers the home', async () => {
    const h = await bootHome();
    await UIPage.ShowPage(ALLPAGE.SettingView, true);
    await h.play(1);
    // 9 s is longer than a full 8 s turn, so a sway would be caught wherever in its turn the room
    // was covered.
    const frames = await changesPerFrame(h, 9);
    expect(frames.flat()).toEqual([]);
    UIPage.getUIComp(ALLPAGE.SettingView)!.HideUI();
    expect((await changesPerFrame(h, 8)).flat()).toContain('drape_1');
  });

  it.each([
    ['midnight', 0, 0, 0, 0],
    ['half past three', 3, 30, -105, -180],
    ['a quarter to one in the afternoon', 12, 45, -22.5, -270],
  ])('puts the hands at %s', (_name, hours, minutes, hour, minute) => {
    // Clockwise is negative. At 3:30 the hour hand is at 3.5 * -30 = -105 and the minute hand at
    // 30 * -6 = -180; at 12:45 the hour counts as 0, giving 0.75 * -30 = -22.5.
    expect(clockAngles(new Date(2026, 0, 5, hours, minutes))).toEqual({ hour, minute });
  });

  it('sways out and back in the first steps of each turn and holds still for the rest', () => {
    // Sixteen steps make one turn, so step 17 repeats step 1. Steps 3 to 15, thirteen of them,
    // must be exactly 0, which leaves the movement to steps 0 to 2.
    const turn = Array.from({ length: 16 }, (_, k) => swayAt(k));
    expect(turn.slice(0, 4).some((s) => s > 0)).toBe(true);
    expect(turn.slice(3)).toEqual(Array(13).fill(0));
    expect(swayAt(17)).toBe(swayAt(1));
  });
});
