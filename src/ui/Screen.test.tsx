/*
 * Checks the screen frame under its three presets: what it draws, its background, and how
 * scrolling content and footer deal with the keyboard. The tests render through renderScreen and
 * read props and styles from the parts named by test id, since no real keyboard or layout takes
 * part.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { renderWithProviders } from '../test-utils';
import { themeLight } from '../theme/themes';
import { Screen, type ScreenPreset } from './Screen';

const { colors } = themeLight;

/**
 * The extra props are spread last, so a test can replace the defaults given here, the header and
 * footer included.
 */
function renderScreen(preset: ScreenPreset, props: Partial<Parameters<typeof Screen>[0]> = {}) {
  return renderWithProviders(
    <Screen
      preset={preset}
      testID="shell"
      contentTestID="shell.content"
      header={<Text>Title</Text>}
      footer={<Text>Continue</Text>}
      {...props}
    >
      <Text>Field</Text>
    </Screen>,
  );
}

describe('Screen', () => {
  it.each<[ScreenPreset, boolean]>([
    ['fixed', false],
    ['scroll', true],
    ['form', true],
  ])(
    '%s draws header, content and footer on the theme background (scrolls: %s)',
    (preset, scrolls) => {
      renderScreen(preset);
      for (const text of ['Title', 'Field', 'Continue'])
        expect(screen.getByText(text)).toBeTruthy();
      expect(screen.getByTestId('shell')).toHaveStyle({ backgroundColor: colors.background });
      const content = screen.getByTestId('shell.content');
      expect(content).toContainElement(screen.getByText('Field'));
      expect(content.type).toBe(scrolls ? 'RCTScrollView' : 'View');
    },
  );

  it('paints the background role it is given', () => {
    renderScreen('scroll', { background: 'secondaryBackground' });
    expect(screen.getByTestId('shell')).toHaveStyle({
      backgroundColor: colors.secondaryBackground,
    });
  });

  it('keeps taps on buttons while a form is typed in, and the focused field above its footer', () => {
    renderScreen('form');
    const footer = screen.getByTestId('shell.footer');
    // No layout runs in the test, so the footer's height stays 0 until this event reports 60; the
    // scroll offset then becomes 60 + 16 = 76.
    fireEvent(footer, 'layout', { nativeEvent: { layout: { height: 60 } } });
    const content = screen.getByTestId('shell.content');
    expect(content.props.keyboardShouldPersistTaps).toBe('handled');
    expect(screen.UNSAFE_getByType(ScrollView).props.bottomOffset).toBe(60 + 16);
  });

  // Passing undefined for edges selects the default, which includes the bottom edge, so the offset
  // is the inset of 34. With only left and right the inset counts as 0.
  it.each([
    ['with the bottom edge, drops by the inset under the keyboard', undefined, 34],
    ['without it, stays on the keyboard', ['left', 'right'] as const, 0],
  ])('the footer %s', (_case, edges, opened) => {
    renderScreen('form', { edges });
    expect(screen.getByTestId('shell.footer').props.offset).toEqual({ opened });
  });
});
