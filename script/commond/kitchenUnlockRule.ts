/**
 * The kitchen unlock's built-in thresholds, kept as data so the data check can hold them against
 * the tables: every living-room piece (ids 1 to `pieces`) at `familyLv`, `flowerMax` little red
 * flowers, then `needCoin` coins; the unlock offer from charm level `showLeftBtnLv`.
 */
export const KITCHEN_UNLOCK = {
  pieces: 8,
  familyLv: 600,
  flowerMax: 120,
  showLeftBtnLv: 10,
  needCoin: Number('1.0E+65'),
} as const;
