/*
 * Runs the home screen inside real tab and stack navigators as a signed-in employee, and checks
 * its greeting, unread badge, socket messages, permission request and links. The count, the socket
 * and the permission request are mocked and set to plain answers before each test. A test that
 * needs another count queues it before the step that asks for it. The navigators let a test hide
 * the home screen without unmounting it, which separates work done on each showing from work done
 * once.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import type { SessionProfile } from '../../../app/session/types';
import { grantCameraAndLocationPermission } from '../../../permissions';
import {
  connectSocket,
  countNotificationNew,
  type MessageSocket,
} from '../../../services/messages';
import {
  fakeSocket,
  renderSignedIn,
  SIGNED_IN_CONTACT_ID,
  SIGNED_IN_TOKEN,
} from '../../../test-utils';
import { debugLog } from '../../../util/debugLog';
import { HomeScreen } from './HomeScreen';

// Only these two functions are replaced; requireActual keeps the rest of the module working for
// whatever else imports it.
jest.mock('../../../services/messages', () => ({
  ...jest.requireActual('../../../services/messages'),
  countNotificationNew: jest.fn(),
  connectSocket: jest.fn(),
}));
jest.mock('../../../permissions', () => ({ grantCameraAndLocationPermission: jest.fn() }));
jest.mock('../../../platform/push');

const countNew = jest.mocked(countNotificationNew);

/** Every route the home screen opens, drawn as an empty page that names itself. */
const OPENED_ROUTES = [
  'GeocodingRegisterScreen',
  'QRCodeLocationRegister',
  'LeaveListScreen',
  'OvertimeListScreen',
  'PunchDetailsScreen',
  'NotificationScreen',
] as const;

/**
 * One component can serve every target because it takes its id from the route it is drawn for,
 * such as "opened.LeaveListScreen".
 */
function OpenedRoute() {
  return <View testID={`opened.${useRoute().name}`} />;
}

/**
 * The navigators are made once out here: made during a render they would be new component types
 * each time, and their screens would remount.
 */
const Tab = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

/**
 * Home comes first, which makes it the tab shown at the start. The history tab is a place to go
 * without unmounting home, and the account tab is where the avatar leads.
 */
function MainTabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="HomeScreen" component={HomeScreen} />
      <Tab.Screen name="HistoryScreen" component={OpenedRoute} />
      <Tab.Screen name="AccountStack" component={OpenedRoute} />
    </Tab.Navigator>
  );
}

/**
 * Renders the home screen as the first tab of a signed-in employee's app, with the routes it
 * opens stacked above the tabs.
 */
function renderHomeScreen(profile: SessionProfile = { firstName: 'Lan', lastName: 'Tran' }) {
  // The tabs are the stack's first screen, so they show first, and an opened page covers them
  // while they stay mounted.
  const view = renderSignedIn(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="MainTab" component={MainTabs} />
      {OPENED_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={OpenedRoute} />
      ))}
    </Stack.Navigator>,
    { profile },
  );
  return {
    ...view,
    // The tabs set no titles, so their buttons show the route names and can be found by them.
    openHistoryTab: () => fireEvent.press(screen.getByText('HistoryScreen')),
    openHomeTab: () => fireEvent.press(screen.getByText('HomeScreen')),
  };
}

let socket: ReturnType<typeof fakeSocket>;

/** Lets the answers already given settle and draw. */
const settle = () => act(async () => {});

type Home = ReturnType<typeof renderHomeScreen>;

async function renderHome(...args: Parameters<typeof renderHomeScreen>) {
  const view = renderHomeScreen(...args);
  // The mocked count arrives through a promise, so without this wait the badge wouldn't be drawn
  // yet when the test looks for it.
  await settle();
  return view;
}

const badge = () => screen.queryByTestId('home.bell.badge');
/**
 * Reads the control from the scroll view's props, so a test can call onRefresh in place of the
 * pull gesture. Call it again after each update: an element read earlier keeps its old
 * `refreshing`.
 */
const refreshControl = () =>
  screen.getByTestId('home.scroll').props.refreshControl as ReactElement<{
    refreshing: boolean;
    onRefresh: () => void;
  }>;

beforeEach(() => {
  // Fixes the date the greeting shows. The text names no time zone and is read as local time, so
  // the day is the 12th wherever the tests run.
  jest.useFakeTimers({ now: new Date('2025-03-12T09:30:00') });
  // A new socket for each test, so listeners and call counts don't carry over.
  socket = fakeSocket();
  jest
    .mocked(connectSocket)
    .mockReset()
    .mockReturnValue(socket as unknown as MessageSocket);
  // The reset also drops answers queued but never used, like the 3 left over when a message causes
  // no recount; otherwise the next test would get it as its first count.
  countNew.mockReset().mockResolvedValue(0);
  jest.mocked(grantCameraAndLocationPermission).mockReset().mockResolvedValue(true);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('HomeScreen', () => {
  // The second profile leaves out both the first name and the picture, so one case covers the
  // shortened greeting and the icon.
  it.each([
    [
      'a full profile with a picture',
      { firstName: 'Lan', lastName: 'Tran', avatar: 'https://x/a.png' },
      'Hi, Lan Tran',
      'home.avatar.picture',
    ],
    ['no first name and no picture', { lastName: 'Tran' }, 'Hi, Tran', 'home.avatar.icon'],
  ])('greets the employee: %s', async (_case, profile, greeting, avatar) => {
    await renderHome(profile);
    expect(screen.getByTestId('home.greeting')).toHaveTextContent(greeting);
    expect(screen.getByTestId('home.date')).toHaveTextContent('Wed, 12/03/2025');
    expect(screen.getByTestId(avatar)).toBeTruthy();
  });

  it('counts the new messages of the signed-in contact when it shows', async () => {
    await renderHome();
    expect(countNew).toHaveBeenCalledTimes(1);
    expect(countNew).toHaveBeenCalledWith(SIGNED_IN_CONTACT_ID, 'NEW', SIGNED_IN_TOKEN);
  });

  it.each([
    [0, null, 'Notifications'],
    [12, '12', 'Notifications, 12 unread'],
  ])('with %i new messages shows the badge %p on the bell "%s"', async (total, shown, name) => {
    countNew.mockResolvedValue(total);
    await renderHome();
    // Finding the bell by its accessible name checks that the count is also spoken, not only drawn
    // in the badge.
    expect(screen.getByRole('button', { name })).toBe(screen.getByTestId('home.bell'));
    if (shown === null) {
      expect(badge()).toBeNull();
    } else {
      expect(within(screen.getByTestId('home.bell.badge')).getByText(shown)).toBeTruthy();
    }
  });

  it('counts again each time the home tab is shown again', async () => {
    countNew.mockResolvedValueOnce(12);
    const view = await renderHome();
    expect(badge()).toBeTruthy();

    view.openHistoryTab();
    // Queued before the tab is pressed, because showing home asks for the count. The first visit
    // has already used up the 12, so the 0 can only go to the second one.
    countNew.mockResolvedValueOnce(0);
    view.openHomeTab();
    await settle();

    expect(countNew).toHaveBeenCalledTimes(2);
    expect(badge()).toBeNull();
  });

  it('keeps the old count and ends the indicator when a pull-to-refresh fails', async () => {
    countNew.mockResolvedValueOnce(12);
    await renderHome();

    // The promise stays pending until the test calls `fail`, which leaves time to see the
    // indicator on. A promise runs its executor at once, so `fail` is set before it is used; the
    // `!` tells TypeScript so.
    let fail!: (error: unknown) => void;
    countNew.mockReturnValueOnce(new Promise((_resolve, reject) => (fail = reject)));
    act(() => refreshControl().props.onRefresh());
    expect(refreshControl().props.refreshing).toBe(true);

    await act(async () => fail(new Error('offline')));
    expect(refreshControl().props.refreshing).toBe(false);
    expect(within(screen.getByTestId('home.bell.badge')).getByText('12')).toBeTruthy();
    expect(debugLog).toHaveBeenCalledWith(expect.any(String), expect.any(Error));
  });

  // The signed-in contact comes second and its id is text, so a match has to look past the first
  // contact and accept a string. A later test delivers the id unconverted.
  const toMe = { toContacts: [{ contactId: 7 }, { contactId: String(SIGNED_IN_CONTACT_ID) }] };
  const stayHome = () => undefined;
  const openHistoryTab = (view: Home) => view.openHistoryTab();
  // Opens a page above the tabs: home stays mounted and its tab stays selected, but it no longer
  // has the focus.
  const openBell = () => fireEvent.press(screen.getByTestId('home.bell'));

  it.each([
    [
      'for other contacts only',
      0,
      { toContacts: [{ contactId: 7 }, { contactId: 420 }] },
      stayHome,
    ],
    ['for this contact among others', 1, toMe, stayHome],
    ['for this contact while another tab is shown', 0, toMe, openHistoryTab],
    ['for this contact under another screen', 0, toMe, openBell],
  ])('a message %s counts again %i time(s)', async (_case, recounts, event, setUp) => {
    const view = await renderHome();
    setUp(view);
    // Taken after the set-up, so the count made when home first showed is left out and the
    // difference is due to the message alone.
    const before = countNew.mock.calls.length;

    countNew.mockResolvedValueOnce(3);
    await act(async () => socket.deliver(event));

    expect(countNew.mock.calls.length - before).toBe(recounts);
  });

  it('shows the new count when a message for this contact arrives', async () => {
    await renderHome();
    countNew.mockResolvedValueOnce(3);
    await act(async () => socket.deliver({ toContacts: [{ contactId: SIGNED_IN_CONTACT_ID }] }));
    expect(within(screen.getByTestId('home.bell.badge')).getByText('3')).toBeTruthy();
  });

  it('holds one connection for its life and closes it when it goes', async () => {
    const view = await renderHome();
    view.openHistoryTab();
    view.openHomeTab();
    // Switching tabs only hides home, so it must not connect again; the unmount below is what ends
    // the connection.
    expect(connectSocket).toHaveBeenCalledTimes(1);

    view.unmount();
    expect(socket.disconnect).toHaveBeenCalledTimes(1);
    expect(socket.off).toHaveBeenCalled();
  });

  it('asks for the camera and location permissions once', async () => {
    const view = await renderHome();
    view.openHistoryTab();
    view.openHomeTab();
    await settle();
    // Unlike the message count, which is asked for again on each showing, this request must not
    // repeat when the tab comes back.
    expect(grantCameraAndLocationPermission).toHaveBeenCalledTimes(1);
  });

  // The avatar switches to another tab while the rest open a page above the tabs. Both kinds of
  // target draw OpenedRoute, so one check fits them.
  it.each([
    ['home.tile.punch-gps', 'GeocodingRegisterScreen'],
    ['home.tile.punch-qr-gps', 'QRCodeLocationRegister'],
    ['home.tile.leave', 'LeaveListScreen'],
    ['home.tile.overtime', 'OvertimeListScreen'],
    ['home.details', 'PunchDetailsScreen'],
    ['home.bell', 'NotificationScreen'],
    ['home.avatar', 'AccountStack'],
  ])('%s opens %s', async (testID, route) => {
    await renderHome();
    fireEvent.press(screen.getByTestId(testID));
    // findByTestId keeps looking until the page is drawn, as it may not be there right after the
    // press.
    expect(await screen.findByTestId(`opened.${route}`)).toBeTruthy();
  });
});
