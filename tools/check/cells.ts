import type { TableRow } from './types';

/** Reading cells the way the game's table transforms read them. */

/** A list cell stored as JSON text; undefined when it is not JSON text of a list. */
export function listOf(cell: unknown): unknown[] | undefined {
  if (Array.isArray(cell)) return cell;
  if (typeof cell !== 'string') return undefined;
  try {
    const value: unknown = JSON.parse(cell);
    return Array.isArray(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/** Text entries of a list cell, or none. */
export function textsOf(cell: unknown): string[] {
  return (listOf(cell) ?? []).filter((v): v is string => typeof v === 'string');
}

/** A number cell, or a numeric text (the game compares ids loosely). */
export function numberOf(cell: unknown): number | undefined {
  if (typeof cell === 'number' && Number.isFinite(cell)) return cell;
  if (typeof cell === 'string' && cell.trim() !== '' && Number.isFinite(Number(cell))) return Number(cell);
  return undefined;
}

export function rowsOf(tables: ReadonlyMap<string, readonly TableRow[]>, name: string): readonly TableRow[] {
  return tables.get(name) ?? [];
}

/** The sprite folder prefix of a furniture piece: living-room pieces 1 to 8, kitchen pieces above. */
export function furnitureFolder(pieceId: number, look: number): string {
  return `${pieceId <= 8 ? 'lv' : 'cflv'}_${look}`;
}
