/*
 * Runs the quick-game native ad fetcher against a simulated ad runtime under a hand-moved clock.
 * The runtime answers a load when the time advances, the fetcher passes the chosen ad or null to
 * its view callback, and the cases compare what the view heard with the shows and clicks the
 * runtime recorded. A second group feeds garbled lists to the fetcher and to the list reader.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { NO_FILL, SimulatedNativeAds } from '../../../platform/quickgame/nativeAd';
import { setDeviceClock } from '../../../engine';
import { readNativeAdList } from '../../../script/platform/quickgame/NativeAdItem';
import type { NativeAdItem } from '../../../script/platform/quickgame/NativeAdItem';
import { QuickGameNativeAdCmd } from '../../../script/platform/quickgame/QuickGameNativeAdCmd';
import { setGameLogger } from '../../../script/utils/gameLog';
import { ManualTime } from '../adStage';

const UNIT = '100001';
/**
 * extra is spread last, so a case can override any default field with a garbled value.
 */
const ad = (adId: string, extra: Record<string, unknown> = {}) => ({ adId, title: `广告${adId}`, desc: '说明', icon: 'https://ad.example/i.png', imgUrlList: ['https://ad.example/p.jpg'], logoUrl: '', ...extra });

// The logger and the device clock are shared by the whole process and would reach into later
// tests.
afterEach(() => {
  setGameLogger(null);
  setDeviceClock(null);
});

function stage(adList: unknown = [ad('a1'), ad('a2')]) {
  const time = new ManualTime();
  const runtime = new SimulatedNativeAds({ schedule: time.schedule, adList });
  const seen: (string | null)[] = [];
  const logs: string[] = [];
  setGameLogger({ info: (m) => logs.push(m), warn: (m) => logs.push(m), error: (m) => logs.push(m) });
  // The factory hands out the same runtime each time, so its list of created objects shows how
  // many the fetcher made. A null in seen stands for an empty ad.
  const fetcher = new QuickGameNativeAdCmd(UNIT, (item: NativeAdItem | null) => seen.push(item ? String(item.adId) : null), () => runtime);
  return { time, runtime, seen, logs, fetcher };
}

describe('the quick-game native ad fetcher', () => {
  it('makes one object, takes the last ad of a load, and reports its show only when asked, once', async () => {
    const s = stage();
    s.fetcher.createNativeAd();
    expect(s.seen).toEqual([]);
    await s.time.advance(1000);
    expect([s.seen, s.fetcher.nativeAdId, s.runtime.shows]).toEqual([['a2'], 'a2', []]);
    s.fetcher.reportAdShow();
    s.fetcher.reportAdShow();
    expect(s.runtime.showsOf(UNIT)).toEqual(['a2']);
    // A second fetch keeps the object: the view first hears an empty ad, then the new one.
    s.fetcher.createNativeAd();
    // The id drops to 0 at once, before the new answer, so the old ad cannot be reported during
    // the load.
    expect(s.fetcher.nativeAdId).toBe(0);
    await s.time.advance(1000);
    expect([s.seen, s.runtime.created.length, s.runtime.created[0]!.loadCount]).toEqual([['a2', null, 'a2'], 1, 2]);
  });

  it('reports a click once per ad and clears it; a click with no ad reports nothing', async () => {
    const s = stage();
    s.fetcher.reportAdClick();
    s.fetcher.createNativeAd();
    await s.time.advance(1000);
    s.fetcher.reportAdClick();
    s.fetcher.reportAdClick();
    // Of three clicks only the second is reported: the first had no ad yet, and the second cleared
    // the ad, which the view hears as null.
    expect([s.runtime.clicksOf(UNIT), s.seen, s.fetcher.getNativeAdData()]).toEqual([['a2'], ['a2', null], null]);
  });

  it('forgets a failed object, ignores its late answers, and makes a new one on the next fetch', async () => {
    const s = stage();
    // Scripts are used up in order: the first load fails and the second gets b1.
    s.runtime.scripts.push({ error: NO_FILL, delayMs: 200 }, { adList: [ad('b1')] });
    s.fetcher.createNativeAd();
    await s.time.advance(1000);
    // A failure drops the object without telling the view, unlike an unusable list, which sends
    // null.
    expect([s.fetcher.nativeAd, s.seen]).toEqual([null, []]);
    s.fetcher.createNativeAd();
    await s.time.advance(1000);
    expect([s.runtime.created.length, s.seen]).toEqual([2, ['b1']]);
  });

  it('takes each answer of a repeated load as the current ad, without a second show report', async () => {
    const s = stage();
    // One load answers twice, so the view hears a2 twice while one show is reported.
    s.runtime.scripts.push({ answers: 2 });
    s.fetcher.createNativeAd();
    await s.time.advance(1000);
    s.fetcher.reportAdShow();
    expect([s.seen, s.runtime.shows.length]).toEqual([['a2', 'a2'], 1]);
  });

  it('opens a 10 s refresh window only when stamped, and holds the first minute', async () => {
    const s = stage();
    s.fetcher.setlimitTime();
    // Setting the length starts no window, so the state is still open.
    expect([s.fetcher.limitTime, s.fetcher.bLimitState()]).toEqual([10_000, false]);
    // The order matters: the first bLimit returns false and starts the window, the second finds it
    // running and returns true, and bLimitState only reads it.
    expect([s.fetcher.bFirstLimet(), s.fetcher.bLimit(), s.fetcher.bLimit(), s.fetcher.bLimitState()]).toEqual([true, false, true, true]);
    await s.time.advance(61_000);
    // After 61 s both the first minute and the 10 s window are over. bLimit comes last because its
    // call stamps a new window.
    expect([s.fetcher.bFirstLimet(), s.fetcher.bLimitState(), s.fetcher.bLimit()]).toEqual([false, false, false]);
  });
});

describe('a garbled ad list', () => {
  const long = '很'.repeat(5000);
  // A skipped value of 'ignored' means the whole answer was no list; a number counts the dropped
  // entries. In the third row these are the one without id, the one without title, null and 7,
  // which makes 4.
  it.each([
    { name: 'no list at all', adList: { adId: 'x', title: 't' }, drawn: null, skipped: 'ignored' },
    { name: 'a text', adList: 'oops', drawn: null, skipped: 'ignored' },
    { name: 'entries without id or title', adList: [ad('ok'), { title: 'no id' }, { adId: 'no-title' }, null, 7], drawn: 'ok', skipped: 4 },
    { name: 'an id of 0 and an empty title', adList: [ad('ok'), { adId: 0, title: 'x' }, { adId: 'y', title: '  ' }], drawn: 'ok', skipped: 2 },
    { name: 'an empty list', adList: [], drawn: null, skipped: 0 },
  ])('$name: draws what is usable and logs one line', async ({ adList, drawn, skipped }) => {
    const s = stage(adList);
    s.fetcher.createNativeAd();
    await s.time.advance(1000);
    // The view always gets one answer here, null when nothing is usable.
    expect(s.seen).toEqual([drawn]);
    s.fetcher.reportAdShow();
    expect(s.runtime.shows.length).toBe(drawn ? 1 : 0);
    const told = s.logs.filter((l) => l.includes('广告列表'));
    // However many entries are dropped, they share one log line, and an empty list logs none.
    expect(told.length).toBe(skipped === 0 ? 0 : 1);
    if (skipped === 'ignored') expect(told[0]).toContain('不是列表');
    else if (skipped) expect(told[0]).toContain(`${skipped} 条`);
  });

  it('reads the fields of an entry as text, cut to size, with an empty or garbled picture list as none', () => {
    const [item] = readNativeAdList([{ adId: 42, title: long, desc: long, icon: 5, imgUrlList: 'x', logoUrl: null }], UNIT);
    // The number 42 stays a number as the id, but the 5 given as icon becomes empty text, not '5'.
    // The 5000 characters are cut to 24 for the title and 60 for the description.
    expect(item).toEqual({ adId: 42, title: '很'.repeat(24), desc: '很'.repeat(60), icon: '', imgUrlList: [], logoUrl: '' });
    const [pictures] = readNativeAdList([ad('p', { imgUrlList: [3, '', 'https://ad.example/a.png', ...Array(10_000).fill('https://ad.example/b.png')] })], UNIT);
    // The 3 and the empty text are dropped, so the first usable address moves to the front, and
    // the thousands behind it are cut to at most four.
    expect(pictures!.imgUrlList[0]).toBe('https://ad.example/a.png');
    expect(pictures!.imgUrlList.length).toBeLessThanOrEqual(4);
  });
});
