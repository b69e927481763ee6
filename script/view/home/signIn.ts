import { SIGN_IN_RECORD, SIGN_IN_RULES } from '../../utils/dailyReset';
import type { SignInRecord } from '../../utils/dailyReset';
import { loadRecord } from '../../utils/loadRecord';

/** Claims in the whole sign-in. */
export { SIGN_IN_CLAIMS } from '../../utils/dailyReset';
export type { SignInRecord };

/** The sign-in record, stored with its default when absent; one that cannot be read counts as a fresh one. */
export function readSignIn(): SignInRecord {
  return loadRecord<SignInRecord>(SIGN_IN_RECORD, () => ({ signCount: 0, isSign: false }), { rules: SIGN_IN_RULES });
}
