/*
 * Checks the phone side of reminders against a mocked expo-notifications: reading and asking for
 * the permission, replacing the plan, and answering taps. Each test loads its own copy of the
 * module through launch(), because the module keeps its queue of replacements and its launch-tap
 * flag in module variables. A test sets what the system will answer before the call under test,
 * then reads the calls the module made. Taps are built by tap() and handed straight to the
 * listener the module registered.
 */
import {
  addNotificationResponseReceivedListener,
  cancelScheduledNotificationAsync,
  getAllScheduledNotificationsAsync,
  getLastNotificationResponse,
  getPermissionsAsync,
  requestPermissionsAsync,
  scheduleNotificationAsync,
  setNotificationChannelAsync,
  type NotificationResponse,
} from 'expo-notifications';

import type { ReminderListeners } from './types';

// The constants must agree with the values the tests pass: status 3 below counts as provisional
// because PROVISIONAL is 3 here. The two permission calls have no default answer, so a test that
// reaches them has to queue one. setNotificationHandler is needed even though no test checks it,
// since the module calls it while loading.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { HIGH: 4 },
  DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
  IosAuthorizationStatus: { PROVISIONAL: 3 },
  SchedulableTriggerInputTypes: { DATE: 'date' },
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  cancelScheduledNotificationAsync: jest.fn(async () => {}),
  getAllScheduledNotificationsAsync: jest.fn(async () => []),
  getLastNotificationResponse: jest.fn(() => null),
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  scheduleNotificationAsync: jest.fn(async () => 'id'),
  setNotificationChannelAsync: jest.fn(async () => null),
  setNotificationHandler: jest.fn(),
}));
// With any other name prepareChannel returns early, and the channel test would see no call.
jest.mock('./os', () => ({ osName: 'android' }));

// A fresh copy of the module is a fresh launch of the app.
function launch(): typeof import('./reminders') {
  // isolateModules runs its callback at once, so this is set before the return; the `!` tells the
  // compiler so.
  let reminders!: typeof import('./reminders');
  jest.isolateModules(() => {
    reminders = jest.requireActual('./reminders');
  });
  return reminders;
}

/**
 * Fills in just the fields the module's listener reads. `opens` is unknown so that a test can pass
 * something that is no screen name.
 */
const tap = (
  identifier: string,
  opens: unknown,
  action = 'expo.modules.notifications.actions.DEFAULT',
) =>
  ({
    actionIdentifier: action,
    notification: { request: { identifier, content: { data: { opens } } } },
  }) as unknown as NotificationResponse;

// Forgets recorded calls but keeps the implementations, so the counts below start from zero while
// the defaults of the mock still answer.
beforeEach(() => jest.clearAllMocks());

describe('reminders on phones', () => {
  it.each([
    ['granted', { granted: true, canAskAgain: true }, 'granted'],
    ['provisional on iOS', { granted: false, canAskAgain: true, ios: { status: 3 } }, 'granted'],
    ['not yet asked', { granted: false, canAskAgain: true }, 'undetermined'],
    ['refused for good', { granted: false, canAskAgain: false }, 'denied'],
  ])('reads the permission: %s', async (_case, status, expected) => {
    jest.mocked(getPermissionsAsync).mockResolvedValueOnce(status as never);
    await expect(launch().reminderPermission()).resolves.toBe(expected);
  });

  it('makes the channel before the system asks, as Android 13 needs', async () => {
    jest.mocked(requestPermissionsAsync).mockResolvedValueOnce({ granted: true } as never);
    await expect(launch().requestReminderPermission()).resolves.toBe('granted');
    expect(setNotificationChannelAsync).toHaveBeenCalledWith('reminders', {
      name: 'Reminders',
      importance: 4,
    });
    // Jest numbers the calls of all mocks in one sequence, so a lower number here means the
    // channel came first.
    expect(jest.mocked(setNotificationChannelAsync).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(requestPermissionsAsync).mock.invocationCallOrder[0],
    );
  });

  it('cancels its own scheduled reminders only, then schedules each at its date', async () => {
    jest
      .mocked(getAllScheduledNotificationsAsync)
      .mockResolvedValueOnce([
        { identifier: 'reminder.start.2027-01-04.0' },
        { identifier: 'someone-else' },
      ] as never);
    await launch().replaceReminders([
      {
        id: 'start.2027-01-05.0',
        fireAt: 1_800_000_000_000,
        title: 'T',
        body: 'B',
        opens: 'HomeScreen',
      },
    ]);
    expect(cancelScheduledNotificationAsync).toHaveBeenCalledTimes(1);
    expect(cancelScheduledNotificationAsync).toHaveBeenCalledWith('reminder.start.2027-01-04.0');
    expect(scheduleNotificationAsync).toHaveBeenCalledWith({
      identifier: 'reminder.start.2027-01-05.0',
      content: { title: 'T', body: 'B', data: { opens: 'HomeScreen' } },
      trigger: { type: 'date', date: 1_800_000_000_000, channelId: 'reminders' },
    });
  });

  it('runs one replacement after the other, even after a failed one', async () => {
    const reminders = launch();
    // Fails one listing; the second replacement gets the default empty list. The first caller
    // still sees the error, while the queue swallows it before going on.
    jest.mocked(getAllScheduledNotificationsAsync).mockRejectedValueOnce(new Error('busy'));
    const first = reminders.replaceReminders([]);
    const second = reminders.replaceReminders([]);
    await expect(first).rejects.toThrow('busy');
    await expect(second).resolves.toBeUndefined();
    // Two listings prove that the second replacement really ran.
    expect(getAllScheduledNotificationsAsync).toHaveBeenCalledTimes(2);
  });

  it('opens the tapped reminder, the one that started the app once per launch', () => {
    // Not a one-time answer: the second listenToReminders could read the same tap again, so it is
    // the module's own flag that holds it back.
    jest.mocked(getLastNotificationResponse).mockReturnValue(tap('reminder.start.x', 'HomeScreen'));
    const reminders = launch();
    const listeners: jest.Mocked<ReminderListeners> = { opened: jest.fn(), unshown: jest.fn() };
    reminders.listenToReminders(listeners);
    reminders.listenToReminders(listeners);
    expect(listeners.opened).toHaveBeenCalledTimes(1);

    const [[listener]] = jest.mocked(addNotificationResponseReceivedListener).mock.calls;
    listener(tap('reminder.start.y', 'GeocodingRegisterScreen'));
    // These three must be ignored, each for one reason: an id without the reminder prefix, an
    // action other than the default, and an `opens` that is not a string.
    listener(tap('push-message', 'GeocodingRegisterScreen'));
    listener(tap('reminder.start.z', 'GeocodingRegisterScreen', 'dismiss'));
    listener(tap('reminder.start.z', 42));
    expect(listeners.opened.mock.calls).toEqual([['HomeScreen'], ['GeocodingRegisterScreen']]);
  });
});
