import { io as connect, type Socket } from 'socket.io-client';

import { testPlatform, type TestPlatform } from './testing/harness';

let platform: TestPlatform;
let socket: Socket;

beforeAll(async () => {
  platform = await testPlatform();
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
  expect(await event).toEqual(
    expect.objectContaining({ toContacts: [{ contactId: '1002' }], type: 'PUNCH_LATE' }),
  );
});

it('emits receive_message for a reminder sent with the development route', async () => {
  const event = nextMessage();
  await platform.call('POST', '/dev/messages', {
    body: { contact_id: '1003', type: 'BREAK_TIME_BEGIN' },
  });
  expect(await event).toEqual(
    expect.objectContaining({ toContacts: [{ contactId: '1003' }], type: 'BREAK_TIME_BEGIN' }),
  );
});
