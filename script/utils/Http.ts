import { http } from '../../engine/device';
import { Config } from '../platform/Config';
import { gameLog } from './gameLog';

/** What a request gives when the server's answer could not be used: the code and what went wrong. */
export interface HttpErrorRecord {
  /** -1 the answer is not usable, -2 no answer in time, -3 the request could not be sent. */
  errcode: -1 | -2 | -3;
  data: string;
}

/** A request's body: a text sent as it is, or keys and values sent form-encoded. */
export type HttpData = string | Readonly<Record<string, string | number | boolean>>;

const FORM_TYPE = 'application/x-www-form-urlencoded';
/** The one host a plain-http game server may have: the test machine itself. */
const LOCAL_HOST = '127.0.0.1';

export function isHttpError(answer: unknown): answer is HttpErrorRecord {
  if (typeof answer !== 'object' || answer === null) return false;
  const { errcode } = answer as Partial<HttpErrorRecord>;
  return errcode === -1 || errcode === -2 || errcode === -3;
}

function formEncode(data: Readonly<Record<string, string | number | boolean>>): string {
  return Object.entries(data)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

/**
 * The game server's address may carry a player's login, so it must be https; plain http is let through
 * only to 127.0.0.1, where the tests run their server.
 */
function isSafeServerUrl(url: string): boolean {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' || (parsed.protocol === 'http:' && parsed.hostname === LOCAL_HOST);
  } catch {
    return false;
  }
}

function readAnswer(body: string): unknown {
  try {
    const value: unknown = JSON.parse(body);
    return value ? value : { errcode: -1, data: body };
  } catch (cause) {
    return { errcode: -1, data: cause instanceof Error ? cause.message : String(cause) };
  }
}

/** The game server's HTTP client. Every request ends in an answer; none fails its caller. */
export class Http {
  /** Authorisation text sent as the header `AuthCode` once set; nothing in this build sets it. */
  static userAuthData = '';
  /** How long a request waits for its answer. */
  static timeoutMs = 30_000;

  /** The game server's address, from the build's settings. */
  static get serAddr(): string {
    return Config.remoteUrl;
  }

  static setAuthcode(code: string): void {
    Http.userAuthData = code;
  }

  /**
   * A request to the server address followed by the path: a POST (any letter case) sends the body text
   * with the form content type, anything else a GET with the body text after "?". Gives the server's
   * JSON value, or an error record.
   */
  static async netconnet(path: string, method: string, data: HttpData = {}): Promise<unknown> {
    const body = typeof data === 'string' ? data : formEncode(data);
    const post = method.toLowerCase() === 'post';
    const url = post ? `${Http.serAddr}${path}` : `${Http.serAddr}${path}?${body}`;
    if (!isSafeServerUrl(url)) {
      gameLog.error('游戏服务器地址不是 https，请求未发送');
      return { errcode: -3, data: 'send error: insecure server address' };
    }
    const headers: Record<string, string> = {};
    if (Http.userAuthData !== '') headers.AuthCode = Http.userAuthData;
    if (post) headers['Content-type'] = FORM_TYPE;
    const result = await http.request(post ? { url, method: 'POST', headers, body, timeoutMs: Http.timeoutMs } : { url, method: 'GET', headers, timeoutMs: Http.timeoutMs });
    if ('error' in result) {
      return result.error === 'timeout' ? { errcode: -2, data: 'http timeout!!!' } : { errcode: -3, data: `send error: ${result.error}` };
    }
    if (result.status >= 200 && result.status <= 299) return readAnswer(result.body);
    return { errcode: -1, data: `other readystate == 4, status: ${result.status}` };
  }
}
