/** Pixel size of an image file, read from its header (PNG) or root element (SVG). */
export interface ImageSize {
  width: number;
  height: number;
  /** Nine-slice borders, from an SVG root's `data-slice="left right top bottom"`. */
  insets?: { left: number; right: number; top: number; bottom: number };
}

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

function pngSize(bytes: Uint8Array): ImageSize | null {
  if (bytes.length < 24 || PNG_SIGNATURE.some((b, i) => bytes[i] !== b)) return null;
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  // The first chunk is always IHDR: width and height are its first two big-endian words.
  return { width: view.getUint32(16), height: view.getUint32(20) };
}

function svgSize(text: string): ImageSize | null {
  const root = /<svg\b[^>]*>/i.exec(text)?.[0];
  if (!root) return null;
  const attr = (name: string): number => {
    const m = new RegExp(`\\s${name}\\s*=\\s*["']\\s*([0-9.]+)(px)?\\s*["']`, 'i').exec(root);
    return m ? Number(m[1]) : NaN;
  };
  let width = attr('width');
  let height = attr('height');
  if (!(width > 0 && height > 0)) {
    const box = /\sviewBox\s*=\s*["']([^"']+)["']/i.exec(root)?.[1].trim().split(/[\s,]+/).map(Number);
    if (!box || box.length !== 4) return null;
    [width, height] = [box[2], box[3]];
  }
  if (!(width > 0 && height > 0)) return null;
  const slice = /\sdata-slice\s*=\s*["']([^"']+)["']/i.exec(root)?.[1].trim().split(/\s+/).map(Number);
  if (!slice || slice.length !== 4 || !slice.every((v) => v >= 0)) return { width, height };
  const [left, right, top, bottom] = slice;
  return { width, height, insets: { left, right, top, bottom } };
}

/** Returns null for a file that is not a readable PNG or SVG. */
export function imageSize(fileName: string, bytes: Uint8Array): ImageSize | null {
  const lower = fileName.toLowerCase();
  if (lower.endsWith('.png')) return pngSize(bytes);
  if (lower.endsWith('.svg')) return svgSize(new TextDecoder().decode(bytes));
  return null;
}
