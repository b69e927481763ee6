/** The row with the smallest id above the pointer among those `accept` takes, or null; gaps in the ids are passed over. */
export function nextRowAfter<Row extends { id: number }>(
  rows: readonly Row[],
  pointer: number,
  accept: (row: Row) => boolean = () => true,
): Row | null {
  let next: Row | null = null;
  for (const row of rows) {
    const id = Number(row.id);
    if (id > pointer && (next === null || id < Number(next.id)) && accept(row)) next = row;
  }
  return next;
}
