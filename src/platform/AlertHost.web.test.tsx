/*
 * Raises alerts through `showBlockingAlert` and checks what a mounted `AlertHost` draws as they
 * are pressed or withdrawn. Both work on the one `alertQueue`, module state that outlives a
 * render, so the tests share it and it has to be emptied after each one. Changes made while the
 * host is mounted go through `act` or `fireEvent`, so it has redrawn before the next expectation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { alertQueue } from './alertQueue';
import { AlertHost, showBlockingAlert } from './alerts.web';

afterEach(() => {
  // Leave no alert behind for the next test.
  for (let alert = alertQueue.current(); alert; alert = alertQueue.current()) {
    // No button has index -1, so the alert closes without an action that could raise another and
    // keep the loop going.
    alertQueue.press(alert, -1);
  }
});

it("shows queued alerts one at a time and runs the pressed button's action", () => {
  const onOk = jest.fn();
  const onCancel = jest.fn();
  render(<AlertHost />);
  expect(screen.queryByTestId('alert.dialog')).toBeNull();

  act(() => {
    showBlockingAlert('First', 'First message', [
      { text: 'OK', onPress: onOk },
      { text: 'Cancel' },
    ]);
    showBlockingAlert('Second', 'Second message', [{ text: 'Cancel', onPress: onCancel }]);
  });
  expect(screen.getByTestId('alert.title')).toHaveTextContent('First');
  expect(screen.getByTestId('alert.message')).toHaveTextContent('First message');
  expect(screen.getByTestId('alert.button.0')).toHaveTextContent('OK');
  expect(screen.getByTestId('alert.button.1')).toHaveTextContent('Cancel');

  fireEvent.press(screen.getByTestId('alert.button.0'));
  expect(onOk).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('alert.title')).toHaveTextContent('Second');

  // Button indexes start again with each alert: `alert.button.0` was "OK" a moment ago and is now
  // the second alert's "Cancel".
  fireEvent.press(screen.getByTestId('alert.button.0'));
  expect(onCancel).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('alert.dialog')).toBeNull();
});

it('ignores a second press on an alert that is already closed', () => {
  const onFirst = jest.fn();
  const onSecond = jest.fn();
  render(<AlertHost />);
  act(() => {
    showBlockingAlert('First', '', [{ text: 'OK', onPress: onFirst }]);
    showBlockingAlert('Second', '', [{ text: 'OK', onPress: onSecond }]);
  });
  // Held on to because `current()` gives the second alert after the first press; the repeated
  // press must not count against that one.
  const first = alertQueue.current()!;
  act(() => {
    alertQueue.press(first, 0);
    alertQueue.press(first, 0);
  });
  expect(onFirst).toHaveBeenCalledTimes(1);
  expect(onSecond).not.toHaveBeenCalled();
  expect(screen.getByTestId('alert.title')).toHaveTextContent('Second');
});

it("shows an alert raised by a button's action once the pressed one is closed", () => {
  render(<AlertHost />);
  const askAgain = () => showBlockingAlert('Again', '', [{ text: 'OK' }]);
  act(() => showBlockingAlert('Once', '', [{ text: 'OK', onPress: askAgain }]));
  fireEvent.press(screen.getByTestId('alert.button.0'));
  expect(screen.getByTestId('alert.title')).toHaveTextContent('Again');
  fireEvent.press(screen.getByTestId('alert.button.0'));
  expect(screen.queryByTestId('alert.dialog')).toBeNull();
});

it('withdraws an alert, shown or waiting, without running its buttons', () => {
  const onPress = jest.fn();
  render(<AlertHost />);
  let withdrawFirst = () => {};
  let withdrawSecond = () => {};
  act(() => {
    withdrawFirst = showBlockingAlert('First', '', [{ text: 'OK', onPress }]);
    withdrawSecond = showBlockingAlert('Second', '', [{ text: 'OK', onPress }]);
    showBlockingAlert('Third', '', [{ text: 'OK' }]);
  });
  // The waiting alert goes first, so withdrawing the shown one has to bring up "Third", not
  // "Second".
  act(() => withdrawSecond());
  act(() => withdrawFirst());
  expect(screen.getByTestId('alert.title')).toHaveTextContent('Third');
  // Withdrawing again, with its alert long gone, must not take down the one now shown.
  act(() => withdrawFirst());
  expect(screen.getByTestId('alert.title')).toHaveTextContent('Third');
  expect(onPress).not.toHaveBeenCalled();
});

it('leaves out an empty title and message but keeps the buttons', () => {
  render(<AlertHost />);
  act(() => showBlockingAlert('', '', [{ text: 'OK' }, { text: 'キャンセル' }]));
  expect(screen.queryByTestId('alert.title')).toBeNull();
  expect(screen.queryByTestId('alert.message')).toBeNull();
  expect(screen.getByTestId('alert.button.1')).toHaveTextContent('キャンセル');
});
