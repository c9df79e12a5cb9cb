/*
 * Checks what opening a connection plan makes the Firebase SDK do: which app is created, how it
 * signs in, and when queries and writes go out. The SDK modules are replaced by mocks whose `ref`,
 * `query` and constraint calls return plain values, so the tests can compare what reached `query`
 * and `push`. Local plans must go the emulator's way with the token; hosted ones must hold queries
 * and writes back until the sign-in has settled.
 */
import { deleteApp, initializeApp } from 'firebase/app';
import {
  initializeAuth,
  inMemoryPersistence,
  signInAnonymously,
  signInWithCustomToken,
} from 'firebase/auth';
import {
  connectDatabaseEmulator,
  equalTo,
  onValue,
  orderByChild,
  push,
  query,
} from 'firebase/database';

import type { ChatConnectionPlan } from './chatConnectionPlan';
import { openChatDatabase } from './chatDatabase';

// The Firebase SDK at its boundary: each call answers what it was given, to be read back.
jest.mock('firebase/app', () => ({
  initializeApp: jest.fn((options: object, name: string) => ({ options, name })),
  deleteApp: jest.fn(async () => {}),
}));
jest.mock('firebase/auth', () => ({
  inMemoryPersistence: { type: 'NONE' },
  initializeAuth: jest.fn((app: object) => ({ app })),
  signInAnonymously: jest.fn(async () => ({})),
  signInWithCustomToken: jest.fn(async () => ({})),
}));
// `onValue` returns a fresh mock on each call, which plays the unsubscribe function and is read
// back from the recorded results.
jest.mock('firebase/database', () => ({
  getDatabase: jest.fn((app: object) => ({ app })),
  connectDatabaseEmulator: jest.fn(),
  forceWebSockets: jest.fn(),
  ref: jest.fn((_db: object, path: string) => ({ path })),
  query: jest.fn((...parts: unknown[]) => parts),
  orderByChild: jest.fn((child: string) => ({ orderByChild: child })),
  equalTo: jest.fn((value: string) => ({ equalTo: value })),
  onValue: jest.fn(() => jest.fn()),
  push: jest.fn(async () => ({})),
}));

const LOCAL: ChatConnectionPlan = {
  kind: 'local',
  databaseUrl: 'http://localhost:4011?ns=stavel-chat',
  host: 'localhost',
  port: 4011,
};
const app = {
  apiKey: 'AIza-key',
  databaseURL: 'https://stavel-chat.firebaseio.com',
  projectId: 'stavel-chat',
  appId: '1:42:web:abc',
};
const hosted = (signIn: Extract<ChatConnectionPlan, { kind: 'hosted' }>['signIn']) =>
  ({ kind: 'hosted', app, signIn }) as const;
const CUSTOM_TOKEN = hosted({ kind: 'custom-token', tokenUrl: 'https://shop.example.vn/token' });

/**
 * `setImmediate` fires after the pending promise callbacks have run, so by then a settled sign-in
 * has reached the subscription waiting on it.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

// Clears recorded calls and results but keeps implementations, so a test that swaps one for good
// has to put it back itself.
beforeEach(() => jest.clearAllMocks());

/**
 * Returns before the query is started: the connection starts it in a promise callback, even for a
 * local plan, so a test has to let promises run before looking for it.
 */
const subscribe = (plan: ChatConnectionPlan, token?: string) => {
  const connection = openChatDatabase(plan, token);
  const onRecords = jest.fn();
  const onRefused = jest.fn();
  const unsubscribe = connection.subscribeWhereChildEquals(
    'chat_messages',
    'conversation_id',
    1001,
    onRecords,
    onRefused,
  );
  return { connection, onRecords, onRefused, unsubscribe };
};

describe('the local database', () => {
  it('signs in the emulator’s way at its address with the token given', () => {
    openChatDatabase(LOCAL, 'chat-1');
    // The app's name carries a counter that keeps growing across these tests, so any string is
    // accepted.
    expect(initializeApp).toHaveBeenCalledWith(
      { databaseURL: 'http://localhost:4011?ns=stavel-chat' },
      expect.any(String),
    );
    expect(connectDatabaseEmulator).toHaveBeenCalledWith(expect.anything(), 'localhost', 4011, {
      mockUserToken: 'chat-1',
    });
    expect(initializeAuth).not.toHaveBeenCalled();
  });

  it("delivers a query's children in the order delivered, matched by the value with its type", async () => {
    const { onRecords, unsubscribe } = subscribe(LOCAL, 'chat-1');
    await settle();
    expect(orderByChild).toHaveBeenCalledWith('conversation_id');
    expect(equalTo).toHaveBeenCalledWith(1001);
    expect(query).toHaveBeenCalledWith(
      { path: 'chat_messages' },
      { orderByChild: 'conversation_id' },
      { equalTo: 1001 },
    );

    // The second argument of the latest `onValue` call is the success listener, called by hand
    // below in place of the database.
    const [, listener] = jest.mocked(onValue).mock.calls.at(-1) as unknown as [
      unknown,
      (snapshot: { forEach(each: (child: { val(): unknown }) => void): void }) => void,
    ];
    // 'b' comes before 'a' so that sorting the children on the way would show.
    listener({ forEach: (each) => ['b', 'a'].forEach((msg) => each({ val: () => ({ msg }) })) });
    expect(onRecords).toHaveBeenCalledWith([{ msg: 'b' }, { msg: 'a' }]);
    unsubscribe();
    expect(jest.mocked(onValue).mock.results.at(-1)?.value).toHaveBeenCalled();
  });

  it('writes a record under a new key and closes the app on close', async () => {
    const connection = openChatDatabase(LOCAL, 'chat-1');
    await connection.push('chat_messages', { msg: 'Hi' });
    expect(push).toHaveBeenCalledWith({ path: 'chat_messages' }, { msg: 'Hi' });
    await connection.close();
    expect(deleteApp).toHaveBeenCalled();
  });
});

describe('a hosted database', () => {
  it.each([
    [
      'a custom token',
      CUSTOM_TOKEN,
      'firebase-custom-1',
      signInWithCustomToken,
      ['firebase-custom-1'],
    ],
    ['anonymous sign-in', hosted({ kind: 'anonymous' }), undefined, signInAnonymously, []],
  ])(
    'is reached directly, signed in with %s (kept in memory) before the query',
    async (_case, plan, token, signIn, signInArguments) => {
      // Holds the sign-in open until the test calls `signedIn`. The mock runs while the connection
      // is being opened, so the real resolver is in place once `subscribe` returns.
      let signedIn = () => {};
      jest
        .mocked(signIn)
        .mockImplementationOnce(
          () => new Promise((resolve) => (signedIn = () => resolve({} as never))),
        );
      const { connection } = subscribe(plan, token);
      expect(initializeApp).toHaveBeenCalledWith(app, expect.any(String));
      expect(connectDatabaseEmulator).not.toHaveBeenCalled();
      await settle();
      expect(initializeAuth).toHaveBeenCalledWith(expect.anything(), {
        persistence: inMemoryPersistence,
      });
      expect(signIn).toHaveBeenCalledWith(expect.anything(), ...signInArguments);
      expect(onValue).toHaveBeenCalledTimes(0);
      const written = connection.push('chat_messages', { msg: 'Hi' });
      await settle();
      expect(push).not.toHaveBeenCalled();

      signedIn();
      // The subscription began waiting on the sign-in before the write did, so its query has
      // started by the time `written` resolves.
      await written;
      expect(onValue).toHaveBeenCalledTimes(1);
      expect(push).toHaveBeenCalledWith({ path: 'chat_messages' }, { msg: 'Hi' });
    },
  );

  it('queries at once where the database lets anyone in', async () => {
    subscribe(hosted({ kind: 'none' }));
    await settle();
    expect(initializeAuth).not.toHaveBeenCalled();
    expect(onValue).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a refused custom token', 'stale-token'],
    ['no custom token at all', undefined],
  ])('reports %s as a refusal, and the write fails', async (_case, token) => {
    // Reached only with 'stale-token'; without a token the connection's own sign-in step throws
    // before calling Firebase.
    jest
      .mocked(signInWithCustomToken)
      .mockImplementation(async (_auth, given) =>
        Promise.reject(new Error(`auth/invalid-custom-token ${given}`)),
      );
    const { connection, onRefused } = subscribe(CUSTOM_TOKEN, token);
    // The subscription's refusal handler was attached to the sign-in before this write, so it has
    // already run when the rejection arrives here.
    await expect(connection.push('chat_messages', { msg: 'Hi' })).rejects.toThrow();
    expect(onRefused).toHaveBeenCalledTimes(1);
    expect(onValue).not.toHaveBeenCalled();
    jest.mocked(signInWithCustomToken).mockImplementation(async () => ({}) as never);
  });

  it('starts no query for a subscription ended before the sign-in', async () => {
    const { onRefused, unsubscribe } = subscribe(hosted({ kind: 'anonymous' }));
    // Ends the subscription before any promise callback can run, so the sign-in's callback finds
    // it stopped and returns without a query.
    unsubscribe();
    await settle();
    expect(onValue).not.toHaveBeenCalled();
    expect(onRefused).not.toHaveBeenCalled();
  });
});
