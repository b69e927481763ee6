/**
 * Stands in for the placement entry a page decorator calls each time its page opens, until the
 * placement rules are in: no page raises a non-rewarded ad yet.
 */
export function ShowAdByChannel(_pageName: string): void {}
