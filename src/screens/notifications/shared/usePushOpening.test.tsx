/*
 * Runs usePushOpening in a navigation stack with the push listeners, the banner and the service
 * calls mocked, to check where a push message leads. Tabs sits on the first route and calls the
 * hook; a test renders the tree, then hands a message to the listener the hook registered, either
 * as a tap or as an arrival while the app is open. Each destination is a stub that prints its
 * route name and the request it received, so assertions read both from the screen. Rendering has
 * to come first, since the listeners are registered in an effect.
 */
import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { showMessage } from '../../../app/showMessage';
import { onForegroundMessage, onPushOpened } from '../../../platform/push';
import { updateNotificationStatus } from '../../../services/messages';
import { TimekeepingClient } from '../../../services/timekeeping';
import {
  renderSignedIn,
  SIGNED_IN_CONTACT_ID as ME,
  SIGNED_IN_TOKEN as TOKEN,
} from '../../../test-utils';
import { usePushOpening } from './usePushOpening';

jest.mock('../../../platform/push');
// Only the read mark is replaced, and it resolves at once; everything else in the module stays
// real.
jest.mock('../../../services/messages', () => ({
  ...jest.requireActual('../../../services/messages'),
  updateNotificationStatus: jest.fn(async () => ({})),
}));
// The whole client is swapped for these two look-ups, so any other client method is undefined in
// these tests.
jest.mock('../../../services/timekeeping', () => ({
  ...jest.requireActual('../../../services/timekeeping'),
  TimekeepingClient: { findLeaveByID: jest.fn(), findOvertimeByID: jest.fn() },
}));
jest.mock('../../../app/showMessage', () => ({ showMessage: jest.fn() }));

const markRead = jest.mocked(updateNotificationStatus);
const findLeave = jest.mocked(TimekeepingClient.findLeaveByID);
const findOvertime = jest.mocked(TimekeepingClient.findOvertimeByID);
const banner = jest.mocked(showMessage);

/**
 * MainTab is left out because it is declared first in the stack, which makes it the route the tree
 * starts on.
 */
const OPENED_ROUTES = [
  'GeocodingRegisterScreen',
  'QRCodeLocationRegister',
  'LeaveApprovalScreen',
  'OvertimeApproval',
];

/**
 * Prints the id of the `contact` param, such as "request 12", or an empty text when the route was
 * opened without one, as the punch screens are.
 */
function OpenedRoute() {
  const route = useRoute();
  const request = (route.params as { contact?: { id: number } } | undefined)?.contact;
  return <Text testID={`opened.${route.name}`}>{request ? `request ${request.id}` : ''}</Text>;
}

/** The tabs of the signed-in tree, where the app listens for tapped notifications. */
function Tabs() {
  usePushOpening();
  return <Text testID="opened.MainTab">Tabs</Text>;
}

const Stack = createNativeStackNavigator();

function renderSignedInTree() {
  renderSignedIn(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="MainTab" component={Tabs} />
      {OPENED_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={OpenedRoute} />
      ))}
    </Stack.Navigator>,
  );
}

/** A push message of the message service, as Firebase hands it to the app. */
const pushed = (data: Record<string, string>) => ({
  messageId: 'fcm-1',
  data,
  notification: { title: 'Leave', body: 'Binh Vo asks for leave' },
});

/**
 * Calls the listener from the first registration. The hook registers once per mount, so this is
 * the one in use; the async act lets the look-up and the navigation finish.
 */
const tapped = (message: unknown) =>
  act(async () => jest.mocked(onPushOpened).mock.calls[0][0](message));
const arrived = (message: unknown) =>
  act(async () => jest.mocked(onForegroundMessage).mock.calls[0][0](message));

/**
 * The record's id is a number while the push names it as the text '12', so "request 12" on screen
 * comes from the fetched record's shape.
 */
const leave = { id: 12, contact_id: ME, status: 0 };
const overtime = { id: 7, contact_id: ME, status: 0 };

// Clearing forgets recorded calls but keeps implementations, so index 0 in `mock.calls` is this
// test's own registration and the read mark still resolves.
beforeEach(() => {
  jest.clearAllMocks();
  findLeave.mockResolvedValue(leave as never);
  findOvertime.mockResolvedValue(overtime as never);
});

describe('a tapped notification opens what its message is about', () => {
  it.each([
    [
      'a GPS punch reminder',
      { id: '31', type: 'PUNCH_IN', punch_classification: '[2,3]' },
      'GeocodingRegisterScreen',
      '',
    ],
    [
      'a QR code + GPS punch reminder',
      { id: '32', type: 'PUNCH_OUT', punch_classification: '3' },
      'QRCodeLocationRegister',
      '',
    ],
    [
      'a leave request',
      { id: '33', type: 'CREATE_LEAVE', object_id: '12' },
      'LeaveApprovalScreen',
      'request 12',
    ],
    [
      'an overtime decision',
      { id: '34', type: 'APPROVE_OVERTIME', object_id: '7' },
      'OvertimeApproval',
      'request 7',
    ],
  ])('%s', async (_case, data, route, shown) => {
    renderSignedInTree();
    await tapped(pushed(data));
    expect(screen.getByTestId(`opened.${route}`)).toHaveTextContent(shown);
    // The message is marked read under the id from the push data, passed on as text.
    expect(markRead).toHaveBeenCalledWith(data.id, ME, TOKEN);
  });

  it('fetches the request the message names', async () => {
    renderSignedInTree();
    await tapped(pushed({ id: '33', type: 'CREATE_LEAVE', object_id: '12' }));
    expect(findLeave).toHaveBeenCalledWith('12', TOKEN);
  });

  // The first three cases and the last stop in notificationOfPush, which finds no id or no kind.
  // 'BIRTHDAY' has both and gets through, so there it is the opening step that must ignore it.
  it.each([
    ['no data', { notification: { title: 'Hello' } }],
    ['no message id', pushed({ type: 'CREATE_LEAVE', object_id: '12' })],
    ['no kind', pushed({ id: '35' })],
    ['a kind the app does not know', pushed({ id: '36', type: 'BIRTHDAY' })],
    ['not a record at all', 'CREATE_LEAVE'],
  ])('with %s leaves the app where it opens', async (_case, message) => {
    renderSignedInTree();
    await tapped(message);
    expect(screen.getByTestId('opened.MainTab')).toBeOnTheScreen();
    expect(markRead).not.toHaveBeenCalled();
  });
});

describe('while the app is open', () => {
  it('shows the notification in the banner, whose tap opens it', async () => {
    renderSignedInTree();
    await arrived(pushed({ id: '34', type: 'APPROVE_OVERTIME', object_id: '7' }));
    expect(banner).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Leave', description: 'Binh Vo asks for leave' }),
    );
    // An arrival by itself must not navigate; only pressing the banner does.
    expect(screen.queryByTestId('opened.OvertimeApproval')).toBeNull();

    // Presses the banner by calling the handler given to showMessage, which opens the same message
    // that arrived.
    await act(async () => banner.mock.calls[0][0]!.onPress!());
    expect(screen.getByTestId('opened.OvertimeApproval')).toHaveTextContent('request 7');
  });

  // A missing title falls back to the translated 'message:text_notification', while the body is
  // passed on unchanged.
  it('titles a notification without a title as a notification', async () => {
    renderSignedInTree();
    await arrived({
      data: { id: '31', type: 'PUNCH_IN' },
      notification: { body: 'Time to punch in' },
    });
    expect(banner).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Notification', description: 'Time to punch in' }),
    );
  });

  // The data alone would be enough to open a message, but without texts there is nothing to put in
  // a banner.
  it('shows no banner for a push message without a notification', async () => {
    renderSignedInTree();
    await arrived({ data: { id: '31', type: 'PUNCH_IN' } });
    expect(banner).not.toHaveBeenCalled();
  });
});

// The stop functions have to be queued before rendering, because the hook takes them from the
// listeners' return values when its effect runs.
it('stops listening when the signed-in tree goes', () => {
  const stopOpened = jest.fn();
  const stopForeground = jest.fn();
  jest.mocked(onPushOpened).mockReturnValueOnce(stopOpened);
  jest.mocked(onForegroundMessage).mockReturnValueOnce(stopForeground);
  renderSignedInTree();
  screen.unmount();
  expect([stopOpened, stopForeground].map((stop) => stop.mock.calls.length)).toEqual([1, 1]);
});
