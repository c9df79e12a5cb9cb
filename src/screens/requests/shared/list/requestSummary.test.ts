/*
 * Checks the two texts requestSummary gives a list row, for leave and overtime in three languages.
 * Two builders make a plain record of either kind, and a table row overrides just the fields its
 * case is about. The real catalogue and date formatter are used, so a changed translation or date
 * format shows up here as well.
 */
import { changeCatalogueLanguage, translate, type Language } from '../../../../i18n';
import type { LeaveRequest, OvertimeRequest } from '../../../../services/timekeeping';
import { dateText, type DateFormatter } from '../../../../util/dates';
import { requestSummary, type RequestSummary } from './requestSummary';

// The catalogue's language outlives a single test, so it is put back to English at the end.
afterAll(() => changeCatalogueLanguage('en'));

const base = { id: 1, status: 0, contact_id: '1003' };
/**
 * Starts as one full day, 00:00 to 23:59, which reads as a bare date. `extra` is spread last so
 * that it wins over the defaults.
 */
const leave = (extra: Partial<LeaveRequest>): LeaveRequest => ({
  ...base,
  type_acronym: 'AL',
  session: 0,
  from_date: '2025-03-14T00:00:00',
  to_date: '2025-03-14T23:59:00',
  duration: 8,
  ...extra,
});
/**
 * Carries no `type_acronym`, not even an undefined one: requestSummary tells the kinds apart by
 * the presence of that key.
 */
const overtime = (extra: Partial<OvertimeRequest>): OvertimeRequest => ({
  ...base,
  session: 0,
  from_date: '2025-03-14T18:00:00',
  to_date: '2025-03-14T21:00:00',
  duration: 3,
  ...extra,
});

describe('what a list row says of a request', () => {
  // The hours come from `duration`, not from the dates: 09:00–11:00 over several days still says 8
  // hours. For the unknown type with a null duration both parts are empty and filtered out, so
  // `what` is '' without a stray separator.
  it.each<[string, Language, LeaveRequest | OvertimeRequest, RequestSummary]>([
    [
      'a full day of leave',
      'en',
      leave({}),
      { what: 'Annual Leave · 8 hours', period: '14/03/2025' },
    ],
    [
      'full days of leave over several days',
      'en',
      leave({ type_acronym: 'SL', to_date: '2025-03-16T23:59:00', duration: 24 }),
      { what: 'Sick Leave · 24 hours', period: '14/03/2025 – 16/03/2025' },
    ],
    [
      'leave by the hour',
      'en',
      leave({
        type_acronym: 'CL',
        session: 2,
        from_date: '2025-03-14T14:00:00',
        to_date: '2025-03-14T16:00:00',
        duration: 2,
      }),
      { what: 'Casual Leave · 2 hours', period: '14/03/2025 14:00–16:00' },
    ],
    [
      'the same hours on several days',
      'en',
      leave({ session: 2, from_date: '2025-03-14T09:00:00', to_date: '2025-03-17T11:00:00' }),
      { what: 'Annual Leave · 8 hours', period: '14/03/2025 – 17/03/2025 09:00–11:00' },
    ],
    [
      'a leave type the app does not know',
      'en',
      leave({ type_acronym: 'XL', duration: null }),
      { what: '', period: '14/03/2025' },
    ],
    [
      'overtime',
      'en',
      overtime({}),
      { what: 'Overtime · 3 hours', period: '14/03/2025 18:00–21:00' },
    ],
    [
      'overtime past midnight',
      'en',
      overtime({
        session: 1,
        from_date: '2025-03-14T22:00:00',
        to_date: '2025-03-15T02:00:00',
        duration: 4,
      }),
      { what: 'Overnight · 4 hours', period: '14/03/2025 22:00–02:00 (+1 day)' },
    ],
    [
      'overtime past midnight in Vietnamese',
      'vi',
      overtime({
        session: 1,
        from_date: '2025-03-14T22:00:00',
        to_date: '2025-03-15T06:00:00',
        duration: 1.5,
      }),
      { what: 'Qua đêm · 1,5 giờ', period: '14/03/2025 22:00–06:00 (+1 ngày)' },
    ],
    [
      'leave in Japanese',
      'jp',
      leave({ type_acronym: 'CmL', duration: '4' }),
      { what: '代休 · 4時間', period: '2025/03/14' },
    ],
  ])('%s (%s)', async (_case, language, request, expected) => {
    // Has to finish before the summary is built, since `translate` takes no language of its own
    // while dateText is given one.
    await changeCatalogueLanguage(language);
    // A DateFormatter returns text, so a date that dateText can't show becomes ''.
    const showDate: DateFormatter = (style, value) => dateText(style, value, language) ?? '';
    expect(requestSummary(request, translate, showDate)).toEqual(expected);
  });
});
