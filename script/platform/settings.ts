/// <reference types="vite/client" />
import { PLATFORM } from './core.ts';

/**
 * The build's settings: the one place for channel, switches, addresses and keys.
 * Each has its default here and can be overridden when the build is made, through Vite's
 * environment (`VITE_CHANNEL`, `VITE_IS_MIN_GAME`, `VITE_IS_JUMP`, `VITE_IS_DEVELOP`,
 * `VITE_REMOTE_URL`, `VITE_STORAGE_KEY`, `VITE_STORAGE_IV`, `VITE_LEGAL_NOTICE`, `VITE_PUBLISHER_HOST`,
 * `VITE_HOTUPDATE_URL`, `VITE_HOTUPDATE_PUBLIC_KEY`, `VITE_ADSTRATEGY_URL`, `VITE_LUCK52_START`, `VITE_LUCK52_END`).
 */
export interface BuildSettings {
  /** Channel code, a `PLATFORM` value; the empty code is the test build. */
  channel: PLATFORM;
  /** "1006" and "1007" name the Oppo and Vivo quick games when true, their Android packages when false. */
  isMinGame: boolean;
  /** Grant every rewarded video at once without showing an ad. */
  isJump: boolean;
  /** The title page's home button works before level 6. */
  isDevelop: boolean;
  /** Base address of the game server that receives the login upload. */
  remoteUrl: string;
  /** AES-256 key of the stored records, Base64 (32 bytes). Never logged. */
  storageKey: string;
  /** AES-CBC IV of the stored records, Base64 (16 bytes). Never logged. */
  storageIv: string;
  /** Channel the browser build simulates when the page address names none. */
  webDefaultChannel: PLATFORM;
  /** The legal notice line of the loading screen. */
  legalNotice: string;
  /** Gift keys of a redeemed code that give a snack, and the snack (album extra) each gives. */
  giftSnacks: Readonly<Record<string, number>>;
  /** The publisher's web pages of the settings page: privacy policy and user agreement. */
  legalPages: LegalPageSettings;
  /** Where hot updates come from and the key their manifests are signed with. */
  hotUpdate: HotUpdateSettings;
  /** The Douyin build's ad units and share picture. */
  douyin: DouyinSettings;
  /** The Oppo quick game's ad units. */
  oppo: OppoSettings;
  /** The Vivo quick game's ad units. */
  vivo: VivoSettings;
  /** The ad-strategy server of start-up and the keys of its cipher. */
  adStrategy: AdStrategySettings;
  /** What the QR codes of the screenshot share frame lead to. */
  share: ShareSettings;
  /** The weekly challenge's event period, where the channel gives none: first and last day, "yyyy-m-d". */
  luck52Period: { start_time: string; end_time: string };
}

/**
 * The addresses behind the share frame's two QR codes (the art generator draws them into
 * "ui_526/share_code" and "ui_526/mmy_code"; a new address needs `npm run gen:art`).
 */
export interface ShareSettings {
  /** The game's download page, https. */
  downloadUrl: string;
  /** The download page for players of the "vapp" Android channel, https. */
  vappDownloadUrl: string;
}

/** Where the start-up ad strategy comes from and how its bodies are enciphered. */
export interface AdStrategySettings {
  /** Base address, https, ending in "api/"; the command follows it. */
  url: string;
  /** Application id (nine digits) of the Android packages. */
  androidAppId: string;
  /** Application id (nine digits) of every other build. */
  appId: string;
  /** RC4 key of the mini-game and quick-game builds; empty sends plain JSON. Never logged. */
  key: string;
  /** RC4 key of the Android packages; empty sends plain JSON. Never logged. */
  key2: string;
  /** RC4 key of the iOS build. Never logged. */
  iosKey: string;
  /** How enciphered bytes are written as the body's text. */
  bodyEncoding: 'base64' | 'hex';
}

/** Ad unit ids as the Douyin runtime issues them: 18 lower-case letters and digits each. */
export interface DouyinSettings {
  videoAdId: string;
  bannerId: string;
  insertId: string;
  /** The share menu's picture on the game's picture server. */
  shareImageUrl: string;
}

/** Native ad units of a quick game: one per native ad view. */
export interface QuickGameNativeIds {
  native320Id: string;
  native640Id: string;
  nativeThreeId: string;
  /** The home page's special native button. */
  nativeHomeId: string;
}

/** Ad unit ids as the Oppo runtime issues them: 6 decimal digits each. */
export interface OppoSettings extends QuickGameNativeIds {
  videoAdId: string;
  gamePortalAdId: string;
}

/** Ad unit ids as the Vivo runtime issues them: 32 lower-case hexadecimal digits each. */
export interface VivoSettings extends QuickGameNativeIds {
  videoAdId: string;
  bannerId: string;
  insertId: string;
  boxPortaADId: string;
}

export interface LegalPageSettings {
  /** The publisher's web host, https, without a trailing slash; empty while the build names none. */
  host: string;
  /** The game's title as the documents name it. */
  game: string;
  privacyCompany: string;
  privacyRegisterAddress: string;
  /** Dates as year-month-day. */
  privacyUpdateDate: string;
  privacyValidDate: string;
  agreementCompany: string;
}

export interface HotUpdateSettings {
  /** The update server's folder, https, ending in a slash; manifests come only from below it. */
  packageUrl: string;
  /** Ed25519 public key (32 bytes, Base64) that every remote manifest's signature must match. */
  publicKey: string;
}

export const DEFAULT_SETTINGS: Readonly<BuildSettings> = Object.freeze({
  channel: PLATFORM.ANDROIDTEST,
  isMinGame: true,
  isJump: false,
  isDevelop: false,
  remoteUrl: 'http://127.0.0.1:8080/',
  storageKey: 'Hc4mRq8tZw2nYb6xKp0vLs3jGd7fTe1hMa5uWy9rNkE=',
  storageIv: 'Qm9wTr3kYe7HuJ1sLx5cVg==',
  webDefaultChannel: PLATFORM.H5DOUYIN,
  legalNotice: '著作权人：本游戏开发团队　审批文号：待定　出版物号：待定',
  giftSnacks: Object.freeze({ '92510': 2, '08528': 1 }),
  // Two weeks from a Monday: the data holds challenge levels and prizes for two weeks.
  luck52Period: Object.freeze({ start_time: '2026-12-28', end_time: '2027-1-10' }),
  legalPages: Object.freeze({
    // Set at build time (VITE_PUBLISHER_HOST): a made-up default would open a broken page.
    host: '',
    game: '家有聊天',
    privacyCompany: '本游戏开发团队',
    privacyRegisterAddress: '待定',
    privacyUpdateDate: '2026-01-01',
    privacyValidDate: '2026-01-01',
    agreementCompany: '本游戏发行团队',
  }),
  hotUpdate: Object.freeze({
    packageUrl: 'https://update.publisher.example/remote-assets/',
    publicKey: 'tmXdy2mV72V6oUD03HGCl2ICaBKOR9lw6b+ZLJzRGG8=',
  }),
  douyin: Object.freeze({
    videoAdId: '7k2m9q4t1x8b3n6r0v',
    bannerId: '3h8w1c6p9z2j5d7s4f',
    insertId: '9e4r7u2y5i8o1a3g6l',
    shareImageUrl: 'https://img.publisher.example/share/0.png',
  }),
  oppo: Object.freeze({
    videoAdId: '318642',
    gamePortalAdId: '318645',
    native320Id: '318650',
    native640Id: '318651',
    nativeThreeId: '318652',
    nativeHomeId: '318653',
  }),
  vivo: Object.freeze({
    videoAdId: '5f2c8a91d04b4e7a9c3e61b2d8f07a45',
    bannerId: '0b7e4d29c6a8431f8e5d2a90c1b37f64',
    insertId: '9a1d6e3f7b2c48d0a5e9f13c6b804d27',
    boxPortaADId: 'c4e82b6a1f9d4073b5a2e8d61c0f93b7',
    native320Id: '2d9f7c14e8b34a6d91c05e2fa7b86d30',
    native640Id: '7e3a5c9b1d2f4e80a6c4b7d93f15e208',
    nativeThreeId: 'b16f4d8e2a7c49359d0e3b6a8c21f4d7',
    nativeHomeId: 'e58c2a7d9b4f4163a0d7c5e29f8b1a64',
  }),
  adStrategy: Object.freeze({
    url: 'https://adstrategy.publisher.example/api/',
    androidAppId: '200000101',
    appId: '200000102',
    key: 'zq5Ad7Strategy3Key',
    key2: 'zq5Ad7Strategy3Apk',
    iosKey: 'zq5Ad7Strategy3Ios',
    bodyEncoding: 'base64' as const,
  }),
  share: Object.freeze({
    downloadUrl: 'https://dl.publisher.example/jiayouliaotian',
    vappDownloadUrl: 'https://dl.publisher.example/jiayouliaotian?from=vapp',
  }),
});

const KNOWN_CODES: ReadonlySet<string> = new Set(Object.values(PLATFORM));

/**
 * The channel of a code, or an error that says what is wrong. Only the empty code makes a
 * test build, so a mistyped code can never fall through to one.
 */
export function parseChannelCode(code: string): PLATFORM {
  if (KNOWN_CODES.has(code)) return code as PLATFORM;
  throw new UnknownChannelError(code, [...KNOWN_CODES].filter((c) => c !== ''));
}

/** A channel code that names no channel; its message lists the codes there are. */
export class UnknownChannelError extends Error {
  constructor(
    readonly code: string,
    readonly known: readonly string[],
  ) {
    super(`Unknown channel code "${code}". Known codes: ${known.join(', ')}; the empty code builds the test build.`);
    this.name = 'UnknownChannelError';
  }

  /** What the page tells a player who opened it with this code. */
  get pageText(): string {
    return `没有这个渠道代码："${this.code}"。可用的代码：${this.known.join('、')}。不带 channel 参数打开即为默认渠道。`;
  }
}

type EnvSource = Readonly<Record<string, string | boolean | undefined>>;

function parseFlag(name: string, value: string | boolean): boolean {
  if (typeof value === 'boolean') return value;
  const text = value.trim().toLowerCase();
  if (text === 'true' || text === '1') return true;
  if (text === 'false' || text === '0') return false;
  throw new Error(`Setting ${name} must be true or false, not "${value}".`);
}

/** The settings with the build's overrides applied; a bad value is an error naming the setting. */
export function settingsFromEnv(env: EnvSource): BuildSettings {
  const text = (name: string): string | undefined => {
    const value = env[name];
    return typeof value === 'string' ? value : undefined;
  };
  const flag = (name: string, fallback: boolean): boolean => {
    const value = env[name];
    return value === undefined ? fallback : parseFlag(name, value);
  };
  const channel = text('VITE_CHANNEL');
  return {
    channel: channel === undefined ? DEFAULT_SETTINGS.channel : parseChannelCode(channel.trim()),
    isMinGame: flag('VITE_IS_MIN_GAME', DEFAULT_SETTINGS.isMinGame),
    isJump: flag('VITE_IS_JUMP', DEFAULT_SETTINGS.isJump),
    isDevelop: flag('VITE_IS_DEVELOP', DEFAULT_SETTINGS.isDevelop),
    remoteUrl: text('VITE_REMOTE_URL') ?? DEFAULT_SETTINGS.remoteUrl,
    storageKey: text('VITE_STORAGE_KEY') ?? DEFAULT_SETTINGS.storageKey,
    storageIv: text('VITE_STORAGE_IV') ?? DEFAULT_SETTINGS.storageIv,
    webDefaultChannel: DEFAULT_SETTINGS.webDefaultChannel,
    legalNotice: text('VITE_LEGAL_NOTICE') ?? DEFAULT_SETTINGS.legalNotice,
    giftSnacks: DEFAULT_SETTINGS.giftSnacks,
    luck52Period: {
      start_time: text('VITE_LUCK52_START') ?? DEFAULT_SETTINGS.luck52Period.start_time,
      end_time: text('VITE_LUCK52_END') ?? DEFAULT_SETTINGS.luck52Period.end_time,
    },
    legalPages: { ...DEFAULT_SETTINGS.legalPages, host: text('VITE_PUBLISHER_HOST') ?? DEFAULT_SETTINGS.legalPages.host },
    hotUpdate: {
      packageUrl: text('VITE_HOTUPDATE_URL') ?? DEFAULT_SETTINGS.hotUpdate.packageUrl,
      publicKey: text('VITE_HOTUPDATE_PUBLIC_KEY') ?? DEFAULT_SETTINGS.hotUpdate.publicKey,
    },
    douyin: DEFAULT_SETTINGS.douyin,
    oppo: DEFAULT_SETTINGS.oppo,
    vivo: DEFAULT_SETTINGS.vivo,
    adStrategy: { ...DEFAULT_SETTINGS.adStrategy, url: text('VITE_ADSTRATEGY_URL') ?? DEFAULT_SETTINGS.adStrategy.url },
    share: DEFAULT_SETTINGS.share,
  };
}

/** Vite writes the build's variables in place of `import.meta.env`; under plain Node it is absent. */
function buildEnv(): EnvSource {
  const env: EnvSource | undefined = import.meta.env;
  return env ?? {};
}

/** The settings this build was made with. */
export const buildSettings: Readonly<BuildSettings> = Object.freeze(settingsFromEnv(buildEnv()));
