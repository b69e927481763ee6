import { http } from '../../engine/device';
import { Config } from '../platform/Config';
import { gameLog } from './gameLog';

/** How long the fetch waits for its answer. */
export const LOAD_JSON_TIMEOUT_MS = 5000;

/**
 * Fetches a JSON document by address: a GET with a 5-second time-out (the native app builds add the
 * "Accept-Encoding" header their shells expect). Gives the parsed body of a 2xx answer; a failed
 * request, another status or a body that is not JSON is logged and gives null.
 */
export async function loadJson(address: string): Promise<unknown> {
  const headers: Record<string, string> = {};
  if (Config.IsAndroid || Config.IsIosAppStore) headers['Accept-Encoding'] = 'txt/html;charset=UTF-8';
  const result = await http.request({ url: address, method: 'GET', headers, timeoutMs: LOAD_JSON_TIMEOUT_MS });
  if ('error' in result) {
    gameLog.warn(`JSON 请求失败: ${result.error}`);
    return null;
  }
  if (result.status < 200 || result.status > 299) {
    gameLog.warn(`JSON 请求状态 ${result.status}`);
    return null;
  }
  try {
    return JSON.parse(result.body) as unknown;
  } catch {
    gameLog.warn('JSON 请求的回复不是 JSON');
    return null;
  }
}
