import { isVendorSession } from '../../../app/session/sessionReducer';
import type { SessionState } from '../../../app/session/types';

/** Who the signed-in user is in the chat. */
export type ChatIdentity = { ID: string; display_name: string; avatar: string };

/** The database id of the vendor's own messages. */
export const ownUserId = (identity: ChatIdentity) => `fbc-op-${identity.ID}`;

/**
 * The signed-in vendor as the chat knows them: their shop account's id and user name (a vendor's
 * session holds the shop's user name where an employee's holds the contact id), and no picture.
 * The session's profile is left aside: a vendor's sign-in stores none, so after a restart it may
 * still hold an employee's names from an earlier sign-in on this device. An employee's session
 * has no shop account, and so no place in the shop's conversations: none.
 */
export function chatIdentity(session: SessionState): ChatIdentity | null {
  const { id, user } = session.user;
  if (!isVendorSession(session) || id == null || id === '') return null;
  return { ID: String(id), display_name: String(user ?? ''), avatar: '' };
}
