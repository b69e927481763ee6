/*
 * Runs the random helpers on scripted draws, so that each expected value can be worked out by
 * hand. The helpers consume the sequence one source call at a time, in the order the array
 * literals evaluate them. A source set in one case would carry into the next, so Math.random is
 * put back after each.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Probability, random, RandomWithWeights, range, rangeIncluMax, setRandomSource } from './random';
import { setGameLogger } from './gameLog';

/** A source that plays the given draws in turn. */
const draws = (...values: number[]): void => {
  // The index wraps, so a single value answers every call.
  let i = 0;
  setRandomSource(() => values[i++ % values.length]!);
};
const JUST_BELOW_ONE = 1 - Number.EPSILON / 2;

describe('random helpers', () => {
  afterEach(() => {
    setRandomSource(null);
    setGameLogger(null);
  });

  it('keeps range(1, 101) within 1 to 100 at both ends of the source', () => {
    draws(0, JUST_BELOW_ONE, 0.5);
    expect([range(1, 101), range(1, 101), range(1, 101)]).toEqual([100, 1, 51]);
  });

  it.each([0, 0.5, JUST_BELOW_ONE])('gives 0 from range(0, 1) and rangeIncluMax(0, 1) for r = %d', (r) => {
    draws(r);
    expect([range(0, 1), rangeIncluMax(0, 1)]).toEqual([0, 0]);
  });

  it('yields b to a - 1 when a is above b', () => {
    draws(0, JUST_BELOW_ONE);
    // For the second draw 5r + 5 rounds to exactly 10, and the cap at a - 1 makes it 9.
    expect([range(10, 5), range(10, 5)]).toEqual([5, 9]);
  });

  it.each([
    [[0, 0, 5], [0, 0.5, JUST_BELOW_ONE], [2, 2, 2]],
    [[3], [0, JUST_BELOW_ONE], [0, 0]],
    [[0, 0], [0.3], [0]],
    [[1, 2, 1], [0, 0.25, 0.5, 0.74, 0.75], [0, 1, 1, 1, 2]],
  ])('draws weights %j with r = %j as %j', (weights, rs, expected) => {
    // Weights 1, 2, 1 total 4: r = 0.74 gives floor(2.96) = 2, still index 1, while 0.75 gives 3,
    // index 2.
    draws(...rs);
    expect(rs.map(() => RandomWithWeights(weights))).toEqual(expected);
  });

  it('logs an empty weight list and gives 0', () => {
    const errors: string[] = [];
    setGameLogger({ info: () => {}, warn: () => {}, error: (m) => errors.push(m) });
    expect(RandomWithWeights([])).toBe(0);
    expect(errors).toEqual(['错误的数组']);
  });

  it('rolls 1 to 100 against p, so Probability(0) never passes and p is clamped to 0–100', () => {
    draws(JUST_BELOW_ONE, JUST_BELOW_ONE, 0, 0);
    expect([Probability(0), Probability(2), Probability(100), Probability(500)]).toEqual([false, true, false, false]);
    draws(0.5);
    expect([Probability(-5), Probability(52), Probability(500)]).toEqual([false, true, true]);
  });

  it('serves every draw from the injected source', () => {
    draws(0.25);
    expect(random()).toBe(0.25);
  });
});
