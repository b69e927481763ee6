/*
 * Checks the family skits as data, as a cycle and together with the renovation walks. The
 * catalogue tests compare end times, animation names and exact texts. The others build a
 * skitStage, set playAnimId and call playAnim, start a walk or send page events on the bus, then
 * step the virtual clock and read the characters through `at`. A skit begins 5 s after the cycle
 * is set going or the previous step ends, so a sum such as 5 + 14 is that gap plus time inside the
 * skit.
 */
import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Vec2 } from '../../engine';
import { EventManager } from '../../script/controller/EventManager';
import { MESSAGE } from '../../script/platform/core';
import { drawVariant, timeOf } from '../../script/rolesAction/skitTimeline';
import { KITCHEN_SKITS, LIVING_ROOM_SKITS } from '../../script/rolesAction/skitCatalogue';
import type { Skit } from '../../script/rolesAction/skitTypes';
import { setRandomSource } from '../../script/utils/random';
import { FAMILY_ANIMATIONS } from '../../tools/art/skeletonList';
import { ASSETS_ROOT } from '../harness';
import { ownRole, skitStage } from './skitStage';

afterEach(() => setRandomSource(null));

/**
 * The names are the keys of `animations` in the skeleton's own JSON, so the check does not rest on
 * a list kept by hand.
 */
const skeletonAnimations = (actor: string): string[] =>
  Object.keys((JSON.parse(readFileSync(`${ASSETS_ROOT}/resources/spine/family/${actor}.json`, 'utf8')) as { animations: object }).animations);

/** Every end of the catalogue, by variant of the step's draw. */
const ENDS: Record<string, number[]> = {
  mamadasaoAnim: [13], syybabayoulechang: [10.2], syyIdle: [13], mmDasyy: [11, 11], syyHuasheng: [18, 24.3, 25], talk: [18],
  talk2baba: [15], syysaodi: [14], laoshijiafang: [15], syychidao: [7.25], syynsnj: [10.5], mamamlr: [7], babamamachifan: [8.46],
  babamamaxuefei: [10], xioamingkanmanhua: [10.5], syykandianshi: [15], babaAnim: [22.4, 36], syyshuiyi: [7.5], mamadasao: [15.25],
  laoshibuxi: [28], syymamacai: [10], xioamingyouyou: [15], cf_mamazhaicai: [18.7], cf_mamaduocaisyy: [20], cf_mamamaicai: [13.5],
  cf_mamazhaicaisyy: [20.7], cf_mamaduocai: [16], cf_syyhuichufang: [10], cf_babazhaochide: [13], cf_syybosuan: [28],
};

/**
 * Feeds the draw one value per band, which gives one variant per band in band order: babaAnim has
 * two, ending at 22.4 and 36. A skit without a draw counts as a single band.
 */
const variants = (skit: Skit) => (skit.draw?.bands ?? [1]).map((band, index) => drawVariant(skit, () => band - 1 + 0 * index));

describe('the skit catalogue', () => {
  it('holds the 22 living-room and 8 kitchen steps in cycle order, each ending when its step says', () => {
    expect([LIVING_ROOM_SKITS.length, KITCHEN_SKITS.length]).toEqual([22, 8]);
    for (const skit of [...LIVING_ROOM_SKITS, ...KITCHEN_SKITS]) {
      expect(variants(skit).map((v) => timeOf(skit.ends, v)), skit.name).toEqual(ENDS[skit.name]);
      expect(skit.cast.map((p) => p.actor), skit.name).toContain(skit.endedBy);
    }
    // Object keys like these keep the order they were written in, so the first 22 of ENDS double
    // as the expected cycle order of the living room.
    expect(Object.keys(ENDS).slice(0, 22)).toEqual(LIVING_ROOM_SKITS.map((s) => s.name));
  });

  it('uses only animations that the character skeleton holds, for the skits and for the walks', () => {
    // The walks are not part of the catalogue's cues, so their animations are listed here and the
    // skits' names are added to them.
    const walks: Record<string, string[]> = { baba: ['beixz', 'zou3', 'zou4', 'zhuang1', 'zhuang2', 'sq', 'tuodi', 'moxb', 'zou', 'cq2', 'sh1', 'zl'], mama: ['zou2', 'zhuang1', 'zou', 'zl'] };
    const used = new Map<string, Set<string>>(Object.entries(walks).map(([a, names]) => [a, new Set(names)]));
    for (const skit of [...LIVING_ROOM_SKITS, ...KITCHEN_SKITS]) {
      for (const part of skit.cast) {
        const names = used.get(part.actor) ?? new Set<string>();
        for (const cue of part.cues) for (const name of [cue.anim, cue.then]) if (name) names.add(name);
        used.set(part.actor, names);
      }
    }
    for (const [actor, names] of used) {
      const held = skeletonAnimations(actor);
      // A name must be in both the skeleton file and FAMILY_ANIMATIONS. Names that fail either
      // test stay in the array, so a failure prints them next to the actor.
      expect([...names].filter((n) => !held.includes(n) || !FAMILY_ANIMATIONS[actor]!.includes(n)), actor).toEqual([]);
    }
  });

  it('keeps the texts exactly, the trailing space included', () => {
    const father = LIVING_ROOM_SKITS.find((s) => s.name === 'talk2baba')!.cast.find((p) => p.actor === 'baba')!;
    expect(father.cues.some((c) => c.bubble === '柚柚，你跟老师\r\n说你很穷。 ')).toBe(true);
    const garlic = KITCHEN_SKITS.at(-1)!.cast[0]!.cues.find((c) => c.at === 9)!;
    expect(garlic.clip).toBe('妈妈-柚柚你扒完蒜 ');
  });
});

describe('the living-room cycle on the virtual clock', () => {
  it('plays nothing at first, then the first skit a gap after a covering page closes, and clears its cast at its end', async () => {
    const s = await skitStage();
    // Time alone does not start the cycle: after 30 s it is still waiting for a page event.
    s.advance(30);
    expect(s.at('mama').shown).toBe(false);
    EventManager.getInstance().dispatchEvent(MESSAGE.UI_LEVELVIEW_HIDE);
    s.advance(5);
    expect(s.at('mama')).toMatchObject({ shown: true, x: 100, anim: 'dasao' });
    // 7.5 s into the skit. The next two advances reach 9.5 and 13.1 s, the last just past the
    // listed end of 13, where the cast is hidden and the index moves to 1.
    s.advance(7.5);
    expect(s.at('mama').bubble).toBe('锄禾日当午，\r\n当妈真辛苦。');
    s.advance(2);
    expect(s.at('syy')).toMatchObject({ x: -155, bubble: '上午打麻将，\r\n下午斗地主。' });
    s.advance(3.6);
    expect([s.at('mama').shown, s.at('syy').shown, s.skits.playAnimId]).toEqual([false, false, 1]);
  });

  it('ends a skit on its own clock even while another character still walks', async () => {
    const s = await skitStage();
    s.skits.playAnimId = 1;
    s.skits.playAnim();
    // Step 1 ends at 10.2 s. This stops at 10.1 with the father still walking, and the 0.2 s below
    // take it past the end, which hides him without waiting for his walk.
    s.advance(5 + 10.1);
    expect(s.at('baba').shown).toBe(true);
    // A precision of -1 accepts anything less than 5 away, so the check does not hang on the exact
    // frame.
    expect(s.at('baba').x).toBeCloseTo(-434.5, -1);
    s.advance(0.2);
    expect(s.at('baba').shown).toBe(false);
    expect(s.at('baba').x).toBeCloseTo(-445, -1);
  });

  it('moves the index through skipped steps and wraps it', async () => {
    const s = await skitStage();
    s.skits.playAnimId = 7;
    s.skits.playAnim();
    // Step 7 lasts 14 s. Step 8 needs a role that is not owned here, so after its gap it is passed
    // over unplayed, and step 9 gets a gap of its own.
    s.advance(5 + 14);
    expect(s.skits.playAnimId).toBe(8);
    s.advance(5);
    expect([s.skits.playAnimId, s.at('laoshi').shown]).toEqual([9, false]);
    s.advance(5);
    expect(s.at('syy')).toMatchObject({ shown: true, anim: 'shangxuexf2' });

    // The last of the 22 steps is passed over too, and the index goes from 21 back to 0.
    s.skits.playAnimId = 21;
    s.skits.playAnim();
    s.advance(5);
    expect(s.skits.playAnimId).toBe(0);
    s.advance(5);
    expect(s.at('mama')).toMatchObject({ shown: true, anim: 'dasao' });
  });

  it('plays a step with a role once the role is owned', async () => {
    const s = await skitStage();
    // Role 3 is what step 8 was lacking in the test above, so the same index now plays.
    ownRole(3, 1);
    s.skits.playAnimId = 8;
    s.skits.playAnim();
    s.advance(5 + 6);
    expect(s.at('laoshi')).toMatchObject({ shown: true, x: 0 });
  });

  it('draws once per step: both bubbles and the extra clip follow the same draw, and a reset restores the time scale', async () => {
    // Draws from the opposite end to the stage's usual 0.999, which selects another variant of
    // step 3.
    const s = await skitStage({ r: 0.001 });
    s.skits.playAnimId = 3;
    s.skits.playAnim();
    s.advance(14 + 0.1);
    expect(s.at('mama').bubble).toBe('听老师说因为我\r\n生病你请假三次了？');
    expect(s.skits.mamSpine?.getAnim()?.timeScale).toBe(0.8);
    s.advance(7);
    expect(s.at('syy').bubble).toBe('妈妈我错了！\r\n下次换爸爸！');
    expect(s.clips.slice(-2)).toEqual(['妈妈-喊柚柚（生气的）', '柚柚-我错了，下次换爸爸']);
    // A covering page resets the cast. The mother's skeleton was slowed to 0.8 and has to return
    // to 1, or whatever it plays next would run slow as well.
    EventManager.getInstance().dispatchEvent(MESSAGE.UI_MAINVIEW_SHOW);
    expect([s.at('syy').shown, s.skits.mamSpine?.getAnim()?.timeScale, s.skits.syySpine?.getAnim()?.timeScale]).toEqual([false, 1, 1]);
  });

  it('stays stopped after a covering page opens while the guide keeps the home features closed', async () => {
    const s = await skitStage({ guideDone: false });
    s.skits.playAnim();
    EventManager.getInstance().dispatchEvent(MESSAGE.UI_MAINVIEW_SHOW);
    EventManager.getInstance().dispatchEvent(MESSAGE.UI_MAINVIEW_HIDE);
    s.advance(40);
    // isPlayAnim by itself does not mean that a skit is on: it is true here while nobody shows and
    // the index has not moved, even 40 s later.
    expect([s.skits.isPlayAnim, s.at('mama').shown, s.skits.playAnimId]).toEqual([true, false, 0]);
  });
});

describe('the renovation walk', () => {
  // The ways in and out add up to 8 s. Going from x 0 to 275 moves 2 s from one to the other,
  // 137.5 units a second, and points far to either side stop at 0 and 8.
  it.each([
    [0, 4, 4],
    [275, 2, 6],
    [1000, 0, 8],
    [-900, 8, 0],
  ])('to x %d takes %d s in, 4 of work, 2 of talk and %d out, then the cycle restarts', async (x, inSeconds, outSeconds) => {
    const s = await skitStage({ guideDone: false });
    const arrived = vi.fn();
    s.skits.babazhuangxiu(new Vec2(x, -177), 3, arrived);
    // The mask goes up and the bars lock in the call itself, before any frame has run.
    expect(s.events).toEqual(['GAME_SHOWMASK']);
    expect([s.home.animIndex, s.home.locks, s.at('baba').anim]).toEqual([2, 1, 'zou3']);
    // The extra 0.05 s is three frames, so the check falls just after the arrival; the callback
    // belongs to the arrival, not to the end of the work.
    s.advance(inSeconds + 0.05);
    expect(arrived).toHaveBeenCalledTimes(1);
    expect(s.at('baba')).toMatchObject({ anim: 'sq', x });
    s.advance(4);
    // The mask drops and the bars return when the work ends, while he still has his 2 s of talk
    // and the way out ahead; animIndex goes back to 0 only once he has left.
    expect(s.events).toEqual(['GAME_SHOWMASK', 'GAME_HIDEMASK', 'GAME_GUIDEZX']);
    expect([s.at('baba').bubble, s.home.unlocks]).toEqual(['看起来还不错', 1]);
    s.advance(2 + outSeconds);
    expect([s.at('baba').shown, s.home.animIndex]).toEqual([false, 0]);
    s.advance(5);
    expect(s.at('mama').shown).toBe(true);
  });

  it('cut short by a covering page still lowers the mask, brings the bars back and sends its event', async () => {
    const s = await skitStage();
    const arrived = vi.fn();
    s.skits.babazhuangxiu(new Vec2(0, -177), 3, arrived);
    // One second into a 4 s way in, so he has not arrived. The cut itself must run the callback
    // and the closing events, or the mask would stay up and the caller would go on waiting.
    s.advance(1);
    EventManager.getInstance().dispatchEvent(MESSAGE.UI_MAINVIEW_SHOW);
    expect(s.events).toEqual(['GAME_SHOWMASK', 'GAME_HIDEMASK', 'GAME_GUIDEZX']);
    expect([arrived.mock.calls.length, s.home.unlocks, s.home.animIndex, s.at('baba').shown]).toEqual([1, 1, 0, false]);
    // Longer than the whole walk of 4 + 4 + 2 + 4 = 14 s, so a timer left running would show up
    // here as a fourth event.
    s.advance(20);
    expect(s.events).toHaveLength(3);
    EventManager.getInstance().dispatchEvent(MESSAGE.UI_MAINVIEW_HIDE);
    s.advance(5);
    expect(s.at('mama').shown).toBe(true);
  });

  it('cut by a second walk ends the first one once before the second begins', async () => {
    const s = await skitStage();
    s.skits.babazhuangxiu(new Vec2(0, -177), 3);
    // 4 s in and 1 s of work: the first walk has not sent its closing events yet, so the second
    // call has to bring them about.
    s.advance(5);
    s.skits.mamazhuangxiu(new Vec2(0, -177));
    // The list ends with the first walk's closing events; the mother's walk raises no mask here,
    // yet animIndex is already back at 2 for it.
    expect(s.events).toEqual(['GAME_SHOWMASK', 'GAME_HIDEMASK', 'GAME_GUIDEZX']);
    expect([s.home.animIndex, s.at('mama').anim]).toEqual([2, 'zou2']);
    s.advance(10.1);
    expect([s.home.animIndex, s.at('mama').shown]).toEqual([0, false]);
  });
});
