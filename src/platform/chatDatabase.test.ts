/*
 * Checks how a database URL is read and which Firebase calls a connection makes, without any
 * network. The mocked SDK functions return plain objects that hold their arguments, so a path or
 * filter can be followed from `ref` and `orderByChild` into `query`. Incoming data is played by
 * taking the callback given to `onValue` and calling it with a hand-made snapshot.
 */
import { deleteApp, initializeApp } from 'firebase/app';
import {
  connectDatabaseEmulator,
  equalTo,
  onValue,
  orderByChild,
  push,
  query,
  ref,
} from 'firebase/database';

import { openChatDatabase, parseChatDatabaseUrl } from './chatDatabase';

// The Firebase SDK at its boundary: each call answers what it was given, to be read back.
jest.mock('firebase/app', () => ({
  initializeApp: jest.fn((options: object, name: string) => ({ options, name })),
  deleteApp: jest.fn(async () => {}),
}));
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

// The third address has neither port nor `ns`: https gives 443, and the host's first label,
// `chat`, becomes the namespace. The last has no scheme, so the pattern fails and the answer is
// null.
it.each([
  [
    'http://localhost:4011?ns=stavel-chat',
    { host: 'localhost', port: 4011, namespace: 'stavel-chat' },
  ],
  ['http://127.0.0.1:4110/?ns=shop', { host: '127.0.0.1', port: 4110, namespace: 'shop' }],
  ['https://chat.example.vn', { host: 'chat.example.vn', port: 443, namespace: 'chat' }],
  ['chat.example.vn', null],
])('reads the database URL %s', (url, address) => {
  expect(parseChatDatabaseUrl(url)).toEqual(address);
});

it('signs into the database at its address with the token given', () => {
  openChatDatabase('http://localhost:4011?ns=stavel-chat', 'chat-1');
  // The app's name carries a running number that grows with each connection opened, so only its
  // type is checked.
  expect(initializeApp).toHaveBeenCalledWith(
    { databaseURL: 'http://localhost:4011?ns=stavel-chat' },
    expect.any(String),
  );
  expect(connectDatabaseEmulator).toHaveBeenCalledWith(expect.anything(), 'localhost', 4011, {
    mockUserToken: 'chat-1',
  });
});

it("delivers a query's children in the order delivered, and unsubscribes", () => {
  const connection = openChatDatabase('http://localhost:4011?ns=stavel-chat', 'chat-1');
  const onRecords = jest.fn();
  const unsubscribe = connection.subscribeWhereChildEquals(
    'chat_messages',
    'conversation_id',
    '1001',
    onRecords,
  );
  expect(ref).toHaveBeenCalledWith(expect.anything(), 'chat_messages');
  expect(orderByChild).toHaveBeenCalledWith('conversation_id');
  expect(equalTo).toHaveBeenCalledWith('1001');
  expect(query).toHaveBeenCalledWith(
    { path: 'chat_messages' },
    { orderByChild: 'conversation_id' },
    { equalTo: '1001' },
  );

  // The last call is the subscription just made. The mock is declared without parameters, hence
  // the cast to reach the callback.
  const [, listener] = jest.mocked(onValue).mock.calls.at(-1) as unknown as [
    unknown,
    (snapshot: { forEach(each: (child: { val(): unknown }) => void): void }) => void,
  ];
  // `b` comes before `a` so that sorting the records, instead of keeping the delivered order,
  // would fail the test.
  listener({ forEach: (each) => ['b', 'a'].forEach((msg) => each({ val: () => ({ msg }) })) });
  expect(onRecords).toHaveBeenCalledWith([{ msg: 'b' }, { msg: 'a' }]);
  // Firebase's own unsubscribe function is handed back as it is.
  expect(unsubscribe).toBe(jest.mocked(onValue).mock.results.at(-1)?.value);
});

it('writes a record under a new key and closes the app on close', async () => {
  const connection = openChatDatabase('http://localhost:4011?ns=stavel-chat', 'chat-1');
  await connection.push('chat_messages', { msg: 'Hi' });
  expect(push).toHaveBeenCalledWith({ path: 'chat_messages' }, { msg: 'Hi' });
  await connection.close();
  expect(deleteApp).toHaveBeenCalled();
});
