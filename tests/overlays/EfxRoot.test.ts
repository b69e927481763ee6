/*
 * Plays coin bursts between two nodes on a test stage and checks when coins land, where they
 * spread and how their nodes are reused. Time moves only through advance, in frames of 1/60 s,
 * while settle lets promises finish, so the tests alternate the two and can look just before and
 * just after a moment.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../../engine';
import { SoundController } from '../../script/controller/SoundController';
import { UIPage } from '../../script/controller/UIPage';
import { ALLPAGE } from '../../script/controller/UIPageTable';
import '../../prefabs/system/EfxRoot';
import { settle, stage } from './stage';

/** The effects overlay, the sound component, and two nodes 1600 px apart on the tips root. */
async function openEffects() {
  const s = stage();
  const sound = new Node('SoundController');
  sound.addComponent(SoundController);
  s.scene.addChild(sound);
  const from = new Node('from');
  const to = new Node('to');
  from.setPosition(0, -800);
  to.setPosition(0, 800);
  s.root('TipsRoot').addChild(from);
  s.root('TipsRoot').addChild(to);
  const view = (await UIPage.ShowPage(ALLPAGE.EfxRoot, true))!;
  s.advance(1 / 60);
  await settle();
  return { s, view, from, to };
}

const chinks = (s: ReturnType<typeof stage>) => s.audio.played.filter((p) => p.path === 'sound/金币2').length;

describe('EfxRoot coin burst', () => {
  it('calls back 0.5 s after the start while the coins fly on, each coin landing after 0.3 + 0.05 k + distance / 1600 + 0.2 s', async () => {
    const { s, view, from, to } = await openEffects();
    let called = 0;
    void view.showCoinEfx(from, to, '+100', () => called++);
    s.advance(0.45);
    await settle();
    expect(called).toBe(0);
    s.advance(0.1);
    await settle();
    expect(called).toBe(1);
    expect(view.coinList.filter((c) => c.active)).toHaveLength(10);

    // With 1600 px to fly, coin 0 lands at 0.3 + 0 + 1 + 0.2 = 1.5 s and coin 9 at 0.3 + 0.45 + 1
    // + 0.2 = 1.95 s. The steps below stop at 1.45, 1.55, 1.9 and 2.0 s, on either side of both.
    const [first, last] = [view.coinList[0]!, view.coinList[9]!];
    s.advance(1.45 - 0.55);
    expect([first.active, last.active]).toEqual([true, true]);
    s.advance(0.1);
    expect(first.active).toBe(false);
    s.advance(1.9 - 1.55);
    expect(last.active).toBe(true);
    s.advance(0.1);
    expect(last.active).toBe(false);
    await settle();
    expect(chinks(s)).toBe(10);
  });

  it('reuses its ten coins for a later burst, and spreads coins 8 and 9 the way of coins 0 and 1', async () => {
    const { s, view, from, to } = await openEffects();
    void view.showCoinEfx(from, to, '');
    s.advance(0.3);
    // Rounded, because positions reached by a tween may be off by a tiny fraction.
    const at = (k: number) => [Math.round(view.coinList[k]!.x), Math.round(view.coinList[k]!.y)];
    expect([at(0), at(1)]).toEqual([at(8), at(9)]);
    expect(at(0)).toEqual([100, -800]);
    // Brings the clock to 2.3 s, past the last landing at 1.95 s, so the ten coins are free for
    // the burst back.
    s.advance(2);
    void view.showCoinEfx(to, from, '');
    s.advance(0.1);
    expect(view.coinList).toHaveLength(10);
    expect(view.coinList.every((c) => c.active)).toBe(true);
  });

  it('brings back under the overlay a coin that a floating text left under another node', async () => {
    const { s, view, from, to } = await openEffects();
    const shelf = new Node('shelf');
    s.root('FullScreenRoot').addChild(shelf);
    view.showCoinEfx2(shelf, '+3', shelf);
    expect(view.coinList[0]!.parent).toBe(shelf);
    // Gives the floating text time to end, so its coin node is free again while still hanging
    // under the shelf.
    s.advance(2.1);
    void view.showCoinEfx(from, to, '');
    expect(view.coinList[0]!.parent).toBe(view.efxParent);
  });
});
