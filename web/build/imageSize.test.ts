/*
 * Wraps attribute strings in a small SVG and checks the size and nine-slice insets that imageSize
 * reads from its root element.
 */
import { describe, expect, it } from 'vitest';
import { imageSize } from './imageSize';

const svg = (attrs: string) => new TextEncoder().encode(`<svg xmlns="http://www.w3.org/2000/svg" ${attrs}><rect/></svg>`);

describe('imageSize of an SVG', () => {
  // A data-slice with two values, or with letters that parse to NaN, loses only the insets: width
  // and height still come back.
  it.each([
    ['width="120" height="80" data-slice="10 12 8 6"', { width: 120, height: 80, insets: { left: 10, right: 12, top: 8, bottom: 6 } }],
    ['width="120" height="80"', { width: 120, height: 80 }],
    ['viewBox="0 0 64 32" data-slice="4 4 4 4"', { width: 64, height: 32, insets: { left: 4, right: 4, top: 4, bottom: 4 } }],
    ['width="120" height="80" data-slice="10 12"', { width: 120, height: 80 }],
    ['width="120" height="80" data-slice="a b c d"', { width: 120, height: 80 }],
  ])('reads %s', (attrs, expected) => {
    expect(imageSize('x.svg', svg(attrs))).toEqual(expected);
  });
});
