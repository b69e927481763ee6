/*
 * Follows a role from the list through its detail page to its story levels. Tests write owned
 * roles into the record, open a page, tap it, and compare the record, the labels and the toasts.
 * Level 0 in an owned entry means that fragments are held but the role is still locked. Pages are
 * reused between openings, so several tests open one twice to prove that nothing stays from the
 * first time. Restarts check that a change was saved.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Label } from '../../../engine/ui';
import { ToastView } from '../../../script/view/ToastView';
import { EventManager } from '../../../script/controller/EventManager';
import { GameController } from '../../../script/controller/GameController';
import { PowerCommond } from '../../../script/controller/PowerCommond';
import { SoundController } from '../../../script/controller/SoundController';
import { UIPage } from '../../../script/controller/UIPage';
import { ALLPAGE } from '../../../script/controller/UIPageTable';
import type { OwnedRole } from '../../../script/controller/growth/GrowthRecord';
import { roleItem } from '../../../script/items/roleItem';
import { roleListItem } from '../../../script/items/roleListItem';
import { MESSAGE } from '../../../script/platform/core';
import type { RoleInfoView } from '../../../script/view/RoleInfoView';
import type { RoleListView } from '../../../script/view/RoleListView';
import type { Harness } from '../../harness';
import { HOME, POPUPS, bootHome, growth, labelOf, page, setRecord } from './stage';

afterEach(() => vi.restoreAllMocks());

const role = (id: number) => growth().roleCfg.GetInfoById(id)!;
/**
 * Searches the record at each call, so it gives the current entry after an upgrade or a restart,
 * and undefined for a role without an entry.
 */
const owned = (id: number): OwnedRole | undefined => growth().data.owerRole.find((r) => r.id === id);

async function openList(h: Harness): Promise<RoleListView> {
  h.tap(`${HOME}/UI/left/RoleBtn`);
  await h.play(0.3);
  return page(ALLPAGE.RoleListView);
}

/**
 * Opens the detail directly, without the list. The page has to be shown before `ShowUI` can fill
 * it with a role.
 */
async function openInfo(h: Harness, id: number): Promise<RoleInfoView> {
  const info = (await UIPage.ShowPage(ALLPAGE.RoleInfoView, true))!;
  info.ShowUI(role(id));
  await h.play(0.2);
  return info;
}

/**
 * Replaces the toast method on the prototype, so messages are gathered whichever instance shows
 * them. Call it before the action under test, as earlier toasts are not seen.
 */
function toasts(): string[] {
  const seen: string[] = [];
  vi.spyOn(ToastView.prototype, 'ShowMsg').mockImplementation(async (text) => void seen.push(text));
  return seen;
}

describe('the role list', () => {
  it('shows owned roles in the order gained, before the others in table order', async () => {
    const { h } = await bootHome();
    // Role 5 stands before role 2 to tell the order gained from the id order. Role 2 is still
    // locked at level 0, yet its entry puts it ahead of the roles without one.
    setRecord((d) => (d.owerRole = [{ id: 5, lv: 1, plotCount: 3 }, { id: 2, lv: 0, plotCount: 4 }]));
    const list = await openList(h);
    const names = list.itemNodes.map((n) => labelOf(n.getChildByName('nameLab')));
    expect(names).toEqual([5, 2, 1, 3, 4, 6, 7, 8, 9, 10].map((id) => role(id).name));
    const rows = list.itemNodes.map((n) => n.getComponent(roleListItem)!);
    // A row shows fragments held over the cost of the next step. Role 5 at level 1 has 3 of 15.
    expect([rows[0]!.lvlLab?.string, rows[0]!.proLab?.string, rows[0]!.lockNode?.active]).toEqual(['1 级', '3/15', false]);
    // At level 0 the level label is hidden and the lock stays on, while the progress still counts:
    // 4 of 10.
    expect([rows[1]!.lvlLab?.node.active, rows[1]!.proLab?.string, rows[1]!.lockNode?.active]).toEqual([false, '4/10', true]);
    expect(rows[2]!.proLab?.string).toBe('0/5');
  });

  it('unlocks a role on a tap when its fragments reach the cost, kept across a kill, and its next tap opens the detail', async () => {
    const { h } = await bootHome();
    // Five fragments are exactly the unlock cost of role 1, so the tap spends them all and leaves
    // 0.
    setRecord((d) => (d.owerRole = [{ id: 1, lv: 0, plotCount: 5 }]));
    const events: string[] = [];
    const bus = EventManager.getInstance();
    bus.addEventListener(MESSAGE.DATA_ROLE_UPGRADE, () => events.push('upgrade'));
    bus.addEventListener(MESSAGE.DATA_ROLE_UNLOCK, () => events.push('unlock'));
    const list = await openList(h);
    h.tap(list.itemNodes[0]!);
    expect(owned(1)).toEqual({ id: 1, lv: 1, plotCount: 0 });
    // The order matters to listeners: the upgrade is announced before the unlock.
    expect(events).toEqual(['upgrade', 'unlock']);
    expect(list.itemNodes[0]!.getComponent(roleListItem)!.lvlLab?.string).toBe('1 级');
    // The same row now acts differently: the role is unlocked, so this tap opens the detail and
    // closes the list.
    h.tap(list.itemNodes[0]!);
    await h.play(0.3);
    expect(h.get(`${POPUPS}/RoleInfoView`).active).toBe(true);
    expect(list.node.active).toBe(false);
    await h.restart();
    await h.play(3);
    expect(owned(1)).toEqual({ id: 1, lv: 1, plotCount: 0 });
  });

  it('toasts for a role not owned and does nothing for a locked role short of fragments', async () => {
    const { h } = await bootHome();
    // Nine fragments are one short of the ten that role 2 costs.
    setRecord((d) => (d.owerRole = [{ id: 2, lv: 0, plotCount: 9 }]));
    const seen = toasts();
    const list = await openList(h);
    h.tap(list.itemNodes[0]!);
    // The second row is role 1, which has no entry. The single toast comes from this tap, as the
    // tap on role 2 before it stays silent.
    h.tap(list.itemNodes[1]!);
    await h.play(0.1);
    expect(seen).toEqual(['碎片不足']);
    expect(owned(2)).toEqual({ id: 2, lv: 0, plotCount: 9 });
  });
});

describe('the role detail', () => {
  it('upgrades a level-2 mother with 20 fragments to level 3 and triples her furniture bonus, across a kill', async () => {
    const { h } = await bootHome();
    setRecord((d) => {
      // Twenty fragments are exactly the cost of going from level 2 to 3. A later case shows that
      // 19 are refused.
      d.owerRole = [{ id: 1, lv: 2, plotCount: 20 }];
      d.owerdress = [{ id: 1, lv: 5, coinBuff: 2, unlockIndex: 1, equip_i: 1 }];
    });
    const info = await openInfo(h, 1);
    h.tap(`${POPUPS}/RoleInfoView/panel/upgradeBtn`);
    expect(owned(1)).toEqual({ id: 1, lv: 3, plotCount: 0 });
    expect(info.roleLvLab?.string).toBe('3级');
    // The furniture bonus follows the role level: a `coinBuff` of 3 reads as 300%.
    expect(info.dressPropNodes[0]!.getChildByName('propVal')!.getComponent(Label)!.string).toBe('300%');
    await h.restart();
    await h.play(3);
    expect(owned(1)).toEqual({ id: 1, lv: 3, plotCount: 0 });
    // The furniture entry started with a `coinBuff` of 2, so the upgrade has to change and save
    // the dress record as well as the role.
    expect(growth().data.owerdress[0]!.coinBuff).toBe(3);
  });

  it.each([7, 8])('shows no furniture row for role %i, whose furniture has none, after the mother\'s detail', async (role) => {
    const { h } = await bootHome();
    // `role` is the id from the table here and hides the helper of the same name inside this test.
    setRecord((d) => (d.owerRole = [{ id: 1, lv: 1, plotCount: 0 }, { id: role, lv: 1, plotCount: 0 }]));
    const info = await openInfo(h, 1);
    // The mother's one row has to be on screen first. Without it the zero below would prove
    // nothing about clearing the reused page.
    expect(info.dressPropNodes.filter((n) => n.active)).toHaveLength(1);
    info.HideUI();
    await openInfo(h, role);
    expect(info.dressPropNodes.filter((n) => n.active)).toHaveLength(0);
  });

  it.each([
    { name: 'short of fragments', start: { id: 1, lv: 2, plotCount: 19 }, toast: '碎片不足' },
    { name: 'a dog at its top level', start: { id: 9, lv: 1, plotCount: 4 }, toast: '已经满级了' },
  ])('refuses an upgrade $name with a toast', async ({ start, toast }) => {
    const { h } = await bootHome();
    // A copy goes into the record, so that `start` stays as it was and can serve as the expected
    // value at the end.
    setRecord((d) => (d.owerRole = [{ ...start }]));
    const seen = toasts();
    await openInfo(h, start.id);
    h.tap(`${POPUPS}/RoleInfoView/panel/upgradeBtn`);
    await h.play(0.1);
    expect(seen).toEqual([toast]);
    expect(owned(start.id)).toEqual(start);
  });

  it('shows a freshly unlocked dog at its top level in the list and the detail', async () => {
    const { h } = await bootHome();
    // One fragment is the whole unlock cost of the dog, and level 1 is already its top level.
    setRecord((d) => (d.owerRole = [{ id: 9, lv: 0, plotCount: 1 }]));
    const list = await openList(h);
    h.tap(list.itemNodes[0]!);
    // At the top level there is no next step to pay for, yet the progress still has to read 0/1,
    // here and in the detail.
    expect(list.itemNodes[0]!.getComponent(roleListItem)!.proLab?.string).toBe('0/1');
    h.tap(list.itemNodes[0]!);
    await h.play(0.3);
    expect(text(h, 'panel/upgradeBtn/Text')).toBe('满级');
    expect(text(h, 'panel/plotProcess/proLab')).toBe('0/1');
  });

  it('plays the card sound once per opening, not again on the refill after an upgrade', async () => {
    const { h } = await bootHome();
    // A hundred fragments make sure that the upgrade succeeds and the page is really filled a
    // second time.
    setRecord((d) => (d.owerRole = [{ id: 1, lv: 1, plotCount: 100 }]));
    const sounds = vi.spyOn(SoundController.getInst()!, 'PlaySound');
    const info = await openInfo(h, 1);
    h.tap(`${POPUPS}/RoleInfoView/panel/upgradeBtn`);
    // A function and not a fixed number, so that each call counts the sounds played up to that
    // moment.
    const cardSounds = () => sounds.mock.calls.filter(([name]) => name === '妈妈卡牌效果').length;
    expect(cardSounds()).toBe(1);
    info.HideUI();
    // Hiding and showing the page is a new opening, so the sound plays again and the count goes
    // from 1 to 2.
    await openInfo(h, 1);
    expect(cardSounds()).toBe(2);
  });

  describe('story rows', () => {
    // Story rows count from 0: row 0 is the mother's first story, and row 1 is the one that needs
    // role level 3.
    const storyRow = (info: RoleInfoView, k: number) => info.lvItemsNodes[k]!.getComponent(roleItem)!;

    it('locks a story of role level 3 on a level-2 role', async () => {
      const { h } = await bootHome();
      setRecord((d) => (d.owerRole = [{ id: 1, lv: 2, plotCount: 0 }]));
      const seen = toasts();
      const info = await openInfo(h, 1);
      expect(info.lvItemsNodes.filter((n) => n.active)).toHaveLength(4);
      expect(storyRow(info, 0).lvl?.string).toBe('妈妈-故事①');
      // At level 2 the first story is open and the second locked. Tapping the locked one gives a
      // toast and starts no level.
      expect([storyRow(info, 0).lockNode?.active, storyRow(info, 1).lockNode?.active]).toEqual([false, true]);
      h.tap(info.lvItemsNodes[1]!);
      await h.play(0.1);
      expect(seen).toEqual(['暂未解锁特殊关卡']);
    });

    it('spends no stamina and logs a story level that has no level row', async () => {
      const { h, logs } = await bootHome();
      setRecord((d) => (d.owerRole = [{ id: 1, lv: 3, plotCount: 0 }]));
      const stories = GameController.getInst()!.specialLvlCfg;
      // Takes level 1002, the mother's second story, out of the loaded table. The role is at level
      // 3, so the story is unlocked and the missing row is the only thing in its way.
      stories.allItems = stories.allItems.filter((row) => row.id !== 1002);
      const before = PowerCommond.getInstance().getPower();
      const info = await openInfo(h, 1);
      h.tap(info.lvItemsNodes[1]!);
      await h.play(0.5);
      // The row has to be looked up before stamina is spent, otherwise the player would pay for a
      // level that cannot start.
      expect(PowerCommond.getInstance().getPower()).toBe(before);
      expect(logs.some((line) => line.includes('1002'))).toBe(true);
      // The detail stays open, so the player is not left without a page.
      expect(info.node.active).toBe(true);
    });

    it('opens an unlocked story for one stamina and plays its own tree', async () => {
      const { h } = await bootHome();
      setRecord((d) => (d.owerRole = [{ id: 1, lv: 3, plotCount: 0 }]));
      const before = PowerCommond.getInstance().getPower();
      const info = await openInfo(h, 1);
      expect(storyRow(info, 1).lvlname?.string).toBe('加班的夜晚');
      h.tap(info.lvItemsNodes[1]!);
      // The story's tree loads from disk, which a busy machine may take many frames to deliver.
      await h.playUntil(() => UIPage.getUIComp(ALLPAGE.MainView)?.node.active === true, 30);
      await h.play(0.5);
      // The story costs one stamina. The detail page closes only on this successful path.
      expect(PowerCommond.getInstance().getPower()).toBe(before - 1);
      expect(info.node.active).toBe(false);
      // The kind of level is known once its tree has loaded, which a busy machine can take a while for.
      expect(await h.playUntil(() => UIPage.getUIComp(ALLPAGE.MainView)?.slvFlag === true, 5)).toBe(true);
      const story = page(ALLPAGE.MainView);
      // The name `r1002` shows that the story's own level was started and not the player's current
      // ordinary one.
      expect([story.node.active, story.curlvlCfg?.lvlname]).toEqual([true, 'r1002']);
    });
  });
});

/**
 * Reads a label of the detail page by its path. It is a function declaration, so the tests above
 * can call it.
 */
function text(h: Harness, path: string): string {
  return labelOf(h.get(`${POPUPS}/RoleInfoView/${path}`));
}
