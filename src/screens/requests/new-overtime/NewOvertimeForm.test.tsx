/*
 * Drives the overtime form through its rendered screen, with the timekeeping client mocked, and
 * checks both what the employee sees and the exact arguments sent. The clock is faked: opening the
 * form, choosing an option and picking a day each end by advancing it, so that answers have landed
 * before the next assertion. Ordinary answers come from defaults installed before each test. A
 * test that needs a late, failing or different answer sets it up just before the action that asks
 * for it, because a one-time answer goes to the next call, whichever that is.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import type { ComponentType } from 'react';

import { showMessage } from '../../../app/showMessage';
import {
  TimekeepingClient,
  type OvertimeDuration,
  type OvertimeWindow,
} from '../../../services/timekeeping';
import {
  renderScreenFromHome,
  SIGNED_IN_CONTACT_ID as ME,
  SIGNED_IN_TOKEN as TOKEN,
} from '../../../test-utils';
import { deferred } from '../../../test-utils/deferred';
import { clearUserDrafts } from '../shared/form/formDrafts';
import { NewOvertimeFormSubmit } from './NewOvertimeFormSubmit';

// The client has to come after the spread to replace the real one; the module's other exports stay
// real. A client method the form starts to call must be added here, or it is undefined in these
// tests.
jest.mock('../../../services/timekeeping', () => ({
  ...jest.requireActual('../../../services/timekeeping'),
  TimekeepingClient: {
    findOvertimeRange: jest.fn(),
    findOvertimeDuration: jest.fn(),
    createOvertimeCalendar: jest.fn(),
  },
}));
jest.mock('../../../app/showMessage', () => ({ showMessage: jest.fn() }));
jest.mock('../../../platform/keyValueStore');
// The stub's day field takes plain text, which lets pickDay set a day with changeText and the
// draft tests read it back from the value prop.
jest.mock('../../../ui/calendar', () =>
  jest.requireActual('../../../test-utils/DateRangeFieldStub'),
);

/**
 * Only the type changes: this is the same object the form calls, so answers queued on it reach the
 * form.
 */
const client = jest.mocked(TimekeepingClient);

const TODAY = dayjs().format('YYYY-MM-DD');
const TOMORROW = dayjs().add(1, 'day').format('YYYY-MM-DD');
const SUNDAY = '2030-01-06';

const EVENING: OvertimeWindow = { from_time: '18:00', to_time: '20:00' };
/**
 * Ends at an earlier clock time than it starts, so it reaches into the next day: 22:00 to 06:00 is
 * 8 hours.
 */
const NIGHT: OvertimeWindow = { from_time: '22:00', to_time: '06:00' };

/** Windows by session (0 overtime, 1 overnight); days not listed get the evening or night. */
function windowsBy(byDay: Record<string, OvertimeWindow | undefined> = {}) {
  // Tests for the key, not the value: a day listed as undefined answers without a window, while a
  // day left out gets the default. A listed window applies to both sessions.
  client.findOvertimeRange.mockImplementation(async (_contact, session, day) =>
    day in byDay ? byDay[day] : session === 1 ? NIGHT : EVENING,
  );
}

/**
 * The async advance lets promises resolve between timers, and act applies the state changes they
 * cause; without either, a mocked answer might not be on screen yet.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(500));

/**
 * The first window and duration look-ups are answered by the time this returns. A one-time answer
 * queued before it therefore meets the opening look-up, one queued after it the next action's.
 */
async function openForm() {
  renderScreenFromHome(NewOvertimeFormSubmit as ComponentType);
  await settle();
}

/**
 * Finds the picker by the text it shows now, so `shown` must be its current value and belong to
 * one button only: once both hours read 18:00, '18:00' no longer identifies a picker. The option
 * is searched for inside that picker's own sheet, as the other hour picker can offer the same
 * times.
 */
async function choose(shown: string, option: string) {
  const field = screen.getByRole('button', { name: shown });
  fireEvent.press(field);
  fireEvent.press(within(screen.getByTestId(`${field.props.testID}.sheet`)).getByText(option));
  await settle();
}

async function pickDay(day: string) {
  fireEvent.changeText(screen.getByTestId('overtime-form.day.field'), day);
  await settle();
}

const expectPicked = (picker: string, option: string) =>
  expect(within(screen.getByTestId(picker)).getByText(option)).toBeOnTheScreen();

/**
 * Returns the raw children, so an empty text can be told from a missing element, for which
 * getByTestId throws.
 */
const shownDuration = () => screen.getByTestId('overtime-form.duration').props.children;

/**
 * Doesn't settle, unlike choose and pickDay: the caller has to before it asserts what was sent or
 * shown.
 */
const pressSave = () => fireEvent.press(screen.getByRole('button', { name: 'Save' }));

/** The times the from-hour picker offers, read from its sheet. */
function offeredHours() {
  // Leaves the sheet open and returns the text elements, not strings. A long list is drawn only in
  // part, so the count is meaningful just for short windows.
  fireEvent.press(screen.getByTestId('overtime-form.from-hour'));
  const sheet = within(screen.getByTestId('overtime-form.from-hour.sheet'));
  return sheet.getAllByRole('button').map((row) => within(row).getByText(/^\d\d:\d\d$/));
}

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls but not the implementations, so the defaults are installed again
  // below; otherwise a day without a window set by one test would carry over. Unused one-time
  // answers survive this too, so each test must use up those it queues.
  jest.clearAllMocks();
  windowsBy();
  // The service's duration: whole hours from start to end.
  client.findOvertimeDuration.mockImplementation(async (_contact, from, to) => ({
    duration: dayjs(to).diff(dayjs(from), 'hour'),
  }));
  client.createOvertimeCalendar.mockResolvedValue({});
});

afterEach(() => jest.useRealTimers());
// Each test opens a form that no earlier test left a draft of.
beforeEach(() => clearUserDrafts(ME));

describe('window', () => {
  it("offers today's window in steps of 15 minutes, presets all of it and shows its duration", async () => {
    await openForm();

    expect(client.findOvertimeRange).toHaveBeenCalledWith(ME, 0, TODAY, TOKEN);
    expectPicked('overtime-form.from-hour', '18:00');
    expectPicked('overtime-form.to-hour', '20:00');
    const offered = offeredHours();
    // Both ends are offered: 18:00 to 20:00 is 120 minutes, 8 steps of 15, which makes 9 times.
    expect(offered).toHaveLength(9);
    expect(offered[1]).toHaveTextContent('18:15');
    expect(client.findOvertimeDuration).toHaveBeenCalledWith(
      ME,
      `${TODAY} 18:00`,
      `${TODAY} 20:00`,
      TOKEN,
    );
    expect(shownDuration()).toBe('2 hours');
  });

  it('runs an overnight window past midnight and ends the duration and the request on the next day', async () => {
    await openForm();
    await choose('Overtime', 'Overnight');

    expect(client.findOvertimeRange).toHaveBeenLastCalledWith(ME, 1, TODAY, TOKEN);
    expectPicked('overtime-form.from-hour', '22:00');
    expectPicked('overtime-form.to-hour', '06:00');
    // Only the first rows are drawn: the window continues through midnight in order.
    expect(offeredHours().map((row) => row.props.children)).toEqual(
      expect.arrayContaining(['23:45', '00:00', '00:15']),
    );
    // 06:00 comes before 22:00, so the end moves to the next day and the mock counts 8 hours; with
    // both ends on the same day it would count -16.
    expect(client.findOvertimeDuration).toHaveBeenLastCalledWith(
      ME,
      `${TODAY} 22:00`,
      `${TOMORROW} 06:00`,
      TOKEN,
    );
    expect(shownDuration()).toBe('8 hours');

    pressSave();
    await settle();
    // The two numbers are the session, 1 for overnight, and the duration shown.
    expect(client.createOvertimeCalendar).toHaveBeenCalledWith(
      ME,
      `${TODAY} 22:00`,
      `${TOMORROW} 06:00`,
      1,
      8,
      '',
      TOKEN,
    );
  });

  it('keeps an overnight request on one day when the to hour comes after the from hour', async () => {
    await openForm();
    await choose('Overtime', 'Overnight');
    // 23:00 is later than 22:00, so the end stays on the same day: the overnight session alone
    // doesn't move it, the order of the hours does.
    await choose('06:00', '23:00');

    expect(client.findOvertimeDuration).toHaveBeenLastCalledWith(
      ME,
      `${TODAY} 22:00`,
      `${TODAY} 23:00`,
      TOKEN,
    );
  });

  // Each answer is a function, so its promise is made when the form asks. A rejected promise made
  // while this table is built would have nothing to handle it.
  it.each([
    [
      "the service's words when it refuses with a code the catalogue lacks",
      () =>
        Promise.reject({
          error_code: 900800008,
          message: 'The working plan has no overtime hours',
        }),
      'The working plan has no overtime hours',
    ],
    [
      'the text of a code the catalogue knows',
      () => Promise.reject({ error_code: 900800094, message: 'No overnight' }),
      'Cannot create with overnight session : ON (Just for overtime)',
    ],
    ['no text when the answer just holds no window', () => Promise.resolve(undefined), undefined],
  ])(
    'for a day without a window says Cannot create overtime with %s, and keeps the hours',
    async (_case, answer, text) => {
      await openForm();
      // Queued after opening, so the opening look-up still gives the evening window, whose 9 times
      // must outlast the failed day.
      client.findOvertimeRange.mockImplementationOnce(answer);
      await pickDay(SUNDAY);

      expect(client.findOvertimeRange).toHaveBeenLastCalledWith(ME, 0, SUNDAY, TOKEN);
      expect(showMessage).toHaveBeenCalledWith({
        type: 'danger',
        message: 'Cannot create overtime',
        description: text,
      });
      expectPicked('overtime-form.from-hour', '18:00');
      expectPicked('overtime-form.to-hour', '20:00');
      expect(offeredHours()).toHaveLength(9);
    },
  );

  it('keeps the window of the newest day when an earlier day answers late', async () => {
    await openForm();
    const monday = deferred<OvertimeWindow | undefined>();
    const tuesday = deferred<OvertimeWindow | undefined>();
    // One-time answers are handed out in call order: the first day picked waits on `monday`, the
    // second on `tuesday`.
    client.findOvertimeRange
      .mockReturnValueOnce(monday.promise)
      .mockReturnValueOnce(tuesday.promise);
    await pickDay('2030-01-07');
    await pickDay('2030-01-08');

    tuesday.resolve({ from_time: '19:00', to_time: '21:00' });
    await settle();
    // Asked first but settled last: the failure of a day no longer chosen must neither replace the
    // hours nor raise a banner.
    monday.reject({ error_code: 900800008, message: 'No overtime hours' });
    await settle();

    expectPicked('overtime-form.from-hour', '19:00');
    expectPicked('overtime-form.to-hour', '21:00');
    expect(showMessage).not.toHaveBeenCalled();
    expect(client.findOvertimeDuration).toHaveBeenLastCalledWith(
      ME,
      '2030-01-08 19:00',
      '2030-01-08 21:00',
      TOKEN,
    );
  });

  it('ends an overnight request on the day after the current day, even when its window failed', async () => {
    await openForm();
    await choose('Overtime', 'Overnight');
    client.findOvertimeRange.mockRejectedValueOnce({ error_code: 900800008, message: 'None' });
    await pickDay('2030-01-07');

    pressSave();
    await settle();
    // The hours are still those of the earlier night window, but both dates come from the day just
    // picked; an end date kept from the old window would be TOMORROW.
    expect(client.createOvertimeCalendar).toHaveBeenCalledWith(
      ME,
      '2030-01-07 22:00',
      '2030-01-08 06:00',
      1,
      8,
      '',
      TOKEN,
    );
  });
});

describe('duration', () => {
  it('shows the duration of the newest hours when an earlier look-up answers late', async () => {
    await openForm();
    const untilSeven = deferred<OvertimeDuration>();
    const fromHalfPastSix = deferred<OvertimeDuration>();
    client.findOvertimeDuration
      .mockReturnValueOnce(untilSeven.promise)
      .mockReturnValueOnce(fromHalfPastSix.promise);
    // Asks for 18:00 to 19:00, then the next choice for 18:30 to 19:00. The answers arrive in
    // reverse order, so showing whichever came last would give 1 instead of 0.5.
    await choose('20:00', '19:00');
    await choose('18:00', '18:30');

    fromHalfPastSix.resolve({ duration: 0.5 });
    await settle();
    untilSeven.resolve({ duration: 1 });
    await settle();

    expect(shownDuration()).toBe('0.5 hours');
  });

  it('keeps the last duration when a look-up fails, and Save sends it', async () => {
    await openForm();
    client.findOvertimeDuration.mockRejectedValueOnce(new TypeError('Network request failed'));
    await choose('20:00', '19:00');

    // The default mock would answer 1 for 18:00 to 19:00, so a 2 here can only be the duration of
    // the earlier span.
    expect(shownDuration()).toBe('2 hours');
    pressSave();
    await settle();
    expect(client.createOvertimeCalendar).toHaveBeenCalledWith(
      ME,
      `${TODAY} 18:00`,
      `${TODAY} 19:00`,
      0,
      2,
      '',
      TOKEN,
    );
  });
  // The last two entries are the choices for the to hour and the from hour; null leaves the from
  // hour alone. In the first case 18:00 to 19:00 is a valid span on the way, and its duration must
  // vanish once the from hour is 19:30. Equal overnight hours count as empty, not as 24 hours.
  it.each([
    ['run backwards within a day', 'Overtime', ['20:00', '19:00'], ['18:00', '19:30']],
    ['are equal', 'Overtime', ['20:00', '18:00'], null],
    ['are equal overnight', 'Overnight', ['06:00', '22:00'], null],
  ])(
    'shows no duration while the hours %s, rather than the last one',
    async (_case, session, toChoice, fromChoice) => {
      await openForm();
      // The session comes first, because 06:00 is shown only once the night window has loaded.
      if (session === 'Overnight') await choose('Overtime', 'Overnight');
      await choose(...(toChoice as [string, string]));
      if (fromChoice) await choose(...(fromChoice as [string, string]));
      expect(shownDuration()).toBe('');
    },
  );
});

describe('a window that could not be loaded', () => {
  it('keeps a note with Try again instead of a passing banner, and Try again loads the window', async () => {
    // Queued before opening, so it is the opening look-up that fails. It is used up by then, and
    // Try again gets the default window.
    client.findOvertimeRange.mockRejectedValueOnce(new TypeError('Network request failed'));
    await openForm();
    expect(showMessage).not.toHaveBeenCalled();
    const note = within(screen.getByTestId('overtime-form.lookup-failure'));
    expect(
      note.getByText(
        'Part of the form could not be loaded. Please try to check your connection and try again',
      ),
    ).toBeOnTheScreen();

    fireEvent.press(note.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(screen.queryByTestId('overtime-form.lookup-failure')).toBeNull();
    expectPicked('overtime-form.from-hour', '18:00');
    expect(shownDuration()).toBe('2 hours');
  });
});

describe('Save', () => {
  it('sends the last duration as the overtime hours, flashes the success and returns to the list', async () => {
    await openForm();
    fireEvent.changeText(screen.getByLabelText('Reason:'), 'Stock count');
    pressSave();
    await settle();

    expect(client.createOvertimeCalendar).toHaveBeenCalledWith(
      ME,
      `${TODAY} 18:00`,
      `${TODAY} 20:00`,
      0,
      2,
      'Stock count',
      TOKEN,
    );
    expect(showMessage).toHaveBeenCalledWith({
      type: 'success',
      message: 'Submit Successfully',
      description: 'Your application overtime form have been saved successfully',
    });
    expect(screen.getByText('Home')).toBeOnTheScreen();
  });

  it('waits for a duration look-up on its way, so the hours sent are those of the request', async () => {
    await openForm();
    const untilSeven = deferred<OvertimeDuration>();
    client.findOvertimeDuration.mockReturnValueOnce(untilSeven.promise);
    await choose('20:00', '19:00');
    pressSave();
    await settle();
    // Had Save not waited, it would have sent 2, the hours of 18:00 to 20:00, with a request that
    // ends at 19:00.
    expect(client.createOvertimeCalendar).not.toHaveBeenCalled();

    untilSeven.resolve({ duration: 1 });
    await settle();
    expect(client.createOvertimeCalendar).toHaveBeenCalledWith(
      ME,
      `${TODAY} 18:00`,
      `${TODAY} 19:00`,
      0,
      1,
      '',
      TOKEN,
    );
  });

  it('shows the text of the refusal and keeps every field, so the user can save again', async () => {
    await openForm();
    await pickDay('2030-01-07');
    await choose('20:00', '19:30');
    fireEvent.changeText(screen.getByLabelText('Reason:'), 'Release night');
    // The message differs from the text expected below, which proves that the catalogue's wording
    // is used, filled in with 13 and 12 from the variables. Only the first Save is refused; the
    // second gets the default success.
    client.createOvertimeCalendar.mockRejectedValueOnce({
      error_code: 900800100,
      message: 'Work of 2030-01-07 would come to 13 hours, more than the daily maximum of 12',
      variables: [
        { name: 'total_work_of_date', value: 13 },
        { name: 'max_day', value: 12 },
      ],
    });

    pressSave();
    await settle();

    expect(showMessage).toHaveBeenCalledWith({
      type: 'danger',
      message: 'Submit failed',
      description: 'Cannot create overtime calendar 13 > maximum of day : 12 ',
    });
    expectPicked('overtime-form.to-hour', '19:30');
    expect(screen.getByLabelText('Reason:').props.value).toBe('Release night');
    pressSave();
    await settle();
    // The duration mock drops part hours, so 18:00 to 19:30 counts as 1. Comparing the whole call
    // list also proves that each press sent exactly one request.
    const sent = [ME, '2030-01-07 18:00', '2030-01-07 19:30', 0, 1, 'Release night', TOKEN];
    expect(client.createOvertimeCalendar.mock.calls).toEqual([sent, sent]);
  });

  it('sends nothing while no window has given hours', async () => {
    windowsBy({ [TODAY]: undefined });
    await openForm();
    pressSave();
    await settle();
    expect(client.createOvertimeCalendar).not.toHaveBeenCalled();
    // Looks at the last banner only, since the missing window can raise one of its own before Save
    // is pressed.
    expect(showMessage).toHaveBeenLastCalledWith({
      type: 'danger',
      message: 'Submit failed',
      description: 'Cannot create overtime',
    });
  });
});

describe('drafts', () => {
  /** Leaves the form by Cancel, when it is still open, and opens it again. */
  async function reopen() {
    // A filed request has already closed the form, so there is no Cancel to press then.
    if (screen.queryByTestId('overtime-form')) {
      fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
      await settle();
    }
    fireEvent.press(screen.getByText('Home'));
    await settle();
  }

  const continueDraft = async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await settle();
  };

  // The hours are kept or replaced as a pair: the 19:00 to 21:00 window still offers 19:30 but not
  // 18:30, so both are preset and the to hour becomes 21:00.
  it.each([
    ['keeps the hours set when the window still offers them', EVENING, '18:30', '19:30'],
    [
      'presets the window when it has changed since',
      { from_time: '19:00', to_time: '21:00' },
      '19:00',
      '21:00',
    ],
  ])('brings back the day, session and reason, and %s', async (_case, windowNow, from, to) => {
    await openForm();
    await pickDay(SUNDAY);
    await choose('18:00', '18:30');
    await choose('20:00', '19:30');
    fireEvent.changeText(screen.getByLabelText('Reason:'), 'Stock count');
    await reopen();
    // Set before Continue, so that the restored form's own window look-up gets it.
    windowsBy({ [SUNDAY]: windowNow });
    await continueDraft();

    expect(screen.getByTestId('overtime-form.day.field').props.value).toBe(SUNDAY);
    expect(screen.getByRole('button', { name: 'Overtime' })).toBeOnTheScreen();
    expect(screen.getByLabelText('Reason:').props.value).toBe('Stock count');
    expectPicked('overtime-form.from-hour', from);
    expectPicked('overtime-form.to-hour', to);
  });

  it('forgets the draft once its request is filed', async () => {
    await openForm();
    fireEvent.changeText(screen.getByLabelText('Reason:'), 'Stock count');
    pressSave();
    await settle();
    expect(client.createOvertimeCalendar).toHaveBeenCalledTimes(1);
    // A draft left behind would bring up the question to continue it in place of a fresh form.
    await reopen();
    expect(screen.queryByText('Continue your draft?')).toBeNull();
    expect(screen.getByLabelText('Reason:').props.value).toBe('');
  });
});
