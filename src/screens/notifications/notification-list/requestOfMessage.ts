import type { NotificationMessage } from '../../../services/messages';
import type { ContactId } from '../../../services/timekeeping';

// A filing comes from its requester; a decision goes to them.
const FILINGS = new Set(['CREATE_LEAVE', 'CREATE_OVERTIME']);

/** The requester of the request a message is about, when the message names them. */
export function requesterOf(message: NotificationMessage): ContactId | undefined {
  const requester = FILINGS.has(message.payload.type ?? '')
    ? message.from_contact
    : message.to_contact;
  return requester?.contact_id?.contact_id;
}

/**
 * Whether the request found by the message's id is the one the message is about: an id given
 * again after a delete would lead to somebody else's request. A message that doesn't name its
 * requester can't tell, and is taken at its word.
 */
export function isRequestOfMessage(
  message: NotificationMessage,
  request: { contact_id: ContactId },
): boolean {
  const requester = requesterOf(message);
  return requester === undefined || String(requester) === String(request.contact_id);
}
