import { randomBytes } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import type WebSocket from 'ws';

import type { ChatAuth, ChatStore } from './chatStore';
import { queueFrames } from './frameQueue';
import { frameReader, framesOf } from './frames';
import { listenFeed } from './listenFeed';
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

interface Listen {
  path: string;
  query: WireQuery | undefined;
  stop(): void;
}

/** The longest wait a timer takes (about 24.8 days); a later expiry is checked again then. */
const MAX_TIMER_MS = 2 ** 31 - 1;

/**
 * One client of the database, over the Realtime Database wire protocol (version 5): sign-in with
 * a database token, until it expires, listens on locations and queries (each answered with the
 * query's own result, under the client's tag, then with what changes), stopping them, gets, sets
 * and merges, each judged by the rules.
 */
export function serveChatConnection(
  store: ChatStore,
  ws: WebSocket,
  request: IncomingMessage | undefined,
) {
  let auth: ChatAuth | null = null;
  let expiry: NodeJS.Timeout | undefined;
  const listens = new Map<string, Listen>();
  const readMessage = frameReader();

  const send = (message: unknown) => {
    if (ws.readyState !== ws.OPEN) return;
    for (const frame of framesOf(message)) ws.send(frame);
  };
  const answer = (r: number | undefined, status: string, data: unknown = {}) => {
    if (r !== undefined) send({ t: 'd', d: { r, b: { s: status, d: data } } });
  };
  const listenKey = (path: string, tag: number | undefined) => `${tag ?? ''}:${path}`;
  const stopListen = (key: string) => {
    listens.get(key)?.stop();
    listens.delete(key);
  };

  /** Signs the client out, and ends the listens it may no longer read, as revoked. */
  const signOut = () => {
    clearTimeout(expiry);
    auth = null;
    for (const [key, { path, query }] of listens) {
      if (store.mayRead(null, path, query)) continue;
      stopListen(key);
      send({ t: 'd', d: { a: 'c', b: { p: path, ...(query ? { q: [query] } : {}) } } });
    }
  };
  const expireAt = (expiresMs: number) => {
    const wait = expiresMs - store.now();
    if (wait <= 0) return signOut();
    expiry = setTimeout(() => expireAt(expiresMs), Math.min(wait, MAX_TIMER_MS));
    expiry.unref();
  };

  const handlers: Record<string, (request: Request) => void | Promise<void>> = {
    s: ({ r }) => answer(r, 'ok'),
    auth: signIn,
    gauth: signIn,
    unauth: ({ r }) => {
      signOut();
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
    let signedIn: ChatAuth;
    try {
      signedIn = store.authenticate(b.cred ?? '');
    } catch {
      signOut();
      return answer(r, 'invalid_token', 'Could not parse auth token.');
    }
    clearTimeout(expiry);
    auth = signedIn;
    // The token's rights end with it: the check at sign-in alone would keep them for good.
    expireAt(Number(signedIn.token.exp) * 1000);
    answer(r, 'ok', { auth: signedIn.token, expires: signedIn.token.exp });
  }

  function listen({ r, b = {} }: Request) {
    const path = b.p ?? '';
    const tag = b.q ? b.t : undefined;
    const key = listenKey(path, tag);
    if (!store.mayRead(auth, path, b.q)) return answer(r, 'permission_denied', 'Permission denied');
    stopListen(key);
    const feed = listenFeed(ws, send, path, tag);
    let answered = false;
    const stop = store.listen(path, b.q, {
      onValue(value) {
        if (answered) return feed.replace(value);
        // The first value goes out before the listen's answer, as the hosted database does.
        feed.first(value);
        answer(r, 'ok');
        answered = true;
      },
      onChild: feed.change,
    });
    listens.set(key, {
      path,
      query: b.q,
      stop() {
        stop();
        feed.stop();
      },
    });
  }

  queueFrames(ws, async (frame) => {
    const message = readMessage(frame);
    if (!isRequest(message)) return;
    // The timer may run late on a busy machine; the token's end holds all the same.
    if (auth && Number(auth.token.exp) * 1000 <= store.now()) signOut();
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
  // A frame over the size limit or text that isn't UTF-8: ws closes this connection itself, and
  // an error nobody listens to would end the whole process.
  ws.on('error', () => undefined);
  ws.on('close', () => {
    clearTimeout(expiry);
    for (const listen of listens.values()) listen.stop();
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
