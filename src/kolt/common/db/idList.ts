/** Ids as a list, or as one text joined by commas. */
export type IdList = readonly (number | string | null)[] | string;

/**
 * Follows a column in a WHERE clause, and takes the whole list, at any length, as one value.
 * The "+" lets the column's type rule the comparison, so that numbers match ids stored as text.
 */
export const IN_ID_LIST = 'IN (SELECT +value FROM json_each(?))';

/** The value to bind to `IN_ID_LIST`. Null and empty ids are skipped. */
export function bindIds(ids: IdList): string {
  const list = typeof ids === 'string' ? ids.split(',') : ids;
  return JSON.stringify(list.filter((id) => id !== null && id !== ''));
}
