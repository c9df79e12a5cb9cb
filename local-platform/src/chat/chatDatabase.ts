import { randomBytes } from 'node:crypto';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { Duplex } from 'node:stream';

import { mayConnectSocket } from '../origins';
import { serveChatConnection } from './chatConnection';
import { CHAT_RULES } from './chatRules';
import { ChatStore } from './chatStore';
import { signChatToken } from './chatTokens';
import {
  messageRecord,
  operatorUid,
  senderUid,
  type Conversation,
  type Sender,
} from './conversations';

/** Where the clients open the database's WebSocket, as on a hosted Realtime Database. */
export const CHAT_SOCKET_PATH = '/.ws';

/** The namespace the clients name in the database URL; this database serves only this one. */
export const CHAT_NAMESPACE = 'stavel-chat';

export interface ChatMessage extends ReturnType<typeof messageRecord> {
  key: string;
}

export interface ChatDatabaseOptions {
  conversations: Conversation[];
  /** Lifetime of the database tokens issued. */
  tokenTtlSeconds: number;
  /** The platform's clock, which message times are held to. */
  now: () => Date;
}

const pathOf = (url = '') => url.split('?')[0];

const refuseHttp = (_request: IncomingMessage, response: ServerResponse) => {
  response.writeHead(404, { 'content-type': 'application/json' });
  response.end(
    JSON.stringify({ error: `The chat database speaks WebSocket at ${CHAT_SOCKET_PATH}` }),
  );
};

/**
 * The chat's Realtime Database, in memory: the conversations' members, and the messages that
 * their clients write. The platform mints the clients' tokens with a secret made afresh at each
 * start, so tokens of an earlier run are refused.
 */
export function createChatDatabase({ conversations, tokenTtlSeconds, now }: ChatDatabaseOptions) {
  const secret = randomBytes(32).toString('base64url');
  const members: Record<string, Record<string, true>> = {};
  for (const conversation of conversations) {
    members[conversation.id] = {
      [senderUid(conversation, 'vendor')]: true,
      [senderUid(conversation, 'customer')]: true,
    };
  }
  const store = new ChatStore({
    data: { chat_members: members },
    rules: CHAT_RULES,
    secret,
    now: () => now().getTime(),
    serveConnection: serveChatConnection,
    // Browsers don't hold WebSockets to CORS: only this machine's pages and the platform's own.
    verifyClient: ({ origin, req }) => mayConnectSocket(origin || undefined, req.headers.host),
  });
  let ownServer: Server | undefined;

  const newMessage = (
    conversation: Conversation,
    from: Sender,
    text: string,
    at: number,
    vendorName: string,
  ) => ({
    key: store.newKey('chat_messages'),
    record: messageRecord(conversation, from, text, at, vendorName),
  });

  const handleUpgrade = (request: IncomingMessage, socket: Duplex, head: Buffer) => {
    if (pathOf(request.url) !== CHAT_SOCKET_PATH) return false;
    store.acceptUpgrade(request, socket, head);
    return true;
  };

  return {
    conversations,
    conversationsOf: (uid: string) =>
      conversations.filter((conversation) => operatorUid(conversation.vendorId) === uid),
    findConversation: (id: string) => conversations.find((conversation) => conversation.id === id),
    issueToken: (uid: string, issuedAt = now().getTime()) =>
      signChatToken(secret, uid, tokenTtlSeconds, issuedAt),
    tokenTtlSeconds,
    handleUpgrade,

    /**
     * Adds a message as its sender's own client would: under a new key, judged by the rules as
     * that sender. Answers the key.
     */
    addMessage(
      conversation: Conversation,
      from: Sender,
      text: string,
      at: number,
      vendorName = '',
    ) {
      const { key, record } = newMessage(conversation, from, text, at, vendorName);
      const sender = { uid: record.user_id, token: { sub: record.user_id } };
      if (!store.write(sender, `chat_messages/${key}`, record)) {
        throw new Error(`The rules refused a message of ${record.user_id}`);
      }
      return key;
    },

    /** Adds a message of the past, as the platform: older than the rules let a client write. */
    seedMessage(
      conversation: Conversation,
      from: Sender,
      text: string,
      at: number,
      vendorName = '',
    ) {
      const { key, record } = newMessage(conversation, from, text, at, vendorName);
      store.writeAsPlatform(`chat_messages/${key}`, record);
    },

    /** The conversation's messages in the order they were written. */
    async messagesOf(conversationId: string): Promise<ChatMessage[]> {
      const value = (await store.get('chat_messages', {
        i: 'conversation_id',
        sp: conversationId,
        ep: conversationId,
      })) as Record<string, ChatMessage> | null;
      return Object.entries(value ?? {})
        .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
        .map(([key, message]) => ({ ...message, key }));
    },

    /** Listens on a port of its own as well; answers the port. */
    listen(port: number, host: string): Promise<number> {
      ownServer = createServer(refuseHttp);
      ownServer.on('upgrade', (request, socket, head) => {
        if (!handleUpgrade(request, socket, head)) socket.destroy();
      });
      const server = ownServer;
      return new Promise((resolve, reject) => {
        server.once('error', reject);
        server.listen(port, host, () => {
          const address = server.address();
          resolve(typeof address === 'object' && address ? address.port : port);
        });
      });
    },

    /** Ends every client's connection, then stops listening. */
    async close() {
      await store.close();
      const server = ownServer;
      if (server) await new Promise((resolve) => server.close(resolve));
    },
  };
}

export type ChatDatabase = ReturnType<typeof createChatDatabase>;
