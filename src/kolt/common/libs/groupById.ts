/** Finds the rows of an id, in their given order. An id held as text matches the same number. */
export function groupById<Row>(
  rows: readonly Row[],
  idOf: (row: Row) => number | string | null,
): (id: number | string | null) => Row[] {
  const groups = new Map<string, Row[]>();
  for (const row of rows) {
    const key = String(idOf(row));
    const group = groups.get(key);
    if (group) group.push(row);
    else groups.set(key, [row]);
  }
  return (id) => (id === null ? [] : (groups.get(String(id)) ?? []));
}
