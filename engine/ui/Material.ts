import { log } from '../core';

/** How a sprite is shaded. Material files are JSON: `{ "grayscale": true }` for the grey look. */
export interface Material {
  readonly name: string;
  readonly path: string;
  readonly grayscale: boolean;
}

/** Reads a material file; anything unreadable logs and gives the normal look. */
export function parseMaterial(json: unknown, path: string): Material {
  const name = path.slice(path.lastIndexOf('/') + 1);
  const grayscale = typeof json === 'object' && json !== null ? (json as { grayscale?: unknown }).grayscale : undefined;
  if (grayscale !== undefined && typeof grayscale !== 'boolean') log.warn(`material ${path}: "grayscale" is not true or false`);
  return { name, path, grayscale: grayscale === true };
}

/** The grey look without a material file, for `Sprite.grayscale`. */
export const GRAY_MATERIAL: Material = Object.freeze({ name: 'gray', path: '', grayscale: true });
