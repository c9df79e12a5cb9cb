/*
 * Checks when useUnreadCount asks the service for a new count: on a push message, on regained
 * focus, on a reconnect and during a burst of socket messages. CountingScreen shows the count
 * inside a tab, so a test can move focus to "Elsewhere" and back. The count request is mocked and
 * a fake socket stands behind connectSocket; tests then compare the number of requests with the
 * number on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { onForegroundMessage } from '../../../platform/push';
import {
  connectSocket,
  countNotificationNew,
  type MessageSocket,
} from '../../../services/messages';
import { fakeSocket, renderScreenAsTab, SIGNED_IN_CONTACT_ID } from '../../../test-utils';
import { useUnreadCount } from './useUnreadCount';

// The functions that subscribe to the socket stay real and run against the fake socket.
jest.mock('../../../services/messages', () => ({
  ...jest.requireActual('../../../services/messages'),
  countNotificationNew: jest.fn(),
  connectSocket: jest.fn(),
}));
jest.mock('../../../platform/push');

const countNew = jest.mocked(countNotificationNew);
const pushListeners = jest.mocked(onForegroundMessage);

function CountingScreen() {
  const { count } = useUnreadCount();
  return <Text testID="count">{count}</Text>;
}

/**
 * The empty act lets the opening count settle, so a result queued afterwards goes to the next
 * count and the opening one is request number 1.
 */
async function renderCounter() {
  renderScreenAsTab(CountingScreen);
  await act(async () => {});
}

/** A push message as the app receives it while it is open. */
const deliverPush = () =>
  act(async () => pushListeners.mock.calls.forEach(([listener]) => listener({ data: {} })));

beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(connectSocket).mockReturnValue(fakeSocket() as unknown as MessageSocket);
  countNew.mockResolvedValue(0);
});

describe('useUnreadCount with push messages while the app is open', () => {
  it('counts again when one arrives while the screen is focused', async () => {
    await renderCounter();
    countNew.mockResolvedValueOnce(5);
    await deliverPush();
    expect(countNew).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('count')).toHaveTextContent('5');
  });

  it('leaves one that arrives behind another tab to the next focus', async () => {
    await renderCounter();
    fireEvent.press(screen.getByText('Elsewhere'));
    countNew.mockResolvedValueOnce(5);
    await deliverPush();
    // Still only the opening count, so the queued 5 is left for the count that the return of focus
    // sets off.
    expect(countNew).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByText('Screen'));
    await act(async () => {});
    expect(screen.getByTestId('count')).toHaveTextContent('5');
  });

  it('stops listening when the screen goes', async () => {
    const stop = jest.fn();
    pushListeners.mockReturnValueOnce(stop);
    await renderCounter();
    screen.unmount();
    expect(stop).toHaveBeenCalledTimes(1);
  });
});

describe('useUnreadCount when the connection comes back', () => {
  it('counts again, behind another tab too: the messages meanwhile never arrived', async () => {
    const socket = fakeSocket();
    jest.mocked(connectSocket).mockReturnValue(socket as unknown as MessageSocket);
    await renderCounter();
    fireEvent.press(screen.getByText('Elsewhere'));
    countNew.mockResolvedValueOnce(3);
    // The reconnect handler doesn't check focus, unlike the message handler, so the second count
    // runs behind the other tab.
    await act(async () => socket.reconnect());
    expect(countNew).toHaveBeenCalledTimes(2);
    // The screen is hidden behind the other tab here, and the query would skip it without this
    // option.
    expect(screen.getByTestId('count', { includeHiddenElements: true })).toHaveTextContent('3');
  });
});

describe('useUnreadCount with a burst of socket messages', () => {
  // Restores real timers even when the test fails, so later tests don't inherit the fake ones.
  afterEach(() => jest.useRealTimers());

  it('counts at once, then once a second, and ends with the last count', async () => {
    jest.useFakeTimers();
    const socket = fakeSocket();
    jest.mocked(connectSocket).mockReturnValue(socket as unknown as MessageSocket);
    await renderCounter();
    let unread = 0;
    // Reads `unread` when a count is asked for, so an early count gives a low number and only a
    // late one can give 50.
    countNew.mockImplementation(async () => unread);
    // Fifty messages at fifty a second.
    for (let i = 0; i < 50; i += 1) {
      unread += 1;
      // Each round delivers one message and moves the clock by 20 ms; 50 rounds make 1000 ms,
      // exactly one throttle interval.
      await act(async () => {
        socket.deliver({ toContacts: [{ contactId: SIGNED_IN_CONTACT_ID }] });
        jest.advanceTimersByTime(20);
      });
    }
    // Runs what is still waiting on a timer, so the closing count is in before the assertions.
    await act(async () => jest.runOnlyPendingTimers());
    // The count on show, one at the first message and one at the end of its second.
    expect(countNew).toHaveBeenCalledTimes(3);
    expect(screen.getByTestId('count')).toHaveTextContent('50');
  });
});
