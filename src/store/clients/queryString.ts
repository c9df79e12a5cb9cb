/** A value a store route takes in its query. */
export type QueryValue = string | number | boolean;

/** The caller's query; a field set to nothing is left out. */
export type StoreQuery = Readonly<Record<string, QueryValue | null | undefined>>;

/**
 * The query of a store route, in the record's field order, keys and values percent-encoded so a
 * value can never add a field of its own. No record, or one with nothing set, gives "".
 */
export function toQueryString(query?: StoreQuery | null): string {
  if (!query) return '';
  return Object.entries(query)
    .filter((entry): entry is [string, QueryValue] => entry[1] != null)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
}
