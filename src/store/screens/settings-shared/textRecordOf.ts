/**
 * A record of texts from a stored value: each of `empty`'s fields as stored when it is a text,
 * else as in `empty`. A value that is no record at all gives `empty`.
 */
export function textRecordOf<T extends Record<string, string>>(stored: unknown, empty: T): T {
  const source = typeof stored === 'object' && stored !== null ? stored : {};
  const entries = Object.keys(empty).map((name) => {
    const value = (source as Record<string, unknown>)[name];
    return [name, typeof value === 'string' ? value : empty[name]];
  });
  return Object.fromEntries(entries) as T;
}
