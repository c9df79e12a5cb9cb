/*
 * Checks a badge's default pill shape and how its type selects a fill from the light theme, with
 * the box found by test ID and the value by its text.
 */
import { screen } from '@testing-library/react-native';

import { palette } from '../theme/palette';
import { themeLight } from '../theme/themes';
import { renderWithProviders } from '../test-utils';
import { Badge, type BadgeType } from './Badge';

const { colors } = themeLight;

describe('Badge', () => {
  it('is a pill of the role its type names, with the value in white', () => {
    renderWithProviders(<Badge testID="badge" type="waiting" value={3} />);
    expect(screen.getByTestId('badge')).toHaveStyle({
      backgroundColor: palette.yellow,
      height: 20,
      minWidth: 20,
      borderRadius: 10,
    });
    expect(screen.getByText('3')).toHaveStyle({ color: palette.white, fontSize: 12 });
  });

  // Two rows reach primary by different routes: a missing type takes the parameter's default,
  // while the cast 'unknown' finds no colour under that name and falls back.
  it.each<[BadgeType | undefined, string]>([
    [undefined, colors.primary],
    ['error', colors.error],
    ['success', colors.success],
    ['unknown' as BadgeType, colors.primary],
  ])('type %s draws on %s', (type, background) => {
    renderWithProviders(<Badge testID="badge" type={type} value="New" />);
    expect(screen.getByTestId('badge')).toHaveStyle({ backgroundColor: background });
  });
});
