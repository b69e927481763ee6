import { describe, expect, it } from 'vitest';
import { FormatTime } from './timeText';

const H = 3600000;
const M = 60000;
const S = 1000;

describe('FormatTime', () => {
  // Days start at 25 whole hours: the examples show 24 h 30 min as a clock, not as days.
  it.each([
    [0, '00:00:00'],
    [59.999 * S, '00:00:59'],
    [M + 5 * S, '00:01:05'],
    [H + 2 * M + 3 * S, '1:02:03'],
    [24 * H, '24:00:00'],
    [24 * H + S, '24:00:01'],
    [24 * H + 30 * M, '24:30:00'],
    [25 * H, '2天'],
    [48 * H, '2天'],
    [48 * H + 59 * M, '2天'],
    [49 * H, '3天'],
    [-5 * S, '00:00:00'],
  ])('shows %d ms as "%s"', (ms, text) => {
    expect(FormatTime(ms)).toBe(text);
  });
});
