import type { ContactId } from '../../../services/timekeeping';

/** The query keys of the signed-in contact's messages. */
export const notificationQueries = {
  /** Every query below, for what concerns them all. */
  all: (contactId: ContactId) => ['notifications', contactId] as const,
  unreadCount: (contactId: ContactId) =>
    [...notificationQueries.all(contactId), 'unreadCount'] as const,
  newMessages: (contactId: ContactId) =>
    [...notificationQueries.all(contactId), 'newMessages'] as const,
};
