/*
 * Walks through the screenshot page: take a shot, share it, and collect stamina for a confirmed
 * share. openScreenshot prepares the storage, boots on a fixed day and opens the page from home;
 * the tests then tap its parts and answer the share as the shell would. Android writes picture
 * files and passes a path, iOS leaves both to the shell. The reward is limited by capture_time,
 * which stores the day it was last paid.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryStorage, setStorage } from '../../../engine';
import { Config } from '../../../script/platform/Config';
import { PLATFORM } from '../../../script/platform/core';
import { buildSettings } from '../../../script/platform/settings';
import { SampleStorage } from '../../../script/utils/SampleStorage';
import { formatDate } from '../../../script/utils/dateText';
import { setGameLogger } from '../../../script/utils/gameLog';
import { SHARE_FAILED_TOAST, SHOT_FAILED_TOAST, SHOT_SAVED_TOAST } from '../../../script/view/ScreenCaptureView';
import { EventManager } from '../../../script/controller/EventManager';
import { MESSAGE } from '../../../script/platform/core';
import { Harness } from '../../harness';
import { untilHome } from '../../home/homeStage';
import { stamina } from './stage';

const PAGE = 'Canvas/UIRoot/TipsRoot/ScreenCaptureView';
const CAPTURE_BTN = 'Canvas/UIRoot/FullScreenRoot/HomeView/UI/left/screenCaptureBtn';
/**
 * Months count from 0, so this is 5 January 2026 at nine in local time, and the line below is the
 * day before.
 */
const MONDAY = new Date(2026, 0, 5, 9).getTime();
const SUNDAY = new Date(2026, 0, 4, 9).getTime();

interface Shot {
  h: Harness;
  tips: string[];
  tap(part: string): Promise<void>;
  shown(part: string): boolean;
  commands(): string[];
}

/** Boots a player past the guide on Android or iOS, on the given day, and opens the screenshot page from home. */
async function openScreenshot(os: 'android' | 'ios', options: { deviceTime?: number; captureTime?: unknown } = {}): Promise<Shot> {
  // The channel decides between the Android and the iOS path, so it is set before the boot.
  Config.reset({ ...buildSettings, channel: os === 'ios' ? PLATFORM.IOSAPPSTORE : PLATFORM.ANDROIDTEST });
  setGameLogger({ info: () => {}, warn: () => {}, error: () => {} });
  const storage = new MemoryStorage();
  setStorage(storage);
  SampleStorage.save('task', []);
  // Every claim of the sign-in taken, so its pop-up does not cover the home page.
  SampleStorage.save('signIn', { signCount: 7, isSign: true });
  if (options.captureTime !== undefined) {
    // Stored earlier the same day: the daily reset leaves it.
    const today = new Date(options.deviceTime ?? MONDAY);
    SampleStorage.save('cur_day', today.getDate());
    SampleStorage.save('cur_date', formatDate(today));
    SampleStorage.save('capture_time', options.captureTime);
  }
  // The storage is handed over already filled, because the boot reads the saved values.
  const h = await Harness.boot({ storage, deviceTime: options.deviceTime ?? MONDAY });
  await untilHome(h);
  const tips: string[] = [];
  // Attached only once home is reached, so toasts from the boot do not end up in the list.
  EventManager.getInstance().addEventListener(MESSAGE.SHOW_TIP, (text) => void tips.push(text));
  h.tap(CAPTURE_BTN);
  await h.play(0.5);
  const tap = async (part: string): Promise<void> => {
    h.tap(`${PAGE}/${part}`);
    await h.play(0.5);
  };
  return {
    h,
    tips,
    tap,
    // An empty part stands for the page itself; a node that does not exist counts as not shown.
    shown: (part) => h.find(part === '' ? PAGE : `${PAGE}/${part}`)?.activeInHierarchy === true,
    // A command without an argument is written as its bare code, one with an argument as "64
    // /writable/syy_share.png".
    commands: () => h.shell.services.commands.map((c) => (c.arg === '' ? String(c.code) : `${c.code} ${c.arg}`)),
  };
}

/** The player sends (or cancels) the share the shell shows, and the game hears the answer. */
async function answerShare(s: Shot, shared: boolean): Promise<void> {
  s.h.shell.services.answerShare(shared);
  await s.h.play(0.5);
}

describe('the screenshot page on Android', () => {
  it('keeps a shot, shares it framed, and pays 2 stamina for the first confirmed share only', async () => {
    const s = await openScreenshot('android');
    expect([s.shown(''), s.shown('bottom/shootherBtn'), s.shown('bottom/shareBtn')]).toEqual([true, true, false]);

    await s.tap('bottom/shootherBtn');
    expect(s.tips).toEqual([SHOT_SAVED_TOAST]);
    expect(s.h.files.files.has('render_to_sprite_image.png')).toBe(true);
    expect(s.h.shell.services.keptPictures).toEqual(['render_to_sprite_image.png']);
    // The shutter and the share button swap places, so there is nothing to share before a shot
    // exists.
    expect([s.shown('bottom/shootherBtn'), s.shown('bottom/shareBtn')]).toEqual([false, true]);

    // Read right before the share, so that the check measures the gain and not a fixed total.
    const before = stamina();
    await s.tap('bottom/shareBtn');
    // While the share is open the button bar gives way to the frame with the share code.
    expect([s.shown('qrcode'), s.shown('bottom'), s.shown('qrcode/frame/strip/share_code')]).toEqual([true, false, true]);
    expect(s.h.files.files.has('syy_share.png')).toBe(true);
    // The order counts: 64 gives the shell the path of the framed picture, and 63 follows without
    // an argument.
    expect(s.commands()).toEqual(['64 /writable/syy_share.png', '63']);
    await answerShare(s, true);
    expect(stamina()).toBe(before + 2);
    // The mark is the weekday on which the reward was paid, 1 for Monday.
    expect(SampleStorage.getData('capture_time')).toBe(1);
    expect(s.commands().at(-1)).toBe('65');
    expect([s.shown('qrcode'), s.shown('bottom/shootherBtn')]).toEqual([false, true]);

    // A late or repeated answer, and a second share, pay nothing more.
    s.h.shell.callBack('GameController', 'ShareCall', ['1']);
    await s.h.play(0.5);
    await s.tap('bottom/shootherBtn');
    await s.tap('bottom/shareBtn');
    await answerShare(s, true);
    expect(stamina()).toBe(before + 2);
  });

  it('keeps the picture ready after a failed share; back returns to the shutter, and then closes', async () => {
    const s = await openScreenshot('android');
    await s.tap('bottom/shootherBtn');
    const before = stamina();
    await s.tap('bottom/shareBtn');
    await answerShare(s, false);
    expect(s.tips.at(-1)).toBe(SHARE_FAILED_TOAST);
    // A failed share costs nothing: the frame goes away and the same shot can be shared again at
    // once.
    expect([stamina(), s.shown('bottom/shareBtn'), s.shown('qrcode')]).toEqual([before, true, false]);
    // Back works in two steps: with a shot ready it discards it and returns to the shutter, and
    // from the shutter it closes the page.
    await s.tap('bottom/closeBtn');
    expect([s.shown('bottom/shootherBtn'), s.shown('bottom/shareBtn')]).toEqual([true, false]);
    await s.tap('bottom/closeBtn');
    expect(s.shown('')).toBe(false);
  });

  it('counts a share the shell never answers as failed a moment after the app returns', async () => {
    const s = await openScreenshot('android');
    await s.tap('bottom/shootherBtn');
    await s.tap('bottom/shareBtn');
    // Leaving and returning without an answer imitates a player who drops out of the share. The
    // game allows a short wait after the return, which the 3.5 s cover, and then treats the share
    // as failed.
    s.h.hide();
    s.h.show();
    await s.h.play(3.5);
    expect(s.tips.at(-1)).toBe(SHARE_FAILED_TOAST);
    expect([s.shown('qrcode'), s.shown('bottom/shareBtn')]).toEqual([false, true]);
  });

  it('says the shot failed when its picture cannot be written, and offers no share', async () => {
    const s = await openScreenshot('android');
    // Makes the write of the picture fail, so nothing may be handed to the shell to keep.
    vi.spyOn(s.h.files, 'writeFile').mockRejectedValue(new Error('disk full'));
    await s.tap('bottom/shootherBtn');
    expect(s.tips).toEqual([SHOT_FAILED_TOAST]);
    expect(s.h.shell.services.keptPictures).toEqual([]);
    expect(s.shown('bottom/shareBtn')).toBe(false);
    vi.restoreAllMocks();
  });

  // Sunday is stored as 7, not as the 0 of getDay. A stored mark equal to today's weekday means
  // the reward is already paid, so 7 on a Sunday or 1 on a Monday pays 0, while no mark pays 2.
  it.each([
    { day: 'a Sunday with no reward taken', deviceTime: SUNDAY, captureTime: undefined, pays: 2, stored: 7 },
    { day: 'a Sunday whose reward was taken before a kill', deviceTime: SUNDAY, captureTime: 7, pays: 0, stored: 7 },
    { day: 'a Monday whose reward was taken before a kill', deviceTime: MONDAY, captureTime: 1, pays: 0, stored: 1 },
  ])('on $day, a share pays $pays', async ({ deviceTime, captureTime, pays, stored }) => {
    const s = await openScreenshot('android', { deviceTime, captureTime });
    await s.tap('bottom/shootherBtn');
    const before = stamina();
    await s.tap('bottom/shareBtn');
    await answerShare(s, true);
    expect(stamina()).toBe(before + pays);
    // The mark ends up as today's number whether or not this share was paid.
    expect(SampleStorage.getData('capture_time')).toBe(stored);
  });
});

describe('the screenshot page on iOS', () => {
  it('hands the shot and the share to the shell without writing files', async () => {
    const s = await openScreenshot('ios');
    await s.tap('bottom/shootherBtn');
    expect(s.tips).toEqual([SHOT_SAVED_TOAST]);
    await s.tap('bottom/shareBtn');
    // Neither command carries a path here, unlike the 64 on Android.
    expect(s.commands()).toEqual(['62', '63']);
    expect(s.h.files.files.size).toBe(0);
    await answerShare(s, true);
    // The paid day is recorded as on Android: 1, since the default day is the Monday.
    expect(SampleStorage.getData('capture_time')).toBe(1);
  });
});
