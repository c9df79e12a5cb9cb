/*
 * Checks three texts shared by the request screens: the end hour of a range, a duration, and when
 * a request was decided. The first two run in several languages, so cases switch the catalogue
 * before they ask for a text; the last stays in English.
 */
import { changeCatalogueLanguage, translate, type Language } from '../../../i18n';
import type { LeaveRequest } from '../../../services/timekeeping';
import { dateText, type DateFormatter } from '../../../util/dates';
import { decidedText, durationText, endHourText } from './requestTexts';

afterAll(() => changeCatalogueLanguage('en'));

describe('the end of a range', () => {
  // The day count compares calendar dates, not elapsed time: 22:00 on the 14th to 01:00 on the
  // 16th is 27 hours, yet reads +2 days.
  it.each<[Language, string, string, string]>([
    ['en', '2025-03-14T18:00:00', '2025-03-14T21:00:00', '21:00'],
    ['en', '2025-03-14T22:00:00', '2025-03-15T06:00:00', '06:00 (+1 day)'],
    ['en', '2025-03-14T22:00:00', '2025-03-16T01:00:00', '01:00 (+2 days)'],
    ['vi', '2025-03-14T22:00:00', '2025-03-15T06:00:00', '06:00 (+1 ngày)'],
    ['jp', '2025-03-14T22:00:00', '2025-03-15T06:00:00', '06:00 (+1日)'],
  ])('%s: %s to %s reads "%s"', async (language, from, to, expected) => {
    await changeCatalogueLanguage(language);
    expect(endHourText(from, to, translate)).toBe(expected);
  });
});

describe('a duration', () => {
  // Days are shown from one day up, so 2.5 stays in days while 0.5 falls back to its 4 hours.
  // Without days the hours are shown, given as a number or as text, and null hours give ''.
  it.each<[Language, LeaveRequest['duration'], number | undefined, string]>([
    ['en', 24, 3, '3 days'],
    ['en', 8, 1, '1 day'],
    ['en', 20, 2.5, '2.5 days'],
    ['en', 4, 0.5, '4 hours'],
    ['en', 24, undefined, '24 hours'],
    ['en', '1.5', undefined, '1.5 hours'],
    ['en', null, undefined, ''],
    ['vi', 24, 3, '3 ngày'],
    ['jp', 2, undefined, '2時間'],
  ])('%s: %p hours, %p days reads "%s"', async (language, hours, days, expected) => {
    await changeCatalogueLanguage(language);
    // The table lists hours and days side by side, but the optional days come last in the call.
    expect(durationText(hours, translate, days)).toBe(expected);
  });
});

describe('when a request was decided', () => {
  const request = (status: number, updated_at?: string | null): LeaveRequest => ({
    id: 1,
    status,
    contact_id: '1003',
    updated_at,
  });
  // The time is taken from `updated_at`, but the status decides whether it is shown: status 0
  // gives '' even with a time, and status 3 adds that the system decided.
  it.each<[string, LeaveRequest, string]>([
    ['approved', request(2, '2025-03-12T09:14:00'), '12/03/2025 09:14'],
    ['rejected', request(1, '2025-03-12T17:05:00'), '12/03/2025 17:05'],
    ['by the system', request(3, '2025-03-12T00:00:00'), '12/03/2025 00:00, by the system'],
    ['still awaiting', request(0, '2025-03-12T09:14:00'), ''],
    ['a record that does not say', request(2, null), ''],
  ])('%s', async (_case, decided, expected) => {
    await changeCatalogueLanguage('en');
    const showDate: DateFormatter = (style, value) => dateText(style, value, 'en') ?? '';
    expect(decidedText(decided, translate, showDate)).toBe(expected);
  });
});
