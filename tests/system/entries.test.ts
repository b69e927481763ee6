/*
 * Calls the game's entries the way a native shell would and checks what the game does with the
 * shell's answers. The same tests run once per platform, because Android and iOS differ in where a
 * text comes from and in what is sent back. One booted stage serves all tests of a platform, so
 * pages and replaced adapters carry over, and a test that needs a clean field or list has to reset
 * it itself.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { UIPage } from '../../script/controller/UIPage';
import { ALLPAGE } from '../../script/controller/UIPageTable';
import { GameController } from '../../script/controller/GameController';
import { NativeSdkCode } from '../../script/platform/ChannelAdapter';
import type { ChannelAdapter } from '../../script/platform/ChannelAdapter';
import { Config } from '../../script/platform/Config';
import { SdkController } from '../../script/platform/SdkController';
import { AnnouncementView } from '../../script/view/AnnouncementView';
import { answerText, bootWithShell, endStage } from './systemStage';
import type { SystemStage } from './systemStage';

let stage: SystemStage;
/**
 * Looked up anew at each use, because the page does not exist until it has first been opened.
 */
const exitPage = () => stage.h.find('Canvas/UIRoot/TipsRoot/ExitView');

describe.each(['android', 'ios'] as const)('the native entries on %s', (os) => {
  beforeAll(async () => {
    stage = await bootWithShell(os);
  });
  afterAll(endStage);
  beforeEach(() => {
    // Time 0 is older than any mail used here, so the first valid mail replaces it.
    AnnouncementView.mailData = { title: '', desc: '', start_time: 0 };
  });

  it('keeps the newest mail, the first of two with the same time, and ignores no-mail texts', async () => {
    const mails = [
      { title: 'a', content: 'A', start_time: 5 },
      { title: 'b', content: 'B', start_time: 9 },
      { title: 'c', content: 'C', start_time: 9 },
    ];
    answerText(stage.shell, 'getMailJson', JSON.stringify(mails));
    await stage.callGame('lookMail');
    // Two mails share the newest time 9. The earlier one in the list wins, so a later mail must be
    // strictly newer to replace it.
    expect(AnnouncementView.mailData).toEqual({ title: 'b', desc: 'B', start_time: 9 });
    // Covers markers for no mail, text that is not JSON, and JSON whose entry has the wrong shape.
    // Mail b is already stored, so an overwrite by any of them would show.
    for (const text of ['', '0', '-1', '[]', 'garbled', '[{"title":1}]']) {
      answerText(stage.shell, 'getMailJson', text);
      await stage.callGame('lookMail');
    }
    expect(AnnouncementView.mailData).toEqual({ title: 'b', desc: 'B', start_time: 9 });
  });

  it('opens the exit prompt only when the shell answers exactly "true"', async () => {
    for (const text of ['false', '', 'TRUE', ' true']) {
      answerText(stage.shell, 'getExitCall', text);
      await stage.callGame('ExitView');
    }
    // A page that was never created counts as closed.
    expect(exitPage()?.active ?? false).toBe(false);
    answerText(stage.shell, 'getExitCall', 'true');
    await stage.callGame('ExitView');
    await stage.h.play(0.5);
    expect(exitPage()?.active).toBe(true);
    stage.h.tap('Canvas/UIRoot/TipsRoot/ExitView/content/okBtn');
    expect(exitPage()?.active).toBe(false);
    // Only Android is asked to end the app; on iOS the button just closes the prompt.
    expect(stage.shell.callsTo('exitGame')).toHaveLength(os === 'android' ? 1 : 0);
  });

  it('shows a refused redemption as a toast and leaves the settings page open with an empty field', async () => {
    // On iOS the message is fetched from the shell, while on Android it arrives as the argument.
    // The two texts differ, so the toast reveals which source was used.
    if (os === 'ios') answerText(stage.shell, 'getRedemptionJson', '兑换码已过期');
    const page = (await UIPage.ShowPage(ALLPAGE.SettingView, true))!;
    page.ShowUI();
    await stage.h.play(0.1);
    page.input!.string = 'BAD';
    page.loading!.active = true;
    // Empties the list in place, since the stage goes on adding to this same array.
    stage.tips.length = 0;
    await stage.callGame('confirmRedemptiononFail', '兑换码无效');
    expect(stage.tips).toEqual([os === 'ios' ? '兑换码已过期' : '兑换码无效']);
    expect([page.node.active, page.input!.string, page.loading!.active]).toEqual([true, '', false]);
    page.HideUI();
  });

  it('hands the share result to the screenshot page, then acknowledges it on Android', async () => {
    const adapter = { NativeSdkCall: vi.fn() } as unknown as ChannelAdapter;
    Config.CurChannelUtil = adapter;
    const results: string[] = [];
    GameController.getInst()!.shareCb = (r) => void results.push(r);
    // The platform getter is pinned because the acknowledgement depends on it.
    vi.spyOn(Config, 'IsAndroid', 'get').mockReturnValue(os === 'android');
    await stage.callGame('ShareCall', '1');
    expect(results).toEqual(['1']);
    expect(adapter.NativeSdkCall).toHaveBeenCalledTimes(os === 'android' ? 1 : 0);
    if (os === 'android') expect(adapter.NativeSdkCall).toHaveBeenCalledWith(NativeSdkCode.ShareAck);
  });

  it('shows the iOS device id and the redemption button only as the adapter allows', async () => {
    answerText(stage.shell, 'getDeviceID', 'DEV-9');
    vi.spyOn(Config, 'IsIosAppStore', 'get').mockReturnValue(true);
    Config.CurChannelUtil = { adControl: {}, NativeSdkCall: vi.fn() } as unknown as ChannelAdapter;
    const page = (await UIPage.ShowPage(ALLPAGE.SettingView, true))!;
    page.ShowUI();
    // Both platforms get the same prepared device id and store flag, yet only iOS shows the id.
    // Without the switch in the adapter's settings the button stays hidden on both.
    expect([page.deviceID!.string, page.dhBtn!.active]).toEqual(os === 'ios' ? ['设备id:DEV-9', false] : ['', false]);
    Config.CurChannelUtil = { adControl: { duihuanma: true }, NativeSdkCall: vi.fn() } as unknown as ChannelAdapter;
    // Showing the page again is enough to pick up the new adapter, so the settings are read on
    // each call.
    page.ShowUI();
    expect(page.dhBtn!.active).toBe(true);
    page.HideUI();
  });

  it('gives the shell its controller', async () => {
    expect(await stage.callGame('getSdkController')).toBe(SdkController.getInst());
  });
});
