/*
 * Opens the settings and mail pages in one booted game, taps their buttons by node path and checks
 * storage, sound, opened addresses and toasts. openSettings shows the settings page and plays half
 * a second before a test touches it. The stage is booted once and shared, so stored switches, the
 * channel adapter and page fields carry over from one test to the next. Tests that record on the
 * stage therefore empty its lists first, and most hide the page when done.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { audioEngine } from '../../engine/audio';
import { EventManager } from '../../script/controller/EventManager';
import { SoundController } from '../../script/controller/SoundController';
import { UIPage } from '../../script/controller/UIPage';
import { ALLPAGE } from '../../script/controller/UIPageTable';
import { NativeSdkCode } from '../../script/platform/ChannelAdapter';
import type { ChannelAdapter } from '../../script/platform/ChannelAdapter';
import { Config } from '../../script/platform/Config';
import { MESSAGE } from '../../script/platform/core';
import { DEFAULT_SETTINGS } from '../../script/platform/settings';
import { SampleStorage } from '../../script/utils/SampleStorage';
import { AnnouncementView, NO_MAIL_TEXT, NO_MAIL_TITLE } from '../../script/view/AnnouncementView';
import { privacyPolicyUrl, userAgreementUrl } from '../../script/view/legalPages';
import { splitMail } from '../../script/view/mailLink';
import type { SettingView } from '../../script/view/SettingView';
import { AGREEMENT_UNSET_TOAST, NO_REDEEM_TOAST, PRIVACY_UNSET_TOAST } from '../../script/view/SettingView';
import { bootWithShell, endStage } from './systemStage';
import type { SystemStage } from './systemStage';

let stage: SystemStage;
const SETTING = 'Canvas/UIRoot/PopUpRoot/SettingView';

beforeAll(async () => {
  stage = await bootWithShell('android');
});
afterAll(endStage);

async function openSettings(): Promise<SettingView> {
  const page = (await UIPage.ShowPage(ALLPAGE.SettingView, true))!;
  page.ShowUI();
  await stage.h.play(0.5);
  return page;
}

describe('the settings page', () => {
  it('saves and applies the switches: music off stops the music and every running effect', async () => {
    const sound = SoundController.getInst()!;
    // Music has to be playing before the switch is tapped, or finding none afterwards would prove
    // nothing.
    sound.RestMusic();
    await stage.h.play(0.2);
    const page = await openSettings();
    expect([page.musicToggle!.isChecked, page.soundToggle!.isChecked]).toEqual([true, true]);
    const clip = { name: 'x', path: 'sound/x', url: '' };
    const effect = audioEngine.playEffect(clip, true);

    stage.h.tap(`${SETTING}/panel/musicToggleRow/musicToggle`);
    // The music switch leaves isSoundOn true in the record, yet the running effect is stopped
    // along with the music.
    expect(SampleStorage.getData('Sound')).toMatchObject({ isMusicOn: false, isSoundOn: true });
    expect(audioEngine.currentMusic).toBeNull();
    expect(audioEngine.isEffectPlaying(effect)).toBe(false);
    expect(stage.h.get(`${SETTING}/panel/musicToggleRow/musicToggle/off`).active).toBe(true);

    stage.h.tap(`${SETTING}/panel/soundToggleRow/soundToggle`);
    expect(SampleStorage.getData('Sound')).toMatchObject({ isMusicOn: false, isSoundOn: false });
    // With sound off no effect starts, and -1 comes back in place of an effect id.
    expect(await sound.PlaySound('click')).toBe(-1);

    stage.h.tap(`${SETTING}/panel/musicToggleRow/musicToggle`);
    expect(audioEngine.currentMusic?.name).toBe(sound.bgmId);
    page.HideUI();
  });

  it('opens the privacy policy and the user agreement at the addresses built from the settings, and says so while no address is set', async () => {
    const page = await openSettings();
    const tips: string[] = [];
    EventManager.getInstance().addEventListener(MESSAGE.SHOW_TIP, (t) => tips.push(t));
    // The list is emptied in place, because the harness keeps adding to the same array.
    stage.h.openedUrls.length = 0;
    stage.h.tap(`${SETTING}/panel/privacyBtn`);
    stage.h.tap(`${SETTING}/panel/playerBtn`);
    expect(stage.h.openedUrls).toEqual([]);
    expect(tips).toEqual([PRIVACY_UNSET_TOAST, AGREEMENT_UNSET_TOAST]);
    // The values hold a space, an ampersand and Chinese text to exercise the encoding. An
    // unencoded A&B would end the company value after A and begin a new parameter, so it has to
    // arrive as A%26B.
    const pages = { ...DEFAULT_SETTINGS.legalPages, host: 'https://h.example', game: '家 有', privacyCompany: 'A&B', privacyRegisterAddress: '上海', privacyUpdateDate: '2026-01-02', privacyValidDate: '2026-01-03', agreementCompany: 'C' };
    page.legalPages = pages;
    stage.h.tap(`${SETTING}/panel/privacyBtn`);
    stage.h.tap(`${SETTING}/panel/playerBtn`);
    expect(stage.h.openedUrls).toEqual([privacyPolicyUrl(pages), userAgreementUrl(pages)]);
    // Spelt out in full, because the check above compares against the same builders and would pass
    // even if they were wrong.
    expect(privacyPolicyUrl(pages)).toBe(
      'https://h.example/game_sdk/fe/clauseNew?game=%E5%AE%B6%20%E6%9C%89&company=A%26B&register_address=%E4%B8%8A%E6%B5%B7&update_date=2026-01-02&valid_date=2026-01-03',
    );
    expect(userAgreementUrl(pages)).toBe('https://h.example/game_sdk/fe/dealNew?game=%E5%AE%B6%20%E6%9C%89&company=C');
  });

  it('opens on the main panel with an empty code field, even when it closed on the redemption panel', async () => {
    const page = await openSettings();
    stage.h.tap(`${SETTING}/panel/dhBtn`);
    expect([page.panel!.active, page.panel2!.active]).toEqual([false, true]);
    page.input!.string = 'ABC';
    page.HideUI();
    // Opening again must reset the page. The checks below read the page variable from the first
    // opening, so they rely on the same component being reused.
    await openSettings();
    expect([page.panel!.active, page.panel2!.active, page.input!.string]).toEqual([true, false, '']);
  });

  it('submits the typed code through the adapter with one waiting timer, however often it is pressed', async () => {
    const adapter = { NativeSdkCall: vi.fn(), adControl: {} } as unknown as ChannelAdapter;
    Config.CurChannelUtil = adapter;
    const page = await openSettings();
    stage.h.tap(`${SETTING}/panel/dhBtn`);
    page.input!.string = '08528';
    stage.h.tap(`${SETTING}/panel2/dhBtn2`);
    await stage.h.play(3);
    stage.h.tap(`${SETTING}/panel2/dhBtn2`);
    // The code travels as text, so its leading zero survives; as a number it would become 8528.
    expect(adapter.NativeSdkCall).toHaveBeenCalledWith(NativeSdkCode.RedeemCode, '08528');
    // The waiting mark is still on 7 s after the first press and 4 s after the second, and is gone
    // 1.2 s later. A timer that a second press left running from the first would show up here if
    // it hid the mark before the 7 s were over.
    await stage.h.play(4);
    expect(page.loading!.active).toBe(true);
    await stage.h.play(1.2);
    expect(page.loading!.active).toBe(false);
    page.HideUI();
  });

  it('answers a submit on a build without an adapter with a toast', async () => {
    // Clears the adapter that the test before put in place.
    Config.CurChannelUtil = null;
    const page = await openSettings();
    stage.tips.length = 0;
    stage.h.tap(`${SETTING}/panel/dhBtn`);
    stage.h.tap(`${SETTING}/panel2/dhBtn2`);
    expect(stage.tips).toEqual([NO_REDEEM_TOAST]);
    expect(page.loading!.active).toBe(false);
    page.HideUI();
  });
});

describe('the mail page', () => {
  // A link ends at white space, and the text on both sides of it is joined with that space kept.
  // With two links neither can be chosen, so the link is null and the text stops before the first
  // one. Letters that merely begin like a link stay in the text.
  it.each([
    ['no link', '明天全服维护，请留意。', { text: '明天全服维护，请留意。', link: null }],
    ['one link, words after it kept as text', '活动详情见https://a.example/x?y=1 快来参加', { text: '活动详情见 快来参加', link: 'https://a.example/x?y=1' }],
    ['two links', '先看http://a.example 再看http://b.example', { text: '先看', link: null }],
    ['a link that is not an address', '协议 httpfoo', { text: '协议 httpfoo', link: null }],
  ])('splits a mail with %s', (_name, desc, want) => {
    expect(splitMail(desc)).toEqual(want);
  });

  it('shows the stored mail and opens only its checked link', async () => {
    const page = (await UIPage.ShowPage(ALLPAGE.AnnouncementView, true))!;
    page.ShowUI();
    // No mail yet: the page says so rather than showing an empty panel.
    expect([page.title!.string, page.desc!.string, page.url!.active]).toEqual([NO_MAIL_TITLE, NO_MAIL_TEXT, false]);
    // The page reads mailData when it is shown, so new mail needs another ShowUI to appear.
    AnnouncementView.mailData = { title: '公告', desc: '点这里http://a.example/p 领取', start_time: 1 };
    page.ShowUI();
    await stage.h.play(0.1);
    stage.h.openedUrls.length = 0;
    stage.h.tap('Canvas/UIRoot/PopUpRoot/AnnouncementView/pannel2/url');
    expect(stage.h.openedUrls).toEqual(['http://a.example/p']);
    expect(page.desc!.string).toBe('点这里 领取');
  });
});
