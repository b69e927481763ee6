/** The shapes the generator writes: a table is a named list of flat rows. */

export type Cell = string | number | Record<string, unknown>;
export type Row = Record<string, Cell>;

export interface Table {
  /** File name under data_common, without ".json". */
  name: string;
  rows: Row[];
}

/** A list-valued cell, stored in the file as JSON text. */
export function listCell(values: readonly unknown[]): string {
  return JSON.stringify(values);
}

export function pad2(n: number): string {
  return String(n).padStart(2, '0');
}

/** Numbers from `from` to `to`, both included. */
export function span(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}
