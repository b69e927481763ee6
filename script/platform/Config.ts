import { gameLog } from '../utils/gameLog';
import { onGameReset } from '../utils/gameReset';
import type { ChannelAdapter, ChannelAdapterKind } from './ChannelAdapter';
import { GAME, PLATFORM } from './core';
import { buildSettings, parseChannelCode } from './settings';
import type { BuildSettings } from './settings';


/** A loader of the adapter class of each kind of build, as start-up hands them to `InitializationChannel`. */
export type AdapterLoaders = Readonly<Record<ChannelAdapterKind, () => Promise<new () => ChannelAdapter>>>;

/** Android package flags and their codes; every one of them is served by the same adapter. */
const ANDROID_FLAGS = {
  IsAndroidXiaoMi: PLATFORM.ANDROIDXIAOMI,
  IsAndroidTapTap: PLATFORM.ANDRPODTAPTAP,
  IsAndroidZiTui: PLATFORM.ANDROIDZITUI,
  IsAndroidHaoYou: PLATFORM.ANDROIDHAOYOU,
  IsAndroidOppo: PLATFORM.ANDROIDOPPO,
  IsAndroidVivo: PLATFORM.ANDROIDVIVO,
  IsAndroidMeizu: PLATFORM.ANDROIDMEIZU,
  IsAndroidUC: PLATFORM.ANDROIDUC,
  IsAndroid4399: PLATFORM.ANDROID4399,
  IsAndroidMoMoYu: PLATFORM.ANDROIDMOMOYU,
  IsAndroid7723: PLATFORM.ANDROID7723,
  IsAndroidTest: PLATFORM.ANDROIDTEST,
  IsAndroidQuorva: PLATFORM.ANDROIDQUORVA,
  IsAndroidKuaiShou: PLATFORM.ANDROIDKUAISHOU,
} as const;

/** Mini-game and quick-game flags and their codes. */
const H5_FLAGS = {
  IsH5Oppo: PLATFORM.H5OPPO,
  IsH5Vivo: PLATFORM.H5VIVO,
  IsH54399: PLATFORM.H54399,
  IsH5BaiDu: PLATFORM.H5BAIDU,
  IsH5DouYin: PLATFORM.H5DOUYIN,
  IsH5KuaiKan: PLATFORM.H5KUAIKAN,
  IsH5Hago: PLATFORM.H5HAGO,
  IsH5MeiZu: PLATFORM.H5MEIZU,
  IsH5QQ: PLATFORM.H5QQ,
  IsH5WeiXin: PLATFORM.H5WeiXin,
} as const;

type AndroidFlag = keyof typeof ANDROID_FLAGS;
type H5Flag = keyof typeof H5_FLAGS;

/** Codes that name a quick game or an Android package depending on `isMinGame`. */
const SHARED_CODES: ReadonlySet<string> = new Set([PLATFORM.H5OPPO, PLATFORM.H5VIVO]);

/** What the Android shell may report, and the channel it becomes; anything else is TapTap. */
const SHELL_CHANNELS: Readonly<Record<string, readonly [PLATFORM, AndroidFlag]>> = {
  '1001': [PLATFORM.ANDROIDXIAOMI, 'IsAndroidXiaoMi'],
  '1003': [PLATFORM.ANDROIDZITUI, 'IsAndroidZiTui'],
  '1006': [PLATFORM.ANDROIDOPPO, 'IsAndroidOppo'],
  '1007': [PLATFORM.ANDROIDVIVO, 'IsAndroidVivo'],
  '1008': [PLATFORM.ANDROIDMEIZU, 'IsAndroidMeizu'],
  '1010': [PLATFORM.ANDROID4399, 'IsAndroid4399'],
  '1028': [PLATFORM.ANDROIDMOMOYU, 'IsAndroidMoMoYu'],
  '1069': [PLATFORM.ANDROID7723, 'IsAndroid7723'],
  '666666': [PLATFORM.ANDROIDTEST, 'IsAndroidTest'],
};

/**
 * The build and channel configuration: the channel code, a flag for every channel and group,
 * the stored-data versions, the active channel adapter and the helper slots start-up fills.
 * The flags are fixed when the object is made; only `SetCurChannel` adds one on Android.
 */
export class BuildConfig {
  Platform: PLATFORM = PLATFORM.TEST;
  isMinGame = true;
  readonly gameName = GAME.ZQ;
  readonly missVer = 5;
  readonly lvcfgVer = 1;
  /** Records are always encrypted; storage switches this on before every access. */
  bEnc = true;
  remoteUrl = '';
  IsJump = false;
  IsDevelop = false;
  CurChannelUtil: ChannelAdapter | null = null;
  /** Filled at start-up: wait a number of seconds. */
  Sleep: ((seconds: number) => Promise<void>) | null = null;
  /** Filled at start-up: random whole number from a to b - 1. */
  Range: ((a: number, b: number) => number) | null = null;
  /** Filled at start-up: show a toast at once. */
  ShowTip: ((text: string) => void) | null = null;
  readonly IsShare = true;
  readonly IsLevelOnly = false;
  readonly d_WindowWidth = 750;
  readonly d_WindowHeight = 1334;

  IsAndroidXiaoMi = false;
  IsAndroidTapTap = false;
  IsAndroidZiTui = false;
  IsAndroidHaoYou = false;
  IsAndroidOppo = false;
  IsAndroidVivo = false;
  IsAndroidMeizu = false;
  IsAndroidUC = false;
  IsAndroid4399 = false;
  IsAndroidMoMoYu = false;
  IsAndroid7723 = false;
  IsAndroidTest = false;
  IsAndroidQuorva = false;
  IsAndroidKuaiShou = false;
  IsIosAppStore = false;
  IsH5Oppo = false;
  IsH5Vivo = false;
  IsH54399 = false;
  IsH5BaiDu = false;
  IsH5DouYin = false;
  IsH5KuaiKan = false;
  IsH5Hago = false;
  IsH5MeiZu = false;
  IsH5QQ = false;
  IsH5WeiXin = false;

  IsH5 = false;
  IsOV = false;
  IsAndroid = false;
  IsAndroidMother = false;
  IsInsert = false;
  IsTest = true;

  constructor(settings: BuildSettings = buildSettings) {
    this.reset(settings);
  }

  /** Drops the adapter and the helper slots, which start-up fills again; the channel chosen at launch stays. */
  clearSlots(): void {
    this.CurChannelUtil = null;
    this.Sleep = null;
    this.Range = null;
    this.ShowTip = null;
  }

  /** Derives everything afresh from the settings and drops the adapter and helper slots (tests, launch). */
  reset(settings: BuildSettings = buildSettings): void {
    this.Platform = settings.channel;
    this.isMinGame = settings.isMinGame;
    this.remoteUrl = settings.remoteUrl;
    this.IsJump = settings.isJump;
    this.IsDevelop = settings.isDevelop;
    this.clearSlots();
    this.bEnc = true;

    const matches = (code: PLATFORM, quickGame: boolean): boolean =>
      this.Platform === code && (!SHARED_CODES.has(code) || this.isMinGame === quickGame);
    const androidFlags = Object.keys(ANDROID_FLAGS) as AndroidFlag[];
    const h5Flags = Object.keys(H5_FLAGS) as H5Flag[];
    for (const flag of androidFlags) this[flag] = matches(ANDROID_FLAGS[flag], false);
    for (const flag of h5Flags) this[flag] = matches(H5_FLAGS[flag], true);
    this.IsIosAppStore = this.Platform === PLATFORM.IOSAPPSTORE;

    this.IsH5 = h5Flags.some((flag) => this[flag]);
    this.IsOV = this.IsH5Oppo || this.IsH5Vivo;
    this.IsAndroidMother = androidFlags.some((flag) => this[flag]);
    this.IsAndroid = this.IsAndroidMother;
    this.IsInsert = this.IsH5MeiZu || this.IsH5DouYin || this.IsAndroid || this.IsH5Vivo;
    this.IsTest = !this.IsH5 && !this.IsAndroid && !this.IsIosAppStore;
  }

  /** The build's version text; a test build has none. */
  getAppVersion(): string | undefined {
    if (this.IsTest) return undefined;
    return this.IsH5Oppo ? '1.0.1' : '1.0.0';
  }

  /**
   * Records the channel the Android shell reports. It sets one flag and clears none: the flag
   * of the build's own code stays set, and the group flags are already right for any Android code.
   */
  SetCurChannel(code: string): void {
    const [platform, flag] = SHELL_CHANNELS[code] ?? [PLATFORM.ANDRPODTAPTAP, 'IsAndroidTapTap'];
    this.Platform = platform;
    this[flag] = true;
  }

  /**
   * Loads, creates and prepares the channel adapter of this build (start-up hands over the table of
   * loaders, so the settings never import the adapters); a failure is logged and start-up goes on.
   */
  async InitializationChannel(adapters: AdapterLoaders): Promise<void> {
    const kind = this.adapterKind();
    if (kind === null) return;
    try {
      const Adapter = await adapters[kind]();
      this.CurChannelUtil = new Adapter();
      this.CurChannelUtil.Initialization();
      this.CurChannelUtil.InfoInit();
    } catch (cause) {
      gameLog.warn(`渠道初始化失败 (${kind})`, cause);
    }
  }

  private adapterKind(): ChannelAdapterKind | null {
    if (this.IsTest) return null;
    if (this.IsH5Oppo) return 'OppoChannel';
    if (this.IsH5Vivo) return 'VivoChannel';
    if (this.IsH5DouYin) return 'ToutiaoChannel';
    if (this.IsAndroidMother) return 'AndroidMotherChannel';
    if (this.IsIosAppStore) return 'iOSChannel';
    return 'NoAdsChannel';
  }
}

/** The one configuration object, there from program load. */
export const Config = new BuildConfig();

/**
 * The browser entry calls this with the page's `?channel=` code before the game starts:
 * no code keeps the simulated default, the empty code is the test build, and an unknown code
 * is an error that names the known ones.
 */
export function selectLaunchChannel(code: string | null): void {
  const channel = code === null ? buildSettings.webDefaultChannel : parseChannelCode(code.trim());
  Config.reset({ ...buildSettings, channel });
}

onGameReset(() => Config.clearSlots());
