import type { ContactId } from '../../net/sessionTypes';
import { io, type Socket } from 'socket.io-client';

import { buildSettings } from '../../net/buildSettings';
import { debugLog } from '../../util/debugLog';

export const RECEIVE_MESSAGE = 'receive_message';

/** What `receive_message` carries that the app reads; it comes from outside, so all optional. */
export type ReceiveMessageEvent = {
  toContacts?: ({ contactId?: string | number | null } | null)[] | null;
};

type ServerEvents = { [RECEIVE_MESSAGE]: (event: ReceiveMessageEvent) => void };

/** The app only listens, so it has no events of its own to send. */
export type MessageSocket = Socket<ServerEvents, Record<string, never>>;

/**
 * A connection of its own for the caller, who listens and disconnects it when done. It
 * reconnects by itself after a lost or failed connection.
 */
export function connectSocket(): MessageSocket {
  const url = buildSettings.socketUrl;
  debugLog(`Connect to socket server : ${url}`);
  // Without forceNew a second subscriber would share the first one's connection, and one
  // subscriber's disconnect would silence the other.
  return io(url, { forceNew: true, reconnection: true });
}

/** Whether the event is addressed to the contact; 12 and "12" are the same contact. */
export function isAddressedTo(
  event: ReceiveMessageEvent | null | undefined,
  contactId: ContactId | null | undefined,
): boolean {
  if (contactId === null || contactId === undefined || contactId === '') return false;
  const addressees = event?.toContacts;
  if (!Array.isArray(addressees)) return false;
  const wanted = String(contactId);
  return addressees.some((addressee) => {
    const id = addressee?.contactId;
    return id !== null && id !== undefined && String(id) === wanted;
  });
}

/** Calls `listener` for each message sent to the contact; the returned function stops it. */
export function onMessageTo(
  socket: MessageSocket,
  contactId: ContactId | null | undefined,
  listener: () => void,
): () => void {
  const handler = (event: ReceiveMessageEvent) => {
    if (isAddressedTo(event, contactId)) listener();
  };
  socket.on(RECEIVE_MESSAGE, handler);
  return () => {
    socket.off(RECEIVE_MESSAGE, handler);
  };
}
