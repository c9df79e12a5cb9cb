/*
 * Drives the leave and overtime list screens inside a real navigation stack, with the service
 * calls, the banner and the calendar field replaced. A test queues the answers it wants, renders
 * or presses something, lets the answers land, and then checks both what is drawn and what the
 * filter call was asked for. The mocks are shared by the tests and set back before each one. An
 * answer must be queued before the action that asks for it, since queued answers are dealt out in
 * call order.
 */
import type { ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { showMessage } from '../../../../app/showMessage';
import { getContactDetail } from '../../../../services/contact';
import {
  findContactByManagerAndName,
  type ContactSearchAnswer,
} from '../../../../services/contactSearch';
import { TimekeepingClient, type LeaveRequest } from '../../../../services/timekeeping';
import {
  renderSignedIn,
  SIGNED_IN_CONTACT_ID as ME,
  SIGNED_IN_TOKEN as TOKEN,
} from '../../../../test-utils';
import { LeaveListScreen } from '../../leave-list/LeaveListScreen';
import { OvertimeListScreen } from '../../overtime-list/OvertimeListScreen';
import { deferred } from '../../../../test-utils/deferred';

// The factories are hoisted above the imports, so they load what they need with `requireActual`.
// Spreading the real module keeps its other exports; only the client is replaced.
jest.mock('../../../../services/timekeeping', () => ({
  ...jest.requireActual('../../../../services/timekeeping'),
  TimekeepingClient: { filterLeaveCalendar: jest.fn(), filterOvertimeCalendar: jest.fn() },
}));
jest.mock('../../../../services/contact', () => ({ getContactDetail: jest.fn() }));
jest.mock('../../../../services/contactSearch', () => ({ findContactByManagerAndName: jest.fn() }));
jest.mock('../../../../app/showMessage', () => ({ showMessage: jest.fn() }));
// The stub takes the chosen days as plain text, so a test can set a range with one `changeText`
// instead of working a calendar.
jest.mock('../../../../ui/calendar', () =>
  jest.requireActual('../../../../test-utils/RangeFieldStub'),
);

const filterLeave = jest.mocked(TimekeepingClient.filterLeaveCalendar);
const filterOvertime = jest.mocked(TimekeepingClient.filterOvertimeCalendar);
const searchContacts = jest.mocked(findContactByManagerAndName);

/**
 * The id goes into the last name, so request 7 is found on screen as "Lan Tran 7". `state_id` is
 * kept apart from `id` (507 for request 7), so the two cannot be mistaken for each other.
 */
const request = (id: number, extra: Partial<LeaveRequest> = {}): LeaveRequest => ({
  id,
  state_id: 500 + id,
  status: 0,
  contact_id: ME,
  first_name: 'Lan',
  last_name: `Tran ${id}`,
  avatar_contact: '',
  created_at: '2025-03-12T08:02:00',
  ...extra,
});
/**
 * Ids run on from `firstId`: `requests(4, 21)` gives 21 to 24, the natural next page after
 * `requests(20)`.
 */
const requests = (count: number, firstId = 1) =>
  Array.from({ length: count }, (_, i) => request(firstId + i));
const leavePage = (rows: LeaveRequest[]) => ({ leave_history: rows });

/**
 * Called with no names it gives an answer without contacts, which is what searches get by default.
 */
const contacts = (...names: [first: string, last: string, id: string][]): ContactSearchAnswer => ({
  contacts: names.map(([first_name, last_name, contact_id]) => ({
    contact_id: { contact_id },
    personal_info: { first_name, last_name, avatar_image_path: '' },
  })),
});

/** Every route the list opens, drawn as a page that shows its params and goes back on a press. */
const OPENED_ROUTES = [
  'LeaveApprovalScreen',
  'OvertimeApproval',
  'NewLeaveFormSubmit',
  'NewOvertimeFormSubmit',
];

/**
 * The params are drawn as JSON so that a test can compare them whole. A route opened without
 * params shows "null", because `JSON.stringify(undefined)` would give no text at all.
 */
function OpenedRoute({ route, navigation }: NativeStackScreenProps<ParamListBase>) {
  return (
    <Text testID={`opened.${route.name}`} onPress={() => navigation.goBack()}>
      {JSON.stringify(route.params ?? null)}
    </Text>
  );
}

const Stack = createNativeStackNavigator();

/**
 * The list stays mounted beneath an opened route, so going back gives it focus again rather than a
 * fresh start. The focus tests depend on this.
 */
function renderList(Screen: ComponentType = LeaveListScreen) {
  renderSignedIn(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="List" component={Screen} />
      {OPENED_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={OpenedRoute} />
      ))}
    </Stack.Navigator>,
  );
}

/** Lets the answers that are already settled arrive. */
const settle = () => act(async () => {});

/**
 * The answer is queued before drawing because the screen asks for page 0 as soon as it mounts. It
 * fits the leave list only.
 */
async function renderWithFirstPage(rows: LeaveRequest[]) {
  filterLeave.mockResolvedValueOnce(leavePage(rows));
  renderList();
  await settle();
}

const list = () => screen.getByTestId('request-list.list');
/**
 * Counted from the `data` prop, since a FlatList draws just a first batch of its rows and 24
 * requests need not mean 24 drawn ones. It throws while the spinner stands in for the list.
 */
const shownRows = () => list().props.data.length;
const spinner = () => screen.queryByTestId('request-list.loading');
const searchInput = () => screen.getByTestId('request-list.search');
/** What each filter call asked for, without the token. */
const asked = () => filterLeave.mock.calls.map((call) => call.slice(0, 5));
const lastAsked = () => asked().at(-1);
const pressTab = (name: string) => fireEvent.press(screen.getByRole('tab', { name }));

// `clearAllMocks` forgets the calls but leaves queued one-time answers in place. `mockReset` drops
// those too, so an answer one test never used cannot reach the next; it also drops the default
// answer, which is therefore set again.
beforeEach(() => {
  jest.clearAllMocks();
  filterLeave.mockReset().mockResolvedValue(leavePage([]));
  filterOvertime.mockReset().mockResolvedValue({ overtime_history: [] });
  searchContacts.mockReset().mockResolvedValue(contacts());
  jest
    .mocked(getContactDetail)
    .mockReset()
    .mockResolvedValue({ profile: { first_name: 'Lan', last_name: 'Tran' } });
});

// Both kinds run through the same two tests, differing in the filter call, the key the rows come
// under and the routes. The groups after this one use the leave list alone.
describe.each([
  {
    Screen: LeaveListScreen,
    filter: filterLeave,
    listName: 'leave_history',
    title: 'Leave list',
    approvalRoute: 'LeaveApprovalScreen',
    formRoute: 'NewLeaveFormSubmit',
  },
  {
    Screen: OvertimeListScreen,
    filter: filterOvertime,
    listName: 'overtime_history',
    title: 'Overtime list',
    approvalRoute: 'OvertimeApproval',
    formRoute: 'NewOvertimeFormSubmit',
  },
])('$title', ({ Screen, filter, listName, title, approvalRoute, formRoute }) => {
  it('shows a spinner, then the signed-in user’s requests of every state, newest page first', async () => {
    // The answer is held back so that the spinner can be seen before any row arrives.
    const answer = deferred<{ [name: string]: LeaveRequest[] }>();
    filter.mockReturnValueOnce(answer.promise);
    renderList(Screen);

    expect(screen.getByRole('header')).toHaveTextContent(title);
    expect(spinner()).toBeOnTheScreen();
    // The two undefined values are the missing range days, null asks for requests of every state,
    // and 0 is the first page.
    expect(filter).toHaveBeenCalledWith(ME, undefined, undefined, null, 0, TOKEN);

    await act(async () => answer.resolve({ [listName]: [request(1, { status: 3 })] }));
    expect(spinner()).toBeNull();
    const row = screen.getByTestId('request-list.row.0');
    expect(row).toHaveTextContent(/Lan Tran 1/);
    expect(row).toHaveTextContent(/12\/03\/2025 08:02/);
    // Looked up within the row, because a status tab bears the same word.
    expect(within(row).getByText('REJECTED')).toBeOnTheScreen();
  });

  it('opens the approval screen with the row’s record, and Create opens the form', async () => {
    const record = request(7, { reason: 'Dentist' });
    filter.mockResolvedValueOnce({ [listName]: [record] });
    renderList(Screen);
    await settle();

    // The press must carry the whole record, `reason` included, under the param `contact`.
    fireEvent.press(screen.getByText('Lan Tran 7'));
    expect(screen.getByTestId(`opened.${approvalRoute}`)).toHaveTextContent(
      JSON.stringify({ contact: record }),
    );

    // Pressing the opened page goes back. The list then reloads on focus, and that answer has to
    // land before Create is pressed.
    fireEvent.press(screen.getByTestId(`opened.${approvalRoute}`));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'CREATE' }));
    expect(screen.getByTestId(`opened.${formRoute}`)).toBeOnTheScreen();
  });
});

describe('status tabs', () => {
  // The rejected tab covers two states, sent as the one string "1,3"; the tab for all states sends
  // null, not an empty string.
  it.each([
    ['AWAITING', 0],
    ['APPROVED', 2],
    ['REJECTED', '1,3'],
    ['ALL STATUS', null],
  ])('%s reloads page 0 with the status %p', async (tab, status) => {
    await renderWithFirstPage(requests(3));
    // Start from another tab, so that every tab of the table is a change.
    pressTab(tab === 'AWAITING' ? 'APPROVED' : 'AWAITING');
    // The first tab's load must be over, or the spinner checked below could still be its own.
    await settle();

    pressTab(tab);
    // Checked before settling, since the mocked answer would already have removed the spinner
    // afterwards.
    expect(spinner()).toBeOnTheScreen();
    expect(lastAsked()).toEqual([ME, undefined, undefined, status, 0]);
    // Let the reload's answer land before the screen is taken down.
    await settle();
  });

  it('pressing the tab already chosen loads nothing', async () => {
    await renderWithFirstPage(requests(3));
    pressTab('ALL STATUS');
    // The one call is the load on mount.
    expect(filterLeave).toHaveBeenCalledTimes(1);
  });

  it('a late answer for an earlier tab does not replace the list of the tab chosen since', async () => {
    await renderWithFirstPage(requests(3));
    const awaiting = deferred<ReturnType<typeof leavePage>>();
    const approved = deferred<ReturnType<typeof leavePage>>();
    // The first queued answer goes to the Awaiting call and the second to the Approved call,
    // following the order of the presses.
    filterLeave.mockReturnValueOnce(awaiting.promise).mockReturnValueOnce(approved.promise);

    pressTab('AWAITING');
    pressTab('APPROVED');
    // The answers come in reverse order. If the late one were applied, five rows would show
    // instead of the single request 20.
    await act(async () => approved.resolve(leavePage([request(20, { status: 2 })])));
    await act(async () => awaiting.resolve(leavePage(requests(5))));

    expect(shownRows()).toBe(1);
    expect(screen.getByText('Lan Tran 20')).toBeOnTheScreen();
  });
});

describe('day range', () => {
  it('waits for the end day, then reloads page 0 with both days', async () => {
    await renderWithFirstPage(requests(3));

    // A start day alone is not yet a range, so the call count stays at the one from mounting.
    fireEvent.changeText(screen.getByTestId('date-range.field'), '2025-03-10');
    expect(filterLeave).toHaveBeenCalledTimes(1);

    // Two days parted by a space stand for a finished range in the stub.
    fireEvent.changeText(screen.getByTestId('date-range.field'), '2025-03-10 2025-03-20');
    expect(lastAsked()).toEqual([ME, '2025-03-10', '2025-03-20', null, 0]);
    // Let the reload's answer land before the screen is taken down.
    await settle();
  });
});

describe('paging', () => {
  it('appends the next page at the end; an empty page keeps the rows and ends the paging', async () => {
    await renderWithFirstPage(requests(20));

    // Four rows after a page of 20 do not end the paging: a short page still lets page 2 be asked
    // for. Only the empty page 2 ends it.
    filterLeave.mockResolvedValueOnce(leavePage(requests(4, 21)));
    await act(async () => fireEvent(list(), 'endReached'));
    expect(spinner()).toBeNull();
    expect(shownRows()).toBe(24);

    filterLeave.mockResolvedValueOnce(leavePage([]));
    await act(async () => fireEvent(list(), 'endReached'));
    expect(shownRows()).toBe(24);

    // The end is reached a third time, yet the pages asked for stay 0, 1 and 2.
    await act(async () => fireEvent(list(), 'endReached'));
    expect(asked().map((call) => call[4])).toEqual([0, 1, 2]);
  });

  it('asks for one page at a time however often the end is reached', async () => {
    await renderWithFirstPage(requests(20));
    const next = deferred<ReturnType<typeof leavePage>>();
    filterLeave.mockReturnValueOnce(next.promise);

    // The second event comes while page 1 is still on its way and has to be ignored; otherwise
    // page 1 would be asked for twice or page 2 too early.
    fireEvent(list(), 'endReached');
    fireEvent(list(), 'endReached');
    await act(async () => next.resolve(leavePage(requests(2, 21))));

    expect(asked().map((call) => call[4])).toEqual([0, 1]);
    expect(shownRows()).toBe(22);
  });
});

describe('contact search', () => {
  it('starts with the user’s own name and lists a picked contact’s requests', async () => {
    await renderWithFirstPage(requests(3));
    // The name comes from the mocked contact detail, not from the rows.
    expect(searchInput()).toHaveProp('value', 'Lan Tran');

    searchContacts.mockResolvedValueOnce(contacts(['Binh', 'Tran', '1003']));
    fireEvent.changeText(searchInput(), 'Bi');
    expect(searchContacts).toHaveBeenLastCalledWith(ME, 'Bi', 0, TOKEN);
    await settle();

    // One press does three things: it closes the suggestions, writes the full name into the field
    // and reloads page 0 for contact 1003 in place of the user.
    fireEvent.press(screen.getByText('Binh Tran'));
    expect(screen.queryByTestId('request-list.suggestions')).toBeNull();
    expect(searchInput()).toHaveProp('value', 'Binh Tran');
    expect(lastAsked()).toEqual(['1003', undefined, undefined, null, 0]);
    // Let the reload's answer land before the screen is taken down.
    await settle();
  });

  it('an empty field offers every managed contact on focus', async () => {
    await renderWithFirstPage([]);
    fireEvent.changeText(searchInput(), '');
    await settle();
    // Emptying the field may search by itself, so its calls are forgotten here and only the one
    // made on focus counts. The default answer survives `mockClear`.
    searchContacts.mockClear();

    fireEvent(searchInput(), 'focus');
    // An empty field is sent as undefined rather than as an empty string.
    expect(searchContacts).toHaveBeenCalledWith(ME, undefined, 0, TOKEN);
    // Let the reload's answer land before the screen is taken down.
    await settle();
  });

  it('keeps the suggestions of the newest search when an older answer arrives late', async () => {
    await renderWithFirstPage([]);
    const older = deferred<ContactSearchAnswer>();
    const newer = deferred<ContactSearchAnswer>();
    // "B" gets the older answer and "Bi" the newer; they are then resolved the other way round, so
    // An Nguyen arrives last and must be dropped.
    searchContacts.mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);

    fireEvent.changeText(searchInput(), 'B');
    fireEvent.changeText(searchInput(), 'Bi');
    await act(async () => newer.resolve(contacts(['Binh', 'Tran', '1003'])));
    await act(async () => older.resolve(contacts(['An', 'Nguyen', '1002'])));

    expect(screen.getByText('Binh Tran')).toBeOnTheScreen();
    expect(screen.queryByText('An Nguyen')).toBeNull();
  });

  it('keeps the suggestions shown when a newer search fails', async () => {
    await renderWithFirstPage([]);
    // "B" is answered with Binh, and the search for "Bx" fails.
    searchContacts
      .mockResolvedValueOnce(contacts(['Binh', 'Tran', '1003']))
      .mockRejectedValueOnce(new TypeError('Network request failed'));

    fireEvent.changeText(searchInput(), 'B');
    await settle();
    fireEvent.changeText(searchInput(), 'Bx');
    await settle();

    // The suggestion still belongs to "B" while the field already reads "Bx": a failure neither
    // empties the suggestions nor undoes the typing.
    expect(screen.getByText('Binh Tran')).toBeOnTheScreen();
    expect(searchInput()).toHaveProp('value', 'Bx');
  });

  it('does not overwrite what the user typed with a late own name', async () => {
    const ownName = deferred<Awaited<ReturnType<typeof getContactDetail>>>();
    // The own name is held back until something has been typed.
    jest.mocked(getContactDetail).mockReturnValueOnce(ownName.promise);
    await renderWithFirstPage([]);

    fireEvent.changeText(searchInput(), 'Chi');
    await act(async () => ownName.resolve({ profile: { first_name: 'Lan', last_name: 'Tran' } }));
    expect(searchInput()).toHaveProp('value', 'Chi');
  });
});

describe('reset', () => {
  /** Picks Binh, the Approved tab and a range, each of which reloads the list. */
  async function narrowDown() {
    await renderWithFirstPage(requests(3));
    searchContacts.mockResolvedValueOnce(contacts(['Binh', 'Tran', '1003']));
    fireEvent.changeText(searchInput(), 'Bi');
    await settle();
    fireEvent.press(screen.getByText('Binh Tran'));
    pressTab('APPROVED');
    fireEvent.changeText(screen.getByTestId('date-range.field'), '2025-03-10 2025-03-20');
    await settle();
    // Forgets the loads made by mounting and narrowing, so that the tests below see only what the
    // reset asks for.
    filterLeave.mockClear();
  }

  // The actions are functions because the table is built before any screen is drawn; they look the
  // elements up only when the test runs them.
  it.each([
    ['a pull-down', () => fireEvent(list(), 'refresh')],
    ['cancelling the date field', () => fireEvent.press(screen.getByTestId('date-range.cancel'))],
  ])(
    '%s lists the user’s own requests once more, keeping the tab and the search text',
    async (_how, performReset) => {
      await narrowDown();

      performReset();
      expect(spinner()).toBeOnTheScreen();
      await settle();

      // Exactly one load: contact 1003 and both days are gone, while status 2 stays. The field
      // still reads "Binh Tran" although the list is the user's own again.
      expect(asked()).toEqual([[ME, undefined, undefined, 2, 0]]);
      expect(searchInput()).toHaveProp('value', 'Binh Tran');
      expect(screen.getByRole('tab', { name: 'APPROVED', selected: true })).toBeOnTheScreen();
    },
  );

  it('the search field’s cancel empties it, hides the suggestions and resets', async () => {
    // With fake timers, work the cancel leaves to a timer can be run to its end inside `act`. Real
    // ones are restored in `finally`, so a failed check cannot leave later tests with a stopped
    // clock.
    jest.useFakeTimers();
    try {
      await narrowDown();
      fireEvent(searchInput(), 'focus');
      fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
      await act(async () => jest.runAllTimers());

      expect(searchInput()).toHaveProp('value', '');
      expect(screen.queryByTestId('request-list.suggestions')).toBeNull();
      expect(lastAsked()).toEqual([ME, undefined, undefined, 2, 0]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('reloads even when nothing was narrowed down', async () => {
    await renderWithFirstPage(requests(3));
    fireEvent(list(), 'refresh');
    // Two equal calls: the filters did not change, so the reload cannot rest on a change of them.
    expect(asked()).toEqual([
      [ME, undefined, undefined, null, 0],
      [ME, undefined, undefined, null, 0],
    ]);
    // Let the reload's answer land before the screen is taken down.
    await settle();
  });
});

describe('focus', () => {
  it('reloads page 0 on the return from the approval screen, so a decision shows', async () => {
    await renderWithFirstPage([request(1)]);
    fireEvent.press(screen.getByText('Lan Tran 1'));
    await settle();
    // Nothing loads while another screen is on top.
    expect(filterLeave).toHaveBeenCalledTimes(1);

    // Queued only once the approval screen is open, so that it answers the load made on the
    // return.
    filterLeave.mockResolvedValueOnce(leavePage([request(1, { status: 2 })]));
    fireEvent.press(screen.getByTestId('opened.LeaveApprovalScreen'));
    await settle();

    expect(asked()).toEqual([
      [ME, undefined, undefined, null, 0],
      [ME, undefined, undefined, null, 0],
    ]);
    // The row went from status 0 to 2. The search stays within the row because the Approved tab
    // shows the same word.
    expect(within(screen.getByTestId('request-list.row.0')).getByText('APPROVED')).toBeTruthy();
  });
});

describe('a failed load', () => {
  // A network error is worded as a connection problem, while the service's own message is passed
  // on as it is; the anchored pattern lets nothing be added to it.
  it.each([
    ['that never reached the platform', new TypeError('Network request failed'), /connection/],
    [
      'refused with the service’s words only',
      { message: 'Filters are too long' },
      /^Filters are too long$/,
    ],
  ])('%s keeps the rows, stops the spinner and says so', async (_case, failure, text) => {
    await renderWithFirstPage(requests(3));
    filterLeave.mockRejectedValueOnce(failure);

    // Pulled down with nothing narrowed: the same list loads again.
    await act(async () => list().props.onRefresh());

    expect(spinner()).toBeNull();
    // The filters are the same as before, so the three rows are still right for them and the
    // failure goes into a banner.
    expect(shownRows()).toBe(3);
    const banner = jest.mocked(showMessage).mock.calls[0][0];
    expect(banner).toMatchObject({ type: 'danger', message: 'The list could not be loaded' });
    expect(banner?.description).toMatch(text);
  });

  it('of another tab says so in place of the earlier tab’s rows, and Try again loads it', async () => {
    await renderWithFirstPage(requests(3));
    filterLeave.mockRejectedValueOnce(new TypeError('Network request failed'));

    pressTab('AWAITING');
    await settle();

    expect(spinner()).toBeNull();
    // The three rows belonged to another status and would be wrong under this tab, so none are
    // kept. The note in their place tells of the failure, and no banner is shown as well.
    expect(shownRows()).toBe(0);
    const note = screen.getByTestId('request-list.failed');
    expect(note).toHaveTextContent(/The list could not be loaded/);
    expect(note).toHaveTextContent(/Please try to check your connection and try again/);
    expect(showMessage).not.toHaveBeenCalled();

    filterLeave.mockResolvedValueOnce(leavePage(requests(2, 30)));
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(spinner()).toBeOnTheScreen();
    await settle();
    // The retry keeps the chosen tab: status 0, page 0.
    expect(lastAsked()).toEqual([ME, undefined, undefined, 0, 0]);
    expect(shownRows()).toBe(2);
    expect(screen.queryByTestId('request-list.failed')).toBeNull();
  });

  it('of a later page asks for that page again at the next end of the list', async () => {
    await renderWithFirstPage(requests(20));
    filterLeave.mockRejectedValueOnce(new TypeError('Network request failed'));
    await act(async () => fireEvent(list(), 'endReached'));
    await act(async () => fireEvent(list(), 'endReached'));
    // The failed page 1 does not move the paging on, so the next end of the list asks for 1 again
    // and not for 2.
    expect(asked().map((call) => call[4])).toEqual([0, 1, 1]);
    // The second try gets the default empty page, which adds nothing to the 20 rows.
    expect(shownRows()).toBe(20);
  });
});

describe('an empty list', () => {
  // An empty answer is a success, so it must not be drawn as the failure note, which offers a
  // retry.
  it('says there are no requests, and no failure', async () => {
    await renderWithFirstPage([]);
    expect(screen.getByTestId('request-list.empty')).toHaveTextContent('No requests');
    expect(screen.queryByTestId('request-list.failed')).toBeNull();
  });
});
