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

/**
 * Sends requests over the wire protocol itself and answers each one's answer (`{ s, d }`), in
 * order: what a client is told that the SDK would keep to itself.
 */
export function exchange(url: string, requests: { a: string; b: object }[]) {
  const { host } = new URL(url);
  const ws = new WebSocket(`ws://${host}/.ws?v=5&ns=stavel-chat`);
  const answers = new Map<number, unknown>();
  return new Promise<unknown[]>((resolve, reject) => {
    ws.once('error', reject);
    ws.on('message', (data) => {
      const message = JSON.parse(String(data));
      if (message.t === 'c') {
        requests.forEach((request, index) =>
          ws.send(JSON.stringify({ t: 'd', d: { r: index + 1, ...request } })),
        );
      } else if (message.d?.r) {
        answers.set(message.d.r, message.d.b);
      }
      if (answers.size === requests.length) {
        ws.close();
        resolve(requests.map((_request, index) => answers.get(index + 1)));
      }
    });
  });
}
