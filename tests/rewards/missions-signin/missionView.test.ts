/*
 * Checks the mission pop-up from its opening to the claim: labels, progress, payment and the move
 * to the next mission. The first tests go through the home button and the controller's own first
 * mission; later ones hand the page a made-up row with a matching progress entry. The page takes
 * what to show from the row, while the entry in the controller's data decides whether a claim pays
 * and records that it did. Claims are repeated or restarted to show that nothing is paid twice.
 */
import { describe, expect, it } from 'vitest';
import { Label, ProgressBar } from '../../../engine/ui';
import { GrowthController } from '../../../script/controller/GrowthController';
import { MISSION_RECORD, MISSIONSTATE, MissionCtrl } from '../../../script/controller/MissionCtrl';
import type { MissionConfigRow, MissionEntry, MissionRecord } from '../../../script/controller/MissionCtrl';
import { UIPage } from '../../../script/controller/UIPage';
import { ALLPAGE } from '../../../script/controller/UIPageTable';
import { MESSAGE } from '../../../script/platform/core';
import { toDecimalStr, toPecentStr } from '../../../script/utils/moneyText';
import { SampleStorage } from '../../../script/utils/SampleStorage';
import type { MissionView } from '../../../script/view/MissionView';
import type { Harness } from '../../harness';
import { home } from '../../home/homeStage';
import { MISSION, bootWith, coins, heard, page, piece, rate, restartToHome, stamina } from './stage';

const view = (): MissionView => page(ALLPAGE.MissionView);
const missions = (): MissionCtrl => MissionCtrl.getInst();
const labelAt = (h: Harness, path: string): string => h.get(`${MISSION}/${path}`).getComponent(Label)?.string ?? '';
/**
 * Uses activeInHierarchy, so a node under a hidden parent counts as not shown.
 */
const shown = (h: Harness, path: string): boolean => h.get(`${MISSION}/${path}`).activeInHierarchy;

/** A mission row of our own, with a completed or started entry for it. */
function fixture(fields: Partial<MissionConfigRow>, state = MISSIONSTATE.COMPLETED, data: MissionEntry['data'] = { cur: 1 }): MissionConfigRow {
  // Id 900 is used for both row and entry, and that shared id is how the controller's data is
  // matched to the row. By default it is a coin reward of 10 seconds of income.
  const row: MissionConfigRow = { id: 900, sort: 900, name: '测试任务', rwtype: 7, it_id: 0, count: 1, rewardtype: 1, reward: 10, rewardtype2: '', reward2: '', ...fields };
  // The entry goes into the live mission data as unclaimed (b_get 0), so call this after the boot
  // and before the page shows the row.
  missions().data.missData.push({ id: row.id, state, data, b_get: 0 });
  return row;
}

/** Boots with furniture 1 at level 10, so mission 1 is complete, and opens the pop-up from the home page's button. */
async function bootOnFirstMission(): Promise<Harness> {
  // The level is part of the seed, so the mission is already complete when the home page comes up
  // and its button can be tapped at once.
  const h = await bootWith({ Growth: { coin: 1000, owerdress: [piece(1, 10)] } });
  h.tap(home().missionBtn!);
  await h.play(0.5);
  return h;
}

describe('the mission pop-up over the first mission', () => {
  it.each([
    ['the single claim', 1],
    ['the doubled claim', 2],
  ])('pays 30 seconds of income and 1 stamina for %s, times the multiplier, exactly once across a kill', async (_case, m) => {
    const h = await bootOnFirstMission();
    expect(shown(h, 'getRewardBtn')).toBe(true);
    // The label shows the single amount in both cases, since the multiplier is not known until the
    // claim.
    expect(labelAt(h, 'rewards/coinSlot/rewardLab')).toBe(`+${toDecimalStr(30 * rate())}`);
    // The second reward takes the second picture slot, a copy of the first, which stays hidden.
    expect([labelAt(h, 'rewards/plot_Info2/name'), shown(h, 'rewards/plot_Info')]).toEqual(['体力 x1', false]);
    // Income is captured along with the balances so that the expected payment does not depend on
    // anything read after the claim.
    const [coin0, power0, income] = [coins(), stamina(), rate()];

    // The single claim goes through its button; the doubled one is called directly with its
    // multiplier.
    if (m === 1) h.tap(`${MISSION}/getRewardBtn`);
    else view().onReward(m);
    // By now the page has moved on to the second mission, which is still in progress, so this
    // repeat finds nothing to claim.
    view().onReward(m);

    // Coins are rounded down after multiplying: an income of 0.33 gives 9.9, so 9 for a single
    // claim, but 19.8, so 19 and not 18, for a doubled one.
    const paid = [coin0 + Math.floor(30 * income * m), power0 + m];
    expect([coins(), stamina()]).toEqual(paid);
    // The next mission shows in place, without the pop-in, and cannot be claimed yet.
    expect(h.get(MISSION).scale).toBe(1);
    // Checked straight after the claim with no play in between, so the new content replaces the
    // old at full scale in the same step.
    expect(labelAt(h, 'missionLab')).toBe('通关任意关卡1次');
    expect([shown(h, 'doing'), shown(h, 'getRewardBtn'), shown(h, 'getRewardDoubleBtn')]).toEqual([true, false, false]);

    await restartToHome(h);
    expect([GrowthController.getInst().data.coin, stamina()]).toEqual(paid);
    const record = SampleStorage.getData<MissionRecord>(MISSION_RECORD)!;
    // The claim mark must be stored along with the payment; if it were lost, the restarted game
    // would offer the first mission again.
    expect(record.missData.find((e) => e.id === 1)?.b_get).toBe(1);
    expect(missions().cur_mission?.id).toBe(2);
  });

  it('announces its showing and hiding, and runs the opener\'s hook after the close button', async () => {
    const h = await bootOnFirstMission();
    // Listening starts when the page is already open, so the hide is the first event heard and the
    // show comes from the reopening.
    const events = heard(MESSAGE.UI_MissionView_SHOW, MESSAGE.UI_MissionView_HIDE);
    let hooked = 0;
    // The hook must survive until the close button is used; the reopening that follows must not
    // run it again.
    view().onHide = () => hooked++;
    h.tap(`${MISSION}/closeBtn`);
    expect(h.get(MISSION).activeInHierarchy).toBe(false);
    h.tap(home().missionBtn!);
    await h.play(0.5);
    expect([events, hooked]).toEqual([['UI_MissionView_HIDE', 'UI_MissionView_SHOW'], 1]);
  });
});

describe('what the pop-up shows', () => {
  // In the first row the target of 119.2 appears in the name as 120, while progress is 30 / 119.2,
  // about 25%, from the unrounded value. In the second a target of 0 would mean dividing by zero,
  // so the count reads 0/1 and the bar is full.
  it.each([
    ['an income mission, its target in money text and its progress in percent', { rwtype: 3, name: '累计赚取Y金币', count: 100 }, { cur: 30, countCoin: 119.2 }, '累计赚取120金币', toPecentStr(30 / 119.2), 30 / 119.2],
    ['a mission with a target of 0, as a count out of 1 with a full bar', { rwtype: 7, name: '通关X关Y次', it_id: 2, count: 0 }, { cur: 0 }, '通关2关0次', '0/1', 1],
  ])('%s', async (_case, fields, data, text, progress, fill) => {
    const h = await bootWith();
    // The row is handed to the page directly, so the text comes from it and not from the
    // controller's current mission.
    (await UIPage.ShowPage(ALLPAGE.MissionView, true))!.ShowUI(fixture(fields, MISSIONSTATE.STARTING, data));
    expect([labelAt(h, 'missionLab'), labelAt(h, 'miss_process_lab')]).toEqual([text, progress]);
    expect(h.get(`${MISSION}/bar_m`).getComponent(ProgressBar)?.progress).toBeCloseTo(fill);
  });
});

describe('claims beyond coins and stamina', () => {
  /** Opens the pop-up on a row of our own. */
  async function showFixture(h: Harness, row: MissionConfigRow): Promise<void> {
    (await UIPage.ShowPage(ALLPAGE.MissionView, true))!.ShowUI(row);
    await h.play(0.5);
  }

  it('adds an album item once for a doubled claim, after calling the guide for item 6', async () => {
    const h = await bootWith();
    // Registered before the page shows the row, because the guide is called on showing and not on
    // claiming.
    const events = heard(MESSAGE.GUIDE_XWJ);
    await showFixture(h, fixture({ rewardtype: 3, reward: 6 }));
    expect(events).toEqual(['GUIDE_XWJ']);
    view().onReward(2);
    // An album item is owned or not, so a multiplier of 2 must still leave a single entry.
    expect(GrowthController.getInst().data.ownerTJ.filter((id) => id === 6)).toHaveLength(1);
  });

  it('pays coins and fragments side by side and moves the fragment cursor once', async () => {
    const h = await bootWith();
    const growth = GrowthController.getInst();
    // Read before the claim, because the claim moves the cursor on and a later read could give a
    // different grant.
    const grant = growth.getRolePlotByCfg()!;
    await showFixture(h, fixture({ rewardtype: 1, reward: 10, rewardtype2: 2, reward2: '0' }));
    expect([shown(h, 'rewards/coinSlot'), shown(h, 'rewards/plot_Info2')]).toEqual([true, true]);
    expect(labelAt(h, 'rewards/plot_Info2/name')).toBe(`${grant.roleCfg.name}碎片 x${grant.count}`);
    const [coin0, cursor0] = [coins(), growth.data.preR_P_i];
    view().onReward(1);
    expect(coins()).toBe(coin0 + Math.floor(10 * rate()));
    expect(growth.data.preR_P_i).toBe(cursor0 + 1);
    // The total equals the grant itself, which holds because the role starts this test without
    // fragments.
    expect(growth.data.owerRole.find((r) => r.id === grant.roleCfg.id)?.plotCount).toBe(grant.count);
  });

  it('pays nothing for a mission still in progress, as when a late video callback reaches the next mission', async () => {
    const h = await bootWith();
    // Both reward slots are filled, so a payment that skipped the state check would show in one of
    // the balances.
    await showFixture(h, fixture({ reward: 50, rewardtype2: 4, reward2: 1 }, MISSIONSTATE.STARTING, { cur: 0 }));
    const before = [coins(), stamina()];
    view().onReward(2);
    expect([coins(), stamina()]).toEqual(before);
    // The entry must stay unclaimed as well, or the mission could not be claimed once it is
    // complete.
    expect(missions().data.missData.find((e) => e.id === 900)?.b_get).toBe(0);
  });

  it('closes after the claim of the chain\'s last mission', async () => {
    const h = await bootWith();
    const rows = missions().missionCfg.allItems;
    // Every row is completed and all but the last are claimed; with three rows b_get would be 1,
    // 1, 0.
    missions().data.missData = rows.map((r, i) => ({ id: r.id, state: MISSIONSTATE.COMPLETED, data: { cur: r.count }, b_get: i < rows.length - 1 ? 1 : 0 }));
    // Cleared so that the home page's check picks the current mission afresh from the rewritten
    // records instead of keeping the old one.
    missions().cur_mission = null;
    home().checkMission();
    h.tap(home().missionBtn!);
    await h.play(0.5);
    // Confirms that the set-up really landed on the final row before the claim is made.
    expect(view().rw_cfg?.id).toBe(rows.at(-1)!.id);
    h.tap(`${MISSION}/getRewardBtn`);
    // With no mission left, the claim hides the home button along with the page.
    expect([h.get(MISSION).activeInHierarchy, home().missionBtn!.active]).toEqual([false, false]);
  });
});
