import { randomBytes } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import type WebSocket from 'ws';

import type { ChatAuth, ChatStore } from './chatStore';
import { frameReader, framesOf } from './frames';
import type { WireQuery } from './wireQuery';

const PROTOCOL_VERSION = '5';

interface Request {
  /** The request number the answer repeats; absent when the client wants no answer. */
  r?: number;
  a: string;
  b?: { p?: string; q?: WireQuery; t?: number; d?: unknown; h?: string; cred?: string };
}

const isRequest = (message: unknown): message is { t: 'd'; d: Request } =>
  typeof message === 'object' &&
  message !== null &&
  (message as { t?: unknown }).t === 'd' &&
  typeof (message as { d?: { a?: unknown } }).d?.a === 'string';

/**
 * One client of the database, over the Realtime Database wire protocol (version 5): sign-in with
 * a database token, listens on locations and queries (each answered with the query's own result,
 * under the client's tag), stopping them, gets, sets and merges, each judged by the rules.
 */
export function serveChatConnection(
  store: ChatStore,
  ws: WebSocket,
  request: IncomingMessage | undefined,
) {
  let auth: ChatAuth | null = null;
  const listens = new Map<string, () => void>();
  const readMessage = frameReader();

  const send = (message: unknown) => {
    if (ws.readyState !== ws.OPEN) return;
    for (const frame of framesOf(message)) ws.send(frame);
  };
  const answer = (r: number | undefined, status: string, data: unknown = {}) => {
    if (r !== undefined) send({ t: 'd', d: { r, b: { s: status, d: data } } });
  };
  const push = (path: string, data: unknown, tag: number | undefined) =>
    send({ t: 'd', d: { a: 'd', b: { p: path, d: data, ...(tag ? { t: tag } : {}) } } });
  const listenKey = (path: string, tag: number | undefined) => `${tag ?? ''}:${path}`;
  const stopListen = (key: string) => {
    listens.get(key)?.();
    listens.delete(key);
  };

  const handlers: Record<string, (request: Request) => void | Promise<void>> = {
    s: ({ r }) => answer(r, 'ok'),
    auth: signIn,
    gauth: signIn,
    unauth: ({ r }) => {
      auth = null;
      answer(r, 'ok');
    },
    q: listen,
    l: listen,
    n: ({ r, b = {} }) => {
      stopListen(listenKey(b.p ?? '', b.t));
      answer(r, 'ok');
    },
    g: async ({ r, b = {} }) => {
      const path = b.p ?? '';
      if (!store.mayRead(auth, path, b.q))
        return answer(r, 'permission_denied', 'Permission denied');
      answer(r, 'ok', await store.get(path, b.q));
    },
    p: ({ r, b = {} }) => {
      // Transactions compare a hash of the current value; nothing of the app runs one.
      if (b.h !== undefined) return answer(r, 'transactions_unsupported', 'Not supported here');
      const allowed = store.write(auth, b.p ?? '', b.d ?? null);
      answer(r, allowed ? 'ok' : 'permission_denied', allowed ? {} : 'Permission denied');
    },
    m: ({ r, b = {} }) => {
      const patch = typeof b.d === 'object' && b.d !== null ? b.d : {};
      const allowed = store.update(auth, b.p ?? '', patch);
      answer(r, allowed ? 'ok' : 'permission_denied', allowed ? {} : 'Permission denied');
    },
  };

  function signIn({ r, b = {} }: Request) {
    try {
      auth = store.authenticate(b.cred ?? '');
      answer(r, 'ok', { auth: auth.token, expires: auth.token.exp });
    } catch {
      auth = null;
      answer(r, 'invalid_token', 'Could not parse auth token.');
    }
  }

  function listen({ r, b = {} }: Request) {
    const path = b.p ?? '';
    const tag = b.q ? b.t : undefined;
    const key = listenKey(path, tag);
    if (!store.mayRead(auth, path, b.q)) return answer(r, 'permission_denied', 'Permission denied');
    stopListen(key);
    let answered = false;
    listens.set(
      key,
      store.listen(path, b.q, (value) => {
        push(path, value, tag);
        // The first value goes out before the listen's answer, as the hosted database does.
        if (!answered) answer(r, 'ok');
        answered = true;
      }),
    );
  }

  ws.on('message', async (data) => {
    const message = readMessage(String(data));
    if (!isRequest(message)) return;
    const handler = handlers[message.d.a];
    if (!handler) return answer(message.d.r, 'unsupported', `Unknown action ${message.d.a}`);
    try {
      await handler(message.d);
    } catch (error) {
      // A query the store can't run, or a path or value the rules engine can't take.
      answer(
        message.d.r,
        'invalid_request',
        error instanceof Error ? error.message : 'Bad request',
      );
    }
  });
  ws.on('close', () => {
    for (const stop of listens.values()) stop();
    listens.clear();
  });
  // A client that came by the database's URL goes on to the host named here: the one it reached.
  send({
    t: 'c',
    d: {
      t: 'h',
      d: {
        ts: Date.now(),
        v: PROTOCOL_VERSION,
        h: request?.headers.host ?? 'localhost',
        s: randomBytes(12).toString('base64url'),
      },
    },
  });
}
