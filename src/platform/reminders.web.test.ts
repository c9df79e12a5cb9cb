/** @jest-environment jsdom */

import type { DeviceReminder, ReminderListeners } from './types';

/**
 * What a test reads back of a drawn notification. `onclick` stays null until the module sets its
 * handler.
 */
type Shown = { title: string; body?: string; onclick: (() => void) | null; close: jest.Mock };

/** The browser's Notification API as far as reminders use it; `shown` holds what it drew. */
function installNotifications(permission: NotificationPermission, { throws = false } = {}) {
  const shown: Shown[] = [];
  class FakeNotification {
    static permission = permission;
    /**
     * Answers with the current permission unless a test queues another reply.
     */
    static requestPermission = jest.fn(async () => FakeNotification.permission);
    onclick: (() => void) | null = null;
    close = jest.fn();
    constructor(
      public title: string,
      options?: NotificationOptions,
    ) {
      // Throws before anything is recorded, so `shown` stays empty when the page may not construct
      // notifications.
      if (throws) throw new TypeError('Illegal constructor');
      // Object.assign returns the instance itself, so the click handler the module sets later is
      // visible through `shown`.
      shown.push(Object.assign(this, { body: options?.body }));
    }
  }
  // Configurable, so that afterEach can delete it and the next test can define its own.
  Object.defineProperty(window, 'Notification', { value: FakeNotification, configurable: true });
  return { shown, api: FakeNotification };
}

// A fresh copy of the module is a fresh page load.
function loadPage(): typeof import('./reminders.web') {
  let reminders!: typeof import('./reminders.web');
  jest.isolateModules(() => {
    reminders = jest.requireActual('./reminders.web');
  });
  return reminders;
}

const NOW = Date.parse('2027-01-04T07:59:00+07:00');
const MINUTE = 60_000;

/**
 * Due a number of minutes after NOW: reminder('a', 1) is due at 08:00 in the +07:00 zone, 60,000
 * ms after the tests' clock starts.
 */
const reminder = (id: string, inMinutes: number): DeviceReminder => ({
  id,
  fireAt: NOW + inMinutes * MINUTE,
  title: 'Time to punch in',
  body: `Reminder ${id}`,
  opens: 'GeocodingRegisterScreen',
});

function listen(page: ReturnType<typeof loadPage>) {
  const listeners: jest.Mocked<ReminderListeners> = { opened: jest.fn(), unshown: jest.fn() };
  page.listenToReminders(listeners);
  return listeners;
}

beforeEach(() => {
  // The module subtracts Date.now() from the due time and hands the rest to setTimeout, so both
  // have to run on the same fake clock before a plan is made.
  jest.useFakeTimers({ now: NOW });
  jest.spyOn(window, 'focus').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // Deleted rather than set to undefined, because the module asks whether the name is in window at
  // all.
  delete (window as { Notification?: unknown }).Notification;
});

describe('reminders in the browser', () => {
  it.each<[string, NotificationPermission | undefined, string]>([
    ['allowed', 'granted', 'granted'],
    ['refused', 'denied', 'denied'],
    ['not yet asked', 'default', 'undetermined'],
    ['no Notification API at all', undefined, 'in-app'],
  ])('reads the permission: %s', async (_case, browserState, expected) => {
    if (browserState) installNotifications(browserState);
    await expect(loadPage().reminderPermission()).resolves.toBe(expected);
  });

  it('asks the browser and answers with its reply', async () => {
    const { api } = installNotifications('default');
    // The permission property stays 'default', so 'granted' can come only from the reply to the
    // prompt.
    api.requestPermission.mockResolvedValueOnce('granted');
    await expect(loadPage().requestReminderPermission()).resolves.toBe('granted');
  });

  it('shows each reminder at its time, and a click focuses the page and opens its screen', async () => {
    const { shown } = installNotifications('granted');
    const page = loadPage();
    const listeners = listen(page);
    await page.replaceReminders([reminder('a', 1), reminder('b', 5)]);

    // Stops at 59,999 ms, one short of the due time; the next step reaches 60,000 and draws the
    // first reminder.
    jest.advanceTimersByTime(MINUTE - 1);
    expect(shown).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(shown.map(({ title, body }) => [title, body])).toEqual([
      ['Time to punch in', 'Reminder a'],
    ]);

    shown[0].onclick?.();
    expect(window.focus).toHaveBeenCalled();
    expect(shown[0].close).toHaveBeenCalled();
    expect(listeners.opened).toHaveBeenCalledWith('GeocodingRegisterScreen');
    // One minute has passed already, so four more reach the second reminder at minute five.
    jest.advanceTimersByTime(4 * MINUTE);
    expect(shown).toHaveLength(2);
    expect(listeners.unshown).not.toHaveBeenCalled();
  });

  it('a new plan replaces the old one, and an empty plan leaves none', async () => {
    const { shown } = installNotifications('granted');
    const page = loadPage();
    await page.replaceReminders([reminder('a', 1), reminder('b', 2)]);
    await page.replaceReminders([reminder('c', 3)]);
    // Minutes one and two pass on the way, so timers left over from the old plan would have shown
    // 'a' and 'b'.
    jest.advanceTimersByTime(3 * MINUTE);
    expect(shown.map(({ body }) => body)).toEqual(['Reminder c']);

    await page.replaceReminders([reminder('d', 4)]);
    await page.replaceReminders([]);
    // The clock goes from minute three to thirteen, well past 'd' at minute four; the one
    // notification still counted is 'c'.
    jest.advanceTimersByTime(10 * MINUTE);
    expect(shown).toHaveLength(1);
  });

  // Three ways for showing to fail: permission not granted, no API, and a constructor that throws.
  // The installs are functions so that they run inside the test, as afterEach removes the API
  // after each one.
  it.each([
    ['notifications are refused', () => installNotifications('denied')],
    ['the page has no Notification API', () => undefined],
    [
      'the browser shows them only from a service worker',
      () => installNotifications('granted', { throws: true }),
    ],
  ])('hands a due reminder to the app where %s', async (_case, install) => {
    install();
    const page = loadPage();
    const listeners = listen(page);
    await page.replaceReminders([reminder('a', 1)]);
    jest.advanceTimersByTime(MINUTE);
    expect(listeners.unshown).toHaveBeenCalledWith(reminder('a', 1));
  });

  it('drops a reminder whose timer fires long after its time (a computer waking up)', async () => {
    const { shown } = installNotifications('granted');
    const page = loadPage();
    const listeners = listen(page);
    await page.replaceReminders([reminder('a', 1)]);
    // The clock jumps past the reminder without its timer running, as through a sleep.
    jest.setSystemTime(NOW + 60 * MINUTE);
    // Moving the clock left the timer its full minute to run. It fires at minute 61 for a reminder
    // due at minute 1: 60 minutes late, over the limit of five.
    jest.advanceTimersByTime(MINUTE);
    expect(shown).toHaveLength(0);
    expect(listeners.unshown).not.toHaveBeenCalled();
  });

  it('stops telling a listener once it has stopped listening', async () => {
    // No API is installed here, so the due reminder would go to `unshown` if the listener were
    // still registered.
    const page = loadPage();
    const listeners: jest.Mocked<ReminderListeners> = { opened: jest.fn(), unshown: jest.fn() };
    const stop = page.listenToReminders(listeners);
    stop();
    await page.replaceReminders([reminder('a', 1)]);
    jest.advanceTimersByTime(MINUTE);
    expect(listeners.unshown).not.toHaveBeenCalled();
  });
});
