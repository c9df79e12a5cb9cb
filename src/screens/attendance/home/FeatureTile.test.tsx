/*
 * Checks the tile's wide-window sizes and that a press on either of its parts reaches onPress. The
 * tile picks its sizes once, when its module loads, so the window is mocked for the whole run and
 * not per test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test-utils';
import { FeatureTile } from './FeatureTile';

// The app started in a window 1080 wide or wider.
jest.mock('../../../ui/narrowWindow', () => ({ narrowWindow: () => false }));

describe('FeatureTile in a wide window', () => {
  it('draws a 100 × 100 picture over a 15-point caption', () => {
    renderWithProviders(<FeatureTile title="Leave" asset={{ uri: 'leave.png' }} testID="tile" />);
    expect(screen.getByTestId('tile.picture')).toHaveStyle({ width: 100, height: 100 });
    expect(screen.getByTestId('tile.title')).toHaveStyle({ fontSize: 15 });
  });

  it.each(['tile.picture', 'tile.title'])('opens its feature when %s is pressed', (part) => {
    const onPress = jest.fn();
    renderWithProviders(
      <FeatureTile title="Leave" asset={{ uri: 'leave.png' }} onPress={onPress} testID="tile" />,
    );
    // Neither part has a press handler of its own; the event climbs to the Pressable around them.
    fireEvent.press(screen.getByTestId(part));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
