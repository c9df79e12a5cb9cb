import type { DeviceReminder, ReminderListeners, ReminderPermission } from '../types';

/**
 * Reminders as tests see them: a permission that is granted unless a test answers otherwise,
 * schedules read from `replaceReminders.mock.calls`, and taps and due reminders that arrive only
 * when a test calls a listener taken from `listenToReminders.mock.calls`.
 */
export const reminderPermission = jest.fn(async (): Promise<ReminderPermission> => 'granted');

export const requestReminderPermission = jest.fn(
  async (): Promise<ReminderPermission> => 'granted',
);

export const replaceReminders = jest.fn(async (_reminders: readonly DeviceReminder[]) => {});

export const listenToReminders = jest.fn((_listeners: ReminderListeners) => () => {});
