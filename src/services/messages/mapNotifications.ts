import type { MessagesOfDate, NotificationSection } from './notificationRecords';

/** One list section per day, in the service's order. */
export function mapNotifications(
  messagesOfDates: readonly MessagesOfDate[],
): NotificationSection[] {
  return messagesOfDates.map(({ date, messages }) => ({ title: date, data: messages }));
}
