/*
 * Feeds redemption texts to the game as the shell would and checks the toasts and the stored
 * coins, stamina and snacks. redeem sets a known starting state, prepares the shell's answer,
 * calls the game's entry point and reads the result back from storage. The outcome is then
 * compared with a table row, or with the state of the settings page. All tests share one stage,
 * which is why redeem sets its own state and empties the toast lists on each call.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { GrowthController } from '../../script/controller/GrowthController';
import { PowerCommond } from '../../script/controller/PowerCommond';
import { UIPage } from '../../script/controller/UIPage';
import { ALLPAGE } from '../../script/controller/UIPageTable';
import { SampleStorage } from '../../script/utils/SampleStorage';
import { toDecimalStr } from '../../script/utils/moneyText';
import { answerText, bootWithShell, endStage } from './systemStage';
import type { SystemStage } from './systemStage';

/**
 * Income is pinned to this value by the spy in beforeAll, so a coin gift comes to 300 × 7 = 2100
 * whatever the player wears.
 */
const INCOME_PER_SECOND = 7;
/** The stamina controller's own tip comes first, during the grant; the collected toasts follow. */
const POWER_TIP = (n: number) => ({ msg: `+${n}`, icon: 'common/power' });
const COIN_TOAST = { msg: `+${toDecimalStr(300 * INCOME_PER_SECOND)}`, icon: 'common/ui_348' };

let stage: SystemStage;

beforeAll(async () => {
  stage = await bootWithShell('android');
  vi.spyOn(GrowthController.prototype, 'ownerdress2Coin').mockReturnValue(INCOME_PER_SECOND);
});
afterAll(endStage);

/**
 * coins and power are gains over the starting 100 and 2, while snacks is the whole stored list.
 */
interface Outcome {
  tips: string[];
  queued: unknown[];
  coins: number;
  power: number;
  snacks: number[];
}

/** Redeems one shell text from a known state and reports what changed, as stored. */
async function redeem(text: string, ownedSnacks: number[] = []): Promise<Outcome> {
  const gc = GrowthController.getInst();
  gc.data.coin = 100;
  // Copied so that a snack added by the grant does not end up in the caller's array.
  gc.data.ownerLS = [...ownedSnacks];
  gc.save();
  PowerCommond.getInstance().setPower(2);
  // Emptied after the state is set, so that toasts caused by the setup do not count.
  stage.tips.length = 0;
  stage.queued.length = 0;
  // The answer must be ready before the call below, because the game asks the shell for the text
  // while handling it.
  answerText(stage.shell, 'getRedemptionJson', text);
  await stage.callGame('confirmRedemptionSuccess');
  const stored = SampleStorage.getData<{ coin: number; ownerLS: number[] }>('Growth')!;
  return {
    tips: [...stage.tips],
    queued: [...stage.queued],
    coins: stored.coin - 100,
    power: SampleStorage.getData<{ power: number }>('Power')!.power - 2,
    snacks: stored.ownerLS,
  };
}

const tools = (...list: unknown[]) => JSON.stringify({ tools: list });

describe('a redemption granted by the shell', () => {
  // The rows show three outcomes: a success toast when at least one entry granted something, a
  // failure toast when none did, and a data error when the text has no readable tool list. Keys
  // are compared as text, so the number 10002 matches but 8528 does not match 08528. Entries are
  // judged one by one, so a refused one does not block the rest.
  it.each([
    {
      name: 'coins and stamina: 300 s of income whatever the coin count, the stamina count, toasts in order',
      text: tools({ key: '10001', count: 5 }, { key: 10002, count: 3 }),
      want: { tips: ['兑换成功'], queued: [COIN_TOAST, POWER_TIP(3)], coins: 2100, power: 3, snacks: [] },
    },
    {
      name: 'the two snacks, one key given as text with its leading zero',
      text: tools({ key: '92510', count: 1 }, { key: '08528', count: 1 }),
      want: { tips: ['兑换成功'], queued: [], coins: 0, power: 0, snacks: [2, 1] },
    },
    {
      name: 'a numeric key that loses the leading zero is not the snack, and a code that grants nothing says so',
      text: '{"tools":[{"key":8528,"count":1}]}',
      want: { tips: ['兑换失败'], queued: [], coins: 0, power: 0, snacks: [] },
    },
    {
      name: 'unknown keys are skipped and the rest still granted',
      text: tools({ key: '55555', count: 1 }, { key: '10002', count: '2' }),
      want: { tips: ['兑换成功'], queued: [POWER_TIP(2)], coins: 0, power: 2, snacks: [] },
    },
    {
      name: 'stamina counts that are not positive whole numbers are refused',
      text: tools({ key: '10002', count: 0 }, { key: '10002', count: -4 }, { key: '10002', count: 1.5 }, { key: '10002', count: 'x' }, { key: '10002' }),
      want: { tips: ['兑换失败'], queued: [], coins: 0, power: 0, snacks: [] },
    },
    {
      name: 'a coin gift without a count still pays its 300 s of income',
      text: '{"tools":[{"key":"10001"}]}',
      want: { tips: ['兑换成功'], queued: [COIN_TOAST], coins: 2100, power: 0, snacks: [] },
    },
    { name: 'an empty tool list', text: '{"tools":[]}', want: { tips: ['兑换失败'], queued: [], coins: 0, power: 0, snacks: [] } },
    { name: 'an empty text', text: '', want: { tips: ['数据异常'], queued: [], coins: 0, power: 0, snacks: [] } },
    { name: 'a text that is not JSON', text: '{tools: oops', want: { tips: ['数据异常'], queued: [], coins: 0, power: 0, snacks: [] } },
    { name: 'JSON without a tool list', text: '{"tools":"10001"}', want: { tips: ['数据异常'], queued: [], coins: 0, power: 0, snacks: [] } },
  ])('$name', async ({ text, want }) => {
    expect(await redeem(text)).toEqual(want);
  });

  it('a snack already owned gets its toast and is not added again', async () => {
    // Snack 2 is owned beforehand and is the sole entry, so nothing is granted and the failure
    // toast follows the one about the duplicate.
    const outcome = await redeem(tools({ key: '92510', count: 1 }), [2]);
    expect(outcome.tips).toEqual(['小物件已存在', '兑换失败']);
    expect(outcome.snacks).toEqual([2]);
  });

  // Both rows clear the field and the waiting mark; whether something was granted decides if the
  // page closes.
  it.each([
    { name: 'closes a loaded settings page with its field emptied and its waiting mark gone', text: tools({ key: '10002', count: 1 }), open: false },
    { name: 'leaves the settings page open, emptied, when the code granted nothing', text: tools({ key: '55555', count: 1 }), open: true },
  ])('$name', async ({ text, open }) => {
    const page = (await UIPage.ShowPage(ALLPAGE.SettingView, true))!;
    page.ShowUI();
    await stage.h.play(0.1);
    // Puts the page in the state of a code that was submitted and is still waiting.
    page.input!.string = 'CODE1';
    page.loading!.active = true;
    await redeem(text);
    expect([page.node.active, page.input!.string, page.loading!.active]).toEqual([open, '', false]);
    page.HideUI();
  });
});
