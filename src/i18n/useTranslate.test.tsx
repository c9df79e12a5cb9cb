/*
 * Mounts a small component that uses `useTranslate` and checks that a language change alone
 * redraws it, with no new props or second render call.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { changeCatalogueLanguage, useTranslate } from '.';
import { jp } from './jp';

function HomeTabLabel() {
  const t = useTranslate();
  return <Text>{t('tabbar:text_home')}</Text>;
}

// Wrapped in `act` because the switch may still redraw a mounted component.
afterEach(async () => {
  await act(() => changeCatalogueLanguage('en'));
});

it('redraws the shown texts when the language changes, and restores English', async () => {
  render(<HomeTabLabel />);
  expect(screen.getByText('Home')).toBeOnTheScreen();

  await act(() => changeCatalogueLanguage('jp'));
  expect(screen.getByText(jp.tabbar.text_home as string)).toBeOnTheScreen();

  await act(() => changeCatalogueLanguage('en'));
  expect(screen.getByText('Home')).toBeOnTheScreen();
});
