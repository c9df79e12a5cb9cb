import { useCallback, useRef, useState } from 'react';

import type { ChatDatabaseConnection } from '../../../platform/chatDatabase';
import { debugLog } from '../../../util/debugLog';
import type { ConversationId } from './chatCustomer';
import { MESSAGES_PATH, type ChatMessage, type MessageRecord } from './chatMessages';
import { holdsRecord, type DeliveryState, type OutgoingMessage } from './outgoingMessages';

/**
 * The messages the vendor sends, from the press of Send until the database has taken them: each
 * is written on the open connection, or on the next one. A connection that ends with writes
 * under way (a lost sign-in, the app going) can't tell whether they arrived: the next one's
 * first delivery shows which it holds, and the others are written again there.
 */
/** The open connection, and the conversation's id as the database holds it. */
type Attached = { opened: ChatDatabaseConnection; conversationId: ConversationId };

export function useOutbox() {
  const [outgoing, setOutgoing] = useState<OutgoingMessage[]>([]);
  const connection = useRef<Attached | null>(null);
  const unsent = useRef<OutgoingMessage[]>([]);
  const unknown = useRef<OutgoingMessage[]>([]);
  const inFlight = useRef(new Map<number, OutgoingMessage>());
  const nextKey = useRef(0);

  const settle = useCallback((key: number, state: DeliveryState) => {
    setOutgoing((list) => list.map((entry) => (entry.key === key ? { ...entry, state } : entry)));
  }, []);

  const push = useCallback(
    ({ opened, conversationId }: Attached, entry: OutgoingMessage) => {
      inFlight.current.set(entry.key, entry);
      // A message sent before the conversation's id was known as the database holds it (an
      // address gives it as text) goes into the conversation all the same.
      opened.push(MESSAGES_PATH, { ...entry.record, conversation_id: conversationId }).then(
        () => {
          if (inFlight.current.delete(entry.key)) settle(entry.key, 'stored');
        },
        (error: unknown) => {
          // A write of a connection already let go is settled by the next one.
          if (!inFlight.current.delete(entry.key)) return;
          debugLog('A chat message was not written', error);
          settle(entry.key, 'failed');
        },
      );
    },
    [settle],
  );

  const send = useCallback(
    (entry: OutgoingMessage) => {
      if (connection.current) push(connection.current, entry);
      else unsent.current.push(entry);
    },
    [push],
  );

  const write = useCallback(
    (record: MessageRecord) => {
      const entry: OutgoingMessage = { key: nextKey.current++, record, state: 'pending' };
      setOutgoing((list) => [...list, entry]);
      send(entry);
    },
    [send],
  );

  const retry = useCallback(
    (key: number) => {
      const entry = outgoing.find((sent) => sent.key === key && sent.state === 'failed');
      if (!entry) return;
      settle(key, 'pending');
      send(entry);
    },
    [outgoing, send, settle],
  );

  /** A connection to the conversation is open: what was never written goes now. */
  const attach = useCallback(
    (opened: ChatDatabaseConnection, conversationId: ConversationId) => {
      const attached = { opened, conversationId };
      connection.current = attached;
      for (const entry of unsent.current.splice(0)) push(attached, entry);
    },
    [push],
  );

  /** The connection ends; its writes under way are settled by the next one. */
  const detach = useCallback(() => {
    connection.current = null;
    unknown.current.push(...inFlight.current.values());
    inFlight.current.clear();
  }, []);

  /** The open connection delivered the conversation: it shows which uncertain writes arrived. */
  const delivered = useCallback(
    (messages: readonly ChatMessage[]) => {
      const attached = connection.current;
      if (attached) {
        for (const entry of unknown.current.splice(0)) {
          if (holdsRecord(messages, entry.record)) settle(entry.key, 'stored');
          else push(attached, entry);
        }
      }
      // A taken message is the database's own from its next delivery on.
      setOutgoing((list) => list.filter((entry) => entry.state !== 'stored'));
    },
    [push, settle],
  );

  return { outgoing, write, retry, attach, detach, delivered };
}
