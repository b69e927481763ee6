/*
 * Drives the dress-up bar of a booted home page by taps, drags and events, and compares card
 * texts, room sprites and saved growth data. Most tests boot the page, change growth data by
 * tapping or by hand, and read the result off the nodes. A field written by hand shows on the
 * cards only after a data event is dispatched, so those tests send one before they look. Buying a
 * piece or reaching a new look starts a walk under an input mask, and the helpers wait for it
 * because taps do not get through meanwhile.
 */
import { describe, expect, it } from 'vitest';
import { Vec2, input } from '../../engine';
import { Button } from '../../engine/input';
import { Sprite } from '../../engine/ui';
import { EventManager } from '../../script/controller/EventManager';
import { MESSAGE } from '../../script/platform/core';
import { bootHome, CARDS, growth, HOME, text } from '../home/homeStage';
import type { Harness } from '../harness';

/**
 * Only the second card has a name of its own. For k of 2 and up this path finds the first card
 * again, so the later cards must be reached by index through cardNode.
 */
const card = (k: number) => `${CARDS}/${k === 1 ? 'Item2' : 'Item'}`;
const cardNode = (h: Harness, k: number) => h.get(CARDS).children[k]!;
const fillWidth = (h: Harness) => h.get(`${CARDS}/Item/dress_process_bg/dress_process`).width;

function toasts(): string[] {
  // The array is live and holds only tips sent after this call, so it has to be taken before the
  // tap under test.
  const seen: string[] = [];
  EventManager.getInstance().addEventListener(MESSAGE.SHOW_TIP, (t) => seen.push(t));
  return seen;
}

/** Closes the charm-rise notices that open over the home page on the way, as a player would. */
function closeCharmNotices(h: Harness): void {
  for (const notice of ['RoleUpgradeView', 'RoleUnlockView']) {
    const confirm = h.find(`Canvas/UIRoot/PopUpRoot/${notice}/panel/confirmBtn`);
    if (confirm?.activeInHierarchy) h.tap(confirm);
  }
}

/** Upgrades piece 1 through its card until it stands at the level; a renovation walk under the mask is waited out. */
async function upgradeTo(h: Harness, level: number): Promise<void> {
  // The sum is far above any price on the way, so only the mask or a notice can hold a tap back. A
  // tap that leaves the level unchanged is taken as blocked and half a second is played; the 2000
  // rounds keep a level that can't be reached from looping forever.
  growth().data.coin = 1e40;
  for (let i = 0; i < 2000 && growth().data.owerdress[0]!.lv < level; i++) {
    const before = growth().data.owerdress[0]!.lv;
    closeCharmNotices(h);
    h.tap(`${CARDS}/Item/btn`);
    if (growth().data.owerdress[0]!.lv === before) await h.play(0.5);
  }
  await h.play(0.5);
}

/** Buys piece 1 and waits out the renovation walk that brings it in (its input mask). */
async function buyChair(h: Harness): Promise<void> {
  h.tap(`${CARDS}/Item/btn`);
  await until(h, () => !h.get('Canvas/GameController/mask').active);
}

/** Plays until the condition holds, at most a minute of game time. */
async function until(h: Harness, done: () => boolean): Promise<void> {
  // 120 steps of 0.5 s make the minute. Running out of time raises no error, so the expectations
  // after the call have to catch a condition that never came true.
  for (let i = 0; i < 120 && !done(); i++) await h.play(0.5);
}

describe('the dress-up bar', () => {
  it('shows a fresh device its 66 coins, two buyable cards and four locked ones, named for the guide', async () => {
    const h = await bootHome();
    expect(text(h, `${HOME}/UI/top/coinFrame/coinLab`)).toBe('66');
    expect(h.get(CARDS).children.map((c) => c.name)).toEqual(['Item', 'Item2', 'Item', 'Item', 'Item', 'Item']);
    expect(text(h, `${card(0)}/buyInfo`)).toBe('购买椅子');
    expect(text(h, `${card(0)}/btn/priceLab`)).toBe('10');
    expect(h.get(`${card(0)}/ui_449/ui_489`).active).toBe(true);
    expect(text(h, `${card(1)}/buyInfo`)).toBe('购买桌子');
    expect(text(h, `${card(1)}/btn/priceLab`)).toBe('10.00a');
    // The grey material loads from the bundle; on a busy machine it can land a few frames after the home page shows.
    const grey = (): boolean => h.get(`${card(1)}/btn`).getComponent(Sprite)!.material?.grayscale === true;
    expect(await h.playUntil(grey, 2)).toBe(true);
    expect(h.get(`${card(1)}/ui_449/ui_489`).active).toBe(false);
    // Cards 2 to 5 share the name "Item", hence the lookup by child index.
    expect([2, 3, 4, 5].map((k) => cardNode(h, k).getChildByName('lock')!.active)).toEqual([true, true, true, true]);
    const seen = toasts();
    h.tap(cardNode(h, 2).getChildByName('lock')!);
    // The sixth card lies past the bar's right edge until it scrolls.
    cardNode(h, 5).getChildByName('lock')!.getComponent(Button)!.emitClick();
    expect(seen).toEqual(['魅力等级5解锁', '魅力等级12解锁']);
  });

  // One of the two buyable cards is affordable with 66 coins and the other is not, yet both send
  // the hint; the four locked cards send none. The listener is added after the boot, so the
  // rebuilds of the boot itself are not counted.
  it('sends the coin hint once per buyable card on every rebuild', async () => {
    await bootHome();
    let hints = 0;
    EventManager.getInstance().addEventListener(MESSAGE.GAME_NOCOIN2, () => hints++);
    EventManager.getInstance().dispatchEvent(MESSAGE.DATA_COIN);
    expect(hints).toBe(2);
  });

  it('buys piece 1 for 10 coins and shows it in the room at once; an upgrade raises the income', async () => {
    const h = await bootHome();
    h.tap(`${card(0)}/btn`);
    expect(growth().data.coin).toBe(56);
    const chair = h.get(`${HOME}/sceneMap/scene/yizi`);
    expect(chair.getChildByName('0')!.active).toBe(false);
    expect(chair.getChildByName('1')!.active).toBe(true);
    // The active child switches within the tap, but the picture and the income texts are read only
    // after some frames have been played.
    await h.play(0.5);
    expect(chair.getChildByName('1')!.getComponent(Sprite)!.spriteFrame?.path).toBe('sprites/dress/lv_1/jb01_01');
    expect(text(h, `${card(0)}/coinInfo`)).toBe('3/秒');
    expect(text(h, `${HOME}/UI/top/coinFrame/coinPerLab`)).toBe('3/秒');
    // The purchase walk still holds the mask here, and the upgrade tap would be lost without this
    // wait.
    await until(h, () => !h.get('Canvas/GameController/mask').active);
    h.tap(`${card(0)}/btn`);
    await h.play(0.3);
    expect(growth().data.owerdress[0]!.lv).toBe(2);
    expect(text(h, `${card(0)}/coinInfo`)).toBe('17/秒');
    expect(text(h, `${HOME}/UI/top/coinFrame/coinPerLab`)).toBe('17/秒');
  });

  it('fills the look progress to the top at level 49 and starts look 2 at level 50, card and room', async () => {
    const h = await bootHome();
    await buyChair(h);
    // 146 is the full width of the bar. Level 1 fills 0.04 of it, level 49 all of it, and level 50
    // starts the next look at 0.01.
    expect(fillWidth(h)).toBeCloseTo(146 * 0.04);
    await upgradeTo(h, 49);
    expect(fillWidth(h)).toBeCloseTo(146);
    let walksEnded = 0;
    // Added only after level 49 is reached, so the purchase walk is not counted and the single end
    // belongs to the change to look 2.
    EventManager.getInstance().addEventListener(MESSAGE.GAME_GUIDEZX, () => walksEnded++);
    await upgradeTo(h, 50);
    await until(h, () => walksEnded > 0);
    await h.play(0.5);
    expect(walksEnded).toBe(1);
    expect(fillWidth(h)).toBeCloseTo(146 * 0.01);
    expect(h.get(`${card(0)}/icon`).getComponent(Sprite)!.spriteFrame?.path).toBe('sprites/dress/lv_2/jb02_01_tb');
    const chair = h.get(`${HOME}/sceneMap/scene/yizi`);
    expect(chair.getChildByName('1')!.active).toBe(false);
    expect(chair.getChildByName('2')!.getComponent(Sprite)!.spriteFrame?.path).toBe('sprites/dress/lv_2/jb02_01');
    // 49 charm points: levels 2 to 4 took 4 + 10 + 20.
    expect([growth().data.curfamilyLv, growth().data.fpoint]).toEqual([4, 15]);
  });

  it('at the level cap says so before looking at coins, and at the top level reads 已满级', async () => {
    const h = await bootHome();
    await buyChair(h);
    const gc = growth();
    // At charm level 3 a piece at level 50 may not rise further. With 0 coins the upgrade is also
    // unaffordable, so the toast about other furniture proves that the cap is checked first.
    gc.data.curfamilyLv = 3;
    gc.data.owerdress[0]!.lv = 50;
    gc.data.coin = 0;
    EventManager.getInstance().dispatchEvent(MESSAGE.DATA_COIN);
    expect(text(h, `${card(0)}/btn/priceLab`)).toBe('等级限制');
    expect(h.get(`${card(0)}/btn/coin`).active).toBe(false);
    const seen = toasts();
    h.tap(`${card(0)}/btn`);
    expect(seen).toEqual(['请先升级其他家具']);
    expect(gc.data.owerdress[0]!.lv).toBe(50);
    // Charm level 15 is set along with level 350 so that the label comes from the top level and
    // not from the charm cap.
    gc.data.curfamilyLv = 15;
    gc.data.owerdress[0]!.lv = 350;
    EventManager.getInstance().dispatchEvent(MESSAGE.DATA_COIN);
    expect(text(h, `${card(0)}/btn/priceLab`)).toBe('已满级');
  });

  it('shows the bonus of a level-2 role and hides it for a role at level 0', async () => {
    const h = await bootHome();
    await buyChair(h);
    const gc = growth();
    gc.data.owerRole.push({ id: 1, lv: 2, plotCount: 0 });
    // The bonus is recalculated before the event, because the redraw shows the values already
    // worked out.
    gc.InitOwnerDressBuff();
    EventManager.getInstance().dispatchEvent(MESSAGE.DATA_ROLE_UPGRADE);
    expect(text(h, `${card(0)}/buff/buffVal`)).toBe('+200%');
    gc.data.owerRole[0]!.lv = 0;
    gc.InitOwnerDressBuff();
    EventManager.getInstance().dispatchEvent(MESSAGE.DATA_ROLE_UPGRADE);
    expect(h.get(`${card(0)}/buff`).active).toBe(false);
  });

  // The same drag runs twice: with no piece owned the content must not move at all, and with three
  // owned it must move left by more than 100.
  it('drags sideways once three pieces are owned, bringing the cards past the right edge into view; not before', async () => {
    const h = await bootHome();
    const content = h.get(CARDS);
    const bar = h.get(`${HOME}/UI/bottom/DressUI`).getBoundingBoxToWorld();
    const drag = async (): Promise<number> => {
      const before = content.x;
      const y = bar.y + bar.height / 2;
      input.dispatchTouch('touchstart', new Vec2(bar.x + bar.width * 0.8, y));
      // Each move gets a frame of its own, and the second played after the release lets the
      // content come to rest before its shift is measured.
      for (const share of [0.7, 0.5, 0.3, 0.2]) {
        input.dispatchTouch('touchmove', new Vec2(bar.x + bar.width * share, y));
        await h.play(1 / 60);
      }
      input.dispatchTouch('touchend', new Vec2(bar.x + bar.width * 0.2, y));
      await h.play(1);
      return content.x - before;
    };
    expect(await drag()).toBe(0);
    const gc = growth();
    gc.tryAddCoin(1e12);
    for (const row of gc.dressCfg.allItems.slice(0, 3)) gc.unlockDress(row.id);
    // The renovation walks that bring the pieces in hold the screen's input behind their mask.
    await until(h, () => !h.get('Canvas/GameController/mask').active);
    const last = cardNode(h, 5);
    expect(last.getBoundingBoxToWorld().xMax).toBeGreaterThan(bar.xMax);
    expect(await drag()).toBeLessThan(-100);
    // The last card's right edge may pass the bar's by at most 1, a margin for rounding.
    expect(last.getBoundingBoxToWorld().xMax).toBeLessThanOrEqual(bar.xMax + 1);
  });
});
