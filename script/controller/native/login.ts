import { gameLog } from '../../utils/gameLog';
import type { LoginParams } from '../../utils/HttpRequest';
import { parseShellJson } from './shellText';

/** The login of a shell text, `login_type` made a number; null, logged without the token, when it is not one. */
export function readLogin(text: string): LoginParams | null {
  const value = parseShellJson(text, 'getLoginjson');
  if (typeof value !== 'object' || value === null) return null;
  const { token, open_id, login_type } = value as { token?: unknown; open_id?: unknown; login_type?: unknown };
  const type = typeof login_type === 'number' ? login_type : typeof login_type === 'string' && /^\d+$/.test(login_type) ? Number(login_type) : NaN;
  if (typeof token !== 'string' || typeof open_id !== 'string' || !Number.isSafeInteger(type)) {
    gameLog.error('登录数据不完整，未上报');
    return null;
  }
  return { token, open_id, login_type: type };
}
