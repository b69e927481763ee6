/*
 * Checks how album objects appear in the living room of the home scene. Tests own a furniture
 * piece at some look, gain an item through the growth controller, and then watch the object's
 * sprite and the mother's position. An object belongs to one look of one piece, so the same item
 * can be owned and still hidden. The scene reacts to events, so a change written straight into the
 * record needs a matching dispatch before anything is visible.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Vec2 } from '../../../engine/core';
import { Button } from '../../../engine/input';
import { Sprite } from '../../../engine/ui';
import { EventManager } from '../../../script/controller/EventManager';
import { ResCtrl } from '../../../script/controller/ResCtrl';
import type { OwnedDress } from '../../../script/controller/growth/GrowthRecord';
import { tujianplotItem } from '../../../script/items/tujianplotItem';
import { mmAction } from '../../../script/rolesAction/mmAction';
import { MESSAGE } from '../../../script/platform/core';
import { albumScenePicName } from '../../../script/view/album/albumText';
import type { Harness } from '../../harness';
import { HOME, bootHome, growth } from './stage';

afterEach(() => vi.restoreAllMocks());

const SCENE = `${HOME}/sceneMap/scene`;
const spot = (h: Harness, piece: string, id: number) => h.get(`${SCENE}/${piece}/tj_${id}`);
/**
 * Visibility is read from the sprite's `enabled` flag, because the scene node itself is present
 * either way and `h.get` needs to find it.
 */
const shown = (h: Harness, piece: string, id: number) => spot(h, piece, id).getComponent(Sprite)!.enabled;

/** Owns a piece at a look and tells the scene, as an upgrade or a look change does. */
function showLook(id: number, look: number): void {
  const list = growth().data.owerdress;
  // An owned piece keeps its entry and only changes its look. A second call for the same id
  // therefore adds no duplicate row to the record.
  const owned: OwnedDress = list.find((d) => d.id === id) ?? { id, lv: 60, coinBuff: 0, unlockIndex: 6, equip_i: look };
  if (!list.includes(owned)) list.push(owned);
  owned.equip_i = look;
  // The record is changed first and the event sent after it, since the scene reads the look while
  // it handles the event.
  EventManager.getInstance().dispatchEvent(MESSAGE.DATA_ITEM_UPGRADE, id, false);
}

describe('album objects in the living room', () => {
  it('walks the mother to a gained item on the look shown, and shows it when she arrives', async () => {
    const { h } = await bootHome();
    showLook(1, 1);
    const mama = h.get(HOME).getComponentInChildren(mmAction)!.mama!;
    growth().addTujian(3);
    // No time is played between the gain and these checks, so the mother must already stand on the
    // chair's walking line when `addTujian` returns.
    expect(mama.parent?.name).toBe('anim_1');
    expect(mama.y).toBe(-177);
    expect(shown(h, 'yizi', 3)).toBe(false);
    // The walk time is distance over speed: she starts at x 550 and covers 137.5 units a second.
    // The object's place is first turned into her parent's space, so both x values share one
    // origin. An object at x 0 would take 550 / 137.5 = 4 s.
    const walkIn = (550 - mama.parent!.convertToNodeSpaceAR(spot(h, 'yizi', 3).convertToWorldSpaceAR(new Vec2(0, 0))).x) / 137.5;
    // Stops 0.2 s before the arrival, and the next step ends 0.2 s after it, so the object must
    // appear inside that window.
    await h.play(walkIn - 0.2);
    expect(shown(h, 'yizi', 3)).toBe(false);
    await h.play(0.4);
    expect(shown(h, 'yizi', 3)).toBe(true);
  });

  it('walks on the table line to an object of the tea table', async () => {
    const { h } = await bootHome();
    showLook(2, 1);
    const mama = h.get(HOME).getComponentInChildren(mmAction)!.mama!;
    growth().addTujian(4);
    expect([mama.parent?.name, mama.y]).toEqual(['anim_2', -410]);
  });

  it('shows no walk for an item of another look, and shows it once the piece takes that look', async () => {
    const { h } = await bootHome();
    showLook(1, 1);
    const mama = h.get(HOME).getComponentInChildren(mmAction)!.mama!;
    const walk = vi.spyOn(mmAction.prototype, 'mamazhuangxiu');
    // Item 23 belongs to look 2 of the chair while look 1 is worn, so the gain is recorded but
    // nothing in the room changes.
    growth().addTujian(23);
    await h.play(3);
    expect(walk).not.toHaveBeenCalled();
    expect(mama.parent?.name).not.toBe('anim_1');
    expect(shown(h, 'yizi', 23)).toBe(false);
    // Changing to look 2 is enough to show the item gained earlier. It needs no second gain and no
    // walk.
    showLook(1, 2);
    expect(shown(h, 'yizi', 23)).toBe(true);
  });

  it('shows nothing for an item of a piece not owned', async () => {
    const { h } = await bootHome();
    const walk = vi.spyOn(mmAction.prototype, 'mamazhuangxiu');
    growth().addTujian(3);
    await h.play(3);
    expect([walk.mock.calls.length, shown(h, 'yizi', 3)]).toEqual([0, false]);
  });

  it('shows the private-money spot of each look of the tea table without its item', async () => {
    const { h } = await bootHome();
    expect(spot(h, 'chaji', 5).getComponent(tujianplotItem)!.isOtherDZ()).toBe(true);
    expect(spot(h, 'chaji', 4).getComponent(tujianplotItem)!.isOtherDZ()).toBe(false);
    showLook(2, 1);
    // Neither item is owned. Spot 5 shows because it is of the kind that needs no item, 4 stays
    // hidden as an ordinary one, and 12 waits for look 2.
    expect([shown(h, 'chaji', 5), shown(h, 'chaji', 4), shown(h, 'chaji', 12)]).toEqual([true, false, false]);
    showLook(2, 2);
    expect([shown(h, 'chaji', 5), shown(h, 'chaji', 12)]).toEqual([false, true]);
  });

  it('hides an object and its button when the look changes away, and shows it again without a second load', async () => {
    const { h } = await bootHome();
    showLook(1, 1);
    // Pushing the id directly skips `addTujian` and with it the walk, so the refresh event below
    // has to tell piece 1 to look again.
    growth().data.ownerTJ.push(3);
    const node = spot(h, 'yizi', 3);
    // The button is added by the test, to see that it can be pressed just when the object is
    // shown. A hidden object must not take taps.
    const button = node.addComponent(Button);
    const loads = vi.spyOn(ResCtrl, 'LoadSprite');
    EventManager.getInstance().dispatchEvent(MESSAGE.Refresh_tujianItem, 1);
    await h.play(0.2);
    expect([shown(h, 'yizi', 3), button.interactable]).toEqual([true, true]);
    showLook(1, 2);
    expect([shown(h, 'yizi', 3), button.interactable]).toEqual([false, false]);
    showLook(1, 1);
    expect([shown(h, 'yizi', 3), button.interactable]).toEqual([true, true]);
    // Loads are counted by picture name, the third argument, since other pictures may load
    // meanwhile. The object was shown twice but its picture loaded once.
    expect(loads.mock.calls.filter(([, , name]) => name === albumScenePicName(growth().tjCfg.GetInfoById(3)!))).toHaveLength(1);
  });
});
