/*
 * Starts a platform and checks its Socket.IO side: which messages reach a listening client, and
 * which clients may connect at all. One platform and one websocket client are opened before the
 * tests and shared by them. The message tests set a one-time listener on that client, cause a
 * message over HTTP and then await the event. The connection tests open a short-lived client of
 * their own for each case.
 */
import { io as connect, type Socket } from 'socket.io-client';

import { testPlatform, type TestPlatform } from './testing/harness';

let platform: TestPlatform;
let socket: Socket;

beforeAll(async () => {
  platform = await testPlatform();
  // With reconnection off, a failed attempt ends in one connect_error and the setup fails instead
  // of retrying.
  socket = connect(platform.url, { transports: ['websocket'], reconnection: false });
  await new Promise<void>((resolve, reject) => {
    socket.once('connect', () => resolve());
    socket.once('connect_error', reject);
  });
});
afterAll(async () => {
  socket.disconnect();
  await platform.close();
});

/**
 * Call this before the action that causes the message and await it afterwards: an event that
 * arrives before the listener is set is lost.
 */
const nextMessage = () =>
  new Promise<{ toContacts: { contactId: string }[]; type: string }>((resolve) =>
    socket.once('receive_message', resolve),
  );

it('emits receive_message to every client when a punch creates a message', async () => {
  const an = await platform.signIn('an.nguyen');
  const event = nextMessage();
  await platform.call('POST', '/api/velto-timekeeping-service/punch', {
    token: an.token,
    body: {
      contact_id: an.contactId,
      latitude: 10.772655,
      longitude: 106.704185,
      name: '',
      address: '',
    },
  });
  // The listening client never signed in, yet it gets a message addressed to 1002: the addressee
  // is data in the event and doesn't limit who receives it.
  expect(await event).toEqual(
    expect.objectContaining({ toContacts: [{ contactId: '1002' }], type: 'PUNCH_LATE' }),
  );
});

it.each([
  ['a reminder', '1003', 'BREAK_TIME_BEGIN'],
  ['a leave filing', '1001', 'CREATE_LEAVE'],
  ['an overtime decision', '1002', 'REJECT_OVERTIME'],
])('emits receive_message for %s sent with the development route', async (_case, to, type) => {
  const event = nextMessage();
  await platform.call('POST', '/dev/messages', { body: { contact_id: to, type } });
  expect(await event).toEqual(expect.objectContaining({ toContacts: [{ contactId: to }], type }));
});

describe('who may connect', () => {
  /** What becomes of a client that sends these headers. */
  const answer = (transport: string, headers: Record<string, string>) => {
    const client = connect(platform.url, {
      transports: [transport],
      reconnection: false,
      extraHeaders: headers,
    });
    // Both outcomes resolve, so a refusal is a value to compare and not a thrown error.
    return new Promise<string>((resolve) => {
      client.once('connect', () => resolve('connects'));
      client.once('connect_error', () => resolve('is refused'));
    }).finally(() => client.disconnect());
  };

  // The polling client can't set a Host header, so the page on the network is websocket only.
  it.each([
    ['websocket', 'a page of a foreign site', { origin: 'https://evil.example' }, 'is refused'],
    ['polling', 'a page of a foreign site', { origin: 'https://evil.example' }, 'is refused'],
    [
      'websocket',
      'a page claiming a local name',
      { origin: 'http://localhost.evil.example' },
      'is refused',
    ],
    ['websocket', 'a sandboxed page', { origin: 'null' }, 'is refused'],
    ['websocket', 'the Expo dev server', { origin: 'http://localhost:8081' }, 'connects'],
    ['polling', 'the Expo dev server', { origin: 'http://localhost:8081' }, 'connects'],
    [
      'websocket',
      'the page the platform serves to the network',
      { origin: 'http://192.168.1.20:4010', host: '192.168.1.20:4010' },
      'connects',
    ],
    [
      'websocket',
      'a foreign page on another port',
      { origin: 'http://192.168.1.20:8080', host: '192.168.1.20:4010' },
      'is refused',
    ],
  ])('%s from %s %s', async (transport, _case, headers, expected) => {
    expect(await answer(transport, headers)).toBe(expected);
  });
});
