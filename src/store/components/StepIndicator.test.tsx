/*
 * Renders the step indicator over three fixed tabs and reads its colours back through test ids and
 * the visible names. One table drives the index handling, for positions inside the list and
 * outside it, and a second test covers how the names are aligned. The expected colours come from
 * the light theme, so the render has to use that theme as well.
 */
import { screen } from '@testing-library/react-native';

import { palette } from '../../theme/palette';
import { themeLight } from '../../theme/themes';
import { renderWithProviders } from '../../test-utils';
import { StepIndicator } from './StepIndicator';

jest.mock('../../app/showMessage', () => ({ showMessage: jest.fn() }));

const { colors } = themeLight;
const TABS = [
  { value: 'store', name: 'Store' },
  { value: 'payment', name: 'Payment' },
  { value: 'ready', name: 'Ready!' },
];

const FILLED = { backgroundColor: palette.cyan, borderColor: colors.primary };
const EMPTY = { backgroundColor: 'transparent', borderColor: colors.secondaryText };

// Each row holds the index passed in and the tab that must count as current. With three tabs, 3 is
// the first index outside the list and falls back to 0, as 7 and -1 do.
it.each([
  ['the first tab', 0, 0],
  ['the middle tab', 1, 1],
  ['the last tab', 2, 2],
  ['one past the last tab, as the first', 3, 0],
  ['far past the last tab, as the first', 7, 0],
  ['a negative index, as the first', -1, 0],
])('visible on %s (%p) marks the steps up to tab %p', (_case, visible, current) => {
  renderWithProviders(<StepIndicator tabs={TABS} visible={visible} />);

  TABS.forEach(({ name }, index) => {
    const reached = index <= current;
    expect(screen.getByTestId(`step-indicator.dot.${index}`)).toHaveStyle(reached ? FILLED : EMPTY);
    // Lines stand between dots, so index 0 has none and looking one up would throw.
    if (index > 0) {
      expect(screen.getByTestId(`step-indicator.line.${index}`)).toHaveStyle({
        backgroundColor: reached ? colors.primary : colors.border,
      });
    }
    const label = screen.getByText(name);
    // A passed step keeps its filled dot but not a highlighted name: with tab 2 current, all three
    // dots are filled and just the last name is selected.
    const isCurrent = index === current;
    expect(label).toHaveStyle({ color: isCurrent ? colors.primary : colors.secondaryText });
    if (isCurrent) expect(label).toBeSelected();
    else expect(label).not.toBeSelected();
  });
});

it('aligns the first name left, the last right and the others centred', () => {
  renderWithProviders(<StepIndicator tabs={TABS} visible={0} />);
  expect(screen.getByText('Store')).toHaveStyle({ textAlign: 'left' });
  expect(screen.getByText('Payment')).toHaveStyle({ textAlign: 'center' });
  expect(screen.getByText('Ready!')).toHaveStyle({ textAlign: 'right' });
});
