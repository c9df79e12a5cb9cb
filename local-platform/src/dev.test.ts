/*
 * Exercises the developer endpoints against a seeded platform: the QR code page, the list of
 * working places, sending messages on demand and rejecting a request as the system would, plus the
 * loopback check. The tests act over HTTP and then compare the answer with the database or with
 * what the contact's own API shows. They lean on the demo data: contact ids, the number of places,
 * and at least one request in each state used must stay as seeded.
 */
import { ApprovalStatus } from './db/schema';
import { isLoopback } from './dev';
import { criterion, messageAbout, newMessages } from './requests/testSupport';
import { platformForTests } from './testing/platformForTests';

const sessions = platformForTests({ an: 'an.nguyen', minh: 'minh.pham' });
const { platform, an } = sessions;
const SERVICE = '/api/velto-timekeeping-service';

it('shows a page with the QR code of every working place', async () => {
  const { status, headers, body } = await platform.call('GET', '/dev/qr-codes');
  expect(status).toBe(200);
  expect(headers.get('content-type')).toMatch(/^text\/html/);
  // One embedded image for each place; adding a demo place changes this count.
  expect(body.match(/<img src="data:image\/png;base64,/g)).toHaveLength(2);
  expect(body).toContain('Head office, Bitexco Financial Tower');
  expect(body).toContain('Site office, Landmark 81');
});

it('lists the working places with the text of their QR codes', async () => {
  const { body } = await platform.call('GET', '/dev/working-places');
  // The comparison includes the order, so the endpoint has to list places by id as well.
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
  // Contact 1003 is the row with pk_id 3, which the stored message refers to.
  const { body } = await platform.call('POST', '/dev/messages', {
    body: { contact_id: '1003', type },
  });
  const stored = platform.db
    .prepare(
      'SELECT to_contact_pk_id, type, punch_classification, status FROM messages WHERE id = ?',
    )
    .get(body.message_id);
  // The classifications are compared as JSON text, not as an array: a punch reminder carries a
  // list with one entry, a break reminder an empty one.
  expect(stored).toEqual({
    to_contact_pk_id: 3,
    type,
    punch_classification: classifications,
    status: 'NEW',
  });
});

/** A request of the kind, by whose it is; `platform.db` is there once the tests run. */
const requestIdOf = (kind: 'leave' | 'overtime', contactPkId: number) =>
  (
    platform.db
      .prepare(`SELECT id FROM ${kind}_request_records WHERE contact_pk_id = ? ORDER BY id LIMIT 1`)
      .get(contactPkId) as { id: number }
  ).id;

describe('messages about leave and overtime requests', () => {
  const send = (body: unknown) => platform.call('POST', '/dev/messages', { body });
  const requestRow = (kind: string, id: number) =>
    platform.db
      .prepare(
        `SELECT contact_pk_id, manager_pk_id, status FROM ${kind}_request_records WHERE id = ?`,
      )
      .get(id) as { contact_pk_id: number; manager_pk_id: number; status: number };
  const contactIdOf = (pkId: number) =>
    (
      platform.db.prepare('SELECT contact_id FROM contacts WHERE pk_id = ?').get(pkId) as {
        contact_id: string;
      }
    ).contact_id;

  // No object_id is sent, so the endpoint has to pick a request itself; the third column is the
  // state that request must be in for the message to be true.
  it.each([
    ['CREATE_LEAVE', 'minh', ApprovalStatus.AWAITING],
    ['APPROVE_LEAVE', 'an', ApprovalStatus.APPROVED],
    ['REJECT_LEAVE', 'an', ApprovalStatus.REJECTED],
    ['CREATE_OVERTIME', 'minh', ApprovalStatus.AWAITING],
    ['APPROVE_OVERTIME', 'an', ApprovalStatus.APPROVED],
    ['REJECT_OVERTIME', 'an', ApprovalStatus.REJECTED],
  ] as const)(
    'files %s to %s about a request of theirs in the state it tells of',
    async (type, who, status) => {
      const addressee = sessions[who];
      const { body } = await send({ contact_id: addressee.contactId, type });
      const kind = type.endsWith('LEAVE') ? 'leave' : 'overtime';
      const request = requestRow(kind, body.object_id);
      expect(request.status).toBe(status);

      const isFiling = type.startsWith('CREATE');
      // A filing travels from requester to manager, a decision from manager to requester. Working
      // out both ends from the request row shows that the chosen request really concerns the
      // addressee.
      const [fromPkId, toPkId] = isFiling
        ? [request.contact_pk_id, request.manager_pk_id]
        : [request.manager_pk_id, request.contact_pk_id];
      expect(toPkId).toBe(addressee.pkId);
      const listed = messageAbout(await newMessages(platform, addressee), type, body.object_id);
      expect(listed).toMatchObject({
        id: body.message_id,
        from_contact: { contact_id: { contact_id: contactIdOf(fromPkId) } },
        to_contact: { contact_id: { contact_id: addressee.contactId } },
      });
      // At least one character that is not blank, so the wording can change without breaking the
      // test.
      expect(listed?.message_content_en).toMatch(/\S/);
    },
  );

  // The contact's first overtime request is seeded as awaiting, yet the message says it was
  // approved. Sending it must only file the message and leave the request's state alone.
  it('files a message about the request named, leaving the request as it is', async () => {
    const id = requestIdOf('overtime', an.pkId);
    const before = requestRow('overtime', id);
    const { body } = await send({
      contact_id: an.contactId,
      type: 'APPROVE_OVERTIME',
      object_id: id,
    });
    expect(body.object_id).toBe(id);
    expect(messageAbout(await newMessages(platform, an), 'APPROVE_OVERTIME', id)).toBeDefined();
    expect(requestRow('overtime', id)).toEqual(before);
  });
});

// The bodies are functions because requestIdOf reads the database, which does not exist yet when
// this table is built. Malformed or contradictory input gives 400, while something that cannot be
// found, including a missing manager, gives 404.
it.each([
  ['an unknown message type', () => ({ contact_id: '1003', type: 'HOLIDAY' }), 400],
  ['an unknown contact', () => ({ contact_id: '4242', type: 'PUNCH_IN' }), 404],
  [
    'a reminder about a request',
    () => ({ contact_id: '1003', type: 'PUNCH_IN', object_id: requestIdOf('leave', 3) }),
    400,
  ],
  [
    'a filing sent to the requester',
    () => ({ contact_id: '1002', type: 'CREATE_LEAVE', object_id: requestIdOf('leave', 2) }),
    400,
  ],
  [
    'a decision sent to the manager',
    () => ({ contact_id: '1001', type: 'REJECT_LEAVE', object_id: requestIdOf('leave', 2) }),
    400,
  ],
  [
    'a decision on a request nobody decides',
    () => ({ contact_id: '1001', type: 'APPROVE_OVERTIME', object_id: requestIdOf('overtime', 1) }),
    400,
  ],
  [
    'a decision for a contact without a manager',
    () => ({ contact_id: '1001', type: 'APPROVE_LEAVE' }),
    404,
  ],
  [
    'an unknown request',
    () => ({ contact_id: '1001', type: 'CREATE_OVERTIME', object_id: 987654 }),
    404,
  ],
])('refuses %s', async (_case, body, status) => {
  const answer = await platform.call('POST', '/dev/messages', { body: body() });
  expect(answer.status).toBe(status);
  // Any number will do here; the exact code is left open and the HTTP status tells the cases
  // apart.
  expect(answer.body.error.error_code).toEqual(expect.any(Number));
});

describe('rejecting a request as the system does', () => {
  const filters = (status: number) => ({
    filters: [criterion('contact_id', '1002', 'EMPTY'), criterion('status', status)],
  });
  // Fetches the request through the history API, so that its shape can be compared directly with
  // the endpoint's answer.
  const firstOf = async (kind: string, status: number) =>
    (
      await platform.call('POST', `${SERVICE}/${kind}-calendar/history/filter?page=0&size=20`, {
        token: an.token,
        body: filters(status),
      })
    ).body[`${kind}_history`][0];
  const systemReject = (body: unknown) =>
    platform.call('POST', '/dev/requests/system-reject', { body });

  it.each(['leave', 'overtime'])('puts an awaiting %s request into that state', async (kind) => {
    const awaiting = await firstOf(kind, 0);
    const answer = await systemReject({ kind, id: awaiting.id });
    // Spreading the earlier entry means that nothing but these three fields may change. That
    // includes state_id, so the existing state row is updated and not replaced by a new one. The
    // timestamp relies on the test platform's clock standing at 09:30 on 12 March 2025.
    expect(answer.body[`${kind}_calendar`]).toEqual({
      ...awaiting,
      status: 3,
      comment: 'Not decided before it began',
      updated_at: '2025-03-12T09:30:00+07:00',
    });
    // The history entry is not enough to show that no approver was recorded, so the state row is
    // read directly.
    const state = platform.db
      .prepare(`SELECT approver_pk_id FROM ${kind}_states WHERE id = ?`)
      .get(awaiting.state_id);
    expect(state).toEqual({ approver_pk_id: null });
  });

  // These bodies are asynchronous, since finding a decided request takes an API call. A request
  // that is no longer awaiting is a conflict, 409, and not a malformed call.
  it.each([
    ['a decided request', async () => ({ kind: 'leave', id: (await firstOf('leave', 2)).id }), 409],
    ['an unknown request', async () => ({ kind: 'overtime', id: 987654 }), 404],
    ['an unknown kind', async () => ({ kind: 'holiday', id: 1 }), 400],
  ])('refuses %s', async (_case, body, status) => {
    const answer = await systemReject(await body());
    expect(answer.status).toBe(status);
    expect(answer.body.error.error_code).toEqual(expect.any(Number));
  });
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
