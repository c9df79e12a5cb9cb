/*
 * Checks that the hook's rows equal those toPunchHistoryRows makes from the same pages in one go,
 * and that adding a page keeps the earlier row records. The three pages mix punch kinds, missing
 * items and open punch-ins, and are handed to the hook as a growing list. The page arrays are
 * shared between renders because the hook recognises an earlier page by identity, not by content.
 */
import type { InfiniteData } from '@tanstack/react-query';
import { renderHook } from '@testing-library/react-native';

import type { PunchHistoryItem } from '../../../services/timekeeping';
import type { DateFormatter } from '../../../util/dates';
import type { PunchFilter } from './punchFilters';
import { toPunchHistoryRows } from './punchHistoryRows';
import { usePunchRows } from './usePunchRows';

type Page = (PunchHistoryItem | null)[];

const showDate: DateFormatter = (_style, value) => `at ${String(value)}`;
/**
 * A second function with other text: the hook compares formatters by identity, and the changed
 * text shows in the rows if they were really worked out again.
 */
const otherShowDate: DateFormatter = (_style, value) => `à ${String(value)}`;

const entry = (classification: string, time: string) => ({ classification, punch_time: time });
const item = (n: number, classification = 'BARCODE'): PunchHistoryItem => ({
  punch_in: entry(classification, `in ${n}`),
  // Every third punch-in is still open.
  punch_out: n % 3 === 0 ? null : entry(classification, `out ${n}`),
});
/**
 * A missing place still uses up its number: FIRST holds items 0, 1, none and 3, so SECOND goes on
 * from 4 and THIRD from 7.
 */
const page = (first: number, kinds: string[]): Page =>
  kinds.map((kind, i) => (kind === 'missing' ? null : item(first + i, kind)));

const FIRST = page(0, ['BARCODE', 'LOCATION', 'missing', 'BARCODE']);
const SECOND = page(4, ['LOCATION', 'BARCODE', 'BARCODE']);
/**
 * Under the QR filter this page lists nothing, so the third render adds no row there; with every
 * punch listed it adds two, one of them empty.
 */
const THIRD = page(7, ['missing', 'LOCATION']);

const loaded = (...pages: Page[]): InfiniteData<Page> => ({
  pages,
  pageParams: pages.map((_, i) => i),
});

function renderRows(data: InfiniteData<Page>, filter: PunchFilter = 'all') {
  return renderHook(
    (props: { data: InfiniteData<Page>; filter: PunchFilter; showDate: DateFormatter }) =>
      usePunchRows(props.data, props.filter, props.showDate),
    { initialProps: { data, filter, showDate } },
  );
}

describe('usePunchRows', () => {
  it.each<PunchFilter>(['all', 'qr-code', 'geolocation'])(
    'a page added at the end, with %s listed, only adds its rows and keeps the earlier records',
    (filter) => {
      const hook = renderRows(loaded(FIRST), filter);
      const before = hook.result.current;
      hook.rerender({ data: loaded(FIRST, SECOND), filter, showDate });
      const twoPages = hook.result.current;
      hook.rerender({ data: loaded(FIRST, SECOND, THIRD), filter, showDate });

      expect(hook.result.current).toEqual(
        toPunchHistoryRows([...FIRST, ...SECOND, ...THIRD], filter, showDate),
      );
      // toBe asks for the very same record; toEqual would also pass for a row worked out again
      // with equal content.
      before.forEach((row, i) => expect(twoPages[i]).toBe(row));
      twoPages.forEach((row, i) => expect(hook.result.current[i]).toBe(row));
    },
  );

  it.each([
    ['the first page replaced', { data: loaded(page(0, ['LOCATION'])), filter: 'all', showDate }],
    ['another filter', { data: loaded(FIRST, SECOND), filter: 'geolocation', showDate }],
    ['another language', { data: loaded(FIRST, SECOND), filter: 'all', showDate: otherShowDate }],
  ] as const)('works every row out again for %s', (_case, next) => {
    // The first render leaves rows that could be reused, and each case then breaks one condition
    // for that: the leading pages, the filter or the formatter.
    const hook = renderRows(loaded(FIRST, SECOND));
    hook.rerender(next);
    expect(hook.result.current).toEqual(
      toPunchHistoryRows(next.data.pages.flat(), next.filter, next.showDate),
    );
  });
});
