import { isLoopback } from './dev';
import { platformForTests } from './testing/platformForTests';

const { platform } = platformForTests();

it('shows a page with the QR code of every working place', async () => {
  const { status, headers, body } = await platform.call('GET', '/dev/qr-codes');
  expect(status).toBe(200);
  expect(headers.get('content-type')).toMatch(/^text\/html/);
  expect(body.match(/<img src="data:image\/png;base64,/g)).toHaveLength(2);
  expect(body).toContain('Head office, Bitexco Financial Tower');
  expect(body).toContain('Site office, Landmark 81');
});

it('lists the working places with the text of their QR codes', async () => {
  const { body } = await platform.call('GET', '/dev/working-places');
  const tokens = platform.db.prepare('SELECT qr_token FROM working_places ORDER BY id').all() as {
    qr_token: string;
  }[];
  expect(body.working_places.map((place: { qr_content: string }) => place.qr_content)).toEqual(
    tokens.map((row) => `velto-wp:${row.qr_token}`),
  );
});

it.each([
  ['PUNCH_IN', '[3]'],
  ['BREAK_TIME_BEGIN', '[]'],
])('sends a %s reminder to a contact', async (type, classifications) => {
  const { body } = await platform.call('POST', '/dev/messages', {
    body: { contact_id: '1003', type },
  });
  const stored = platform.db
    .prepare(
      'SELECT to_contact_pk_id, type, punch_classification, status FROM messages WHERE id = ?',
    )
    .get(body.message_id);
  expect(stored).toEqual({
    to_contact_pk_id: 3,
    type,
    punch_classification: classifications,
    status: 'NEW',
  });
});

it.each([
  ['a message type it does not send', { contact_id: '1003', type: 'APPROVE_LEAVE' }, 400],
  ['an unknown contact', { contact_id: '4242', type: 'PUNCH_IN' }, 404],
])('refuses %s', async (_case, body, status) => {
  const answer = await platform.call('POST', '/dev/messages', { body });
  expect(answer.status).toBe(status);
  expect(answer.body.error.error_code).toEqual(expect.any(Number));
});

it.each([
  ['127.0.0.1', true],
  ['::1', true],
  ['::ffff:127.0.0.1', true],
  ['192.168.1.20', false],
  ['::ffff:10.0.0.2', false],
  [undefined, false],
])('counts %s as this machine: %s', (address, expected) => {
  expect(isLoopback(address)).toBe(expected);
});
