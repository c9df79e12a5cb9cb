/*
 * Runs useReminders inside a signed-in navigation stack and judges it by the plans it hands to the
 * mocked replaceReminders. Planning, reading the sources and translating run for real, while the
 * timekeeping client, the key-value store, the device's reminders and the message display are
 * mocked. beforeEach fixes the clock, the setting and the default answers, so a test that needs
 * different ones must set them before it renders or invalidates a query.
 */
import { useRoute } from '@react-navigation/native';
import dayjs from 'dayjs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { showMessage } from '../../../../app/showMessage';
import { changeCatalogueLanguage } from '../../../../i18n';
import { keyValueStore } from '../../../../platform/keyValueStore';
import { listenToReminders, replaceReminders } from '../../../../platform/reminders';
import { TimekeepingClient, type PunchVerification } from '../../../../services/timekeeping';
import {
  createTestQueryClient,
  renderSignedIn,
  SIGNED_IN_CONTACT_ID as ME,
  SIGNED_IN_TOKEN as TOKEN,
} from '../../../../test-utils';
import { attendanceQueries } from '../attendanceQueries';
import { useReminders } from './useReminders';

// The device's zone decides the days asked for and the hours in the texts.
jest.mock('./planReminders', () => ({
  ...jest.requireActual('./planReminders'),
  deviceTimeZone: () => 'Asia/Ho_Chi_Minh',
}));
// The setting must read back as written: useRemindersOn compares the stored value with 'on'.
jest.mock('../../../../platform/keyValueStore');
jest.mock('../../../../platform/reminders');
jest.mock('../../../../app/showMessage', () => ({ showMessage: jest.fn() }));
// The constants stay real because readReminderSources compares statuses, sessions and punch types
// with them; only the client's calls are replaced.
jest.mock('../../../../services/timekeeping', () => ({
  ...jest.requireActual('../../../../services/timekeeping'),
  TimekeepingClient: {
    findAllWorkingPlanByDate: jest.fn(),
    findAllLeaveCalender: jest.fn(),
    getCurentLocation: jest.fn(),
    punchVerify: jest.fn(),
  },
}));

const client = jest.mocked(TimekeepingClient);
const replace = jest.mocked(replaceReminders);

// Monday 4 January 2027, 07:00 in Viet Nam; the weekend has no shifts.
const NOW = Date.parse('2027-01-04T07:00:00+07:00');
/**
 * Today plus two later days, matching LATER_WORKING_DAYS in readReminderSources.
 */
const WORKING_DAYS = ['2027-01-04', '2027-01-05', '2027-01-06'];

const shiftsOn = (day: string) =>
  ['2027-01-09', '2027-01-10'].includes(day)
    ? []
    : [
        { work_in: `${day}T08:00:00+07:00`, work_out: `${day}T12:00:00+07:00` },
        { work_in: `${day}T13:00:00+07:00`, work_out: `${day}T17:00:00+07:00` },
      ];

/**
 * Without is_punch_out the punch counts as still open, which is what brings the "ending" and
 * "forgotten" reminders.
 */
const PUNCHED_IN: PunchVerification = {
  is_punch_in: true,
  punch_in: { classification: 'LOCATION', punch_time: '2027-01-04T07:58:00+07:00' },
};

function OpenedRoute() {
  return <Text testID={`opened.${useRoute().name}`} />;
}

/**
 * The hook calls useNavigation, so it has to run in a screen of the navigator rather than around
 * it.
 */
function Tabs() {
  useReminders();
  return <Text testID="opened.MainTab">Tabs</Text>;
}

const Stack = createNativeStackNavigator();

async function renderSignedInTree() {
  const queryClient = createTestQueryClient();
  const rendered = renderSignedIn(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="MainTab" component={Tabs} />
      <Stack.Screen name="GeocodingRegisterScreen" component={OpenedRoute} />
    </Stack.Navigator>,
    { queryClient },
  );
  // Lets the setting, the look-ups that wait for it and the resulting plan settle before a test
  // reads the mocks.
  await act(async () => {});
  return { ...rendered, queryClient };
}

/** The latest plan handed to the device, as "id at HH:mm: title / body". */
function latestPlan() {
  // Before any call the fallback gives an empty plan. The tz call below works because loading
  // planReminders extends dayjs with the time zone plugin.
  const [reminders] = replace.mock.calls.at(-1) ?? [[]];
  return reminders.map(
    ({ id, fireAt, title, body }) =>
      `${id} at ${dayjs(fireAt).tz('Asia/Ho_Chi_Minh').format('HH:mm')}: ${title} / ${body}`,
  );
}

beforeEach(async () => {
  // Clears recorded calls but not implementations, so the default answers are set again below for
  // tests that follow an override.
  jest.clearAllMocks();
  // At 07:00 both of today's shifts are still ahead; planReminders drops whatever is not later
  // than now.
  jest.useFakeTimers({ now: NOW });
  await keyValueStore.setItem(`reminders.${ME}`, 'on');
  client.findAllWorkingPlanByDate.mockImplementation(async (_id, day) => shiftsOn(day));
  client.findAllLeaveCalender.mockResolvedValue({ leave_history: [] });
  client.getCurentLocation.mockResolvedValue({ punch_classifications: ['LOCATION'] });
  client.punchVerify.mockResolvedValue({});
});

afterEach(async () => {
  // The catalogue language outlives a test, and the expected texts are English.
  await act(() => changeCatalogueLanguage('en'));
  jest.useRealTimers();
});

describe('the reminders of the signed-in employee', () => {
  it('asks nothing and leaves none while Reminders is off', async () => {
    await keyValueStore.removeItem(`reminders.${ME}`);
    await renderSignedInTree();
    expect(replace).toHaveBeenLastCalledWith([]);
    expect(client.findAllWorkingPlanByDate).not.toHaveBeenCalled();
    expect(client.punchVerify).not.toHaveBeenCalled();
  });

  it('plans today and the next two working days from a few look-ups', async () => {
    await renderSignedInTree();
    expect(
      client.findAllWorkingPlanByDate.mock.calls.map(([id, day, token]) => [id, day, token]),
    ).toEqual(WORKING_DAYS.map((day) => [ME, day, TOKEN]));
    // The leave is asked for up to 7 January, one day past the last planned day, because a night
    // shift on the 6th could run into it.
    expect(client.findAllLeaveCalender).toHaveBeenCalledWith(
      ME,
      '2027-01-04',
      '2027-01-07',
      TOKEN,
      0,
    );
    expect(latestPlan()).toEqual(
      WORKING_DAYS.flatMap((day) => [
        `start.${day}.0 at 08:00: Time to punch in / Your shift starts at 08:00: punch in`,
        `start.${day}.1 at 13:00: Time to punch in / Your shift starts at 13:00: punch in`,
      ]),
    );
  });

  it('skips the weekend to find the next working days', async () => {
    // Friday 18:00 is after both of that day's shift starts, so Friday adds no reminder. Saturday
    // and Sunday are looked up but not kept, and the search stops once Monday and Tuesday make
    // three days.
    jest.setSystemTime(Date.parse('2027-01-08T18:00:00+07:00'));
    await renderSignedInTree();
    expect(client.findAllWorkingPlanByDate.mock.calls.map(([, day]) => day)).toEqual([
      '2027-01-08',
      '2027-01-09',
      '2027-01-10',
      '2027-01-11',
      '2027-01-12',
    ]);
    expect(latestPlan()[0]).toMatch(/^start\.2027-01-11\.0 /);
  });

  it('leaves out the days of approved leave only', async () => {
    // The two leaves differ in day and status: status 2 clears 5 January, while status 0 leaves
    // the reminders of 6 January in place.
    client.findAllLeaveCalender.mockResolvedValue({
      leave_history: [
        {
          id: 1,
          contact_id: ME,
          status: 2,
          session: 0,
          from_date: '2027-01-05T00:00:00+07:00',
          to_date: '2027-01-05T23:59:00+07:00',
        },
        {
          id: 2,
          contact_id: ME,
          status: 0,
          session: 0,
          from_date: '2027-01-06T00:00:00+07:00',
          to_date: '2027-01-06T23:59:00+07:00',
        },
      ],
    });
    await renderSignedInTree();
    expect(latestPlan().map((line) => line.split(' ')[0])).toEqual([
      'start.2027-01-04.0',
      'start.2027-01-04.1',
      'start.2027-01-06.0',
      'start.2027-01-06.1',
    ]);
  });

  it('plans afresh after a punch, and in a new language', async () => {
    const { queryClient } = await renderSignedInTree();
    client.punchVerify.mockResolvedValue(PUNCHED_IN);
    // Invalidating the attendance queries makes the punch state load again, as after a real punch.
    // The clock stays at 07:00, so today's three reminders are all still to come: 12:00 and 17:00
    // less ten minutes, then 17:00 plus thirty.
    await act(() => queryClient.invalidateQueries({ queryKey: attendanceQueries.all(ME) }));
    expect(latestPlan().slice(0, 3)).toEqual([
      'ending.2027-01-04.0 at 11:50: Shift ending soon / Your shift ends in 10 minutes',
      'ending.2027-01-04.1 at 16:50: Shift ending soon / Your shift ends in 10 minutes',
      'forgotten.2027-01-04 at 17:30: Time to punch out / Still punched in: your shift ended at 17:00',
    ]);

    // Only the texts change, since ids and times do not depend on the language.
    await act(() => changeCatalogueLanguage('jp'));
    expect(latestPlan()[2]).toBe(
      'forgotten.2027-01-04 at 17:30: 退勤の打刻の時間です / まだ退勤の打刻がありません。シフトは17:00に終わりました',
    );
  });

  it('keeps the plan it had when a look-up fails', async () => {
    const { queryClient } = await renderSignedInTree();
    // Counting calls also catches an unwanted clearing with an empty list. The failed refetch
    // keeps the last punch state, so the planning effect has no reason to run again.
    const calls = replace.mock.calls.length;
    client.punchVerify.mockRejectedValue(new Error('offline'));
    await act(() => queryClient.invalidateQueries({ queryKey: attendanceQueries.all(ME) }));
    expect(replace).toHaveBeenCalledTimes(calls);
  });

  it('leaves none behind on signing out', async () => {
    const { unmount } = await renderSignedInTree();
    // Unmounting stands for signing out: the hook's cleanup hands over an empty list.
    unmount();
    expect(replace).toHaveBeenLastCalledWith([]);
  });

  it('a tapped reminder opens its punch screen, and one the device could not show is a banner', async () => {
    await renderSignedInTree();
    // The listeners are registered once on mount, so the first call holds the ones in use.
    const [listeners] = jest.mocked(listenToReminders).mock.calls[0];
    await act(async () => listeners.opened('GeocodingRegisterScreen'));
    expect(screen.getByTestId('opened.GeocodingRegisterScreen')).toBeTruthy();

    // The earliest reminder, today's 08:00 start, is passed on by hand as the device would; its
    // texts are already translated.
    const [due] = replace.mock.calls.at(-1)![0];
    await act(async () => listeners.unshown(due));
    const [banner] = jest.mocked(showMessage).mock.calls.at(-1)!;
    expect(banner).toMatchObject({
      message: 'Time to punch in',
      description: 'Your shift starts at 08:00: punch in',
    });
  });
});
