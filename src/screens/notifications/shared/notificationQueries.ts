import type { ContactId } from '../../../services/timekeeping';

/** The query keys of the signed-in contact's messages. */
export const notificationQueries = {
  unreadCount: (contactId: ContactId) => ['notifications', contactId, 'unreadCount'] as const,
  newMessages: (contactId: ContactId) => ['notifications', contactId, 'newMessages'] as const,
};
