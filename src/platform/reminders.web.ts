import type { DeviceReminder, ReminderListeners, ReminderPermission } from './types';

// A page can't schedule anything past its own life: it keeps a timer per reminder while it is
// open, and shows each with the Notification API or, where that can't, through the app.
const timers = new Map<string, ReturnType<typeof setTimeout>>();
const listeners = new Set<ReminderListeners>();

// A timer of a sleeping computer fires when it wakes: a reminder that late is news no more.
const STALE_AFTER_MS = 5 * 60_000;

const notificationApi = () =>
  typeof window !== 'undefined' && 'Notification' in window ? window.Notification : undefined;

const PERMISSIONS: Record<NotificationPermission, ReminderPermission> = {
  granted: 'granted',
  denied: 'denied',
  default: 'undetermined',
};

export async function reminderPermission(): Promise<ReminderPermission> {
  const api = notificationApi();
  return api ? PERMISSIONS[api.permission] : 'in-app';
}

export async function requestReminderPermission(): Promise<ReminderPermission> {
  const api = notificationApi();
  return api ? PERMISSIONS[await api.requestPermission()] : 'in-app';
}

function showNotification(reminder: DeviceReminder): boolean {
  const api = notificationApi();
  if (api?.permission !== 'granted') return false;
  try {
    const notification = new api(reminder.title, { body: reminder.body, tag: reminder.id });
    notification.onclick = () => {
      window.focus();
      notification.close();
      listeners.forEach((listener) => listener.opened(reminder.opens));
    };
    return true;
  } catch {
    // Chrome on Android shows notifications only through a service worker.
    return false;
  }
}

function fire(reminder: DeviceReminder) {
  timers.delete(reminder.id);
  if (Date.now() - reminder.fireAt > STALE_AFTER_MS) return;
  if (!showNotification(reminder)) listeners.forEach((listener) => listener.unshown(reminder));
}

export async function replaceReminders(reminders: readonly DeviceReminder[]): Promise<void> {
  timers.forEach((timer) => clearTimeout(timer));
  timers.clear();
  for (const reminder of reminders) {
    const delay = Math.max(0, reminder.fireAt - Date.now());
    timers.set(
      reminder.id,
      setTimeout(() => fire(reminder), delay),
    );
  }
}

export function listenToReminders(events: ReminderListeners): () => void {
  listeners.add(events);
  return () => listeners.delete(events);
}
