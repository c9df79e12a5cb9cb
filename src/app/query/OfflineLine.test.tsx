/*
 * Drives the offline line through React Query's global online flag and a pinned clock, checking
 * its wording per language and when it appears and goes away.
 */
import { onlineManager } from '@tanstack/react-query';
import { act, screen } from '@testing-library/react-native';

import { changeCatalogueLanguage, type Language } from '../../i18n';
import { renderWithProviders } from '../../test-utils';
import { OfflineLine } from './OfflineLine';

/**
 * Months count from 0, so this is 2 January 2027, in local time; the expected hours therefore hold
 * in any time zone.
 */
const NOW = new Date(2027, 0, 2, 16, 30);
const TODAY_AT_1405 = new Date(2027, 0, 2, 14, 5).getTime();
const YESTERDAY_AT_0950 = new Date(2027, 0, 1, 9, 50).getTime();

const line = () => screen.queryByTestId('offline.line');

beforeEach(() => jest.useFakeTimers({ now: NOW }));
// The online flag and the catalogue language are shared by the whole module, so leaving either
// changed would affect the next test.
afterEach(async () => {
  act(() => onlineManager.setOnline(true));
  jest.useRealTimers();
  await changeCatalogueLanguage('en');
});

describe('OfflineLine', () => {
  it.each<[string, Language, number, string]>([
    ['today', 'en', TODAY_AT_1405, 'Offline: shown as of 14:05'],
    ['an earlier day', 'en', YESTERDAY_AT_0950, 'Offline: shown as of 01/01/2027 09:50'],
    ['today', 'vi', TODAY_AT_1405, 'Ngoại tuyến: dữ liệu cập nhật lúc 14:05'],
    [
      'an earlier day',
      'vi',
      YESTERDAY_AT_0950,
      'Ngoại tuyến: dữ liệu cập nhật lúc 01/01/2027 09:50',
    ],
    ['today', 'jp', TODAY_AT_1405, 'オフライン：14:05時点の情報を表示しています'],
    [
      'an earlier day',
      'jp',
      YESTERDAY_AT_0950,
      'オフライン：2027/01/01 09:50時点の情報を表示しています',
    ],
  ])('offline, says when an answer of %s arrived, in %s', async (_day, language, at, text) => {
    await changeCatalogueLanguage(language);
    act(() => onlineManager.setOnline(false));
    renderWithProviders(<OfflineLine updatedAt={at} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // Online, no answer was recorded as shown offline; offline with 0, there is no time to state.
  it.each([
    ['online', true, TODAY_AT_1405],
    ['offline with nothing loaded', false, 0],
  ])('says nothing %s', (_case, online, at) => {
    act(() => onlineManager.setOnline(online));
    renderWithProviders(<OfflineLine updatedAt={at} />);
    expect(line()).toBeNull();
  });

  it('stays after the connection comes back, until a fresh answer arrives', () => {
    renderWithProviders(<OfflineLine updatedAt={TODAY_AT_1405} />);
    act(() => onlineManager.setOnline(false));
    expect(line()).toBeTruthy();

    act(() => onlineManager.setOnline(true));
    expect(line()).toBeTruthy();
    // The new time differs from the one recorded offline, and being online it is not recorded in
    // turn, so the line goes.
    screen.rerender(<OfflineLine updatedAt={NOW.getTime()} />);
    expect(line()).toBeNull();
  });
});
