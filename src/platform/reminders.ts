import {
  AndroidImportance,
  DEFAULT_ACTION_IDENTIFIER,
  IosAuthorizationStatus,
  SchedulableTriggerInputTypes,
  addNotificationResponseReceivedListener,
  cancelScheduledNotificationAsync,
  getAllScheduledNotificationsAsync,
  getLastNotificationResponse,
  getPermissionsAsync,
  requestPermissionsAsync,
  scheduleNotificationAsync,
  setNotificationChannelAsync,
  setNotificationHandler,
  type NotificationPermissionsStatus,
  type NotificationResponse,
} from 'expo-notifications';

import { translate } from '../i18n';
import { osName } from './os';
import type { DeviceReminder, ReminderListeners, ReminderPermission } from './types';

const CHANNEL_ID = 'reminders';
// Every reminder's id starts so; the app schedules no other local notifications, but cancelling
// only these leaves anything else alone.
const ID_PREFIX = 'reminder.';

// A reminder is the same news with the app on screen: the system shows it there too.
setNotificationHandler({
  handleNotification: async () => ({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: true,
    shouldSetBadge: false,
  }),
});

// Android 8 and later show nothing without a channel, and Android 13 asks for the permission only
// once one exists. Setting it again renames it after a change of language.
async function prepareChannel() {
  if (osName !== 'android') return;
  await setNotificationChannelAsync(CHANNEL_ID, {
    name: translate('reminders:text_reminders'),
    importance: AndroidImportance.HIGH,
  });
}

function permissionOf({ granted, canAskAgain, ios }: NotificationPermissionsStatus) {
  if (granted || ios?.status === IosAuthorizationStatus.PROVISIONAL) return 'granted';
  return canAskAgain ? 'undetermined' : 'denied';
}

export async function reminderPermission(): Promise<ReminderPermission> {
  return permissionOf(await getPermissionsAsync());
}

/** The system's prompt, where it still asks; the state afterwards. */
export async function requestReminderPermission(): Promise<ReminderPermission> {
  await prepareChannel();
  return permissionOf(await requestPermissionsAsync());
}

async function cancelScheduled() {
  const scheduled = await getAllScheduledNotificationsAsync();
  await Promise.all(
    scheduled
      .filter(({ identifier }) => identifier.startsWith(ID_PREFIX))
      .map(({ identifier }) => cancelScheduledNotificationAsync(identifier)),
  );
}

async function schedule(reminders: readonly DeviceReminder[]) {
  await cancelScheduled();
  if (reminders.length === 0) return;
  await prepareChannel();
  for (const { id, fireAt, title, body, opens } of reminders) {
    await scheduleNotificationAsync({
      identifier: `${ID_PREFIX}${id}`,
      content: { title, body, data: { opens } },
      trigger: { type: SchedulableTriggerInputTypes.DATE, date: fireAt, channelId: CHANNEL_ID },
    });
  }
}

// One replacement after another: the cancelling of one must not land amid the next one's plan.
let replacing: Promise<void> = Promise.resolve();

/** Cancels the scheduled reminders and schedules these instead (none: just cancels). */
export function replaceReminders(reminders: readonly DeviceReminder[]): Promise<void> {
  const replaced = replacing.catch(() => undefined).then(() => schedule(reminders));
  replacing = replaced;
  return replaced;
}

// The tap that started the app belongs to that launch: a second sign-in must not open it again.
let launchTapTaken = false;

/** Calls `opened` for each tapped reminder, the one that started the app included; the stop. */
export function listenToReminders({ opened }: ReminderListeners): () => void {
  const openTapped = ({ actionIdentifier, notification }: NotificationResponse) => {
    const { identifier, content } = notification.request;
    const opens = content.data?.opens;
    if (
      actionIdentifier === DEFAULT_ACTION_IDENTIFIER &&
      identifier.startsWith(ID_PREFIX) &&
      typeof opens === 'string'
    ) {
      opened(opens);
    }
  };
  if (!launchTapTaken) {
    launchTapTaken = true;
    const launchTap = getLastNotificationResponse();
    if (launchTap) openTapped(launchTap);
  }
  const subscription = addNotificationResponseReceivedListener(openTapped);
  return () => subscription.remove();
}
