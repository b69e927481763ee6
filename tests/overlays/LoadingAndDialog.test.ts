/*
 * Checks the loading screen's progress bar and its background per channel, then how the dialog
 * page merges a later call into an earlier one. placeLoading puts the loading screen on a stage by
 * hand, while the dialog opens through UIPage.
 */
import { describe, expect, it } from 'vitest';
import { Button } from '../../engine';
import { instantiate, resources } from '../../engine/assets';
import { UIPage } from '../../script/controller/UIPage';
import { ALLPAGE } from '../../script/controller/UIPageTable';
import { PLATFORM } from '../../script/platform/core';
import { Config } from '../../script/platform/Config';
import { DEFAULT_SETTINGS } from '../../script/platform/settings';
import { LoadingUI } from '../../script/view/LoadingUI';
import '../../prefabs/system/DialogView';
import '../../prefabs/system/LoadingUI';
import { settle, stage } from './stage';

async function placeLoading(channel = DEFAULT_SETTINGS.channel) {
  // The channel has to be in force while the screen is created and added to the scene. Resetting
  // it afterwards keeps it out of later tests.
  Config.reset({ ...DEFAULT_SETTINGS, channel });
  const s = stage();
  const screen = instantiate(await resources.load('prefabs/system/LoadingUI', 'prefab'));
  s.root('MapRoot').addChild(screen);
  Config.reset();
  return { s, loading: screen.getComponent(LoadingUI)!, screen };
}

describe('LoadingUI', () => {
  it('moves the bar in 0.3 s from wherever it stands, so a new value mid-move goes on from there', async () => {
    const { s, loading } = await placeLoading();
    const bar = () => loading.probar!.progress;
    expect(bar()).toBe(0);
    loading.SetProgress(0.5);
    s.advance(0.1);
    const reached = bar();
    // A third of the 0.3 s has passed, so the bar has covered a third of the way to 0.5, about
    // 0.167.
    expect(reached).toBeCloseTo(0.5 / 3, 5);
    loading.SetProgress(1);
    s.advance(0.15);
    // The second move starts at about 0.167 and is half done after 0.15 s: 0.167 + 0.833 / 2 ≈
    // 0.583. A restart from 0 would give 0.5.
    expect(bar()).toBeCloseTo(reached + (1 - reached) / 2, 5);
    s.advance(0.15);
    expect(bar()).toBe(1);
  });

  it.each([
    [PLATFORM.H5DOUYIN, 'douyinBg'],
    [PLATFORM.ANDROIDXIAOMI, 'androidBg'],
    [PLATFORM.TEST, 'bg'],
  ])('on channel "%s" shows only %s', async (channel, name) => {
    const { screen } = await placeLoading(channel);
    // Filtering all three backgrounds also catches a second one left visible, which a look at the
    // expected one alone would miss.
    const shown = ['bg', 'douyinBg', 'androidBg'].filter((n) => screen.getChildByName(n)!.active);
    expect(shown).toEqual([name]);
  });
});

describe('DialogView', () => {
  it('keeps the title and close callback of an earlier call when a later one gives only the text', async () => {
    const s = stage();
    const dialog = (await UIPage.ShowPage(ALLPAGE.DialogView, true))!;
    const closed: string[] = [];
    void dialog.ShowUI({ title: '公告', msg: '第一条', oncloseEvent: () => closed.push('closed') });
    s.advance(0.5);
    await settle();
    const panel = dialog.node.getChildByName('panel')!;
    expect(panel.scale).toBe(1);
    // Passes neither title nor callback; both must survive from the first call, and the click
    // below shows that the callback still runs, once.
    void dialog.ShowUI({ msg: '第二条' });
    expect(dialog.titleLab!.string).toBe('公告');
    expect(dialog.infoLab!.string).toBe('第二条');
    s.advance(0.5);
    panel.getChildByName('closeBtn')!.getComponent(Button)!.emitClick();
    expect(closed).toEqual(['closed']);
    expect(dialog.node.active).toBe(false);
  });
});
