import type { ContactId } from '../../net/sessionTypes';
import { io, type Socket } from 'socket.io-client';

import { buildSettings } from '../../net/buildSettings';
import { debugLog } from '../../util/debugLog';
import { RECONNECT_DELAY_MAX_MS, RECONNECT_DELAY_MS } from '../../util/reconnectDelay';
import { keepConnected } from './keepConnected';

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
 * reconnects by itself after every loss, the server's own disconnect included, waiting longer
 * after each failure in a row.
 */
export function connectSocket(): MessageSocket {
  const url = buildSettings.socketUrl;
  debugLog(`Connect to socket server : ${url}`);
  // Without forceNew a second subscriber would share the first one's connection, and one
  // subscriber's disconnect would silence the other.
  const socket: MessageSocket = io(url, {
    forceNew: true,
    reconnection: true,
    reconnectionDelay: RECONNECT_DELAY_MS,
    reconnectionDelayMax: RECONNECT_DELAY_MAX_MS,
  });
  keepConnected(socket);
  return socket;
}

/**
 * Calls `listener` each time the connection comes back after a loss or a failed attempt: what
 * was sent meanwhile never arrived as events. The first connection of all doesn't count.
 */
export function onReconnect(socket: MessageSocket, listener: () => void): () => void {
  let missedSome = false;
  const missed = () => {
    missedSome = true;
  };
  const connected = () => {
    if (missedSome) listener();
    missedSome = false;
  };
  socket.on('disconnect', missed);
  socket.on('connect_error', missed);
  socket.on('connect', connected);
  return () => {
    socket.off('disconnect', missed);
    socket.off('connect_error', missed);
    socket.off('connect', connected);
  };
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
