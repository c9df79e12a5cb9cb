/*
 * Drives the leave and overtime approval screens through a real stack navigator, with the service
 * client, the banners and the blocking alert replaced by mocks. A test sets the mocked answers
 * first, then opens the screen by pressing a text on an opener screen, acts on the card and lets
 * pending promises run with `settle`. It then checks the arguments the client received, the
 * banners shown and whether the card is still there. The mocks are shared by the whole file, so
 * `beforeEach` has to clear them between tests.
 */
import type { ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { showMessage } from '../../../../app/showMessage';
import { showBlockingAlert } from '../../../../platform/alerts';
import {
  TimekeepingClient,
  type LeaveRequest,
  type OvertimeRequest,
} from '../../../../services/timekeeping';
import {
  createTestQueryClient,
  renderSignedIn,
  SIGNED_IN_CONTACT_ID as ME,
  SIGNED_IN_TOKEN as TOKEN,
} from '../../../../test-utils';
import { LeaveApprovalScreen } from '../../leave-approval/LeaveApprovalScreen';
import { OvertimeApproval } from '../../overtime-approval/OvertimeApproval';
import { pressAlertButton } from '../../../../test-utils/blockingAlerts';
import { deferred } from '../../../../test-utils/deferred';
import { requestQueries } from '../requestQueries';

// The rest of the module stays real and the client alone is swapped. It is replaced whole, so a
// client method that a screen starts to call must be added here, or the call fails as undefined.
jest.mock('../../../../services/timekeeping', () => ({
  ...jest.requireActual('../../../../services/timekeeping'),
  TimekeepingClient: {
    findLeaveByID: jest.fn(),
    findOvertimeByID: jest.fn(),
    ApprovalLeaveCalender: jest.fn(),
    ApprovalOvertimeCalender: jest.fn(),
    deleteLeaveCalenderById: jest.fn(),
    deleteOvertimeCalenderById: jest.fn(),
    findLeaveDuration: jest.fn(),
    findAllLeaveType: jest.fn(),
    findLeaveBalance: jest.fn(),
  },
}));
jest.mock('../../../../app/showMessage', () => ({ showMessage: jest.fn() }));
jest.mock('../../../../platform/alerts', () => ({ showBlockingAlert: jest.fn() }));

const client = jest.mocked(TimekeepingClient);
/**
 * The first argument of each `showMessage` call, in order. Comparing the whole array with
 * `toEqual` also proves that no second banner was shown.
 */
const banners = () => jest.mocked(showMessage).mock.calls.map(([options]) => options);

/**
 * Written as plain numbers instead of being read from `APPROVAL_STATUS`, so a code changed there
 * makes these tests fail.
 */
const AWAITING = 0;
const REJECTED = 1;
const APPROVED = 2;
const SYSTEM_REJECTED = 3;
const SOMEONE_ELSE = '1003';

/**
 * An awaiting leave filed by someone else, which is the case that offers both decisions. `id` and
 * `state_id` differ on purpose of the checks below: 12 and 512 cannot be swapped unnoticed in the
 * arguments of a call.
 */
const leave = (extra: Partial<LeaveRequest> = {}): LeaveRequest => ({
  id: 12,
  state_id: 512,
  status: AWAITING,
  contact_id: SOMEONE_ELSE,
  first_name: 'Binh',
  last_name: 'Tran',
  avatar_contact: '',
  created_at: '2025-03-01T09:30:00',
  from_date: '2025-03-14T08:00:00',
  to_date: '2025-03-15T17:00:00',
  type_acronym: 'AL',
  session: 0,
  duration: 16,
  reason: 'Family trip',
  comment: 'Enjoy',
  ...extra,
});

/**
 * The shift crosses midnight, from 22:00 to 02:00, so its 4 hours end on the day after they begin.
 */
const overtime = (extra: Partial<OvertimeRequest> = {}): OvertimeRequest => ({
  id: 30,
  state_id: 530,
  status: AWAITING,
  contact_id: SOMEONE_ELSE,
  first_name: 'Binh',
  last_name: 'Tran',
  created_at: '2025-03-01T09:30:00',
  from_date: '2025-03-14T22:00:00',
  to_date: '2025-03-15T02:00:00',
  session: 1,
  duration: 4,
  reason: 'Server migration',
  ...extra,
});

const Stack = createNativeStackNavigator();

type Opener = 'Home' | 'LeaveListScreen';

/**
 * Opens the approval route with `params` from `from` (home, as a notification or the screen's
 * address leaves it, or the leave list), so closing has somewhere to go.
 */
function renderApproval(
  name: 'LeaveApprovalScreen' | 'OvertimeApproval',
  Screen: ComponentType<never>,
  params: object,
  { queryClient, from = 'Home' }: { queryClient?: QueryClient; from?: Opener } = {},
) {
  // Makes a component for a stack screen that shows `text` and opens the approval route when
  // pressed. It is called while the navigator is built, and that happens once per test, so the
  // component keeps its identity across re-renders.
  const opener = (text: string) =>
    function Opener({ navigation }: NativeStackScreenProps<ParamListBase>) {
      return <Text onPress={() => navigation.navigate(name, params)}>{text}</Text>;
    };
  renderSignedIn(
    <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName={from}>
      <Stack.Screen name="Home" component={opener('Home')} />
      <Stack.Screen name="LeaveListScreen" component={opener('Leave list')} />
      <Stack.Screen name={name} component={Screen as ComponentType} />
    </Stack.Navigator>,
    { queryClient },
  );
  // The approval screen is pushed on top of the opener, which leaves a real screen beneath for it
  // to go back to.
  fireEvent.press(screen.getByText(from === 'Home' ? 'Home' : 'Leave list'));
}

/**
 * The complete record travels in the route's `contact` parameter, as opposed to the bare `id` used
 * when a screen is opened from its address.
 */
const openLeave = (record: LeaveRequest, options?: { queryClient?: QueryClient; from?: Opener }) =>
  renderApproval('LeaveApprovalScreen', LeaveApprovalScreen, { contact: record }, options);
const openOvertime = (record: OvertimeRequest) =>
  renderApproval('OvertimeApproval', OvertimeApproval, { contact: record });

/**
 * Answers null instead of throwing when there is no such button, so the same helper can prove
 * absence. Tests that press a button add `!` because they expect it to be there.
 */
const button = (name: string) => screen.queryByRole('button', { name });
/**
 * The test id belongs to the screen's loaded form, so a screen still showing its spinner does not
 * count as open here.
 */
const isOpen = () => screen.queryByTestId('approval.card') !== null;
/**
 * An empty async `act` lets promises that are already resolved or rejected run their handlers and
 * applies the state updates that follow, before the test goes on to its checks.
 */
const settle = () => act(async () => {});

beforeEach(() => {
  // This forgets recorded calls but keeps the mocked answers. An answer set with
  // `mockResolvedValue` or `mockRejectedValue` would therefore leak into the next test if the
  // three look-ups below were not given their defaults again.
  jest.clearAllMocks();
  // The card's own look-ups answer nothing unless a test says otherwise.
  client.findLeaveDuration.mockResolvedValue(undefined);
  client.findAllLeaveType.mockResolvedValue([]);
  client.findLeaveBalance.mockResolvedValue(undefined);
});

describe('what the card offers', () => {
  // A name left out means that the button must be absent; `false` means that it is there but
  // disabled.
  type Offer = { Delete?: boolean; Reject?: boolean; Approve?: boolean };
  // The first row passes the viewer's id as a text and the next ones pass it as it stands, because
  // ownership must hold whichever form the id has. A system rejection equals neither the approved
  // nor the rejected code, so both decisions stay enabled for someone else's request.
  it.each<[string, LeaveRequest['contact_id'], number, Offer]>([
    ['own awaiting', String(ME), AWAITING, { Delete: true }],
    ['own rejected', ME, REJECTED, { Delete: false }],
    ['own approved', ME, APPROVED, { Delete: false }],
    ['own rejected by the system', ME, SYSTEM_REJECTED, { Delete: false }],
    ['another’s awaiting', SOMEONE_ELSE, AWAITING, { Reject: true, Approve: true }],
    ['another’s rejected', SOMEONE_ELSE, REJECTED, { Reject: false, Approve: true }],
    ['another’s approved', SOMEONE_ELSE, APPROVED, { Reject: true, Approve: false }],
    [
      'another’s rejected by the system',
      SOMEONE_ELSE,
      SYSTEM_REJECTED,
      { Reject: true, Approve: true },
    ],
  ])('%s request', (_case, contactId, status, offer) => {
    openLeave(leave({ contact_id: contactId, status }));

    for (const name of ['Delete', 'Reject', 'Approve'] as const) {
      const enabled = offer[name];
      if (enabled === undefined) expect(button(name)).toBeNull();
      else if (enabled) expect(button(name)).toBeEnabled();
      else expect(button(name)).toBeDisabled();
    }
    // The Delete entry is present in exactly the rows for the viewer's own requests. Those must
    // have no comment field, since there is no decision to comment on.
    const own = offer.Delete !== undefined;
    expect(screen.queryByLabelText('Comment') !== null).toBe(!own);
    // The approver's comment shows once the request was decided.
    expect(screen.queryByText('Comment: Enjoy') !== null).toBe(status !== AWAITING);
  });
});

describe('deciding and deleting', () => {
  // Carries a message of its own, yet the banner is expected to show the general advice: a network
  // error is not the service's refusal, and its words stay out of sight.
  const failure = new TypeError('Network request failed');
  const refusal = {
    error_code: 900800006,
    message: 'Only a request awaiting a decision can be deleted; this one is approved',
  };

  // The two decisions differ on failure: a failed approval still closes the screen, while a failed
  // rejection keeps it open.
  it.each([
    [
      'Approve',
      'succeeds',
      'closes',
      'Approval successfully',
      'Your approval have been successfully',
    ],
    ['Approve', 'fails', 'closes', 'Approval error', 'Please contact with your adminstrator'],
    [
      'Reject',
      'succeeds',
      'closes',
      'Rejected successfully',
      'Your rejected have been successfully',
    ],
    ['Reject', 'fails', 'stays', 'Approval error', 'Please contact with your adminstrator'],
  ] as const)(
    '%s with a comment %s and the screen %s',
    async (name, outcome, after, title, text) => {
      const closes = after === 'closes';
      const decide = client.ApprovalLeaveCalender;
      if (outcome === 'succeeds') decide.mockResolvedValueOnce({});
      else decide.mockRejectedValueOnce(failure);
      // A system-rejected request leaves both Approve and Reject enabled, so one record serves all
      // four rows.
      openLeave(leave({ status: SYSTEM_REJECTED }));

      fireEvent.changeText(screen.getByLabelText('Comment'), 'Too late, sorry');
      fireEvent.press(button(name)!);
      await settle();

      // Deciding on a decided request again goes through its state record.
      const newStatus = name === 'Approve' ? APPROVED : REJECTED;
      // The last two arguments describe the request before the decision: 512 is its `state_id` and
      // 3 its old status. The new status is the third argument.
      expect(decide).toHaveBeenCalledWith(ME, 12, newStatus, 'Too late, sorry', TOKEN, 512, 3);
      expect(banners()).toEqual([
        expect.objectContaining({
          type: outcome === 'succeeds' ? 'success' : 'danger',
          message: title,
          description: text,
        }),
      ]);
      expect(isOpen()).toBe(!closes);
      // With the screen still open, the typed comment must survive so that the user can try again
      // without writing it anew.
      if (!closes) expect(screen.getByLabelText('Comment')).toHaveProp('value', 'Too late, sorry');
    },
  );

  it('marks the leave lists and the record out of date after a decision, and nothing else', async () => {
    const queryClient = createTestQueryClient();
    const filters = { status: null, fromDay: undefined, toDay: undefined };
    const cached = {
      leaveList: requestQueries.list('leave_history', ME, filters),
      leaveRecord: requestQueries.record('leave_history', 12),
      overtimeList: requestQueries.list('overtime_history', ME, filters),
    };
    // Seeds each key so that the cache has an entry to mark. Without one, `getQueryState` gives
    // undefined, and the checks for both true and false would fail.
    Object.values(cached).forEach((key) => queryClient.setQueryData(key, []));
    client.ApprovalLeaveCalender.mockResolvedValueOnce({});
    openLeave(leave(), { queryClient });

    fireEvent.press(button('Approve')!);
    await settle();

    const outOfDate = (key: readonly unknown[]) => queryClient.getQueryState(key)?.isInvalidated;
    expect(outOfDate(cached.leaveList)).toBe(true);
    expect(outOfDate(cached.leaveRecord)).toBe(true);
    // The overtime list has the same viewer and filters as the leave list and differs in its list
    // name alone, which shows that the invalidation is kept to one kind.
    expect(outOfDate(cached.overtimeList)).toBe(false);
  });

  it('sends an empty comment when none was typed', async () => {
    client.ApprovalLeaveCalender.mockResolvedValueOnce({});
    openLeave(leave());
    fireEvent.press(button('Approve')!);
    await settle();
    // The record itself holds the comment 'Enjoy'. The empty text proves that the old comment is
    // not sent back as if the approver had just written it.
    expect(client.ApprovalLeaveCalender).toHaveBeenCalledWith(ME, 12, APPROVED, '', TOKEN, 512, 0);
  });

  it('holds the other decision back while one is on its way', async () => {
    // A promise that the test settles by hand keeps the approval pending, so the state in between
    // can be looked at.
    const answer = deferred<unknown>();
    client.ApprovalLeaveCalender.mockReturnValueOnce(answer.promise);
    openLeave(leave());

    fireEvent.press(button('Approve')!);
    expect(button('Reject')).toBeDisabled();
    expect(button('Approve')).toBeBusy();
    // Resolving inside `act` lets the decision finish within the test, so no state update arrives
    // after it has ended.
    await act(async () => answer.resolve({}));
  });

  // The refusal's own message reaches the banner word for word, while the network failure falls
  // back to the general advice.
  it.each([
    ['refused keeps it open, in the service’s words', refusal, refusal.message],
    [
      'that fails to reach the platform keeps it open',
      failure,
      'Please contact with your adminstrator',
    ],
  ])('a delete %s', async (_case, failed, text) => {
    client.deleteLeaveCalenderById.mockRejectedValueOnce(failed);
    openLeave(leave({ contact_id: ME }));

    fireEvent.press(button('Delete')!);
    // The mocked alert draws nothing, so the test has to press its button through the helper.
    // Pressing Delete on the card is not enough to send anything.
    pressAlertButton('Delete');
    await settle();

    expect(client.deleteLeaveCalenderById).toHaveBeenCalledWith(12, TOKEN);
    expect(banners()).toEqual([
      expect.objectContaining({ message: 'Delete error', description: text }),
    ]);
    expect(isOpen()).toBe(true);
  });

  it('asks before deleting, and a cancel deletes nothing', () => {
    openLeave(leave({ contact_id: ME }));

    fireEvent.press(button('Delete')!);
    expect(showBlockingAlert).toHaveBeenCalledWith(
      'Delete this request?',
      'A deleted request cannot be brought back.',
      expect.any(Array),
    );
    pressAlertButton('Cancel');

    expect(client.deleteLeaveCalenderById).not.toHaveBeenCalled();
    expect(isOpen()).toBe(true);
  });

  // The list is the destination in both rows: it is already beneath the card in the first, and in
  // the second the screen was opened from Home and must still end there.
  it.each<[string, Opener]>([
    ['the list beneath', 'LeaveListScreen'],
    ['no list beneath (a notification, the address)', 'Home'],
  ])('a delete done lands on the list, with %s', async (_case, from) => {
    client.deleteLeaveCalenderById.mockResolvedValueOnce({} as Response);
    openLeave(leave({ contact_id: ME }), { from });

    fireEvent.press(button('Delete')!);
    pressAlertButton('Delete');
    await settle();

    expect(banners()).toEqual([
      expect.objectContaining({
        message: 'Delete successfully',
        description: 'Your delete have been successfully',
      }),
    ]);
    expect(isOpen()).toBe(false);
    expect(screen.getByText('Leave list')).toBeOnTheScreen();
  });
});

describe('the leave card', () => {
  it('shows the request in full', () => {
    // The look-ups have no answer here, so the card must manage with the record: the duration
    // reads as its 16 hours, not as days, and the type's full name is still found for 'CmL'.
    openLeave(leave({ type_acronym: 'CmL', duration: 16 }));
    for (const text of [
      'Binh Tran',
      'Submit date : 01/03/2025',
      'From (day):',
      '14/03/2025',
      '15/03/2025',
      'Compensatory Leave',
      'Full day',
      'AWAITING',
      '16 hours',
      'Family trip',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // The navigator hides its own header, so the one header found is the screen's.
    expect(screen.getByRole('header')).toHaveTextContent('Leave');
    // The record handed over is shown as it is, never fetched again.
    expect(client.findLeaveByID).not.toHaveBeenCalled();
  });

  it.each([
    [0, 'Full day', false],
    [1, 'Full time', true],
    [2, 'Hours', true],
  ])('session %i (%s) shows the hours: %s', (session, _name, hours) => {
    // Start and end lie on the same day at different hours, so each time matches a single text.
    // `queryByText` throws when it finds more than one.
    openLeave(leave({ session, from_date: '2025-03-14T14:00:00', to_date: '2025-03-14T16:00:00' }));
    expect(screen.queryByText('From (hour):') !== null).toBe(hours);
    expect(screen.queryByText('14:00') !== null).toBe(hours);
    expect(screen.queryByText('16:00') !== null).toBe(hours);
  });
});

describe('the leave card asks the service', () => {
  const annual = { id: 1, name: 'Annual Leave', value: 'AL' };
  // Counts 8 hours to a day, so half a day comes to 4 hours.
  const amount = (days: number) => ({ total_days: days, total_hours: days * 8 });

  // After the record come the days the service counts, the balance it reports (undefined when it
  // must not be asked), the duration shown and the shortfall (null for none). For an awaiting
  // leave the balance is used as it stands: -2.75 gives 2.75 days beyond. For a rejected one the
  // leave's days come off first: 0.25 - 3 = -2.75, which gives the same text.
  it.each<[string, LeaveRequest, number, number | undefined, string, string | null]>([
    [
      'days of an awaiting leave beyond the balance',
      leave({ duration: 24 }),
      3,
      -2.75,
      '3 days',
      '2.75 days beyond the balance',
    ],
    ['a leave within the balance', leave({ duration: 16 }), 2, 5, '2 days', null],
    [
      'a rejected leave that approving would take beyond it',
      leave({ status: REJECTED, duration: 24 }),
      3,
      0.25,
      '3 days',
      '2.75 days beyond the balance',
    ],
    [
      'half a day, in hours',
      leave({ session: 2, duration: 4 }),
      0.5,
      -0.25,
      '4 hours',
      '0.25 days beyond the balance',
    ],
    [
      'nothing of the balance for one’s own leave',
      leave({ contact_id: ME, duration: 24 }),
      3,
      undefined,
      '3 days',
      null,
    ],
  ])('%s', async (_case, record, days, remaining, duration, shortfall) => {
    client.findLeaveDuration.mockResolvedValue(amount(days));
    client.findAllLeaveType.mockResolvedValue([annual]);
    if (remaining !== undefined) client.findLeaveBalance.mockResolvedValue(amount(remaining));
    openLeave(record);
    await settle();

    // The service gets the record's dates with a space for the 'T' and without the seconds:
    // '2025-03-14T08:00:00' goes out as '2025-03-14 08:00'.
    expect(client.findLeaveDuration).toHaveBeenCalledWith(
      record.contact_id,
      '2025-03-14 08:00',
      '2025-03-15 17:00',
      record.session,
      TOKEN,
    );
    expect(screen.getByTestId('approval.duration')).toHaveTextContent(`Duration:${duration}`);
    // The shortfall text is matched loosely because the line may hold more words than the table
    // gives.
    if (shortfall === null) expect(screen.queryByTestId('approval.shortfall')).toBeNull();
    else
      expect(screen.getByTestId('approval.shortfall')).toHaveTextContent(shortfall, {
        exact: false,
      });
    // Someone else's leave asks for the balance with type id 1, the entry whose `value` equals the
    // record's 'AL'. For the viewer's own leave no call may be made at all.
    if (remaining === undefined) expect(client.findLeaveBalance).not.toHaveBeenCalled();
    else expect(client.findLeaveBalance).toHaveBeenCalledWith(SOMEONE_ELSE, 2025, 1, TOKEN);
  });

  it('shows the hours when the service cannot say the days', async () => {
    // Fails on every call, not just the first, so asking again would not bring the days either.
    // The card must then show the record's 24 hours and claim no shortfall.
    client.findLeaveDuration.mockRejectedValue(new TypeError('Network request failed'));
    openLeave(leave({ duration: 24 }));
    await settle();
    expect(screen.getByTestId('approval.duration')).toHaveTextContent('Duration:24 hours');
    expect(screen.queryByTestId('approval.shortfall')).toBeNull();
  });
});

describe('a decided request', () => {
  // The text is compared whole, so the first row also proves that an approval does not get the
  // ending 'by the system'.
  it.each([
    [APPROVED, 'Decided: 12/03/2025 09:14'],
    [SYSTEM_REJECTED, 'Decided: 12/03/2025 09:14, by the system'],
  ])('in state %i says when it was decided', (status, decided) => {
    // The time shown comes from `updated_at`, which the default record leaves out.
    openLeave(leave({ status, updated_at: '2025-03-12T09:14:00' }));
    expect(screen.getByTestId('approval.decided')).toHaveTextContent(decided);
  });
});

describe('the overtime card', () => {
  it('shows the request and decides it again through its state record', async () => {
    client.ApprovalOvertimeCalender.mockResolvedValueOnce({});
    // An approved request has Approve disabled but Reject enabled, so an approval can still be
    // turned round.
    openOvertime(overtime({ status: APPROVED }));
    expect(screen.getByRole('header')).toHaveTextContent('Overtime');
    // The end falls on 15 March, a day after the start, so its time carries '(+1 day)'. The 14
    // March date appears once.
    for (const text of [
      '14/03/2025',
      '22:00',
      '02:00 (+1 day)',
      'Overnight',
      '4 hours',
      'Server migration',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }

    fireEvent.press(button('Reject')!);
    await settle();
    // As with leave, the call ends with the state record, 530, and the status before the decision,
    // 2 for approved.
    expect(client.ApprovalOvertimeCalender).toHaveBeenCalledWith(
      ME,
      30,
      REJECTED,
      '',
      TOKEN,
      530,
      2,
    );
    expect(isOpen()).toBe(false);
  });
});

describe('opened from its address', () => {
  it('fetches the request by its id and shows it', async () => {
    client.findOvertimeByID.mockResolvedValueOnce(overtime());
    // With an `id` in place of `contact` there is nothing to show yet, so the spinner comes first.
    // The id is a text, as in an address, and reaches the service unchanged.
    renderApproval('OvertimeApproval', OvertimeApproval, { id: '30' });
    expect(screen.getByTestId('approval.loading')).toBeOnTheScreen();

    await settle();
    expect(client.findOvertimeByID).toHaveBeenCalledWith('30', TOKEN);
    expect(screen.getByText('Server migration')).toBeOnTheScreen();
  });

  it.each([
    ['no longer exists', 'resolve', 'This application does not exist'],
    ['cannot be fetched', 'reject', 'The request could not be loaded'],
  ] as const)('says so and goes back when the request %s', async (_case, outcome, title) => {
    // An answer of undefined means that the request is gone, while a rejected promise means that
    // it could not be asked for. The user gets a different title for each.
    if (outcome === 'resolve') client.findLeaveByID.mockResolvedValueOnce(undefined);
    else client.findLeaveByID.mockRejectedValueOnce(new TypeError('Network request failed'));
    renderApproval('LeaveApprovalScreen', LeaveApprovalScreen, { id: '99' });
    await settle();

    expect(banners()).toEqual([expect.objectContaining({ message: title })]);
    expect(screen.queryByTestId('approval.loading')).toBeNull();
    // The opener is on top again, so the user is not left on a spinner that has nothing to wait
    // for.
    expect(screen.getByText('Home')).toBeOnTheScreen();
  });
});
