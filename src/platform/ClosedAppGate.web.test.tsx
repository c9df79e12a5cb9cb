/*
 * Closes the app with `exitApp` and reopens it from the closed-app screen, checking that the
 * gate's content leaves the tree and comes back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { exitApp } from './appLifecycle.web';
import { ClosedAppGate } from './ClosedAppGate.web';

it('replaces the whole app with the closed-app screen once the app exits, and opens it again', () => {
  render(
    <ClosedAppGate>
      <Text>Home</Text>
    </ClosedAppGate>,
  );
  expect(screen.getByText('Home')).toBeOnTheScreen();

  act(() => exitApp());
  expect(screen.queryByText('Home')).toBeNull();
  expect(screen.getByTestId('app.closed')).toHaveTextContent(/Stavel is closed\./);

  // This press also resets the closed state, which lives outside the component and would otherwise
  // carry over to a later test.
  fireEvent.press(screen.getByRole('button', { name: 'Open Stavel again' }));
  expect(screen.getByText('Home')).toBeOnTheScreen();
});
