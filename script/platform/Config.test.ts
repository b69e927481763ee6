/*
 * Checks how a channel code becomes flags, a version and an adapter, and how build settings are
 * parsed. The first two groups make their own BuildConfig through a helper, so they leave the
 * shared Config alone. The adapter group passes the real loader table, sometimes with one loader
 * replaced, and swaps the game logger to collect warnings. The last group goes through
 * selectLaunchChannel, which rewrites the shared Config, so it resets that object after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setGameLogger } from '../utils/gameLog';
import { CHANNEL_ADAPTERS } from './ChannelAdapterTable';
import { NativeAppChannel } from './native/NativeAppChannel';
import { NoAdsChannel } from './NoAdsChannel';
import { BuildConfig, Config, selectLaunchChannel } from './Config';
import { PLATFORM } from './core';
import { DEFAULT_SETTINGS, settingsFromEnv } from './settings';

const build = (channel: PLATFORM, isMinGame = true): BuildConfig =>
  new BuildConfig({ ...DEFAULT_SETTINGS, channel, isMinGame });

type Flag = 'IsH5Oppo' | 'IsH5Vivo' | 'IsOV' | 'IsH5' | 'IsAndroidOppo' | 'IsAndroid' | 'IsAndroidMother' | 'IsInsert' | 'IsTest';
/**
 * The order matters: flagsOf keeps it and toEqual compares arrays by position, so the expected
 * lists below must follow it. Flags left out, such as IsH5DouYin and IsIosAppStore, never show up,
 * which is why the "appstore" row expects an empty list.
 */
const FLAGS: readonly Flag[] = ['IsH5Oppo', 'IsH5Vivo', 'IsOV', 'IsH5', 'IsAndroidOppo', 'IsAndroid', 'IsAndroidMother', 'IsInsert', 'IsTest'];
const flagsOf = (c: BuildConfig): Flag[] => FLAGS.filter((f) => c[f]);

describe('Config flags', () => {
  // Code 1006 appears twice because it is shared: isMinGame true yields the quick game and version
  // 1.0.1, false yields the Android package and 1.0.0.
  it.each([
    ['1006', true, ['IsH5Oppo', 'IsOV', 'IsH5'], '1.0.1'],
    ['1007', true, ['IsH5Vivo', 'IsOV', 'IsH5', 'IsInsert'], '1.0.0'],
    ['1006', false, ['IsAndroidOppo', 'IsAndroid', 'IsAndroidMother', 'IsInsert'], '1.0.0'],
    ['douyinh5', true, ['IsH5', 'IsInsert'], '1.0.0'],
    ['hago', true, ['IsH5'], '1.0.0'],
    ['appstore', true, [], '1.0.0'],
    ['', true, ['IsTest'], undefined],
  ] as const)('code "%s" with isMinGame %s sets %j and version %s', (code, isMinGame, flags, version) => {
    const config = build(code as PLATFORM, isMinGame);
    expect(flagsOf(config)).toEqual(flags);
    expect(config.getAppVersion()).toBe(version);
  });

  it('keeps the default code\'s flag when the Android shell reports another channel', () => {
    const config = build(PLATFORM.ANDROIDTEST);
    // SetCurChannel recomputes nothing: it replaces Platform and raises IsAndroidOppo, so
    // IsAndroidTest from the constructor stays true beside it.
    config.SetCurChannel('1006');
    expect(config.Platform).toBe('1006');
    expect([config.IsAndroidOppo, config.IsH5Oppo, config.IsAndroidTest]).toEqual([true, false, true]);
  });

  it.each(['1004', '', 'jrtt'])('lands the reported code "%s" on TapTap', (code) => {
    const config = build(PLATFORM.ANDROIDTEST);
    config.SetCurChannel(code);
    expect(config.Platform).toBe(PLATFORM.ANDRPODTAPTAP);
    expect(config.IsAndroidTapTap).toBe(true);
  });
});

describe('Config.InitializationChannel', () => {
  afterEach(() => setGameLogger(null));

  it('gives a test build no adapter and a channel without ads the adapter that shows none', async () => {
    const test = build(PLATFORM.TEST);
    await test.InitializationChannel(CHANNEL_ADAPTERS);
    expect(test.CurChannelUtil).toBeNull();
    for (const code of [PLATFORM.H5HAGO, PLATFORM.H5QQ, PLATFORM.H5WeiXin]) {
      const config = build(code);
      await config.InitializationChannel(CHANNEL_ADAPTERS);
      expect(config.CurChannelUtil).toBeInstanceOf(NoAdsChannel);
    }
  });

  it('logs a warning and goes on without an adapter when the adapter cannot be downloaded', async () => {
    const warnings: string[] = [];
    setGameLogger({ info: () => {}, warn: (m) => warnings.push(m), error: () => {} });
    const config = build(PLATFORM.H5DOUYIN);
    // The rejection happens before CurChannelUtil is assigned, so the slot stays null, and the
    // catch keeps the awaited call from rejecting.
    await config.InitializationChannel({ ...CHANNEL_ADAPTERS, ToutiaoChannel: () => Promise.reject(new Error('offline')) });
    expect([config.CurChannelUtil, warnings]).toEqual([null, ['渠道初始化失败 (ToutiaoChannel)']]);
  });

  it('keeps an adapter whose preparation throws and logs a warning', async () => {
    const warnings: string[] = [];
    setGameLogger({ info: () => {}, warn: (m) => warnings.push(m), error: () => {} });
    // The adapter is created inside InitializationChannel, so the failure has to be planted on the
    // prototype; the finally block puts the method back for later tests.
    const original = NativeAppChannel.prototype.InfoInit;
    NativeAppChannel.prototype.InfoInit = () => {
      throw new Error('no runtime');
    };
    try {
      const config = build(PLATFORM.IOSAPPSTORE);
      await config.InitializationChannel(CHANNEL_ADAPTERS);
      // The instance is stored before its preparation steps run, so a throw in InfoInit leaves it
      // usable.
      expect(config.CurChannelUtil?.adControl).toEqual({ power_1: 3, power_2: 6, adlhqIndex: 70, maxadlhqIndex: 100 });
      expect(warnings).toHaveLength(1);
    } finally {
      NativeAppChannel.prototype.InfoInit = original;
    }
  });
});

describe('build settings', () => {
  afterEach(() => Config.reset());

  it('refuses an unknown channel code instead of falling back to a test build', () => {
    expect(() => settingsFromEnv({ VITE_CHANNEL: 'douyin' })).toThrow(/Unknown channel code "douyin"/);
    // Parsing throws before Config.reset is reached, so a refused code leaves the shared
    // configuration as it was.
    expect(() => selectLaunchChannel('1005')).toThrow(/Unknown channel code/);
  });

  it('makes a test build only from the empty code', () => {
    expect(settingsFromEnv({ VITE_CHANNEL: '' }).channel).toBe(PLATFORM.TEST);
    // A missing variable differs from an empty one: it falls back to the Android test package, not
    // the test build.
    expect(settingsFromEnv({}).channel).toBe(PLATFORM.ANDROIDTEST);
    selectLaunchChannel('');
    expect(Config.IsTest).toBe(true);
  });

  it('lets the page address pick the simulated channel, Douyin by default', () => {
    selectLaunchChannel(null);
    expect(Config.IsH5DouYin).toBe(true);
    selectLaunchChannel('1007');
    expect(Config.IsH5Vivo).toBe(true);
  });

  it('reads switches from the build environment and refuses a value that is no flag', () => {
    expect(settingsFromEnv({ VITE_IS_JUMP: 'true', VITE_IS_MIN_GAME: '0' })).toMatchObject({ isJump: true, isMinGame: false });
    expect(() => settingsFromEnv({ VITE_IS_JUMP: 'yes please' })).toThrow(/VITE_IS_JUMP/);
  });
});
