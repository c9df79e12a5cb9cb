/*
 * Renders the new leave form from a home screen and checks what it shows, asks for and sends, with
 * the timekeeping client, messages, alerts, key-value store and calendar mocked. Before each test
 * the fake timers start, call records are cleared, default answers are set and the user's draft is
 * dropped; a test then overrides answers, opens the form and drives it through its pickers.
 * Answers arrive only when `settle` advances the fake clock, so a test decides what is still
 * pending at each step. Deferred promises let it deliver look-ups in the wrong order, and
 * `requestsInOrder` rebuilds the sequence of calls across the client's methods.
 */
import { onlineManager } from '@tanstack/react-query';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import type { ComponentType } from 'react';

import { showMessage } from '../../../app/showMessage';
import { changeCatalogueLanguage } from '../../../i18n';
import { showBlockingAlert } from '../../../platform/alerts';
import {
  TimekeepingClient,
  type LeaveAmount,
  type LeaveTypeOption,
} from '../../../services/timekeeping';
import {
  pressAlertButton,
  renderScreenFromHome,
  SIGNED_IN_CONTACT_ID as ME,
  SIGNED_IN_TOKEN as TOKEN,
} from '../../../test-utils';
import { deferred } from '../../../test-utils/deferred';
import { clearUserDrafts } from '../shared/form/formDrafts';
import { NewLeaveFormSubmit } from './NewLeaveFormSubmit';

// babel-jest hoists these mocks above the imports, so the form gets them too. The rest of the
// service module stays real; only the client is replaced, and a method missing from this list
// would be undefined when the form calls it.
jest.mock('../../../services/timekeeping', () => ({
  ...jest.requireActual('../../../services/timekeeping'),
  TimekeepingClient: {
    findAllLeaveType: jest.fn(),
    findLeaveBalance: jest.fn(),
    findWorkShiftsByWorkingPlan: jest.fn(),
    findWorkShiftsFullTimeByWorkingPlan: jest.fn(),
    findLeaveDuration: jest.fn(),
    createLeaveCalendar: jest.fn(),
  },
}));
jest.mock('../../../app/showMessage', () => ({ showMessage: jest.fn() }));
jest.mock('../../../platform/keyValueStore');
// Nothing pops up and no button is pressed by itself: a leave beyond the balance stays unfiled
// until a test answers through the recorded arguments.
jest.mock('../../../platform/alerts', () => ({ showBlockingAlert: jest.fn() }));
// The replacement field takes a day as plain text, which is why `pickDay` can use `changeText` and
// `shownDay` can read `value`.
jest.mock('../../../ui/calendar', () =>
  jest.requireActual('../../../test-utils/DateRangeFieldStub'),
);

const client = jest.mocked(TimekeepingClient);

/**
 * Read from the real clock while the module loads, before fake timers are on. The fake clock
 * starts at the real time as well, so the form opens on this same day.
 */
const TODAY = dayjs().format('YYYY-MM-DD');
/**
 * Fixed days whose weekdays are known. The tests count on them lying after TODAY: picking MONDAY
 * as the from day has to pull a to day of today along with it.
 */
const MONDAY = '2030-01-07';
const TUESDAY = '2030-01-08';
const WEDNESDAY = '2030-01-09';
const SATURDAY = '2030-01-12';

/**
 * The ids differ from the list positions, so a request carrying 5 shows that the picked type's id
 * was sent and not its index. The first entry is the one the form preselects, hence the type id 1
 * in most expected requests.
 */
const TYPES: LeaveTypeOption[] = [
  { id: 1, name: 'Annual Leave', value: 'AL' },
  { id: 5, name: 'Sick Leave', value: 'SL' },
];

/**
 * Days and hours are independent figures, as in the service's answer. Nothing derives one from the
 * other, so a test has to give a matching pair itself, such as 12 days and 96 hours.
 */
const amount = (days: number, hours: number): LeaveAmount => ({
  total_days: days,
  total_hours: hours,
});

type Shifts = [from: string, to: string][];
/**
 * Two shifts with a gap at noon: the first supplies the preset hours 08:00 and 12:00, the second
 * lets a test see the hours move.
 */
const OFFICE: Shifts = [
  ['08:00', '12:00'],
  ['13:00', '17:00'],
];

/** Answers both shift look-ups from one plan per day; days not listed have no shifts. */
function planByDay(plans: Record<string, Shifts>) {
  // An unlisted day gives an empty list and not undefined, so both look-ups succeed with no shifts
  // instead of failing.
  const shiftsOf = (day: string) => plans[day] ?? [];
  // The position in the plan becomes `id` here and `value` below, so both answers refer to a shift
  // by the same number: for OFFICE, 1 is 13:00 to 17:00 in each. These implementations last until
  // the next `planByDay`, while a `mockReturnValueOnce` queued by a test is used up first.
  client.findWorkShiftsByWorkingPlan.mockImplementation(async (_contact, day) =>
    shiftsOf(day).map(([from, to], id) => ({ id, from, to })),
  );
  client.findWorkShiftsFullTimeByWorkingPlan.mockImplementation(async (_contact, day) =>
    shiftsOf(day).map(([from, to], value) => ({ value, name: `${from} - ${to}` })),
  );
}

/** Lets every answer given so far arrive, and every sheet finish sliding. */
const settle = () => act(() => jest.advanceTimersByTimeAsync(500));

async function openForm() {
  // Starting from the home screen gives the form somewhere to return to, which the Save and draft
  // tests look for. Answers meant for the opening look-ups must be set before this call, because
  // they have already been used when it returns.
  renderScreenFromHome(NewLeaveFormSubmit as ComponentType);
  await settle();
}

/** Opens the picker that shows `shown` and picks `option` in its sheet. */
async function choose(shown: string, option: string) {
  // The field is found by the value it shows now, so `shown` must be the current choice and be
  // unique on screen. Its test ID then leads to its own sheet: `choose('08:00', '09:00')` presses
  // the from hour and searches `leave-form.from-hour.sheet`, so an equal hour elsewhere is not
  // hit.
  const field = screen.getByRole('button', { name: shown });
  fireEvent.press(field);
  fireEvent.press(within(screen.getByTestId(`${field.props.testID}.sheet`)).getByText(option));
  await settle();
}

async function pickDay(field: 'from-day' | 'to-day', day: string) {
  fireEvent.changeText(screen.getByTestId(`leave-form.${field}.field`), day);
  await settle();
}

/**
 * Deliberately does not settle, unlike `choose` and `pickDay`: tests press twice in a row, or look
 * at the form while an answer is still pending.
 */
const pressSave = () => fireEvent.press(screen.getByRole('button', { name: 'Save' }));

/** The look-ups and saves since the last clear, in the order they were asked, without the token. */
function requestsInOrder() {
  // Jest numbers calls with one counter shared by all mocks, so sorting on `invocationCallOrder`
  // merges the separate call lists into one sequence. The token is the last argument of each
  // method; `findAllLeaveType`, called with nothing else, comes out as its bare name.
  return Object.entries(client)
    .flatMap(([name, fn]) =>
      fn.mock.calls.map((args, index) => ({
        order: fn.mock.invocationCallOrder[index],
        request: [name, ...args.slice(0, -1)],
      })),
    )
    .sort((a, b) => a.order - b.order)
    .map(({ request }) => request);
}

/**
 * `mockClear` forgets the calls but keeps the answers, so the form goes on getting the same data
 * after it.
 */
const clearRequests = () => Object.values(client).forEach((fn) => fn.mockClear());

const shownText = (testID: string) => screen.getByTestId(testID).props.children;

const shownDay = (field: 'from-day' | 'to-day') =>
  screen.getByTestId(`leave-form.${field}.field`).props.value;

/**
 * Looks inside one picker because the same hour can appear in several places on the form.
 */
const expectPicked = (picker: string, option: string) =>
  expect(within(screen.getByTestId(picker)).getByText(option)).toBeOnTheScreen();

beforeEach(() => {
  // Has to come first: `settle` advances the fake clock and would fail on real timers.
  jest.useFakeTimers();
  // Clears calls only and leaves implementations in place, so the defaults below are set anew to
  // replace whatever the previous test had put there.
  jest.clearAllMocks();
  client.findAllLeaveType.mockResolvedValue(TYPES);
  client.findLeaveBalance.mockResolvedValue(amount(12, 96));
  // The same answer for any span, so a test that cares about the span checks the arguments and not
  // the text shown.
  client.findLeaveDuration.mockResolvedValue(amount(1, 8));
  client.createLeaveCalendar.mockResolvedValue({});
  planByDay({ [TODAY]: OFFICE });
});

afterEach(() => jest.useRealTimers());
// Each test opens a form that no earlier test left a draft of.
beforeEach(() => clearUserDrafts(ME));

describe('opening', () => {
  it('shows the first type with its balance, Full day and the duration of the whole of today', async () => {
    await openForm();

    expect(screen.getByRole('button', { name: 'Annual Leave' })).toBeOnTheScreen();
    expect(client.findLeaveBalance).toHaveBeenCalledWith(ME, dayjs().year(), 1, TOKEN);
    expect(shownText('leave-form.balance')).toBe('12 days 96 hours');
    expect(screen.getByRole('button', { name: 'Full day' })).toBeOnTheScreen();
    // The shift picker is there only for the sessions that need a shift, although the plan of
    // today is already fetched on opening.
    expect(screen.queryByTestId('leave-form.shift')).toBeNull();
    expect(client.findWorkShiftsByWorkingPlan).toHaveBeenCalledWith(ME, TODAY, TOKEN);
    // The last two texts span the whole day and 0 is the session Full day. Checking the last call
    // leaves room for earlier ones made while the form was still loading.
    expect(client.findLeaveDuration).toHaveBeenLastCalledWith(
      ME,
      `${TODAY} 00:00`,
      `${TODAY} 23:59`,
      0,
      TOKEN,
    );
    expect(shownText('leave-form.duration')).toBe('1 day 8 hours');
  });

  it('leaves the type unchosen and the balance blank when there are no leave types', async () => {
    client.findAllLeaveType.mockResolvedValue([]);
    await openForm();
    // Without a type there is no id to ask with, so the request has to be left out and not sent
    // with an empty id.
    expect(client.findLeaveBalance).not.toHaveBeenCalled();
    expect(shownText('leave-form.balance')).toBe('');
  });
});

describe('type and balance', () => {
  it("looks up the picked type's balance, and a late answer for the earlier type does not overwrite it", async () => {
    const annual = deferred<LeaveAmount>();
    const sick = deferred<LeaveAmount>();
    // Answers are handed out in call order: the first promise goes to Annual Leave as the form
    // opens, the second to Sick Leave once it is picked. Both stay pending until resolved below.
    client.findLeaveBalance.mockReturnValueOnce(annual.promise).mockReturnValueOnce(sick.promise);
    await openForm();

    await choose('Annual Leave', 'Sick Leave');
    expect(client.findLeaveBalance).toHaveBeenLastCalledWith(ME, dayjs().year(), 5, TOKEN);
    sick.resolve(amount(3, 24));
    await settle();
    // The answer for the type no longer chosen comes last. If the form simply kept the latest
    // arrival, the balance would read 12 days 96 hours under Sick Leave.
    annual.resolve(amount(12, 96));
    await settle();

    expect(shownText('leave-form.balance')).toBe('3 days 24 hours');
  });

  it('blanks the balance when the look-up for the picked type fails, rather than show another type’s', async () => {
    await openForm();
    // Queued after opening, so Annual Leave's balance is already on screen and the failure hits
    // only the look-up for Sick Leave.
    client.findLeaveBalance.mockRejectedValueOnce(new TypeError('Network request failed'));
    await choose('Annual Leave', 'Sick Leave');
    expect(shownText('leave-form.balance')).toBe('');
  });
});

describe('days, session, shifts and hours', () => {
  it('asks for the working plan of the from day when a session with shifts is chosen, then for the durations', async () => {
    planByDay({
      [TODAY]: OFFICE,
      [MONDAY]: [
        ['07:30', '11:30'],
        ['12:30', '16:30'],
      ],
    });
    await openForm();

    clearRequests();
    // The session is still Full day, so a changed day asks for a duration only and not for a
    // working plan.
    await pickDay('from-day', MONDAY);
    await pickDay('to-day', TUESDAY);
    // The to day follows the from day past it.
    expect(requestsInOrder()).toEqual([
      ['findLeaveDuration', ME, `${MONDAY} 00:00`, `${MONDAY} 23:59`, 0],
      ['findLeaveDuration', ME, `${MONDAY} 00:00`, `${TUESDAY} 23:59`, 0],
    ]);

    clearRequests();
    await choose('Full day', 'Hours');
    // Both plan look-ups go by the from day, and the shift's end is applied to the to day:
    // Monday's 07:30 to 11:30 becomes Monday 07:30 until Tuesday 11:30, though Tuesday has no plan
    // of its own here.
    expect(requestsInOrder()).toEqual([
      ['findWorkShiftsByWorkingPlan', ME, MONDAY],
      ['findWorkShiftsFullTimeByWorkingPlan', ME, MONDAY],
      // Still the hours of today's first shift, until Monday's plan has come.
      ['findLeaveDuration', ME, `${MONDAY} 08:00`, `${TUESDAY} 12:00`, 2],
      ['findLeaveDuration', ME, `${MONDAY} 07:30`, `${TUESDAY} 11:30`, 2],
    ]);
    expect(screen.getByRole('button', { name: '07:30 - 11:30' })).toBeOnTheScreen();
  });

  it.each([
    ['the shift options', 'the shifts'],
    ['the shifts', 'the shift options'],
  ])('lets the hours follow the first shift when %s come before %s', async (first) => {
    await openForm();
    const shifts = deferred<{ id: number; from: string; to: string }[]>();
    const options = deferred<{ value: number; name: string }[]>();
    // Queued after opening, which has used today's plan already, so these promises answer the
    // look-ups that choosing Hours starts. Their 09:00 to 10:00 differs from OFFICE, so seeing it
    // proves that the new answer was taken.
    client.findWorkShiftsByWorkingPlan.mockReturnValueOnce(shifts.promise);
    client.findWorkShiftsFullTimeByWorkingPlan.mockReturnValueOnce(options.promise);
    await choose('Full day', 'Hours');

    const answerShifts = () => shifts.resolve([{ id: 0, from: '09:00', to: '10:00' }]);
    const answerOptions = () => options.resolve([{ value: 0, name: '09:00 - 10:00' }]);
    // Settling between the two answers makes the form render with only one of them, in either
    // order. The hours must come out the same, so the preset cannot depend on which look-up
    // finishes first.
    const [answerFirst, answerSecond] =
      first === 'the shifts' ? [answerShifts, answerOptions] : [answerOptions, answerShifts];
    answerFirst();
    await settle();
    answerSecond();
    await settle();

    expectPicked('leave-form.from-hour', '09:00');
    expectPicked('leave-form.to-hour', '10:00');
    expect(client.findLeaveDuration).toHaveBeenLastCalledWith(
      ME,
      `${TODAY} 09:00`,
      `${TODAY} 10:00`,
      2,
      TOKEN,
    );
  });

  it('keeps the plan asked for the newest session when the plan of an earlier one answers late', async () => {
    await openForm();
    const lateShifts = deferred<{ id: number; from: string; to: string }[]>();
    const lateOptions = deferred<{ value: number; name: string }[]>();
    client.findWorkShiftsByWorkingPlan.mockReturnValueOnce(lateShifts.promise);
    client.findWorkShiftsFullTimeByWorkingPlan.mockReturnValueOnce(lateOptions.promise);
    await choose('Full day', 'Hours');
    // This second session asks again and is answered at once by the regular plan, as the queued
    // promises were both taken by Hours.
    await choose('Hours', 'Full time');

    // The plan for the abandoned session arrives last and must not replace 08:00 to 12:00, neither
    // on screen nor in the request sent.
    lateShifts.resolve([{ id: 0, from: '09:00', to: '10:00' }]);
    lateOptions.resolve([{ value: 0, name: '09:00 - 10:00' }]);
    await settle();

    expect(screen.getByRole('button', { name: '08:00 - 12:00' })).toBeOnTheScreen();
    pressSave();
    await settle();
    // After the two times come the session and then the leave type's id: here 1 for Full time and
    // 1 for Annual Leave, followed by the empty reason.
    expect(client.createLeaveCalendar).toHaveBeenCalledWith(
      ME,
      `${TODAY} 08:00`,
      `${TODAY} 12:00`,
      1,
      1,
      '',
      TOKEN,
    );
  });

  it('runs a Full time request from the first hour of the shift on the from day to its last on the to day', async () => {
    // Tuesday is left without shifts on purpose: the 17:00 on the to day can then come only from
    // the shift of the from day.
    planByDay({ [MONDAY]: [['08:00', '17:00']] });
    await openForm();
    await pickDay('from-day', MONDAY);
    await pickDay('to-day', TUESDAY);
    await choose('Full day', 'Full time');

    expect(screen.getByRole('button', { name: '08:00 - 17:00' })).toBeOnTheScreen();
    // Full time takes its hours from the shift, so there is nothing to pick by hand.
    expect(screen.queryByTestId('leave-form.from-hour')).toBeNull();
    pressSave();
    await settle();
    expect(client.createLeaveCalendar).toHaveBeenCalledWith(
      ME,
      `${MONDAY} 08:00`,
      `${TUESDAY} 17:00`,
      1,
      1,
      '',
      TOKEN,
    );
  });

  // Each row carries its steps as a function because they need a rendered form; the test opens it
  // first and then runs them.
  it.each<[string, () => Promise<void>, string, string, number]>([
    [
      'Hours from 09:00 to 11:00',
      async () => {
        await choose('Full day', 'Hours');
        await choose('08:00', '09:00');
        await choose('12:00', '11:00');
      },
      '09:00',
      '11:00',
      2,
    ],
    [
      'Hours, then Full day again',
      async () => {
        await choose('Full day', 'Hours');
        await choose('08:00', '09:00');
        // Returning to Full day must drop the picked 09:00, or the request would run from 09:00
        // under session 0 instead of from 00:00 to 23:59.
        await choose('Hours', 'Full day');
        expect(screen.queryByTestId('leave-form.from-hour')).toBeNull();
        expect(screen.queryByTestId('leave-form.shift')).toBeNull();
      },
      '00:00',
      '23:59',
      0,
    ],
  ])('looks up the duration of and sends exactly %s', async (_case, steps, from, to, session) => {
    await openForm();
    await steps();
    // One list is used for both checks, so the span whose duration was shown is the very span that
    // gets filed.
    const period = [ME, `${TODAY} ${from}`, `${TODAY} ${to}`, session];
    expect(client.findLeaveDuration).toHaveBeenLastCalledWith(...period, TOKEN);
    pressSave();
    await settle();
    expect(client.createLeaveCalendar).toHaveBeenCalledWith(...period, 1, '', TOKEN);
  });

  it('moves the hour options and the preset hours to the second shift when it is picked', async () => {
    await openForm();
    await choose('Full day', 'Hours');
    await choose('08:00 - 12:00', '13:00 - 17:00');

    expectPicked('leave-form.from-hour', '13:00');
    expectPicked('leave-form.to-hour', '17:00');
    // Opens the sheet without picking, to see that the choices themselves moved: the first is now
    // 13:00, and 12:00, the end of the first shift, is gone.
    fireEvent.press(screen.getByTestId('leave-form.from-hour'));
    const sheet = within(screen.getByTestId('leave-form.from-hour.sheet'));
    expect(within(sheet.getAllByRole('button')[0]).getByText('13:00')).toBeOnTheScreen();
    expect(sheet.queryByText('12:00')).toBeNull();
  });

  it('sends the whole day in every session when the from day has no shifts', async () => {
    // Replaces the default plan before opening, so not even today's shifts are loaded.
    planByDay({});
    await openForm();
    await choose('Full day', 'Hours');
    // Shifts are shown as times, so a picker without any digit has no shift chosen.
    expect(within(screen.getByTestId('leave-form.shift')).queryByText(/\d/)).toBeNull();
    pressSave();
    await settle();
    // With no shift to take hours from, the span falls back to 00:00 to 23:59, while the session
    // sent stays 2, the Hours that was chosen.
    expect(client.createLeaveCalendar).toHaveBeenCalledWith(
      ME,
      `${TODAY} 00:00`,
      `${TODAY} 23:59`,
      2,
      1,
      '',
      TOKEN,
    );
  });

  it('keeps the duration of the newest choice when an earlier duration answers late', async () => {
    await openForm();
    await choose('Full day', 'Hours');
    const forNine = deferred<LeaveAmount>();
    const forNineToEleven = deferred<LeaveAmount>();
    // Queued once the Hours preset has its duration, so the two promises belong to the next two
    // changes: 09:00 to 12:00, which is 3 hours, and then 09:00 to 11:00, which is 2.
    client.findLeaveDuration
      .mockReturnValueOnce(forNine.promise)
      .mockReturnValueOnce(forNineToEleven.promise);
    await choose('08:00', '09:00');
    await choose('12:00', '11:00');

    forNineToEleven.resolve(amount(0.25, 2));
    await settle();
    // The 3 hours for the span already left behind arrive last and must be ignored in favour of
    // the 2 hours shown.
    forNine.resolve(amount(0.38, 3));
    await settle();

    expect(shownText('leave-form.duration')).toBe('0.25 days 2 hours');
  });
});

describe('Save', () => {
  it('flashes the success and returns to the list', async () => {
    await openForm();
    fireEvent.changeText(screen.getByLabelText('Reason:'), 'Family visit');
    pressSave();
    await settle();

    expect(client.createLeaveCalendar).toHaveBeenCalledWith(
      ME,
      `${TODAY} 00:00`,
      `${TODAY} 23:59`,
      0,
      1,
      'Family visit',
      TOKEN,
    );
    expect(showMessage).toHaveBeenCalledWith({
      type: 'success',
      message: 'Submit Successfully',
      description: 'Your application leave form have been saved successfully',
    });
    expect(screen.getByText('Home')).toBeOnTheScreen();
    expect(screen.queryByTestId('leave-form')).toBeNull();
  });

  // The rows cover the kinds of failure: a known code whose text is filled from `variables`, a
  // code without a catalogue text, where the service's message is passed on, and an error thrown
  // before any answer came. In the first row `request_id` and `period` supply the 7 and the time
  // in brackets.
  it.each([
    [
      'the text of its error code, naming the request in the way',
      {
        error_code: 900800104,
        message: 'Leave request 7 already covers part of that time',
        variables: [
          { name: 'request_id', value: 7 },
          { name: 'period', value: '07/01/2030 08:00–10:00' },
        ],
      },
      'Cannot create leave: your leave request 7 (07/01/2030 08:00–10:00) already covers part of this time',
    ],
    [
      'the text of its error code, naming the days without working time',
      {
        error_code: 900800007,
        message: 'The leave takes no working time',
        variables: [{ name: 'days', value: '07/01/2030' }],
      },
      'There is no working time to take off on 07/01/2030: your working plan has no shift in the time chosen',
    ],
    [
      "the service's own words for a code the catalogue lacks",
      { error_code: 900800001, message: 'from_date must be "YYYY-MM-DD HH:mm"' },
      'from_date must be "YYYY-MM-DD HH:mm"',
    ],
    [
      'the connection advice when the platform was not reached',
      new TypeError('Network request failed'),
      'Please try to check your connection and try again',
    ],
  ])(
    'on a refusal shows %s and keeps every field for another try',
    async (_case, failure, text) => {
      planByDay({ [TODAY]: OFFICE, [MONDAY]: OFFICE });
      await openForm();
      // Every field is moved off its default first, so a form reset by the failure would show up
      // in the checks below.
      await pickDay('from-day', MONDAY);
      await choose('Annual Leave', 'Sick Leave');
      await choose('Full day', 'Hours');
      await choose('08:00', '09:00');
      fireEvent.changeText(screen.getByLabelText('Reason:'), 'Dentist');
      // Rejects one call only: the second Save falls back to the default success and so can close
      // the form.
      client.createLeaveCalendar.mockRejectedValueOnce(failure);

      pressSave();
      await settle();

      expect(showMessage).toHaveBeenCalledWith({
        type: 'danger',
        message: 'Submit failed',
        description: text,
      });
      expect(screen.getByRole('button', { name: 'Sick Leave' })).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Hours' })).toBeOnTheScreen();
      expectPicked('leave-form.from-hour', '09:00');
      expect(screen.getByLabelText('Reason:').props.value).toBe('Dentist');

      pressSave();
      await settle();
      // The 12:00 is the preset end of Monday's first shift, since only the from hour was changed;
      // 2 is Hours and 5 is Sick Leave. Equal entries for both calls show that the refusal altered
      // nothing in the request.
      const sent = [ME, `${MONDAY} 09:00`, `${MONDAY} 12:00`, 2, 5, 'Dentist', TOKEN];
      expect(client.createLeaveCalendar.mock.calls).toEqual([sent, sent]);
      expect(screen.getByText('Home')).toBeOnTheScreen();
    },
  );

  it('files once however often Save is pressed while the request is on its way', async () => {
    await openForm();
    const filing = deferred<unknown>();
    client.createLeaveCalendar.mockReturnValueOnce(filing.promise);
    pressSave();
    // Pressed again with no settling in between, so the form has to block the second press by
    // itself and not by the answer of the first.
    pressSave();
    await settle();
    expect(client.createLeaveCalendar).toHaveBeenCalledTimes(1);
    filing.resolve({});
    await settle();
    // A single message also rules out a second success being flashed when the one request
    // completes.
    expect(showMessage).toHaveBeenCalledTimes(1);
  });

  it('sends nothing without a leave type and asks for one', async () => {
    // Rejects each call and not just the first, so a repeated look-up cannot bring a type in after
    // all.
    client.findAllLeaveType.mockRejectedValue(new TypeError('Network request failed'));
    await openForm();
    pressSave();
    await settle();
    expect(client.createLeaveCalendar).not.toHaveBeenCalled();
    expect(showMessage).toHaveBeenCalledWith({
      type: 'danger',
      message: 'Submit failed',
      description: 'Please fill this in',
    });
  });
});

describe('form rules', () => {
  it.each<[string, string, string, string | null]>([
    ['one day before', TUESDAY, MONDAY, 'The end day is 1 day before the start day'],
    ['two days before', WEDNESDAY, MONDAY, 'The end day is 2 days before the start day'],
    ['the same day', MONDAY, MONDAY, null],
    ['a later day', MONDAY, TUESDAY, null],
  ])(
    'with the end day %s the start day says so in days and blanks the duration',
    async (_case, from, to, text) => {
      await openForm();
      // The from day must go first. Picked second, it would pull an earlier to day along and the
      // reversed span could not arise.
      await pickDay('from-day', from);
      await pickDay('to-day', to);
      const warning = screen.queryByTestId('leave-form.end-before-start');
      // With no warning rendered, `warning` is null and so is the whole expression, which matches
      // the null in the rows that expect none.
      expect(warning && warning.props.children).toBe(text);
      expect(shownText('leave-form.duration')).toBe(text ? '' : '1 day 8 hours');
    },
  );

  // The columns are the to day picked first, the from day picked after it and the to day expected.
  // In the first row Tuesday lies before the new Wednesday start and moves to Wednesday; in the
  // other two it is not passed and stays.
  it.each<[string, string, string, string]>([
    ['moves the to day along when the from day passes it', TUESDAY, WEDNESDAY, WEDNESDAY],
    ['keeps a to day that is still after the from day', WEDNESDAY, TUESDAY, WEDNESDAY],
    ['keeps a to day equal to the new from day', TUESDAY, TUESDAY, TUESDAY],
  ])('%s', async (_case, toFirst, from, expectedTo) => {
    await openForm();
    await pickDay('to-day', toFirst);
    await pickDay('from-day', from);
    expect([shownDay('from-day'), shownDay('to-day')]).toEqual([from, expectedTo]);
    expect(client.findLeaveDuration).toHaveBeenLastCalledWith(
      ME,
      `${from} 00:00`,
      `${expectedTo} 23:59`,
      0,
      TOKEN,
    );
  });

  it.each([
    ['run backwards', '11:00', '09:00'],
    ['are equal', '10:00', '10:00'],
  ])('shows no duration while the hours %s, rather than the last one', async (_case, from, to) => {
    await openForm();
    await choose('Full day', 'Hours');
    // Makes sure a duration was on screen, so that the blank below comes from the hours and not
    // from a look-up that never answered.
    expect(shownText('leave-form.duration')).toBe('1 day 8 hours');
    // With 08:00 still the start, the first row's 09:00 makes a valid span for a moment; only
    // raising the start to 11:00 turns it backwards. The form thus has a fresh duration to clear.
    await choose('12:00', to);
    await choose('08:00', from);
    expect(shownText('leave-form.duration')).toBe('');
  });

  // Both routes end on a Saturday missing from the plan. They differ in whether today's shifts are
  // merely loaded or already chosen when the day changes, and in neither case may 08:00 to 12:00
  // remain.
  it.each<[string, () => Promise<void>]>([
    [
      'the from day is picked before the session',
      async () => {
        await pickDay('from-day', SATURDAY);
        await choose('Full day', 'Hours');
      },
    ],
    [
      'the from day moves to it after the session',
      async () => {
        await choose('Full day', 'Hours');
        expect(screen.getByRole('button', { name: '08:00 - 12:00' })).toBeOnTheScreen();
        await pickDay('from-day', SATURDAY);
      },
    ],
  ])(
    "offers no shift of a day without shifts and sends its whole day, when %s, though today's shifts were loaded",
    async (_case, steps) => {
      await openForm();
      await steps();
      expect(within(screen.getByTestId('leave-form.shift')).queryByText(/\d/)).toBeNull();
      expect(within(screen.getByTestId('leave-form.from-hour')).queryByText(/\d/)).toBeNull();
      pressSave();
      await settle();
      expect(client.createLeaveCalendar).toHaveBeenCalledWith(
        ME,
        `${SATURDAY} 00:00`,
        `${SATURDAY} 23:59`,
        2,
        1,
        '',
        TOKEN,
      );
    },
  );
});

describe('balance warning', () => {
  // The arguments of the newest alert, title first and text second, or undefined when none was
  // shown, which is why the callers use `?.`.
  const alertShown = () => jest.mocked(showBlockingAlert).mock.calls.at(-1);

  // A warning is due only when the leave takes more than is left: 5 days against 2.25 warns, 2.25
  // against 2.25 does not. A negative balance is exceeded by 1 day as well, and its minus signs
  // are kept in the text.
  it.each<[string, LeaveAmount, LeaveAmount, string | null]>([
    [
      'more days than are left',
      amount(5, 40),
      amount(2.25, 18),
      'This leave takes 5 days 40 hours, and the balance of Annual Leave is 2.25 days 18 hours. File it anyway?',
    ],
    [
      'a balance already below nothing',
      amount(1, 8),
      amount(-2.75, -22),
      'This leave takes 1 day 8 hours, and the balance of Annual Leave is -2.75 days -22 hours. File it anyway?',
    ],
    ['exactly what is left', amount(2.25, 18), amount(2.25, 18), null],
    ['less than is left', amount(1, 8), amount(12, 96), null],
  ])('for a leave of %s', async (_case, duration, balance, warning) => {
    client.findLeaveDuration.mockResolvedValue(duration);
    client.findLeaveBalance.mockResolvedValue(balance);
    await openForm();
    pressSave();
    await settle();
    if (warning === null) {
      // Without a warning Save must go straight through, so both the missing alert and the single
      // request are checked.
      expect(showBlockingAlert).not.toHaveBeenCalled();
      expect(client.createLeaveCalendar).toHaveBeenCalledTimes(1);
      return;
    }
    expect(alertShown()?.slice(0, 2)).toEqual(['More than the balance', warning]);
    expect(client.createLeaveCalendar).not.toHaveBeenCalled();
  });

  it.each([
    ['File anyway', 1],
    ['Cancel', 0],
  ])('files the leave beyond the balance after %s only if asked to', async (button, filings) => {
    client.findLeaveDuration.mockResolvedValue(amount(5, 40));
    client.findLeaveBalance.mockResolvedValue(amount(2.25, 18));
    await openForm();
    pressSave();
    await settle();
    // Answers the alert as a user would. Until then the leave is neither filed nor dropped.
    pressAlertButton(button);
    await settle();
    expect(client.createLeaveCalendar).toHaveBeenCalledTimes(filings);
    // The form closes exactly when the leave was filed; after Cancel it stays open with its
    // fields.
    expect(screen.queryByTestId('leave-form') === null).toBe(filings === 1);
  });

  it('waits for the duration of the days just picked before it compares', async () => {
    client.findLeaveBalance.mockResolvedValue(amount(2.25, 18));
    await openForm();
    const fiveDays = deferred<LeaveAmount>();
    client.findLeaveDuration.mockReturnValueOnce(fiveDays.promise);
    // Changes the day directly because `pickDay` would settle. Save is then pressed while the
    // five-day duration is pending and the earlier 1 day 8 hours, which fits the balance, is the
    // last one known.
    fireEvent.changeText(screen.getByTestId('leave-form.to-day.field'), '2030-01-11');
    pressSave();
    await settle();
    // Comparing with the old figure would have filed the leave at once; nothing may happen before
    // the new duration arrives and turns out to exceed 2.25 days.
    expect(showBlockingAlert).not.toHaveBeenCalled();
    fiveDays.resolve(amount(5, 40));
    await settle();
    expect(alertShown()?.[1]).toContain('5 days 40 hours');
    expect(client.createLeaveCalendar).not.toHaveBeenCalled();
  });
});

describe('look-ups that fail to load', () => {
  // The online state belongs to the query library's global manager and outlives a test, so it is
  // put back for the tests that follow.
  afterEach(() => act(() => onlineManager.setOnline(true)));

  it('keeps a note with Try again while the leave types could not be loaded, and Try again loads them', async () => {
    // A lasting rejection, so the note must hold through any repeated attempt until the answer is
    // changed below.
    client.findAllLeaveType.mockRejectedValue(new TypeError('Network request failed'));
    await openForm();
    expect(
      within(screen.getByTestId('leave-form.lookup-failure')).getByText(
        'Part of the form could not be loaded. Please try to check your connection and try again',
      ),
    ).toBeOnTheScreen();
    await settle();
    expect(screen.getByTestId('leave-form.lookup-failure')).toBeOnTheScreen();

    client.findAllLeaveType.mockResolvedValue(TYPES);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(screen.queryByTestId('leave-form.lookup-failure')).toBeNull();
    expect(screen.getByRole('button', { name: 'Annual Leave' })).toBeOnTheScreen();
  });

  it('loads the leave types again when the connection returns, and only what had failed', async () => {
    // Only the first call fails; the one made on reconnecting gets the default list.
    client.findAllLeaveType.mockRejectedValueOnce(new TypeError('Network request failed'));
    await openForm();
    clearRequests();
    // Going offline first is needed because the manager tells its listeners only about a change,
    // and it is already online here.
    act(() => onlineManager.setOnline(false));
    act(() => onlineManager.setOnline(true));
    await settle();
    // The balance appears because it could not be asked for without a type. The plan and the
    // duration had loaded, so neither is requested again.
    expect(requestsInOrder()).toEqual([
      ['findAllLeaveType'],
      ['findLeaveBalance', ME, dayjs().year(), 1],
    ]);
    expect(screen.queryByTestId('leave-form.lookup-failure')).toBeNull();
    expect(shownText('leave-form.balance')).toBe('12 days 96 hours');
  });

  // An unreachable service calls for the note and another try, while an answer with an
  // `error_code` is a verdict on the chosen span that loading again would not change.
  it.each([
    ['a connection failure', new TypeError('Network request failed'), true],
    ['a refusal of the span chosen', { error_code: 900800155, message: 'From after To' }, false],
  ])('of the duration, %s, shows the note: %s', async (_case, failure, noted) => {
    client.findLeaveDuration.mockRejectedValue(failure);
    await openForm();
    expect(screen.queryByTestId('leave-form.lookup-failure') !== null).toBe(noted);
  });
});

describe('leave type names', () => {
  // The catalogue language is shared by the whole module, and the other tests look for English
  // texts.
  afterEach(() => act(() => changeCatalogueLanguage('en')));

  it.each([
    ['vi', 'Nghỉ phép năm', 'Nghỉ ốm'],
    ['jp', '年次有給休暇', '病気休暇'],
  ])('are those of the catalogue in %s', async (language, annual, sick) => {
    client.findAllLeaveType.mockResolvedValue([
      ...TYPES,
      { id: 9, name: 'Volunteering day', value: 'VD' },
    ]);
    // Set before the form opens, so the preselected type can already be found by its translated
    // name.
    await changeCatalogueLanguage(language as 'vi' | 'jp');
    await openForm();
    fireEvent.press(screen.getByRole('button', { name: annual }));
    const sheet = within(screen.getByTestId('leave-form.type.sheet'));
    expect(sheet.getByText(sick)).toBeOnTheScreen();
    // A type the app has no name for keeps the service's.
    expect(sheet.getByText('Volunteering day')).toBeOnTheScreen();
  });
});

describe('drafts', () => {
  // The Monday of the week one year back, so it is in the past whenever the tests run. On
  // 2030-01-09 a year back is Tuesday 2029-01-09, and `day(1)` gives 2029-01-08.
  const LAST_YEAR_MONDAY = dayjs().subtract(1, 'year').day(1).format('YYYY-MM-DD');

  const typeReason = (reason: string) =>
    fireEvent.changeText(screen.getByLabelText('Reason:'), reason);

  /** Leaves the form by Cancel, when it is still open, and opens it again. */
  async function reopen() {
    // After a successful save the form has already closed and there is no Cancel to press, so one
    // helper serves both outcomes.
    if (screen.queryByTestId('leave-form')) {
      fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
      await settle();
    }
    fireEvent.press(screen.getByText('Home'));
    await settle();
  }

  const offered = () => screen.queryByRole('header', { name: 'Continue your draft?' }) !== null;

  it('offers what was typed when the form opens again, and Continue brings back all of it, past days too', async () => {
    planByDay({ [TODAY]: OFFICE, [LAST_YEAR_MONDAY]: OFFICE });
    await openForm();
    await choose('Annual Leave', 'Sick Leave');
    await pickDay('from-day', LAST_YEAR_MONDAY);
    await choose('Full day', 'Full time');
    typeReason('Family visit');
    await reopen();

    expect(offered()).toBe(true);
    // While the draft is on offer the form's fields are not rendered, so nothing can be typed
    // before the user decides.
    expect(screen.queryByLabelText('Reason:')).toBeNull();
    // Forgets the calls of the first visit, so the plan look-up checked at the end must come from
    // the restored form.
    clearRequests();
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await settle();

    expect(screen.getByRole('button', { name: 'Sick Leave' })).toBeOnTheScreen();
    // An earlier from day does not move the to day, so the draft holds a span from last year until
    // today.
    expect([shownDay('from-day'), shownDay('to-day')]).toEqual([LAST_YEAR_MONDAY, TODAY]);
    expect(screen.getByRole('button', { name: 'Full time' })).toBeOnTheScreen();
    expect(screen.getByLabelText('Reason:').props.value).toBe('Family visit');
    expect(client.findWorkShiftsByWorkingPlan).toHaveBeenCalledWith(ME, LAST_YEAR_MONDAY, TOKEN);
  });

  // The first row leaves Monday's plan as it was, so 13:00 to 14:00 survives. In the second the
  // plan holds only 07:00 to 11:00, the saved shift is gone and the preset replaces the saved
  // hours.
  it.each([
    ['keeps the shift and hours picked when the plan still offers them', OFFICE, '13:00', '14:00'],
    [
      'presets the first shift when the plan has changed since',
      [['07:00', '11:00']],
      '07:00',
      '11:00',
    ],
  ] as [string, Shifts, string, string][])('%s', async (_case, planNow, from, to) => {
    planByDay({ [TODAY]: OFFICE, [MONDAY]: OFFICE });
    await openForm();
    await pickDay('from-day', MONDAY);
    await choose('Full day', 'Hours');
    await choose('08:00 - 12:00', '13:00 - 17:00');
    await choose('17:00', '14:00');
    await reopen();
    // Changes the plan after the draft was left and before Continue fetches it again, as if the
    // schedule had been altered in between.
    planByDay({ [TODAY]: OFFICE, [MONDAY]: planNow });
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await settle();

    expectPicked('leave-form.from-hour', from);
    expectPicked('leave-form.to-hour', to);
  });

  it('opens an empty form after Start again, and offers nothing the next time', async () => {
    await openForm();
    typeReason('Family visit');
    await reopen();
    fireEvent.press(screen.getByRole('button', { name: 'Start again' }));
    await settle();
    expect(screen.getByLabelText('Reason:').props.value).toBe('');
    // Leaves the emptied form without typing, so an offer now could only come from the old draft.
    await reopen();
    expect(offered()).toBe(false);
  });

  it('keeps no draft of a form that was only opened, whatever the working plan preset', async () => {
    await openForm();
    // Full time presets a shift, and returning to Full day restores what the user had chosen at
    // the start. Hours filled in by the plan alone must not count as something worth keeping.
    await choose('Full day', 'Full time');
    await choose('Full time', 'Full day');
    await reopen();
    expect(offered()).toBe(false);
  });

  it.each([
    ['is filed', undefined, false],
    ['is refused for want of a connection', new TypeError('Network request failed'), true],
  ])('is offered again after the request %s: %s', async (_case, failure, offeredAgain) => {
    // The first row has no failure, so its save succeeds through the default answer; a filed
    // request must take its draft with it.
    if (failure) client.createLeaveCalendar.mockRejectedValueOnce(failure);
    await openForm();
    typeReason('Family visit');
    pressSave();
    await settle();
    await reopen();
    expect(offered()).toBe(offeredAgain);
  });
});
