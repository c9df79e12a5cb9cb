/*
 * Drives `lazyScreen` with loaders that fail on cue, and checks who handles each kind of error. A
 * chunk that cannot load ends at `ScreenLoadBoundary`, which draws the offline note and starts
 * afresh on a retry or when the screen is left. Any other error is thrown on to
 * `AppErrorBoundary`.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderScreenFromHome, renderWithProviders } from '../../test-utils';
import { retryableLazy } from '../../util/retryableLazy';
import { AppErrorBoundary } from '../AppErrorBoundary';
import { lazyScreen } from './lazyScreen';

// What the browser's chunk loader rejects with when the chunk can't be fetched.
const chunkFailure = () =>
  Object.assign(new Error('Loading module /_expo/static/js/web/Leave.js failed.'), {
    name: 'AsyncRequireError',
  });

const Leave = () => <Text>Leave list</Text>;
/**
 * The English text of the key that `ScreenLoadFailed` draws; a change in the catalogue must be
 * repeated here.
 */
const OFFLINE = 'Please try to check your connection and try again';

describe('lazyScreen', () => {
  it('shows the offline note while its chunk cannot load, and the screen once it can', async () => {
    const load = jest
      .fn()
      .mockRejectedValueOnce(chunkFailure())
      .mockRejectedValueOnce(chunkFailure())
      .mockResolvedValue(Leave);
    renderScreenFromHome(lazyScreen(load));

    expect(await screen.findByText(OFFLINE)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // Still offline: the note comes back, and each press is a load of its own.
    expect(await screen.findByText(OFFLINE)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Leave list')).toBeOnTheScreen();
    // One load for the opening and one for each of the two presses: a failure is neither kept for
    // the next attempt nor retried unasked.
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('loads afresh when the screen is opened again after a failure', async () => {
    const load = jest.fn().mockRejectedValueOnce(chunkFailure()).mockResolvedValue(Leave);
    renderScreenFromHome(lazyScreen(load));
    await screen.findByText(OFFLINE);
    // Going back unmounts the failed boundary, which clears the failed loads as it goes. That
    // makes the second opening call `load` again and get the screen.
    fireEvent.press(screen.getByTestId('screen.back'));
    fireEvent.press(await screen.findByText('Home'));
    expect(await screen.findByText('Leave list')).toBeOnTheScreen();
  });

  it('offers the same for a part of the screen that loads on its own', async () => {
    const loadMap = jest
      .fn()
      .mockRejectedValueOnce(chunkFailure())
      .mockResolvedValue(() => <Text>Map</Text>);
    // Created outside `Punch`, so that drawing it again keeps the same lazy component and doesn't
    // begin with a new one.
    const LazyMap = retryableLazy(loadMap);
    const Punch = () => <LazyMap />;
    // The screen's own code loads at once and only the map inside it fails, yet the error rises to
    // the same screen boundary.
    renderScreenFromHome(lazyScreen(async () => Punch));

    fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Map')).toBeOnTheScreen();
  });
});

describe('AppErrorBoundary', () => {
  // React reports every caught error on the console.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.mocked(console.error).mockRestore());

  it('takes a fault that is not a load, and draws the app again on "Try again"', async () => {
    // Kept outside the component, as state inside `Fragile` would be lost when the boundary draws
    // the app again.
    let broken = true;
    function Fragile() {
      if (broken) throw new Error('a fault while drawing');
      return <Text>Drawn</Text>;
    }
    const Stack = createNativeStackNavigator();
    renderWithProviders(
      <AppErrorBoundary>
        <Stack.Navigator>
          <Stack.Screen name="Fragile" component={lazyScreen(async () => Fragile)} />
        </Stack.Navigator>
      </AppErrorBoundary>,
    );
    expect(
      await screen.findByText('Something went wrong in Stavel. Please try again.'),
    ).toBeOnTheScreen();
    // The screen's boundary meets this error first, but throws it on because it is no
    // `CodeLoadFailure`, so the offline note must not appear.
    expect(screen.queryByText(OFFLINE)).toBeNull();
    // Mended before the press, or the new drawing would throw again.
    broken = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Drawn')).toBeOnTheScreen();
  });
});
