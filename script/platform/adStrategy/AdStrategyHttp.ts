import { http } from '../../../engine/device';
import type { HttpResult } from '../../../engine/device';
import { ChannelControl } from '../../channel/ChannelControl';
import { CONTROL_IDS } from '../../channel/controlCodes';
import { now } from '../../utils/clock';
import { gameLog } from '../../utils/gameLog';
import { GetUuid } from '../../utils/random';
import { SampleStorage } from '../../utils/SampleStorage';
import { Config } from '../Config';
import { buildSettings } from '../settings';
import type { AdStrategySettings } from '../settings';
import { Seal } from './Seal';
import { onGameReset } from '../../utils/gameReset';

/** The request gives up after this long; there is no retry. */
export const AD_STRATEGY_TIMEOUT_MS = 3000;
/** The stored record of this install's user id. */
export const USER_ID_KEY = 'user_id';

/** The request body, members in the order the server reads them. */
export interface AdStrategyBody {
  version: string;
  channelId: string;
  controlIds: string[];
  userId: string;
  sookie: unknown;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The reply's success code: the number 0, or the text of it. */
function isSuccessCode(code: unknown): boolean {
  if (typeof code === 'number') return code === 0;
  return typeof code === 'string' && code.trim() !== '' && Number(code) === 0;
}

/** 32 hexadecimal digits from the game's one random source, so seeded runs make the same id. */
function freshUserId(): string {
  return GetUuid().replace(/-/g, '');
}

/** The install's id, made and stored on the first launch; a broken record is set aside and replaced. */
function storedUserId(): string {
  const stored = SampleStorage.loadOrRecover<unknown>(USER_ID_KEY, '');
  if (typeof stored === 'string' && stored !== '') return stored;
  const id = freshUserId();
  SampleStorage.save(USER_ID_KEY, id);
  return id;
}

/** The engine's request, cut at the time-out even when the backend itself never answers. */
async function requestWithin(request: Promise<HttpResult>, ms: number): Promise<HttpResult> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<HttpResult>((resolve) => {
    timer = setTimeout(() => resolve({ error: 'timeout' }), ms);
  });
  try {
    return await Promise.race([request, timeout]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * The start-up ad-strategy request: asks the server how this channel shows ads and hands the
 * records of its reply to `ChannelControl`. Every outcome lets start-up go on; a failure leaves the
 * built-in records in force. Nothing of the reply is logged.
 */
export class AdStrategyHttp {
  private static instance: AdStrategyHttp | null = null;

  static getInst(): AdStrategyHttp {
    AdStrategyHttp.instance ??= new AdStrategyHttp();
    return AdStrategyHttp.instance;
  }

  /** Tests and restarts: the next `getInst` starts with empty fields. */
  static reset(): void {
    AdStrategyHttp.instance = null;
  }

  readonly httpSdkUrl: string;
  appId = '';
  channelId = '';
  readonly controlIds: readonly string[] = CONTROL_IDS;
  userId = '';
  /** The server's session value, kept in memory for a later request. */
  sookie: unknown = {};
  private readonly seal: Seal;

  constructor(private readonly settings: AdStrategySettings = buildSettings.adStrategy) {
    this.httpSdkUrl = settings.url;
    this.seal = new Seal(settings);
  }

  /** Sends the request and applies its records; completes in every case and never fails its caller. */
  async getAdControl(): Promise<void> {
    this.channelId = Config.Platform;
    if (this.channelId === '') {
      gameLog.warn('无法识别渠道类型');
      return;
    }
    this.userId = storedUserId();
    this.appId = Config.IsAndroid ? this.settings.androidAppId : this.settings.appId;
    const body: AdStrategyBody = {
      version: Config.getAppVersion() ?? '1.0.0',
      channelId: this.channelId,
      controlIds: [...this.controlIds],
      userId: this.userId,
      sookie: this.sookie,
    };
    const params = await this.asyncHttpRequest(body, 'bctrl');
    const control = ChannelControl.getInst();
    control.gameStartTime = now();
    if (params !== null) control.SetChannelControlData(params);
  }

  /**
   * One POST to the server's command. Gives the reply's `data.params` for "bctrl" (the whole `data`
   * for any other command), or null when the request failed or the reply cannot be used.
   */
  async asyncHttpRequest(body: AdStrategyBody, command: string): Promise<unknown> {
    const plain = this.seal.isPlain();
    const headers: Record<string, string> = {
      'Content-Type': plain ? 'application/json' : 'html/text',
      ec: plain ? 'false' : 'true',
    };
    if (this.appId !== '') headers.appId = this.appId;
    const result = await requestWithin(
      http.request({
        url: `${this.httpSdkUrl}${command}`,
        method: 'POST',
        headers,
        body: this.seal.rc4Encrypt(JSON.stringify(body)),
        timeoutMs: AD_STRATEGY_TIMEOUT_MS,
      }),
      AD_STRATEGY_TIMEOUT_MS,
    );
    if ('error' in result) {
      if (result.error === 'timeout') gameLog.warn('网络请求超时, 请保证你的网络环境稳定');
      else gameLog.warn('网络访问发生错误, 请检查网络是否畅通', result.error);
      return null;
    }
    if (result.status < 200 || result.status > 399) return null;
    const data = this.readReply(result.body);
    if (data === null) return null;
    const { sookie } = data;
    if (sookie !== undefined && sookie !== null && sookie !== false && sookie !== 0 && sookie !== '') this.sookie = sookie;
    return command === 'bctrl' ? (data.params ?? null) : data;
  }

  /** The `data` of a successful reply, or null; a body that cannot be read is logged by its length only. */
  private readReply(text: string): Record<string, unknown> | null {
    let reply: unknown;
    try {
      reply = JSON.parse(this.seal.rc4Decode(text));
    } catch {
      gameLog.warn(`广告策略回复无法读取 (${text.length} 字节)`);
      return null;
    }
    if (!isObject(reply) || !isObject(reply.status) || !isObject(reply.data)) {
      if (!isObject(reply) || !isObject(reply.status) || isSuccessCode(reply.status.code)) gameLog.warn('广告策略回复格式不符');
      return null;
    }
    return isSuccessCode(reply.status.code) ? reply.data : null;
  }
}

onGameReset(() => AdStrategyHttp.reset());
