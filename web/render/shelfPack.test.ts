/*
 * Checks the packer's promises rather than exact coordinates: boxes stay inside their sheets, keep
 * the gap, and come back as null when no sheet can hold them. A second case checks that many small
 * parts share one sheet.
 */
import { describe, expect, it } from 'vitest';
import { shelfPack } from './shelfPack';
import type { PackSize } from './shelfPack';

/**
 * Strict comparisons let boxes lie exactly the gap apart: with a gap of 2, a box ending at 10 and
 * one starting at 12 do not overlap.
 */
const overlaps = (a: PackSize & { x: number; y: number }, b: PackSize & { x: number; y: number }, gap: number): boolean =>
  a.x < b.x + b.width + gap && b.x < a.x + a.width + gap && a.y < b.y + b.height + gap && b.y < a.y + a.height + gap;

describe('shelfPack', () => {
  it('lays boxes apart within their sheets, on as many sheets as they need, and leaves out boxes no sheet holds', () => {
    const boxes = [
      { width: 30, height: 40 },
      { width: 100, height: 10 },
      { width: 64, height: 64 },
      { width: 0, height: 5 },
      { width: 65, height: 20 },
      { width: 20, height: 20 },
      { width: 10, height: 60 },
    ];
    const { placed, sheets } = shelfPack(boxes, 64, 2);
    expect(placed[1]).toBeNull();
    expect(placed[3]).toBeNull();
    expect(placed[4]).toBeNull();
    const laid = boxes.flatMap((b, i) => (placed[i] ? [{ ...b, ...placed[i] }] : []));
    expect(laid).toHaveLength(4);
    // The 64 by 64 box fills the first sheet. The other three share a shelf on the second at x 0,
    // 12 and 44, the last ending exactly at 64.
    expect(sheets.length).toBeGreaterThan(1);
    for (const a of laid) {
      const sheet = sheets[a.sheet]!;
      expect(a.x + a.width).toBeLessThanOrEqual(Math.min(64, sheet.width));
      expect(a.y + a.height).toBeLessThanOrEqual(Math.min(64, sheet.height));
      for (const b of laid) if (a !== b && a.sheet === b.sheet) expect(overlaps(a, b, 2)).toBe(false);
    }
  });

  it('puts a figure of many small parts on one sheet', () => {
    const parts = Array.from({ length: 24 }, (_, i) => ({ width: 20 + (i % 5) * 7, height: 15 + (i % 3) * 11 }));
    const { placed, sheets } = shelfPack(parts, 2048, 2);
    expect(sheets).toHaveLength(1);
    expect(placed.every((p) => p?.sheet === 0)).toBe(true);
  });
});
