export interface PackSize {
  width: number;
  height: number;
}

export interface Placed {
  /** The sheet the box lies on, and its top-left corner there. */
  sheet: number;
  x: number;
  y: number;
}

export interface Packing {
  /** Per box, in the order given; null for a box larger than a sheet may be. */
  placed: (Placed | null)[];
  /** The size each sheet needs. */
  sheets: PackSize[];
}

/**
 * Lays boxes on as few sheets of at most `maxSide` a side as a shelf packer does: tallest first, left to
 * right along a shelf, a new shelf below when a row is full, a new sheet when the shelves reach the bottom.
 * `gap` keeps boxes apart, so a picture sampled at its edge never takes a neighbour's pixels.
 */
export function shelfPack(boxes: readonly PackSize[], maxSide: number, gap: number): Packing {
  const placed: (Placed | null)[] = boxes.map(() => null);
  const fits = (b: PackSize): boolean => b.width > 0 && b.height > 0 && b.width <= maxSide && b.height <= maxSide;
  const order = boxes.map((_, i) => i).filter((i) => fits(boxes[i]!));
  order.sort((a, b) => boxes[b]!.height - boxes[a]!.height || a - b);
  const area = order.reduce((sum, i) => sum + (boxes[i]!.width + gap) * (boxes[i]!.height + gap), 0);
  const widest = order.reduce((w, i) => Math.max(w, boxes[i]!.width), 0);
  // Roughly square sheets: as wide as the widest box, or the side of a square of the boxes' area.
  const width = Math.min(maxSide, Math.max(widest, Math.ceil(Math.sqrt(area))));
  const sheets: PackSize[] = [];
  let x = 0;
  let y = 0;
  let shelf = 0;
  for (const i of order) {
    const box = boxes[i]!;
    if (sheets.length === 0) sheets.push({ width: 0, height: 0 });
    if (x > 0 && x + box.width > width) {
      y += shelf + gap;
      x = 0;
      shelf = 0;
    }
    if (y + box.height > maxSide) {
      sheets.push({ width: 0, height: 0 });
      x = y = shelf = 0;
    }
    const sheet = sheets.length - 1;
    placed[i] = { sheet, x, y };
    const size = sheets[sheet]!;
    size.width = Math.max(size.width, x + box.width);
    size.height = Math.max(size.height, y + box.height);
    x += box.width + gap;
    shelf = Math.max(shelf, box.height);
  }
  return { placed, sheets };
}
