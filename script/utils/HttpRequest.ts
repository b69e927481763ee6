import { now } from './clock';
import { gameLog } from './gameLog';
import { Http } from './Http';
import { onGameReset } from './gameReset';

/** The player's login as the shell hands it over; `login_type` already a number. */
export interface LoginParams {
  token: string;
  open_id: string;
  login_type: number;
}

function serverNow(answer: unknown): number | null {
  if (typeof answer !== 'object' || answer === null) return null;
  const data = (answer as { data?: unknown }).data;
  if (typeof data !== 'object' || data === null) return null;
  const seconds = (data as { now?: unknown }).now;
  // Only a finite number of seconds may become the server time; anything else would poison every date read from it.
  return typeof seconds === 'number' && Number.isFinite(seconds) ? seconds : null;
}

/** The login upload and the server time it brings back. */
export class HttpRequest {
  /** The server time in ms: the device clock at program load, then the time of the last login answer. */
  static serverTimeString = now();
  /** The running number of the next request. */
  static httpIndex = 0;

  /** Tests and restarts: a new run's numbering and clock. */
  static reset(): void {
    HttpRequest.serverTimeString = now();
    HttpRequest.httpIndex = 0;
  }

  /** Sends the auth request and takes the server's `now` from its answer. Never shows or throws anything. */
  static async Auth(params: LoginParams): Promise<void> {
    const request = { id: HttpRequest.httpIndex++, method: 'auth', params: { token: params.token, open_id: params.open_id, login_type: params.login_type } };
    const answer = await Http.netconnet('', 'post', JSON.stringify(request));
    const seconds = serverNow(answer);
    if (seconds === null) {
      // The answer itself is not logged: it may echo the token.
      gameLog.warn('登录上报未取得服务器时间');
      return;
    }
    HttpRequest.serverTimeString = seconds * 1000;
  }
}

onGameReset(() => HttpRequest.reset());
