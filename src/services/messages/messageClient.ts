import type { AccessToken, ContactId } from '../../net/sessionTypes';
import { serviceGateway } from '../../net/serviceGateway';
import { memberOf } from '../../util/wireValues';
import { mapNotifications } from './mapNotifications';
import type { NotificationSection, NotificationStatus } from './notificationRecords';

const gateway = serviceGateway('/velto-message-service');

/** How many messages of the contact are in `status` (callers count the "NEW" ones). */
export async function countNotificationNew(
  contactId: ContactId,
  status: NotificationStatus,
  token: AccessToken,
): Promise<number> {
  const answer = await gateway.post(
    '/to-contact/status/count',
    { contact_id: contactId, status },
    token,
  );
  // An answer that counts nothing tells of nothing new: no badge, rather than an empty one.
  const total = memberOf(answer, 'total');
  return typeof total === 'number' && total > 0 ? total : 0;
}

/** Every new message of the contact, a section per day; the list is not paged. */
export async function findNewNotification(
  contactId: ContactId,
  token: AccessToken,
): Promise<NotificationSection[]> {
  // The contact id comes from the token answer; encoding keeps it a single query value.
  const query = `contactId=${encodeURIComponent(String(contactId))}&status=NEW&unPaged=TRUE`;
  const answer = await gateway.get(`/to-contact/status/find-all?${query}`, token);
  return mapNotifications(memberOf(answer, 'messages_of_dates'));
}

/** Marks the message read for the contact. */
export function updateNotificationStatus(
  messageId: string | number,
  contactId: ContactId,
  token: AccessToken,
): Promise<unknown> {
  return gateway.put(
    '/update-status',
    { contact_id: contactId, message_id: messageId, status: 'READ' },
    token,
  );
}
