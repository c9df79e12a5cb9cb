/*
 * Checks the exact text built from a table of query records, so field order, encoding and the
 * handling of unset fields are all compared at once.
 */
import { toQueryString, type StoreQuery } from './queryString';

describe('toQueryString', () => {
  it.each<[string, StoreQuery | null | undefined, string]>([
    ['no record', undefined, ''],
    ['a null record', null, ''],
    ['an empty record', {}, ''],
    ['a record with nothing set', { author: undefined, search: null }, ''],
    [
      'fields in the record order',
      { per_page: 6, page: 2, author: 3 },
      'per_page=6&page=2&author=3',
    ],
    [
      'unset fields left out',
      { author: undefined, page: 1, status: null, per_page: 6 },
      'page=1&per_page=6',
    ],
    ['empty text and zero kept', { search: '', offset: 0 }, 'search=&offset=0'],
    ['booleans as text', { featured: true, on_sale: false }, 'featured=true&on_sale=false'],
    ['separators in values encoded', { search: 'a&b=c?d#e' }, 'search=a%26b%3Dc%3Fd%23e'],
    [
      'spaces, plus and slash encoded',
      { search: 'red + blue/green' },
      'search=red%20%2B%20blue%2Fgreen',
    ],
    ['non-ASCII as UTF-8', { search: 'Nguyễn' }, 'search=Nguy%E1%BB%85n'],
    ['keys encoded too', { 'filter[status]': 'wc-processing' }, 'filter%5Bstatus%5D=wc-processing'],
  ])('%s', (_case, query, expected) => {
    // The filter drops null and undefined but not other falsy values: `{ search: '', offset: 0 }`
    // keeps both fields and gives "search=&offset=0", while `{ author: undefined, search: null }`
    // gives the empty text.
    expect(toQueryString(query)).toBe(expected);
  });
});
