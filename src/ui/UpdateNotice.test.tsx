/*
 * Drives the update bar through a fake update store and checks that it shows up on the store's
 * signal and applies the update on a press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { applyAppUpdate } from '../platform/appUpdates';
import { renderWithProviders } from '../test-utils';
import { UpdateNotice } from './UpdateNotice';

/**
 * Jest lifts the mock factory above the imports and lets it use outer variables whose names start
 * with mock.
 */
let mockReady = false;
const mockListeners = new Set<() => void>();
jest.mock('../platform/appUpdates', () => ({
  applyAppUpdate: jest.fn(),
  appUpdateState: {
    isReady: () => mockReady,
    subscribe: (listener: () => void) => {
      mockListeners.add(listener);
      return () => mockListeners.delete(listener);
    },
  },
}));

it('appears once a newer build waits, and lets it in only when Reload is pressed', () => {
  renderWithProviders(<UpdateNotice />);
  expect(screen.queryByTestId('app.update')).toBeNull();

  act(() => {
    // Set before the listeners run, because they make the bar read it again.
    mockReady = true;
    mockListeners.forEach((listener) => listener());
  });
  expect(screen.getByTestId('app.update')).toHaveTextContent(/A new version is ready/);
  expect(applyAppUpdate).not.toHaveBeenCalled();

  fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
  expect(applyAppUpdate).toHaveBeenCalledTimes(1);
});
