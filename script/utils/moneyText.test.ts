/*
 * Pins the exact texts of the money and percent formatters, mainly at the values where rounding,
 * suffix or valid range changes. The cases share no state, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { DecimalStr, keepTwoDecimalFull, Money2Replace, MoneyStr, PecentStr } from './moneyText';

describe('MoneyStr', () => {
  it.each([
    [0, '0'],
    [0.999, '0'],
    [1, '1'],
    [7, '7'],
    [12.5, '13'],
    [999.4, '999'],
    [999.5, '1000'],
    [1000, '1.00a'],
    [1015, '1.01a'],
    [1125, '1.13a'],
    [1500, '1.50a'],
    [1e6 - 1, '1000.00a'],
    [1e6, '1.00b'],
    [1.234567e6, '1.23b'],
    [5e9, '5.00c'],
    [1e78, '1.00z'],
    [1e81, '1.00A'],
    [1e156, '1.00Z'],
    [2.5e158, '250.00Z'],
    [1e159, '1.00?'],
    [9.99e281, '999.00?'],
    [1e282, ''],
    [Infinity, ''],
    [-1, ''],
    [NaN, ''],
  ])('shows %d as "%s"', (value, text) => {
    expect(MoneyStr(value)).toBe(text);
  });
});

// Two roundings act in turn: 0.0051 gives 5.1 tenths, raised to 6, and 0.6 then rounds to 1%.
describe('PecentStr', () => {
  it.each([
    [0, '0%'],
    [0.0001, '0%'],
    [0.001, '0%'],
    [0.005, '1%'],
    [0.0051, '1%'],
    [0.123, '12%'],
    [0.125, '13%'],
    [0.5, '50%'],
    [1, '100%'],
  ])('shows %d as "%s"', (value, text) => {
    expect(PecentStr(value)).toBe(text);
  });
});

describe('the helpers nothing calls yet', () => {
  it('cuts two decimals towards minus infinity and refuses what is no number', () => {
    // Flooring moves negatives away from zero: -1.234 becomes -124 hundredths, hence -1.24.
    expect([3, 3.456, -1.234, 0.29, '2.5'].map(keepTwoDecimalFull)).toEqual(['3.00', '3.45', '-1.24', '0.29', '2.50']);
    expect(keepTwoDecimalFull('abc')).toBe(false);
  });

  it('gives DecimalStr no scaled text while every threshold is 0', () => {
    // With zero thresholds only -3 lies below the first one and prints unscaled; 0 and 5 find none
    // and give "".
    expect([0.1234, 0.5, -3, 0, 5].map(DecimalStr)).toEqual(['12.4%', '50%', '-3', '', '']);
  });

  it('replaces only the first of each money unit', () => {
    // `replace` with a string pattern stops at the first match, so the second 万 stays.
    expect(Money2Replace('1万2万3亿元')).toBe('1W2万3yY');
  });
});
