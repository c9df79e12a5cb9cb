/*
 * Guards the order in which AppText lays its styles over one another. Most rows set two things
 * that compete for one property and name the winner, so moving a layer in the component shows up
 * here. A last test swaps the theme to prove that colours are read from it.
 */
import { screen } from '@testing-library/react-native';

import { fonts } from '../theme/fonts';
import { palette } from '../theme/palette';
import { themeDark, themeLight } from '../theme/themes';
import { renderWithProviders } from '../test-utils';
import { AppText, type AppTextProps } from './AppText';

const light = themeLight.colors;

describe('AppText', () => {
  // Traced for the h3 row with size 30: `style` gives 30, the default h5 layer sets 14 and
  // re-applies 30, then the h3 layer ends on 18. With `h3Style`, 30 lands after that 18 and stays.
  it.each<[string, AppTextProps, object]>([
    [
      'plain text',
      {},
      { fontSize: 14, lineHeight: 24, color: light.text, fontFamily: fonts.regular },
    ],
    [
      'a heading beats a size in style',
      { h3: true, style: { fontSize: 30 } },
      { fontSize: 18, lineHeight: 22 },
    ],
    [
      'the heading style changes the heading size',
      { h3: true, h3Style: { fontSize: 30 } },
      { fontSize: 30 },
    ],
    [
      'a style colour beats secondary',
      { secondary: true, style: { color: palette.navy } },
      { color: palette.navy },
    ],
    [
      'a style font beats bold',
      { bold: true, style: { fontFamily: 'Other' } },
      { fontFamily: 'Other' },
    ],
    ['bold beats medium', { medium: true, bold: true }, { fontFamily: fonts.bold }],
    ['third beats secondary', { secondary: true, third: true }, { color: light.thirdText }],
    ['secondary', { secondary: true }, { color: light.secondaryText }],
    ['h6 is the smallest step', { h6: true }, { fontSize: 12, lineHeight: 18 }],
    [
      'h5 turned off leaves the size to style',
      { h5: false, style: { fontSize: 30 } },
      { fontSize: 30 },
    ],
  ])('%s', (_name, props, expected) => {
    renderWithProviders(<AppText {...props}>Hello</AppText>);
    expect(screen.getByText('Hello')).toHaveStyle(expected);
  });

  it('takes its colours from the active theme', () => {
    // The dark theme's text is gray1 and the light one's gray5, so a colour fixed to the light
    // theme would fail.
    renderWithProviders(<AppText>Hello</AppText>, { theme: themeDark });
    expect(screen.getByText('Hello')).toHaveStyle({ color: palette.gray1 });
  });
});
