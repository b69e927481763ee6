/** A few SVG shape writers. Every shape gets the house outline unless a style says otherwise. */

import { INK, OUTLINE } from './palette';

export interface Style {
  fill?: string;
  /** 'none' for no outline; default the warm ink. */
  stroke?: string;
  sw?: number;
  opacity?: number;
}

function num(v: number): string {
  return Number.isInteger(v) ? String(v) : v.toFixed(2).replace(/0+$/, '').replace(/\.$/, '');
}

function styleAttrs(s: Style): string {
  const stroke = s.stroke ?? INK;
  const parts = [`fill="${s.fill ?? 'none'}"`];
  if (stroke !== 'none') {
    parts.push(`stroke="${stroke}"`, `stroke-width="${num(s.sw ?? OUTLINE)}"`, 'stroke-linejoin="round"', 'stroke-linecap="round"');
  }
  if (s.opacity !== undefined && s.opacity < 1) parts.push(`opacity="${num(s.opacity)}"`);
  return parts.join(' ');
}

export function rect(x: number, y: number, w: number, h: number, s: Style & { r?: number } = {}): string {
  const r = s.r ? ` rx="${num(s.r)}"` : '';
  return `<rect x="${num(x)}" y="${num(y)}" width="${num(w)}" height="${num(h)}"${r} ${styleAttrs(s)}/>`;
}

export function circle(cx: number, cy: number, r: number, s: Style = {}): string {
  return `<circle cx="${num(cx)}" cy="${num(cy)}" r="${num(r)}" ${styleAttrs(s)}/>`;
}

export function ellipse(cx: number, cy: number, rx: number, ry: number, s: Style = {}): string {
  return `<ellipse cx="${num(cx)}" cy="${num(cy)}" rx="${num(rx)}" ry="${num(ry)}" ${styleAttrs(s)}/>`;
}

export function path(d: string, s: Style = {}): string {
  return `<path d="${d}" ${styleAttrs(s)}/>`;
}

export function polygon(points: readonly (readonly [number, number])[], s: Style = {}): string {
  const p = points.map(([x, y]) => `${num(x)},${num(y)}`).join(' ');
  return `<polygon points="${p}" ${styleAttrs(s)}/>`;
}

export function line(x1: number, y1: number, x2: number, y2: number, s: Style = {}): string {
  return `<line x1="${num(x1)}" y1="${num(y1)}" x2="${num(x2)}" y2="${num(y2)}" ${styleAttrs(s)}/>`;
}

export function group(transform: string, children: readonly string[]): string {
  return `<g transform="${transform}">${children.join('')}</g>`;
}

/** A five-pointed star centred on (cx, cy). */
export function star(cx: number, cy: number, outer: number, inner: number, s: Style = {}): string {
  const pts: [number, number][] = [];
  for (let i = 0; i < 10; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    pts.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return polygon(pts, s);
}

/** A heart whose bounding box is centred on (cx, cy) with the given width. */
export function heart(cx: number, cy: number, w: number, s: Style = {}): string {
  const k = w / 100;
  const X = (v: number): string => num(cx + v * k);
  const Y = (v: number): string => num(cy + v * k);
  const d = `M${X(0)} ${Y(38)} C${X(-60)} ${Y(0)} ${X(-45)} ${Y(-50)} ${X(0)} ${Y(-22)} C${X(45)} ${Y(-50)} ${X(60)} ${Y(0)} ${X(0)} ${Y(38)} Z`;
  return path(d, s);
}

export interface SvgDoc {
  width: number;
  height: number;
  body: readonly string[];
  /** Drawing space when it differs from the pixel size: drawers work in a fixed box and scale to any size. */
  view?: readonly [number, number];
  /** Nine-slice insets (left, right, top, bottom) for frames the pages stretch. */
  slice?: readonly [number, number, number, number];
}

export function svgDoc(doc: SvgDoc): string {
  const [vw, vh] = doc.view ?? [doc.width, doc.height];
  const slice = doc.slice ? ` data-slice="${doc.slice.join(' ')}"` : '';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${doc.width}" height="${doc.height}" viewBox="0 0 ${vw} ${vh}"${slice}>` +
    doc.body.join('') +
    '</svg>\n'
  );
}
