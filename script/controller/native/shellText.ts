import { callAndroid, callIos, deviceOs } from '../../../platform/native';
import { gameLog } from '../../utils/gameLog';

/** The shell classes that hand texts back: Android's activity and iOS's app controller. */
const ANDROID_CLASS = 'AppActivity';
const IOS_CLASS = 'AppController';
const TEXT_SIGNATURE = '()Ljava/lang/String;';

/** The texts the game reads back from the shell. */
export type ShellQuery = 'getRedemptionJson' | 'getMailJson' | 'getLoginjson' | 'getExitCall' | 'getDeviceID';

/**
 * One text from the shell: Android's no-argument static method, iOS's one-colon selector called with the
 * empty text; elsewhere, and whenever the shell gives no text, the empty text.
 */
export function readShellText(query: ShellQuery): string {
  const os = deviceOs();
  const value = os === 'android' ? callAndroid(ANDROID_CLASS, query, TEXT_SIGNATURE) : os === 'ios' ? callIos(IOS_CLASS, `${query}:`, '') : undefined;
  return typeof value === 'string' ? value : '';
}

/** Like `readShellText`, on iOS only (the device id, the redemption failure text). */
export function readIosText(query: ShellQuery): string {
  return deviceOs() === 'ios' ? readShellText(query) : '';
}

/** The JSON value of a shell text, or undefined after a log line naming what was being read. */
export function parseShellJson(text: string, what: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    // The text itself is not logged: the login text carries a token.
    gameLog.error(`原生数据不是 JSON: ${what}`);
    return undefined;
  }
}

/** Asks the Android shell to close the app; an iOS app is never closed by itself, and elsewhere there is no shell. */
export function askShellToExit(): void {
  if (deviceOs() === 'android') callAndroid(ANDROID_CLASS, 'exitGame', '()V');
}
