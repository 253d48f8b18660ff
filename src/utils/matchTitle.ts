/** Rows whose text field holds the search text, ignoring case; an empty text keeps every row. */
export function matchTitle<T>(rows: T[], search: string, field: (row: T) => unknown): T[] {
  const needle = search.toLowerCase();
  if (!needle) return rows;
  return rows.filter((row) => String(field(row) ?? '').toLowerCase().includes(needle));
}
