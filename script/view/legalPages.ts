import type { LegalPageSettings } from '../platform/settings';

function address(host: string, path: string, query: readonly (readonly [string, string])[]): string {
  const text = query.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&');
  return `${host}${path}?${text}`;
}

/** The publisher's privacy policy page, its query keys in their fixed order. */
export function privacyPolicyUrl(s: LegalPageSettings): string {
  return address(s.host, '/game_sdk/fe/clauseNew', [
    ['game', s.game],
    ['company', s.privacyCompany],
    ['register_address', s.privacyRegisterAddress],
    ['update_date', s.privacyUpdateDate],
    ['valid_date', s.privacyValidDate],
  ]);
}

/** The publisher's user agreement page. */
export function userAgreementUrl(s: LegalPageSettings): string {
  return address(s.host, '/game_sdk/fe/dealNew', [
    ['game', s.game],
    ['company', s.agreementCompany],
  ]);
}
