/** Money and percent texts shown on every coin, price, income and bonus readout. */

/** Scale k takes the k-th character: 26 small letters, 26 capitals, then "?" up to scale 93. */
const SUFFIXES = 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ' + '?'.repeat(42);
const MAX_SCALE = SUFFIXES.length - 1;

/** 1000^k read from its decimal text, so every threshold is the double nearest 10^(3k). */
const SCALE_FLOORS: readonly number[] = Array.from({ length: MAX_SCALE + 2 }, (_, k) => Number(`1e${3 * k}`));

/**
 * The money text: "0" below 1, the nearest whole number below 1000, then the value over
 * 1000^k with two decimals and the k-th suffix. Rounding is to the nearest of the stored value,
 * an exact half going up (`toFixed` works on the exact binary value, so 1015 gives 1.01a).
 * Negative values, not-a-number and 10^282 or more have no text: "".
 */
export function MoneyStr(value: number): string {
  if (!(value >= 0) || value >= SCALE_FLOORS[MAX_SCALE + 1]!) return '';
  if (value < 1) return '0';
  let scale = 0;
  while (value >= SCALE_FLOORS[scale + 1]!) scale++;
  if (scale === 0) return value.toFixed(0);
  // The scale is settled first: 999999 stays "1000.00a" rather than becoming "1.00b".
  return (value / SCALE_FLOORS[scale]!).toFixed(2) + SUFFIXES[scale - 1];
}

/** The percent text: tenths of a percent rounded up, then the nearest whole percent, half up. */
export function PecentStr(fraction: number): string {
  const tenths = Math.ceil(1000 * fraction) / 10;
  return `${Math.floor(tenths + 0.5)}%`;
}

export const toDecimalStr = MoneyStr;
export const toMoneyStr = MoneyStr;
export const toPecentStr = PecentStr;

/** Thresholds of `DecimalStr`; all 0 in this build, so it never gives a scaled text. */
export const Decimal = { K: 0, M: 0, B: 0, T: 0, aa: 0, bb: 0, cc: 0, dd: 0, ee: 0, ff: 0, gg: 0, hh: 0 };

const DECIMAL_UNITS = ['K', 'M', 'B', 'T', 'aa', 'bb', 'cc', 'dd', 'ee', 'ff', 'gg', 'hh'] as const;

/**
 * The money text over the `Decimal` thresholds: between 0 and 1 a percent with tenths; else the
 * first threshold the value stays below picks the unit of the threshold before it. "" past the last.
 */
export function DecimalStr(value: number): string {
  if (value > 0 && value < 1) return `${Math.ceil(1000 * value) / 10}%`;
  const index = DECIMAL_UNITS.findIndex((unit) => value < Decimal[unit]);
  if (index < 0) return '';
  if (index === 0) return value.toFixed(0);
  const unit = DECIMAL_UNITS[index - 1]!;
  return (value / Decimal[unit]).toFixed(2) + unit;
}

const MONEY_UNITS: readonly (readonly [string, string])[] = [
  ['厘', 'L'], ['分', 'F'], ['角', 'Z'], ['元', 'Y'], ['万', 'W'], ['亿', 'y'],
];

/** The text with the first of each Chinese money unit turned into its letter. */
export function Money2Replace(text: string): string {
  return MONEY_UNITS.reduce((out, [unit, letter]) => out.replace(unit, letter), text);
}

/** The value cut down to hundredths, always with two decimals; false when it reads as no number. */
export function keepTwoDecimalFull(value: number | string): string | false {
  const n = typeof value === 'number' ? value : Number.parseFloat(value);
  if (Number.isNaN(n)) return false;
  // toPrecision drops the binary noise of the product (0.29 * 100 is 28.999…) before the floor.
  const hundredths = Math.floor(Number((n * 100).toPrecision(12)));
  return (hundredths / 100).toFixed(2);
}

/** The floor of (the floor of 10 x) / 10. */
export function getInt(value: number): number {
  return Math.floor(Math.floor(value * 10) / 10);
}
