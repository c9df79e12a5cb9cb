/*
 * Pins down what each approval status looks like: its text, both colours, and that unknown states
 * draw nothing.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { palette } from '../../../theme/palette';
import { changeCatalogueLanguage } from '../../../i18n';
import { renderWithProviders } from '../../../test-utils';
import { StatusBadge } from './StatusBadge';

/**
 * The badge's style is an array, so it is flattened before the background is read; `getByTestId`
 * throws if no badge was drawn.
 */
const colourOf = () => StyleSheet.flatten(screen.getByTestId('badge').props.style).backgroundColor;

describe('StatusBadge', () => {
  // The language outlives a single test, so it is put back to English for the texts expected
  // above.
  afterEach(() => act(() => changeCatalogueLanguage('en')));

  it.each([
    [0, 'AWAITING', palette.yellow, palette.gray5],
    [1, 'REJECTED', palette.red, palette.white],
    [2, 'APPROVED', '#26C6DA', palette.gray5],
    [3, 'REJECTED', palette.red, palette.white],
  ])('state %i reads %s on its colour', (status, text, colour, textColour) => {
    renderWithProviders(<StatusBadge status={status} testID="badge" />);
    expect(screen.getByText(text)).toHaveStyle({ color: textColour });
    expect(colourOf()).toBe(colour);
  });

  // `queryByTestId` returns null for a missing element, where `getByTestId` would throw.
  it.each([4, -1, null, undefined])('state %p draws nothing', (status) => {
    renderWithProviders(<StatusBadge status={status} testID="badge" />);
    expect(screen.queryByTestId('badge')).toBeNull();
  });

  // Upper-casing first would change the key that is looked up.
  it('upper-cases the text after translating it', async () => {
    await changeCatalogueLanguage('vi');
    renderWithProviders(<StatusBadge status={2} testID="badge" />);
    expect(screen.getByTestId('badge')).toHaveTextContent('ĐÃ DUYỆT');
  });
});
