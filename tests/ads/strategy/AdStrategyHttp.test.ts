/*
 * Runs the ad-strategy request and its reply against a scripted HTTP backend, in-memory storage
 * and a clock fixed at START. A test picks a build, sets http.answer where the reply matters,
 * calls launch and then compares the request sent, the shared ChannelControl records and the
 * collected log lines. The build has to be set before launch, because the key, app id and version
 * sent depend on it. Config, ChannelControl, the logger and the device hooks are global state, so
 * they are set up again before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { base64 } from '@scure/base';
import { ManualClock, setDeviceClock, setHttpBackend } from '../../../engine/device';
import type { HttpRequest } from '../../../engine/device';
import { MemoryStorage, setStorage } from '../../../engine/storage';
import { ChannelControl } from '../../../script/channel/ChannelControl';
import { CONTROL_IDS } from '../../../script/channel/controlCodes';
import { AdStrategyHttp, USER_ID_KEY } from '../../../script/platform/adStrategy/AdStrategyHttp';
import { rc4 } from '../../../script/platform/adStrategy/rc4';
import { Config } from '../../../script/platform/Config';
import { PLATFORM } from '../../../script/platform/core';
import { DEFAULT_SETTINGS } from '../../../script/platform/settings';
import type { AdStrategySettings } from '../../../script/platform/settings';
import { SampleStorage } from '../../../script/utils/SampleStorage';
import { setGameLogger } from '../../../script/utils/gameLog';
import { ScriptedHttp } from '../../harness/ScriptedHttp';

const START = 1_700_000_000_000;
const STRATEGY: AdStrategySettings = {
  url: 'https://ads.test/api/',
  androidAppId: '111111111',
  appId: '222222222',
  key: 'quickKey',
  key2: 'apkKey',
  iosKey: 'iosKey',
  bodyEncoding: 'base64',
};

const utf8 = new TextEncoder();
/**
 * Sealing is RC4 first and base64 second, so unseal undoes them in reverse order. RC4 is its own
 * inverse, which is why both directions call the same function. A wrong key raises no error in the
 * cipher; it gives other bytes, and the failure shows only when the text is parsed.
 */
const seal = (key: string, text: string): string => base64.encode(rc4(utf8.encode(key), utf8.encode(text)));
const unseal = (key: string, text: string): string => new TextDecoder().decode(rc4(utf8.encode(key), base64.decode(text)));

let http: ScriptedHttp;
let logs: string[];

function build(channel: PLATFORM, isMinGame = true): void {
  Config.reset({ ...DEFAULT_SETTINGS, channel, isMinGame });
}

/** The fourteen records as a fresh launch holds them. */
function builtInRecords(): unknown {
  // Built apart from the shared instance that a launch writes to, so the expected side does not
  // come from the object under test.
  const fresh = new ChannelControl();
  return Object.fromEntries(CONTROL_IDS.map((id) => [id, fresh[id]]));
}

function currentRecords(): unknown {
  const control = ChannelControl.getInst();
  return Object.fromEntries(CONTROL_IDS.map((id) => [id, control[id]]));
}

/**
 * Waits for getAdControl to settle, which it does after failed requests too, so callers can look
 * at the records straight away. Storage is left alone here: a second launch in the same test finds
 * what the first one stored.
 */
async function launch(settings: AdStrategySettings = STRATEGY): Promise<AdStrategyHttp> {
  const strategy = new AdStrategyHttp(settings);
  await strategy.getAdControl();
  return strategy;
}

beforeEach(() => {
  http = new ScriptedHttp();
  logs = [];
  setHttpBackend(http);
  setStorage(new MemoryStorage());
  setDeviceClock(new ManualClock(START));
  // All three levels go into one list, so expecting an empty list also rules out warnings and
  // errors.
  setGameLogger({ info: (m) => logs.push(m), warn: (m) => logs.push(m), error: (m) => logs.push(m) });
  ChannelControl.reset();
  build(PLATFORM.H5DOUYIN);
});

afterEach(() => {
  // Done here rather than in the time-out test, so that real timers return even if that test fails
  // halfway.
  vi.useRealTimers();
  setGameLogger(null);
  setDeviceClock(null);
  Config.reset();
  ChannelControl.reset();
});

describe('the request', () => {
  // Mini-game builds send appId and seal with key, while the Android package sends androidAppId
  // and seals with key2. The last row takes key2 away: the body then goes out as plain JSON, with
  // ec 'false' and the JSON content type.
  it.each([
    { build: 'Douyin mini game', channel: PLATFORM.H5DOUYIN, isMinGame: true, settings: STRATEGY, key: 'quickKey', type: 'html/text', ec: 'true', appId: '222222222', version: '1.0.0' },
    { build: 'Oppo quick game', channel: PLATFORM.H5OPPO, isMinGame: true, settings: STRATEGY, key: 'quickKey', type: 'html/text', ec: 'true', appId: '222222222', version: '1.0.1' },
    { build: 'Android package with its key', channel: PLATFORM.ANDROIDTEST, isMinGame: false, settings: STRATEGY, key: 'apkKey', type: 'html/text', ec: 'true', appId: '111111111', version: '1.0.0' },
    { build: 'Android package without a key', channel: PLATFORM.ANDROIDTEST, isMinGame: false, settings: { ...STRATEGY, key2: '' }, key: '', type: 'application/json', ec: 'false', appId: '111111111', version: '1.0.0' },
  ])('a $build posts the body with content type $type and ec $ec', async ({ channel, isMinGame, settings, key, type, ec, appId, version }) => {
    build(channel, isMinGame);
    await launch(settings);
    expect(http.requests).toHaveLength(1);
    const [req] = http.requests as [HttpRequest];
    expect(req).toMatchObject({ url: 'https://ads.test/api/bctrl', method: 'POST', timeoutMs: 3000 });
    expect(req.headers).toEqual({ 'Content-Type': type, ec, appId });
    // A sealed body must open with the key its row names; one sealed with another key would fail
    // in JSON.parse on the next line.
    const text = key === '' ? req.body! : unseal(key, req.body!);
    const body = JSON.parse(text) as Record<string, unknown>;
    // The order of the fields is checked separately because toEqual on objects ignores it.
    expect(Object.keys(body)).toEqual(['version', 'channelId', 'controlIds', 'userId', 'sookie']);
    expect(body).toEqual({ version, channelId: channel, controlIds: [...CONTROL_IDS], userId: SampleStorage.getData(USER_ID_KEY), sookie: {} });
    expect(body.userId).toMatch(/^[0-9a-f]{32}$/);
  });

  // Both launches share the storage made in beforeEach, so the second has to read the stored id
  // instead of making a new one.
  it('makes the user id once and sends the same one on the next launch', async () => {
    await launch();
    await launch();
    const ids = http.requests.map((req) => (JSON.parse(unseal('quickKey', req.body!)) as { userId: string }).userId);
    expect(ids[0]).toBe(ids[1]);
    expect(SampleStorage.getData(USER_ID_KEY)).toBe(ids[0]);
  });

  // This case differs from a failed request: nothing is sent, no user id is stored and
  // gameStartTime stays 0, whereas a failed request still stamps the time.
  it('sends nothing on a build with no channel code and leaves the start time at 0', async () => {
    build(PLATFORM.TEST);
    await launch();
    expect(http.requests).toEqual([]);
    expect(logs).toEqual(['无法识别渠道类型']);
    expect(ChannelControl.getInst().gameStartTime).toBe(0);
    expect(SampleStorage.getData(USER_ID_KEY)).toBeNull();
  });
});

describe('the reply', () => {
  it('writes the known codes of each named record, skips the rest and keeps the session value', async () => {
    // Short codes are translated to field names: a05 with 120 under zqm_dlfx ends as
    // share_show_interval 120. Values keep their type, so the text '4' for a03 stays text. Three
    // entries must change nothing: the code z99 inside a known record, the string where zqm_rw
    // should hold a record, and zqm_other.
    const reply = {
      status: { code: 0 },
      data: {
        params: {
          zqm_dlfx: { a04: true, a05: 120 },
          zqm_qd: { z99: 1, c01: true, a29: 30 },
          zqm_pfc: { a29: 30, y06: 5 },
          zqm_js: { k03: 9, a03: '4' },
          zqm_rw: 'not a record',
          zqm_other: { a04: true },
        },
        sookie: { session: 'abc' },
      },
    };
    http.answer = () => ({ status: 200, body: seal('quickKey', JSON.stringify(reply)) });
    const strategy = await launch();
    const control = ChannelControl.getInst();
    const defaults = new ChannelControl();
    expect(control.gameStartTime).toBe(START);
    expect(control.zqm_dlfx).toEqual({ ...defaults.zqm_dlfx, is_show_share: true, share_show_interval: 120 });
    expect(control.zqm_qd).toEqual({ ...defaults.zqm_qd, is_show_insert_ad: true, special_btn_interval: 30 });
    expect(control.zqm_pfc).toEqual({ ...defaults.zqm_pfc, special_btn_interval: 30, native_click_size_interval: 5 });
    expect(control.zqm_js).toEqual({ ...defaults.zqm_js, splash_level_interval: 9, reward_double: '4' });
    // The remaining records must still equal their defaults, which would reveal a code written to
    // the wrong record.
    for (const id of CONTROL_IDS.filter((i) => !['zqm_dlfx', 'zqm_qd', 'zqm_pfc', 'zqm_js'].includes(i))) {
      expect(control[id]).toEqual(defaults[id]);
    }
    expect(strategy.sookie).toEqual({ session: 'abc' });
    // The session value may be kept on the strategy but must not reach the log.
    expect(JSON.stringify(logs)).not.toContain('abc');
  });

  // The reply is otherwise a success, so only the falsy sookie explains why the field stays {}.
  it.each([0, '', null, false])('keeps the session value {} when the reply sends %j', async (sookie) => {
    http.answer = () => ({ status: 200, body: seal('quickKey', JSON.stringify({ status: { code: 0 }, data: { params: {}, sookie } })) });
    expect((await launch()).sookie).toEqual({});
  });

  // Planted in replies that cannot be used, to prove that the log line about such a reply does not
  // quote its content.
  const SECRET = 'zqm_secret_marker';
  // The server error and the failure code carry a readable body that would switch a04 on, so the
  // case fails if the status or the code is ignored. A null log means that nothing at all is
  // logged.
  it.each([
    { failure: 'a server error', answer: { status: 500, body: seal('quickKey', JSON.stringify({ status: { code: 0 }, data: { params: { zqm_dlfx: { a04: true } } } })) }, log: null },
    { failure: 'a network error', answer: { error: 'network' as const }, log: '网络访问发生错误, 请检查网络是否畅通' },
    { failure: 'a time-out', answer: { error: 'timeout' as const }, log: '网络请求超时, 请保证你的网络环境稳定' },
    { failure: 'a failure code', answer: { status: 200, body: seal('quickKey', JSON.stringify({ status: { code: 1 }, data: { params: { zqm_dlfx: { a04: true } } } })) }, log: null },
    { failure: 'a plain body where a sealed one belongs', answer: { status: 200, body: JSON.stringify({ status: { code: 0 }, data: { params: { zqm_dlfx: { a04: true } }, SECRET } }) }, log: /无法读取/ },
    { failure: 'a sealed body that is not JSON', answer: { status: 200, body: seal('quickKey', `<html>${SECRET}</html>`) }, log: /无法读取/ },
    { failure: 'a body sealed with another key', answer: { status: 200, body: seal('otherKey', JSON.stringify({ status: { code: 0 }, SECRET })) }, log: /无法读取/ },
    { failure: 'a success without data', answer: { status: 200, body: seal('quickKey', JSON.stringify({ status: { code: 0 }, SECRET })) }, log: '广告策略回复格式不符' },
    { failure: 'a reply that is a list', answer: { status: 200, body: seal('quickKey', JSON.stringify([SECRET])) }, log: '广告策略回复格式不符' },
  ])('after $failure the built-in records stand and the start time is stamped', async ({ answer, log }) => {
    http.answer = () => answer;
    const strategy = await launch();
    expect(currentRecords()).toEqual(builtInRecords());
    expect(ChannelControl.getInst().gameStartTime).toBe(START);
    expect(strategy.sookie).toEqual({});
    if (log === null) expect(logs).toEqual([]);
    else expect(logs).toEqual([expect.stringMatching(log)]);
    expect(logs.join('\n')).not.toContain(SECRET);
  });

  it('gives up after three seconds when the backend never answers, and asks only once', async () => {
    // Fake timers must be in place before getAdControl starts, or its limit would run on real
    // time. The answer never settles, so only that limit can end the wait: still pending at 2999
    // ms, done at 3000 ms. The single request shows that a time-out is not retried.
    vi.useFakeTimers();
    http.answer = () => new Promise(() => {});
    let done = false;
    void new AdStrategyHttp(STRATEGY).getAdControl().then(() => (done = true));
    await vi.advanceTimersByTimeAsync(2999);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
    expect(http.requests).toHaveLength(1);
    expect(logs).toEqual(['网络请求超时, 请保证你的网络环境稳定']);
    expect(currentRecords()).toEqual(builtInRecords());
  });
});
