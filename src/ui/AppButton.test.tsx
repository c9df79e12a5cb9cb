/*
 * Pins down how AppButton picks its colours and measures, and whether a press gets through. Each
 * table row renders one button and compares it with the light theme's values. The box is found by
 * its role and the title by its text, so the two are checked apart.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { palette } from '../theme/palette';
import { themeLight } from '../theme/themes';
import { renderWithProviders } from '../test-utils';
import { AppButton, type AppButtonProps } from './AppButton';

const { colors } = themeLight;

describe('AppButton', () => {
  // The last two rows expect the same colours: disabled must win over secondary, so testing the
  // flags the other way round in AppButton would fail the final row.
  it.each<[string, AppButtonProps, string, string]>([
    ['primary', {}, colors.primary, palette.white],
    ['secondary', { secondary: true }, colors.secondaryCard, colors.text],
    ['disabled', { disabled: true }, colors.disable, colors.secondaryText],
    [
      'secondary and disabled',
      { secondary: true, disabled: true },
      colors.disable,
      colors.secondaryText,
    ],
  ])('%s', (_name, props, background, titleColor) => {
    renderWithProviders(<AppButton title="Save" {...props} />);
    expect(screen.getByRole('button')).toHaveStyle({
      backgroundColor: background,
      borderRadius: 10,
    });
    expect(screen.getByText('Save')).toHaveStyle({ color: titleColor });
  });

  it.each([
    ['normal', 51, 16],
    ['small', 44, 14],
  ] as const)('%s size', (size, height, fontSize) => {
    renderWithProviders(<AppButton title="Save" size={size} />);
    expect(screen.getByRole('button')).toHaveStyle({ height });
    expect(screen.getByText('Save')).toHaveStyle({ fontSize });
  });

  it.each([
    ['presses when idle', {}, 1],
    ['ignores presses while loading', { loading: true }, 0],
    ['ignores presses while disabled', { disabled: true }, 0],
  ])('%s', async (_name, props, calls) => {
    const onPress = jest.fn();
    renderWithProviders(<AppButton title="Save" onPress={onPress} {...props} />);
    // The simulated press is asynchronous; without the await the count could be read before the
    // handler has had its chance to run.
    await userEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });
});
