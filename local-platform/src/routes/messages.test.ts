/*
 * Checks that a contact's messages are counted, listed by day and marked read, and that nobody
 * reaches the messages of others. The tests create no messages of their own but use those the
 * platform starts with, so they look them up by type or owner instead of by a fixed id. Marking
 * one as read changes the shared database, which is why counts are compared with each other or
 * with an earlier count, not with fixed numbers.
 */
import { errorCodeOf, type Session } from '../testing/harness';
import { platformForTests } from '../testing/platformForTests';
import type { ListedMessage } from '../requests/testSupport';

const COUNT = '/api/velto-message-service/to-contact/status/count';
const FIND_ALL = '/api/velto-message-service/to-contact/status/find-all';
const UPDATE = '/api/velto-message-service/update-status';

const { platform, an, minh } = platformForTests({ an: 'an.nguyen', minh: 'minh.pham' });

const count = async (session: Session, status = 'NEW') =>
  (
    await platform.call('POST', COUNT, {
      token: session.token,
      body: { contact_id: session.contactId, status },
    })
  ).body.total;
const findAll = async (session: Session, headers: Record<string, string> = {}) =>
  (
    await platform.call(
      'GET',
      `${FIND_ALL}?contactId=${session.contactId}&status=NEW&unPaged=TRUE`,
      {
        token: session.token,
        headers,
      },
    )
  ).body;
const messagesOf = (answer: { messages_of_dates: { messages: ListedMessage[] }[] }) =>
  answer.messages_of_dates.flatMap((day) => day.messages);

describe('new messages', () => {
  // Two routes have to agree: the separate count, and the list with its own `total`. The list is
  // asked for unpaged, so its length is the full number.
  it('counts what the list holds', async () => {
    const answer = await findAll(an);
    expect(await count(an)).toBe(messagesOf(answer).length);
    expect(answer.total).toBe(messagesOf(answer).length);
  });

  it('groups them by day, newest first, with their sender, addressee and payload', async () => {
    const days = (await findAll(an)).messages_of_dates;
    const dates = days.map((day: { date: string }) => day.date);
    // ISO dates sort correctly as text. The spread makes a copy, because `sort` and `reverse`
    // change the array in place and would otherwise alter the very list being checked.
    expect([...dates].sort().reverse()).toEqual(dates);
    for (const day of days) {
      const times = day.messages.map((message: { created_at: string }) => message.created_at);
      expect([...times].sort().reverse()).toEqual(times);
      // A message's day is the date its `created_at` shows, so grouping and display must use the
      // same time zone; otherwise a message near midnight would land under the wrong day.
      expect(times.every((time: string) => time.startsWith(day.date))).toBe(true);
    }
    const approval = messagesOf({ messages_of_dates: days }).find(
      (message) => message.payload.type === 'APPROVE_LEAVE',
    );
    expect(approval).toEqual(
      expect.objectContaining({
        from_contact: expect.objectContaining({
          personal_info: expect.objectContaining({ first_name: 'Minh' }),
        }),
        to_contact: expect.objectContaining({ contact_id: { contact_id: '1002' } }),
        payload: { type: 'APPROVE_LEAVE', object_id: expect.any(Number), punch_classification: [] },
        message_content_en: expect.stringContaining('approved your leave'),
        message_content_vi: expect.any(String),
        message_content_ja: expect.any(String),
      }),
    );
    // Follows `object_id` to the stored request, to prove that the message points at a real leave
    // request of An's.
    const leave = platform.db
      .prepare('SELECT contact_id, status FROM leave_request_records WHERE id = ?')
      .get(approval?.payload.object_id);
    expect(leave).toEqual({ contact_id: '1002', status: 2 });
  });

  it('sends system reminders without a sender, with the punch kinds allowed', async () => {
    const reminder = messagesOf(await findAll(an)).find(
      (message) => message.payload.type === 'PUNCH_IN',
    );
    // If no reminder were found, this would be undefined, which `toBeNull` rejects, so the test
    // can't pass for lack of a message.
    expect(reminder?.from_contact).toBeNull();
    expect(reminder?.payload.punch_classification).toEqual([2]);
  });

  it('writes the times in the zone the Time-Zone header names', async () => {
    // Tokyo has no daylight saving time, so the offset is +09:00 whatever the date of a message.
    const messages = messagesOf(await findAll(an, { 'time-zone': 'Asia/Tokyo' }));
    expect(messages.every((message) => message.created_at.endsWith('+09:00'))).toBe(true);
  });

  it('shows a manager the requests filed with them', async () => {
    const types = messagesOf(await findAll(minh)).map((message) => message.payload.type);
    expect(types).toEqual(expect.arrayContaining(['CREATE_LEAVE', 'CREATE_OVERTIME']));
  });
});

describe('marking a message read', () => {
  it('takes it off the new messages', async () => {
    // The message and both counts are taken before the update, so that the checks can show exactly
    // one message moving from NEW to READ.
    const [first] = messagesOf(await findAll(an));
    const before = await count(an);
    const readBefore = await count(an, 'READ');
    const answer = await platform.call('PUT', UPDATE, {
      token: an.token,
      body: { contact_id: an.contactId, message_id: first.id, status: 'READ' },
    });
    expect(answer.body.message).toEqual(expect.objectContaining({ id: first.id, status: 'READ' }));
    expect(await count(an)).toBe(before - 1);
    expect(await count(an, 'READ')).toBe(readBefore + 1);
    expect(messagesOf(await findAll(an)).map((message) => message.id)).not.toContain(first.id);
  });

  // The bodies are functions because Jest builds this table while collecting the tests, before any
  // hook has run; `messageOf` needs the database, so it is called inside the test. In the second
  // row the message is An's own and only the `contact_id` is someone else's, which is enough for a
  // 403.
  it.each([
    [
      "another contact's message",
      () => ({ contact_id: '1002', message_id: messageOf(minh.pkId), status: 'READ' }),
      403,
    ],
    [
      'a message acting as someone else',
      () => ({ contact_id: '1001', message_id: messageOf(an.pkId), status: 'READ' }),
      403,
    ],
    ['an unknown message', () => ({ contact_id: '1002', message_id: 999999, status: 'READ' }), 404],
    [
      'an unknown status',
      () => ({ contact_id: '1002', message_id: messageOf(an.pkId), status: 'DONE' }),
      400,
    ],
    [
      'a message id that is no number',
      () => ({ contact_id: '1002', message_id: 'first', status: 'READ' }),
      400,
    ],
  ])('refuses %s', async (_case, body, status) => {
    const answer = await platform.call('PUT', UPDATE, { token: an.token, body: body() });
    expect(answer.status).toBe(status);
    expect(errorCodeOf(answer)).toEqual(expect.any(Number));
  });
});

/**
 * Picks any message addressed to the contact, new or read, since the refusals depend on its owner
 * and not on its content.
 */
function messageOf(contactPkId: number): number {
  return (
    platform.db
      .prepare('SELECT id FROM messages WHERE to_contact_pk_id = ? LIMIT 1')
      .get(contactPkId) as { id: number }
  ).id;
}

describe('reading messages of others', () => {
  it.each([
    [
      'count',
      () =>
        platform.call('POST', COUNT, {
          token: an.token,
          body: { contact_id: '1001', status: 'NEW' },
        }),
    ],
    [
      'list',
      () =>
        platform.call('GET', `${FIND_ALL}?contactId=1001&status=NEW&unPaged=TRUE`, {
          token: an.token,
        }),
    ],
  ])('refuses to %s them', async (_case, request) => {
    expect((await request()).status).toBe(403);
  });

  // Leaving out `contactId` is a malformed request; it doesn't fall back to the signed-in contact.
  it('refuses a list without a contact', async () => {
    const answer = await platform.call('GET', `${FIND_ALL}?status=NEW`, { token: an.token });
    expect(answer.status).toBe(400);
    expect(errorCodeOf(answer)).toBe(900800001);
  });
});
