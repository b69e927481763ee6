/** A small GIF89a encoder: one global palette, LZW image data, per-frame delays, endless looping. */

export interface GifFrame {
  /** One palette index per pixel, row by row. */
  pixels: Uint8Array;
  /** Delay after the frame in hundredths of a second. */
  delayCs: number;
}

export interface GifImage {
  width: number;
  height: number;
  /** Up to 256 colours as [r, g, b]. */
  palette: readonly (readonly [number, number, number])[];
  frames: readonly GifFrame[];
  /** Palette index drawn as see-through. */
  transparentIndex?: number;
}

class ByteWriter {
  private readonly bytes: number[] = [];
  byte(b: number): void { this.bytes.push(b & 0xff); }
  word(w: number): void { this.byte(w); this.byte(w >> 8); }
  text(s: string): void { for (const c of s) this.byte(c.charCodeAt(0)); }
  all(bs: readonly number[]): void { for (const b of bs) this.byte(b); }
  done(): Buffer { return Buffer.from(this.bytes); }
}

/** LZW codes for the pixels, packed least significant bit first, as the GIF image data wants them. */
export function lzwEncode(pixels: Uint8Array, minCodeSize: number): number[] {
  const out: number[] = [];
  let acc = 0;
  let accBits = 0;
  const clear = 1 << minCodeSize;
  const eoi = clear + 1;
  let codeSize = minCodeSize + 1;
  let next = eoi + 1;
  let table = new Map<number, number>();
  const emit = (code: number): void => {
    acc |= code << accBits;
    accBits += codeSize;
    while (accBits >= 8) {
      out.push(acc & 0xff);
      acc >>>= 8;
      accBits -= 8;
    }
  };
  emit(clear);
  if (pixels.length === 0) {
    emit(eoi);
    if (accBits > 0) out.push(acc & 0xff);
    return out;
  }
  let cur = pixels[0] as number;
  for (let i = 1; i < pixels.length; i++) {
    const k = pixels[i] as number;
    const key = (cur << 8) | k;
    const found = table.get(key);
    if (found !== undefined) {
      cur = found;
      continue;
    }
    emit(cur);
    if (next === 4096) {
      emit(clear);
      table = new Map();
      next = eoi + 1;
      codeSize = minCodeSize + 1;
    } else {
      if (next >= 1 << codeSize) codeSize++;
      table.set(key, next++);
    }
    cur = k;
  }
  emit(cur);
  emit(eoi);
  if (accBits > 0) out.push(acc & 0xff);
  return out;
}

export function encodeGif(img: GifImage): Buffer {
  if (img.palette.length === 0 || img.palette.length > 256) throw new Error('a GIF palette holds 1 to 256 colours');
  const bits = Math.max(1, Math.ceil(Math.log2(img.palette.length)));
  const w = new ByteWriter();
  w.text('GIF89a');
  w.word(img.width);
  w.word(img.height);
  w.byte(0x80 | ((bits - 1) << 4) | (bits - 1)); // global table, colour resolution, table size
  w.byte(0); // background index
  w.byte(0); // aspect
  for (let i = 0; i < 1 << bits; i++) w.all(img.palette[i] ?? [0, 0, 0]);
  w.all([0x21, 0xff, 11]);
  w.text('NETSCAPE2.0');
  w.all([3, 1, 0, 0, 0]); // loop for ever
  const minCode = Math.max(2, bits);
  for (const f of img.frames) {
    if (f.pixels.length !== img.width * img.height) throw new Error('frame size does not match the image');
    const transparent = img.transparentIndex !== undefined;
    w.all([0x21, 0xf9, 4, (2 << 2) | (transparent ? 1 : 0)]); // dispose to background between frames
    w.word(f.delayCs);
    w.byte(img.transparentIndex ?? 0);
    w.byte(0);
    w.byte(0x2c);
    w.word(0);
    w.word(0);
    w.word(img.width);
    w.word(img.height);
    w.byte(0);
    w.byte(minCode);
    const data = lzwEncode(f.pixels, minCode);
    for (let i = 0; i < data.length; i += 255) {
      const block = data.slice(i, i + 255);
      w.byte(block.length);
      w.all(block);
    }
    w.byte(0);
  }
  w.byte(0x3b);
  return w.done();
}
