import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SectionList, Text } from 'react-native';

import { changeCatalogueLanguage } from '../../../i18n';
import { showBlockingAlert } from '../../../platform/alerts';
import {
  connectSocket,
  findNewNotification,
  updateNotificationStatus,
  type MessageSocket,
  type NotificationContact,
  type NotificationMessage,
  type NotificationPayload,
  type NotificationSection,
} from '../../../services/messages';
import { TimekeepingClient } from '../../../services/timekeeping';
import {
  fakeSocket,
  pressAlertButton,
  renderSignedIn,
  SIGNED_IN_CONTACT_ID as ME,
  SIGNED_IN_TOKEN as TOKEN,
} from '../../../test-utils';
import { deferred } from '../../../test-utils/deferred';
import { NotificationScreen } from './NotificationScreen';

// The real module is spread in first, so only the three functions that reach the service are
// replaced and its other exports keep working.
jest.mock('../../../services/messages', () => ({
  ...jest.requireActual('../../../services/messages'),
  connectSocket: jest.fn(),
  findNewNotification: jest.fn(),
  updateNotificationStatus: jest.fn(),
}));
// The client is replaced as a whole: just these two lookups exist on it here, and a call to
// another of its methods would throw.
jest.mock('../../../services/timekeeping', () => ({
  ...jest.requireActual('../../../services/timekeeping'),
  TimekeepingClient: { findLeaveByID: jest.fn(), findOvertimeByID: jest.fn() },
}));
jest.mock('../../../platform/alerts', () => ({ showBlockingAlert: jest.fn() }));
jest.mock('../../../app/showMessage', () => ({ showMessage: jest.fn() }));

const findNew = jest.mocked(findNewNotification);
const markRead = jest.mocked(updateNotificationStatus);
const findLeave = jest.mocked(TimekeepingClient.findLeaveByID);
const findOvertime = jest.mocked(TimekeepingClient.findOvertimeByID);

const person = (
  id: string | number,
  first: string,
  last: string,
  picture: string,
): NotificationContact => ({
  contact_id: { contact_id: id },
  personal_info: { first_name: first, last_name: last, avatar_image_path: picture },
});
/** The signed-in employee, addressee of every message here. */
const LAN = person(ME, 'Lan', 'Tran', 'https://pictures.test/lan.png');
/**
 * A text, as the service may send ids as texts or as numbers; the tests below compare both forms.
 */
const BINH_ID = '1003';
const BINH = person(BINH_ID, 'Binh', 'Vo', 'https://pictures.test/binh.png');

/**
 * Decides the sender in the message builder: CREATE_LEAVE matches and comes from Binh, PUNCH_IN
 * does not and has no sender.
 */
const isAboutRequest = (type: string) => /LEAVE|OVERTIME/.test(type);

/** A message to Lan; those about a request come from Binh, the others from the system. */
function message(
  id: number,
  type: string,
  payload: Partial<NotificationPayload> = {},
): NotificationMessage {
  // The text differs per language and carries the id, so a test can tell both which message is
  // listed and in which language. The time is fixed and shows up in a row as 08:05.
  return {
    id,
    from_contact: isAboutRequest(type) ? BINH : null,
    to_contact: LAN,
    payload: { type, ...payload },
    message_content_en: `English ${id}`,
    message_content_vi: `Tiếng Việt ${id}`,
    message_content_ja: `日本語 ${id}`,
    created_at: '2025-03-12 08:05:00',
  };
}

const day = (title: string, ...data: NotificationMessage[]): NotificationSection => ({
  title,
  data,
});

const APPROVAL_ROUTES = [
  'GeocodingRegisterScreen',
  'QRCodeLocationRegister',
  'LeaveApprovalScreen',
  'OvertimeApproval',
] as const;

/** A route the screen opens: it names itself, and the request it was given, while focused. */
function OpenedRoute() {
  const route = useRoute();
  const navigation = useNavigation();
  const request = (route.params as { contact?: { id: number } } | undefined)?.contact;
  if (!useIsFocused()) return null;
  return (
    <Text testID={`opened.${route.name}`} onPress={() => navigation.goBack()}>
      {request ? `request ${request.id}` : 'Back'}
    </Text>
  );
}

/**
 * Empty until its tab is focused. The tabs start on the account tab, so finding this text proves
 * that the screen under test switched to the home tab.
 */
function HomeTab() {
  return useIsFocused() ? <Text testID="opened.HomeScreen">Home</Text> : null;
}

/** The account tab's inbox entry, which the test opens the notifications from. */
function AccountTab() {
  const navigation = useNavigation();
  return <Text onPress={() => navigation.navigate('NotificationScreen')}>Inbox</Text>;
}

const Tab = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

function MainTabs() {
  return (
    <Tab.Navigator initialRouteName="AccountStack" screenOptions={{ headerShown: false }}>
      <Tab.Screen name="HomeScreen" component={HomeTab} />
      <Tab.Screen name="AccountStack" component={AccountTab} />
    </Tab.Navigator>
  );
}

/**
 * Replaced before each test, so listeners and call counts do not carry over.
 */
let socket: ReturnType<typeof fakeSocket>;

/**
 * Lets promises that are already resolved run their callbacks inside act, so the state changes
 * they cause are drawn before the next check.
 */
const settle = () => act(async () => {});

/** Opens the notification screen above the tabs from the account tab's inbox entry. */
async function renderNotifications() {
  renderSignedIn(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="MainTab" component={MainTabs} />
      <Stack.Screen name="NotificationScreen" component={NotificationScreen} />
      {APPROVAL_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={OpenedRoute} />
      ))}
    </Stack.Navigator>,
  );
  // Going in through the tabs gives the screen something beneath it, which the back button and the
  // switch to the home tab both need.
  fireEvent.press(screen.getByText('Inbox'));
  await settle();
}

/** Opens the notification screen, its first list being `sections`. */
async function openNotifications(...sections: NotificationSection[]) {
  // Queued before rendering, because the screen loads its list as soon as it opens. Called without
  // sections, it queues an empty list.
  findNew.mockResolvedValueOnce(sections);
  await renderNotifications();
}

/**
 * Presses the row through its text line, then waits for whatever the press set off, such as the
 * marking, a lookup or the navigation.
 */
const open = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await settle();
};
const openedRoute = () => screen.queryByTestId(/^opened\./)?.props.testID;
/**
 * A string is matched against the whole text, so "English 1" does not find "English 10".
 */
const isListed = (text: string) => screen.queryByText(text) !== null;
/**
 * Read anew at each use, so a test calls the handler of the latest render. Pulling the list has no
 * gesture here; its callback is called directly.
 */
const refreshControl = () =>
  screen.getByTestId('notifications.list').props.refreshControl as ReactElement<{
    onRefresh: () => void;
  }>;

beforeEach(() => {
  // Clears recorded calls only. Implementations and queued answers survive it, which is why the
  // service mocks are reset one by one below.
  jest.clearAllMocks();
  socket = fakeSocket();
  jest.mocked(connectSocket).mockReturnValue(socket as unknown as MessageSocket);
  // Answers a test queued and never used must not reach the next one.
  [findLeave, findOvertime].forEach((find) => find.mockReset());
  // Loads beyond the queued answers give an empty list, so an unexpected reload shows up as
  // missing messages as well as in the call count.
  findNew.mockReset().mockResolvedValue([]);
  markRead.mockReset().mockResolvedValue({});
});

// The catalogue language outlives a test, and the language test ends in Vietnamese, while the
// other tests look for English texts.
afterEach(async () => {
  await act(() => changeCatalogueLanguage('en'));
});

describe('rows', () => {
  // Punches and breaks carry the name and picture of the addressee, leave and overtime those of
  // the sender. Each case checks both, so a kind wired to the wrong contact fails.
  it.each([
    ['PUNCH_IN', 'Punch', 'Lan Tran', LAN],
    ['PUNCH_OUT', 'Punch', 'Lan Tran', LAN],
    ['PUNCH_LATE', 'Punch', 'Lan Tran', LAN],
    ['BREAK_TIME_BEGIN', 'Break time', 'Lan Tran', LAN],
    ['BREAK_TIME_END', 'Break time', 'Lan Tran', LAN],
    ['CREATE_LEAVE', 'Leave', 'Binh Vo', BINH],
    ['APPROVE_LEAVE', 'Leave', 'Binh Vo', BINH],
    ['REJECT_LEAVE', 'Leave', 'Binh Vo', BINH],
    ['CREATE_OVERTIME', 'Overtime', 'Binh Vo', BINH],
    ['APPROVE_OVERTIME', 'Overtime', 'Binh Vo', BINH],
    ['REJECT_OVERTIME', 'Overtime', 'Binh Vo', BINH],
  ])('%s: reads "%s" under %s, with their picture', async (type, title, name, who) => {
    await openNotifications(day('2025-03-12', message(1, type)));

    expect(screen.getByRole('header', { name: '12/03/2025' })).toBeTruthy();
    const row = within(screen.getByTestId('notifications.row.1'));
    for (const line of [name, title, 'English 1', '08:05'])
      expect(row.getByText(line)).toBeTruthy();
    expect(row.getByTestId('notifications.row.1.picture').props.source).toEqual({
      uri: who.personal_info?.avatar_image_path,
    });
  });

  // The type "constructor" is a name that plain objects inherit, so a careless lookup by type
  // would find something for it. One message of the second day is known, which keeps that day's
  // header.
  it('leaves out messages of a kind it does not know, and a day of only such messages', async () => {
    await openNotifications(
      day('2025-03-12', message(1, 'BIRTHDAY')),
      day('2025-03-11', message(2, 'constructor'), message(3, 'PUNCH_IN')),
    );
    expect(screen.queryByText('12/03/2025')).toBeNull();
    expect(screen.getByText('11/03/2025')).toBeTruthy();
    // The digits at the end of the pattern leave out the picture, whose test id continues after
    // the number.
    expect(screen.queryAllByTestId(/^notifications\.row\.\d+$/)).toHaveLength(1);
    expect(isListed('English 3')).toBe(true);
  });

  it('shows each text line in the language of the catalogue, following a change', async () => {
    await openNotifications(day('2025-03-12', message(1, 'BREAK_TIME_BEGIN')));
    expect(isListed('English 1')).toBe(true);

    // The catalogue's code is "jp", while the message field for that language ends in "ja", so
    // this also covers the mapping between the two.
    await act(() => changeCatalogueLanguage('jp'));
    expect(isListed('日本語 1')).toBe(true);
    expect(isListed('English 1')).toBe(false);

    await act(() => changeCatalogueLanguage('vi'));
    expect(isListed('Tiếng Việt 1')).toBe(true);
  });
});

describe('a long list', () => {
  const punches = (from: number, count: number) =>
    Array.from({ length: count }, (_, i) => message(from + i, 'PUNCH_IN'));
  // Holds 75 messages of known kinds, 25, 20 and 30 by day. The unknown one comes first to show
  // that it takes no place in a page.
  const LONG = [
    day('2025-03-12', message(100, 'BIRTHDAY'), ...punches(1, 25)),
    day('2025-03-11', ...punches(26, 20)),
    day('2025-03-10', ...punches(46, 30)),
  ];
  // The list itself: its host view only holds the rows drawn so far.
  const list = () => screen.UNSAFE_getByType(SectionList);
  // Sums up each drawn section as its day with the first and last id, as in "2025-03-11: 26-30".
  const drawnDays = () =>
    (list().props.sections as NotificationSection[]).map(
      (section) => `${section.title}: ${section.data[0].id}-${section.data.at(-1)?.id}`,
    );
  // Calls the list's own callback, since no real scrolling or layout happens in the test renderer.
  const nearTheEnd = () => act(() => list().props.onEndReached({ distanceFromEnd: 0 }));

  it('draws the first page of known messages, then a page more each time it nears the end', async () => {
    await openNotifications(...LONG);
    // A page holds 30 messages: all 25 of the first day and 5 of the second. The next page ends at
    // 60, in the middle of the third day.
    expect(drawnDays()).toEqual(['2025-03-12: 1-25', '2025-03-11: 26-30']);

    await nearTheEnd();
    expect(drawnDays()).toEqual(['2025-03-12: 1-25', '2025-03-11: 26-45', '2025-03-10: 46-60']);

    await nearTheEnd();
    // The first of these two calls reaches the last message, 75; the second has nothing left to
    // add and must change nothing.
    await nearTheEnd();
    expect(drawnDays()).toEqual(['2025-03-12: 1-25', '2025-03-11: 26-45', '2025-03-10: 46-75']);
  });

  // Two pages, 60 messages, are shown before the reload and after it. The new message takes one of
  // those places: 1, 25 and 20 leave 14 for the oldest day, so it ends at 59 instead of 60.
  it('keeps the pages shown when a message arriving reloads the list', async () => {
    await openNotifications(...LONG);
    await nearTheEnd();
    findNew.mockResolvedValueOnce([day('2025-03-13', message(200, 'PUNCH_OUT')), ...LONG]);
    await act(async () => socket.deliver({ toContacts: [{ contactId: String(ME) }] }));

    expect(drawnDays()).toEqual([
      '2025-03-13: 200-200',
      '2025-03-12: 1-25',
      '2025-03-11: 26-45',
      '2025-03-10: 46-59',
    ]);
  });
});

describe('opening a punch message', () => {
  // A 2 or a 4 leads to the geocoding screen and a 3 to the QR code screen. With both 3 and 2 the
  // geocoding screen wins, though 3 stands first. A bare 3 is read like a list of one, and 0, 1 or
  // null lead to the home tab.
  it.each([
    [[2], 'GeocodingRegisterScreen'],
    [[4], 'GeocodingRegisterScreen'],
    [[3, 2], 'GeocodingRegisterScreen'],
    [[3], 'QRCodeLocationRegister'],
    [3, 'QRCodeLocationRegister'],
    [[0], 'HomeScreen'],
    [[1], 'HomeScreen'],
    [null, 'HomeScreen'],
  ])('with the classification %p marks it read and opens %s', async (classification, route) => {
    await openNotifications(
      day('2025-03-12', message(7, 'PUNCH_LATE', { punch_classification: classification })),
    );
    await open('English 7');

    expect(markRead).toHaveBeenCalledWith(7, ME, TOKEN);
    expect(openedRoute()).toBe(`opened.${route}`);
  });

  it('opens the punch screen and takes the message off only once the marking has answered', async () => {
    // Held open by hand, so the state between the press and the answer can be checked: the message
    // is still listed and no route has opened.
    const marking = deferred<unknown>();
    markRead.mockReturnValueOnce(marking.promise);
    await openNotifications(
      day('2025-03-12', message(7, 'PUNCH_IN', { punch_classification: [2] })),
    );
    await open('English 7');
    expect(isListed('English 7')).toBe(true);
    expect(openedRoute()).toBeUndefined();

    await act(async () => marking.resolve({}));
    expect(isListed('English 7')).toBe(false);
    expect(openedRoute()).toBe('opened.GeocodingRegisterScreen');
  });

  // The message stays listed, so the employee can press it again once the service can be reached.
  it('keeps the message and opens nothing when the marking fails', async () => {
    markRead.mockRejectedValueOnce(new Error('offline'));
    await openNotifications(
      day('2025-03-12', message(7, 'PUNCH_IN', { punch_classification: [2] })),
    );
    await open('English 7');

    expect(isListed('English 7')).toBe(true);
    expect(openedRoute()).toBeUndefined();
  });
});

// Unlike a punch message, this one leads nowhere, so a failed marking does not keep it in the
// list. Message 6 shows that only the pressed one goes.
it('a break-time message is only marked read and taken off, even when the marking fails', async () => {
  markRead.mockRejectedValueOnce(new Error('offline'));
  await openNotifications(day('2025-03-12', message(5, 'BREAK_TIME_END'), message(6, 'PUNCH_IN')));
  await open('English 5');

  expect(markRead).toHaveBeenCalledWith(5, ME, TOKEN);
  expect(isListed('English 5')).toBe(false);
  expect(isListed('English 6')).toBe(true);
  expect(openedRoute()).toBeUndefined();
});

// A decision goes to Lan about her own request; a filing comes from Binh about his.
describe.each([
  ['leave', 'APPROVE_LEAVE', findLeave, 'LeaveApprovalScreen', ME],
  ['overtime', 'CREATE_OVERTIME', findOvertime, 'OvertimeApproval', BINH_ID],
] as const)('opening a message about %s', (_kind, type, find, route, requester) => {
  const aboutRequest77 = () => day('2025-03-12', message(9, type, { object_id: 77 }));

  it(`opens ${route} with the fetched request, marking read without waiting`, async () => {
    // This promise never settles, so the route could not open if the screen waited for the
    // marking.
    markRead.mockReturnValueOnce(new Promise(() => {}));
    // The same digits as a text or a number are the same requester.
    find.mockResolvedValueOnce({ id: 77, contact_id: String(requester) } as never);
    await openNotifications(aboutRequest77());
    await open('English 9');

    expect(find).toHaveBeenCalledWith(77, TOKEN);
    expect(markRead).toHaveBeenCalledWith(9, ME, TOKEN);
    expect(screen.getByTestId(`opened.${route}`)).toHaveTextContent('request 77');
    expect(isListed('English 9')).toBe(false);
  });

  // The lookup comes before everything else: when it fails, the message is neither marked nor
  // taken off. No alert appears either, as a failed lookup does not show that the request is gone.
  it('does nothing when the request cannot be fetched', async () => {
    find.mockRejectedValueOnce(new Error('offline'));
    await openNotifications(aboutRequest77());
    await open('English 9');

    expect(markRead).not.toHaveBeenCalled();
    expect(isListed('English 9')).toBe(true);
    expect(openedRoute()).toBeUndefined();
    expect(showBlockingAlert).not.toHaveBeenCalled();
  });

  // An answer without a request and a request of somebody else are treated alike. In both cases
  // the message is used up: marked read, taken off and followed by no route.
  it.each([
    ['is gone', undefined],
    ['has another requester (its id given again)', { id: 77, contact_id: '1009' }],
  ])('says a request that %s does not exist, and OK reloads the list', async (_case, found) => {
    find.mockResolvedValueOnce(found as never);
    await openNotifications(aboutRequest77(), day('2025-03-11', message(3, 'PUNCH_IN')));
    await open('English 9');

    expect(markRead).toHaveBeenCalledWith(9, ME, TOKEN);
    expect(isListed('English 9')).toBe(false);
    expect(openedRoute()).toBeUndefined();
    expect(showBlockingAlert).toHaveBeenCalledWith(
      'Notification',
      'This application does not exist',
      [expect.objectContaining({ text: 'OK' })],
    );

    // Has to be queued before OK is pressed, because the press starts the reload. The new list
    // replaces the old one, so message 3 disappears although nobody opened it.
    findNew.mockResolvedValueOnce([day('2025-03-12', message(4, 'PUNCH_OUT'))]);
    pressAlertButton('OK');
    await settle();
    expect(findNew).toHaveBeenCalledTimes(2);
    expect(isListed('English 4')).toBe(true);
    expect(isListed('English 3')).toBe(false);
  });
});

it('the last message of a day takes the day header with it', async () => {
  await openNotifications(
    day('2025-03-12', message(1, 'BREAK_TIME_BEGIN')),
    day('2025-03-11', message(2, 'BREAK_TIME_BEGIN'), message(3, 'BREAK_TIME_END')),
  );
  // Message 3 is still left in that day, so its header stays; message 1 below is the only one of
  // its day.
  await open('English 2');
  expect(screen.getByText('11/03/2025')).toBeTruthy();

  await open('English 1');
  expect(screen.queryByText('12/03/2025')).toBeNull();
  expect(screen.getByText('11/03/2025')).toBeTruthy();
  expect(isListed('English 3')).toBe(true);
});

describe('loading', () => {
  // The screen is the navigator's first route here, so the spinner can be checked straight after
  // rendering, before any answer arrives.
  it('loads the new messages of the signed-in contact once, with a spinner meanwhile', async () => {
    const answer = deferred<NotificationSection[]>();
    findNew.mockReturnValueOnce(answer.promise);
    renderSignedIn(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="NotificationScreen" component={NotificationScreen} />
      </Stack.Navigator>,
    );
    expect(screen.getByTestId('notifications.loading')).toBeTruthy();

    await act(async () => answer.resolve([day('2025-03-12', message(1, 'PUNCH_IN'))]));
    expect(screen.queryByTestId('notifications.loading')).toBeNull();
    expect(isListed('English 1')).toBe(true);
    expect(findNew).toHaveBeenCalledTimes(1);
    expect(findNew).toHaveBeenCalledWith(ME, TOKEN);
  });

  // Both ways of retrying share one test: each must bring back the spinner, then the list, and
  // remove the failure text.
  it.each([
    ['pulling the list', () => refreshControl().props.onRefresh()],
    [
      'pressing Try again',
      () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })),
    ],
  ])('says a failed load in place of the spinner; %s loads again', async (_case, retry) => {
    findNew.mockRejectedValueOnce(new Error('offline'));
    await renderNotifications();
    expect(screen.queryByTestId('notifications.loading')).toBeNull();
    expect(screen.getByText('The notifications could not be loaded.')).toBeTruthy();

    findNew.mockResolvedValueOnce([day('2025-03-12', message(1, 'PUNCH_IN'))]);
    // Run without awaiting, so that the spinner is checked while the second load is still under
    // way.
    act(retry);
    expect(screen.getByTestId('notifications.loading')).toBeTruthy();
    await settle();
    expect(isListed('English 1')).toBe(true);
    expect(screen.queryByText('The notifications could not be loaded.')).toBeNull();
  });

  it('shows the answer of the newest of overlapping loads, whichever arrives last', async () => {
    await openNotifications(day('2025-03-12', message(1, 'PUNCH_IN')));
    const older = deferred<NotificationSection[]>();
    const newer = deferred<NotificationSection[]>();
    findNew.mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
    act(() => refreshControl().props.onRefresh());
    // The pull above takes the older answer and this event the newer one, so two loads are open
    // together, started in different ways.
    act(() => socket.deliver({ toContacts: [{ contactId: ME }] }));

    await act(async () => newer.resolve([day('2025-03-12', message(3, 'PUNCH_IN'))]));
    // The older answer arrives last and must be dropped; if the last arrival won, message 2 would
    // replace message 3.
    await act(async () => older.resolve([day('2025-03-12', message(2, 'PUNCH_IN'))]));
    expect(isListed('English 3')).toBe(true);
    expect(isListed('English 2')).toBe(false);
  });
});

describe('messages arriving', () => {
  // The signed-in contact comes second and as a text, so the check has to look at the whole list
  // and treat a text and a number with the same digits as equal.
  const toMe = { toContacts: [{ contactId: 7 }, { contactId: String(ME) }] };

  it.each([
    ['for other contacts only', 0, { toContacts: [{ contactId: 7 }, { contactId: 420 }] }],
    ['for the signed-in contact among others', 1, toMe],
  ])('a message %s reloads the list %i time(s)', async (_case, reloads, event) => {
    await openNotifications();
    await act(async () => socket.deliver(event));
    // The 1 is the load made on opening; only what comes on top of it is due to the event.
    expect(findNew).toHaveBeenCalledTimes(1 + reloads);
  });

  // The event arrives while the approval screen covers the list, which stays mounted beneath it.
  // One load in total shows that the event is neither acted on at once nor made up for on return.
  it('reloads nothing under an approval screen opened from it, nor on coming back', async () => {
    findLeave.mockResolvedValueOnce({ id: 77, contact_id: BINH_ID } as never);
    await openNotifications(day('2025-03-12', message(9, 'CREATE_LEAVE', { object_id: 77 })));
    await open('English 9');

    await act(async () => socket.deliver(toMe));
    fireEvent.press(screen.getByText('request 77'));
    await settle();
    expect(screen.getByRole('header', { name: 'Notifications' })).toBeTruthy();
    expect(findNew).toHaveBeenCalledTimes(1);
  });

  // Messages sent during the loss never reached the socket, so the list has to be fetched again.
  // Two loads in all mean one for opening and one for the reconnection.
  it('reloads the list once when the connection comes back after a loss', async () => {
    await openNotifications();
    findNew.mockResolvedValueOnce([day('2025-03-12', message(5, 'PUNCH_IN'))]);
    await act(async () => socket.reconnect());
    expect(findNew).toHaveBeenCalledTimes(2);
    expect(isListed('English 5')).toBe(true);
  });

  it('holds one connection while open and closes it on leaving', async () => {
    await openNotifications();
    expect(connectSocket).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('notifications.back'));
    await settle();
    expect(socket.disconnect).toHaveBeenCalledTimes(1);
    // Both counts must be zero for the sum to be: a listener left behind would keep reacting after
    // the screen is gone. The event delivered next confirms it, as no further load follows.
    expect(socket.listenerCount('receive_message') + socket.listenerCount('connect')).toBe(0);
    await act(async () => socket.deliver({ toContacts: [{ contactId: ME }] }));
    expect(findNew).toHaveBeenCalledTimes(1);
  });
});
