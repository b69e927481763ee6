/*
 * Wins level 1, restarts the game shortly after the win and checks that the saved records still
 * hold its rewards. Both cases share one body and differ in the storage they boot from and in how
 * long they play on before the restart. Two snapshots of storage are compared, one taken after the
 * first boot and one after the second.
 */
import { describe, expect, it } from 'vitest';
import { UIPage } from '../../script/controller/UIPage';
import { ALLPAGE } from '../../script/controller/UIPageTable';
import type { GrowthRecord } from '../../script/controller/growth/GrowthRecord';
import type { ProgressRecord } from '../../script/data/ProgressRecord';
import { SampleStorage } from '../../script/utils/SampleStorage';
import { bootToHome, playUntilHome, playWinningRun, veteranStorage } from './flowStage';
import { levelRow } from './resultStage';

const GIFT = 'Canvas/UIRoot/PopUpRoot/PlayGameGiftView';

/**
 * Reads the saved records and not the live singletons, so a reward that was only booked in memory
 * does not count.
 */
const stored = () => ({
  user: SampleStorage.getData<ProgressRecord>('UserData')!,
  coin: SampleStorage.getData<GrowthRecord>('Growth')!.coin,
  power: SampleStorage.getData<{ power: number }>('Power')!.power,
});

describe('a run killed after its last reply keeps everything it earned', () => {
  it.each([
    { who: 'a new player killed during the win banner of level 1', veteran: false, killAfter: 2 },
    { who: 'a veteran killed while the post-level gift pop-up is open', veteran: true, killAfter: 1 },
  ])('$who', async ({ veteran, killAfter }) => {
    const h = await bootToHome(veteran ? { storage: veteranStorage() } : {});
    const before = stored();
    const view = (await UIPage.ShowPage(ALLPAGE.MainView, true))!;
    // Left unawaited, because the frames that carry the run forward are played by the call below.
    void view.ShowUI(levelRow(1));
    expect(await playWinningRun(h)).toBe(true);
    await h.play(killAfter);
    // Proves that the restart falls while the pop-up is open; without it the veteran case could
    // miss that moment unnoticed.
    if (veteran) expect(h.find(GIFT)?.activeInHierarchy).toBe(true);
    await h.restart();
    await playUntilHome(h);
    const after = stored();
    expect(after.user.lvdatas.map((r) => r.lvl)).toEqual([1]);
    expect(after.user.lvlMax).toBe(2);
    expect(after.user.bxplot).toBe(before.user.bxplot + 1);
    expect(after.coin).toBe(before.coin + 380);
  }, 120_000);
});
