import type { AccessToken, ContactId } from '../../net/sessionTypes';
import { GatewayClient } from '../../net/GatewayClient';
import { mapNotifications } from './mapNotifications';
import type { NotificationSection, NotificationStatus } from './notificationRecords';

const SERVICE = '/velto-message-service';

/** How many messages of the contact are in `status` (callers count the "NEW" ones). */
export async function countNotificationNew(
  contactId: ContactId,
  status: NotificationStatus,
  token: AccessToken,
): Promise<number> {
  const answer = await GatewayClient.post<{ total?: unknown } | null>(
    `${SERVICE}/to-contact/status/count`,
    JSON.stringify({ contact_id: contactId, status }),
    'POST',
    token,
  );
  // An answer that counts nothing tells of nothing new: no badge, rather than an empty one.
  const total = answer?.total;
  return typeof total === 'number' && total > 0 ? total : 0;
}

/** Every new message of the contact, a section per day; the list is not paged. */
export async function findNewNotification(
  contactId: ContactId,
  token: AccessToken,
): Promise<NotificationSection[]> {
  // The contact id comes from the token answer; encoding keeps it a single query value.
  const query = `contactId=${encodeURIComponent(String(contactId))}&status=NEW&unPaged=TRUE`;
  const answer = await GatewayClient.get<{ messages_of_dates?: unknown } | null>(
    `${SERVICE}/to-contact/status/find-all?${query}`,
    undefined,
    token,
  );
  return mapNotifications(answer?.messages_of_dates);
}

/** Marks the message read for the contact. */
export function updateNotificationStatus(
  messageId: string | number,
  contactId: ContactId,
  token: AccessToken,
): Promise<unknown> {
  return GatewayClient.put(
    `${SERVICE}/update-status`,
    JSON.stringify({ contact_id: contactId, message_id: messageId, status: 'READ' }),
    token,
  );
}
