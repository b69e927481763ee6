import { SampleStorage } from '../../utils/SampleStorage';
import { gameLog } from '../../utils/gameLog';

/** Claims in the whole sign-in. */
export const SIGN_IN_CLAIMS = 7;
const SIGN_IN_RECORD = 'signIn';

export interface SignInRecord {
  signCount: number;
  isSign: boolean;
}

/** The sign-in record, stored with its default when absent; one that cannot be read counts as a fresh one. */
export function readSignIn(): SignInRecord {
  const fresh: SignInRecord = { signCount: 0, isSign: false };
  try {
    const record = SampleStorage.load<Partial<SignInRecord>>(SIGN_IN_RECORD, fresh);
    return { signCount: Number(record.signCount) || 0, isSign: record.isSign === true };
  } catch (cause) {
    gameLog.error('签到记录读取失败', cause);
    return fresh;
  }
}
