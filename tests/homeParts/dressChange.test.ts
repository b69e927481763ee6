/*
 * Drives the look-change panel and the new-item pop-up on a booted home page, through taps on real
 * nodes and the panel's static show and hide calls. Outcomes are read from three places: the node
 * tree, the growth data with its stored copy, and the messages sent. The panel tests start from
 * one chair with three looks reached and open it through a helper that also records look changes
 * in a shared array, emptied after each test. Slides need played time, so a panel is at rest only
 * after about 0.6 s.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Sprite } from '../../engine/ui';
import { EventManager } from '../../script/controller/EventManager';
import { UIPage } from '../../script/controller/UIPage';
import { ALLPAGE } from '../../script/controller/UIPageTable';
import { MESSAGE } from '../../script/platform/core';
import { Adapt } from '../../script/utils/Adapt';
import { SampleStorage } from '../../script/utils/SampleStorage';
import { GROWTH_RECORD } from '../../script/controller/growth/GrowthRecord';
import type { GrowthRecord } from '../../script/controller/growth/GrowthRecord';
import { DressChangeUI } from '../../script/view/dress/DressChangeUI';
import { bootHome, growth, HOME, text } from '../home/homeStage';
import type { Harness } from '../harness';

const PANEL = `${HOME}/UI/bottom/dressP/DressChangeUI`;

/** The home page with the chair owned at three looks reached, look 3 on show. */
async function chairAtThreeLooks(): Promise<Harness> {
  const h = await bootHome();
  growth().data.owerdress = [{ id: 1, lv: 160, coinBuff: 0, unlockIndex: 3, equip_i: 3 }];
  return h;
}

/**
 * The two flags are read once, at the call, while node stays live. To see a selection after a tap,
 * call this again rather than reuse an earlier result.
 */
function slots(h: Harness) {
  return h.get(`${PANEL}/content`).children.map((n) => ({
    selected: n.getChildByName('select')!.active,
    locked: n.getChildByName('lock')!.active,
    node: n,
  }));
}

const changes: unknown[] = [];

afterEach(() => {
  changes.length = 0;
});

/**
 * Registers a new listener on every call, so a test that opens the panel twice should assert on
 * the recorded changes before the second opening, as a later change may be recorded twice.
 */
async function openPanel(h: Harness): Promise<DressChangeUI> {
  EventManager.getInstance().addEventListener(MESSAGE.DATA_CHANGE_DRESSITEM, (look) => changes.push(look));
  await DressChangeUI.ShowUI(growth().dressCfg.GetInfoById(1)!);
  await h.play(0.6);
  return DressChangeUI.m_DressChangeUI!;
}

describe('the look-change panel', () => {
  it('shows six slots with the equipped look selected and the looks not reached locked', async () => {
    const h = await chairAtThreeLooks();
    await openPanel(h);
    const all = slots(h);
    expect(all).toHaveLength(6);
    expect(all.map((s) => s.selected)).toEqual([false, false, true, false, false, false]);
    expect(all.map((s) => s.locked)).toEqual([false, false, false, true, true, true]);
    await h.play(0.5);
    // Four looks in the table: slots 5 and 6 have no picture.
    expect(all.map((s) => s.node.getChildByName('tbIcon')!.getComponent(Sprite)!.spriteFrame !== null)).toEqual([true, true, true, true, false, false]);
    expect(h.get(`${HOME}/UI/bottom/selectBtn`).active).toBe(false);
  });

  it('equips a tapped look at once, puts the opening look back on close, and keeps it on confirm', async () => {
    const h = await chairAtThreeLooks();
    await openPanel(h);
    // Slot 0 is look 1, one of the three reached looks. The tap is written to the record and to
    // storage straight away, before any confirm.
    h.tap(slots(h)[0]!.node);
    expect(growth().data.owerdress[0]!.equip_i).toBe(1);
    expect(SampleStorage.getData<GrowthRecord>(GROWTH_RECORD)!.owerdress[0]!.equip_i).toBe(1);
    expect(h.get(`${HOME}/sceneMap/scene/yizi/1`).active).toBe(true);
    h.tap(`${PANEL}/closeBtn`);
    // The lv sent here is the look number, not the piece's level, which is 160. The first entry is
    // the tapped look 1, the second the return to look 3 that closing causes.
    expect(changes).toEqual([{ id: 1, lv: 1 }, { id: 1, lv: 3 }]);
    expect(growth().data.owerdress[0]!.equip_i).toBe(3);
    await h.play(0.6);
    expect(h.get(PANEL).active).toBe(false);

    await openPanel(h);
    // Slot 1 is look 2. Confirming must leave it equipped, where closing would have gone back to
    // 3.
    h.tap(slots(h)[1]!.node);
    h.tap(`${PANEL}/confirmBtn`);
    expect(growth().data.owerdress[0]!.equip_i).toBe(2);
  });

  it('refuses a locked look and a tap on the selected one', async () => {
    const h = await chairAtThreeLooks();
    await openPanel(h);
    // Index 4 is look 5, beyond the three reached, and index 2 is look 3, already equipped.
    // Neither tap may change the record or send a message.
    h.tap(slots(h)[4]!.node);
    h.tap(slots(h)[2]!.node);
    expect(growth().data.owerdress[0]!.equip_i).toBe(3);
    expect(changes).toEqual([]);
  });

  it('ignores a close during the slide-out, and comes back up when opened during it', async () => {
    const h = await chairAtThreeLooks();
    const panel = await openPanel(h);
    const shown = panel.node.y;
    let hides = 0;
    EventManager.getInstance().addEventListener(MESSAGE.UI_DressChangeUI_HIDE, () => hides++);
    DressChangeUI.HideUI();
    // This second call arrives while the first slide-out is still running, so the hide message
    // must not be sent again.
    DressChangeUI.HideUI();
    expect(hides).toBe(1);
    // A tenth of a second leaves the slide-out unfinished, so the next ShowUI has to take over a
    // panel in motion.
    await h.play(0.1);
    await DressChangeUI.ShowUI(growth().dressCfg.GetInfoById(1)!);
    await h.play(0.6);
    expect(panel.node.active).toBe(true);
    // Compared with the height noted after the first opening: an interrupted slide must not leave
    // the panel at an offset or let the old slide-out switch it off afterwards.
    expect(panel.node.y).toBeCloseTo(shown);
    DressChangeUI.HideUI();
    expect(hides).toBe(2);
  });

  it('slides 50 further on a tall screen', async () => {
    const h = await chairAtThreeLooks();
    const tall = Adapt.isFullScreen;
    try {
      // Set before the panel opens, since the resting height is what depends on it. The flag is
      // static and outlives the test, so the finally block restores it even when the expectation
      // fails.
      Adapt.isFullScreen = true;
      const panel = await openPanel(h);
      expect(panel.node.y).toBeCloseTo(panel.node.parent!.getLocalBounds().y + panel.node.height / 2 + 50);
    } finally {
      Adapt.isFullScreen = tall;
    }
  });

  it('does nothing without the home page', async () => {
    await bootHome();
    // Dropping the registered pages after the boot leaves the panel no home page to attach to. The
    // show call must then end quietly, with the static panel reference still null.
    UIPage.reset();
    await DressChangeUI.ShowUI(growth().dressCfg.GetInfoById(1)!);
    expect(DressChangeUI.m_DressChangeUI).toBeNull();
  });
});

describe('the new-item pop-up', () => {
  // The owned row has reached look 3 but wears look 1, so its name can only follow unlockIndex,
  // not equip_i. With no record at all, the first name of the piece is used.
  it.each([
    ['before purchase, the first name', [], '桌子'],
    ['owned, the reached look', [{ id: 2, lv: 160, coinBuff: 0, unlockIndex: 3, equip_i: 1 }], '实木方桌'],
  ])('names the piece %s, with the first look', async (_case, owned, name) => {
    const h = await bootHome();
    growth().data.owerdress = owned;
    const page = (await UIPage.ShowPage(ALLPAGE.DressUnlockView, true))!;
    let shown = 0;
    EventManager.getInstance().addEventListener(MESSAGE.UI_DRESSUNLOCKVIEW_SHOW, () => shown++);
    // Left unawaited so that h.play can move the clock while the pop-up opens.
    void page.ShowUI(growth().dressCfg.GetInfoById(2));
    await h.play(0.6);
    expect(text(h, 'Canvas/UIRoot/PopUpRoot/DressUnlockView/panel/nameLab')).toBe(name);
    expect(page.rolePic!.node.active).toBe(true);
    expect(page.rolePic!.spriteFrame).not.toBeNull();
    expect(shown).toBe(1);
    h.tap('Canvas/UIRoot/PopUpRoot/DressUnlockView/panel/confirmBtn');
    expect(page.node.active).toBe(false);
  });
});
