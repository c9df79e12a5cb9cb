import { deleteApp, initializeApp, setLogLevel } from 'firebase/app';
import {
  connectDatabaseEmulator,
  equalTo,
  getDatabase,
  onValue,
  orderByChild,
  push,
  query,
  ref,
} from 'firebase/database';

import WebSocket from 'ws';

import { DEMO_PASSWORD } from '../testing/harness';

// Refusals are what these tests are about: the SDK's warning of each one is noise here.
setLogLevel('error');

let clients = 0;

/**
 * A client of the chat database as the app makes one: the Firebase JS SDK, its database URL and
 * a database token given as the signed-in user's token. `url` is the database URL.
 */
export function chatClient(url: string, token?: string) {
  clients += 1;
  const app = initializeApp({ databaseURL: url }, `chat-test-${clients}`);
  const db = getDatabase(app);
  const { hostname, port } = new URL(url);
  connectDatabaseEmulator(db, hostname, Number(port), token ? { mockUserToken: token } : {});
  return {
    /** The values of a conversation's messages at each delivery, in the order delivered. */
    subscribe(conversationId: string) {
      const deliveries: unknown[][] = [];
      const failures: Error[] = [];
      const stop = onValue(
        query(ref(db, 'chat_messages'), orderByChild('conversation_id'), equalTo(conversationId)),
        (snapshot) => {
          const values: unknown[] = [];
          snapshot.forEach((child) => {
            values.push(child.val());
          });
          deliveries.push(values);
        },
        (error) => failures.push(error),
      );
      return { deliveries, failures, stop };
    },
    push: (record: object) => push(ref(db, 'chat_messages'), record),
    close: () => deleteApp(app),
  };
}

export type ChatClient = ReturnType<typeof chatClient>;

/** Waits until `check` stops throwing. */
export async function eventually(check: () => void, timeoutMs = 3000) {
  const start = Date.now();
  for (;;) {
    try {
      check();
      return;
    } catch (error) {
      if (Date.now() - start > timeoutMs) throw error;
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
  }
}

/** The demo vendor's shop token and chat token answer, from the platform at `url`. */
export async function demoVendorChat(url: string) {
  const login = await fetch(`${url}/api/storeloom/v1/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username: 'shop.owner', password: DEMO_PASSWORD }),
  }).then((response) => response.json());
  const answer = await fetch(`${url}/api/storeloom/v1/chat-token`, {
    headers: { authorization: `Bearer ${login.token}` },
  }).then((response) => response.json());
  return { vendorId: login.id as number, ...answer };
}

/** An answer of the database to one request: its status and data. */
export interface WireAnswer {
  s: string;
  d: unknown;
}

/** A message the database sends unasked: data of a listen (`d`, `m`), a cancel (`c`) … */
export interface WirePush {
  a: string;
  b: { p?: string; d?: unknown; t?: number; s?: string };
}

/**
 * A client of the wire protocol itself, for what a client is told that the SDK would keep to
 * itself. `request` answers the database's answer; `pushes` gathers what comes unasked.
 */
export async function wireClient(url: string) {
  const { host } = new URL(url);
  const ws = new WebSocket(`ws://${host}/.ws?v=5&ns=stavel-chat`);
  const waiting = new Map<number, (answer: WireAnswer) => void>();
  const pushes: WirePush[] = [];
  const listeners: ((push: WirePush) => void)[] = [];
  let requests = 0;
  let parts: string[] = [];
  let expected = 0;
  const receive = (text: string) => {
    const message = JSON.parse(text);
    if (message.t !== 'd') return;
    if (message.d.r) {
      waiting.get(message.d.r)?.(message.d.b);
      waiting.delete(message.d.r);
    } else {
      pushes.push(message.d);
      for (const listener of listeners) listener(message.d);
    }
  };
  ws.on('message', (data) => {
    const frame = String(data);
    if (expected === 0 && /^\d+$/.test(frame)) {
      expected = Number(frame);
      return;
    }
    if (expected === 0) return receive(frame);
    parts.push(frame);
    if (parts.length < expected) return;
    const whole = parts.join('');
    [parts, expected] = [[], 0];
    receive(whole);
  });
  await new Promise((resolve, reject) => {
    ws.once('message', resolve);
    ws.once('error', reject);
  });
  return {
    ws,
    pushes,
    onPush: (listener: (push: WirePush) => void) => listeners.push(listener),
    request(a: string, b: object) {
      requests += 1;
      const r = requests;
      return new Promise<WireAnswer>((resolve, reject) => {
        waiting.set(r, resolve);
        ws.send(JSON.stringify({ t: 'd', d: { r, a, b } }), (error) => error && reject(error));
      });
    },
    close: () => ws.close(),
  };
}

export type WireClient = Awaited<ReturnType<typeof wireClient>>;

/** Sends requests over the wire protocol, one after the other, and answers their answers. */
export async function exchange(url: string, requests: { a: string; b: object }[]) {
  const client = await wireClient(url);
  const answers: WireAnswer[] = [];
  for (const { a, b } of requests) answers.push(await client.request(a, b));
  client.close();
  return answers;
}
