/*
 * Checks the filing of overtime by sending requests for two contacts whose working plans differ,
 * and reading the stored record, the manager's message or the refusal. An's plan allows overnight
 * work and 12 hours a day; Bình's allows neither, which gives the cases for a missing session and
 * a lower maximum. The helpers build a body whose hours agree with its period and sign in the
 * contact it names, so a case departs from a valid request just where it means to. The seeded
 * evening of 13 March serves the cases about time already held.
 */
import { errorCodeOf, type Session } from '../testing/harness';
import { platformForTests } from '../testing/platformForTests';
import { SERVICE, messageAbout, newMessages, variablesOf } from './testSupport';

// The clock stands on Wednesday 2025-03-12. An (1002) works office hours (8 hours a day, at most
// 12 with overtime; overtime 18:00–22:00, overnight 22:00–06:00) and has awaiting overtime on
// 13 March 18:00–21:00. Bình (1003) works site shifts (8 hours, at most 11; overtime 17:00–21:00,
// no overnight work). Minh (1001) manages both.
const { platform, manager, an, bình } = platformForTests({
  manager: 'minh.pham',
  an: 'an.nguyen',
  bình: 'binh.tran',
});

const AN = '1002';
/**
 * `create` compares the body's contact with this id to choose whose token to send.
 */
const BINH = '1003';

/** Hours between two "YYYY-MM-DD HH:mm" of one zone, as the duration look-up answers them. */
const hoursBetween = (from: string, to: string) =>
  Math.round(
    (Date.parse(`${to.replace(' ', 'T')}Z`) - Date.parse(`${from.replace(' ', 'T')}Z`)) / 36_000,
  ) / 100;

/**
 * The project is the contact's own id, since a request naming another project is refused. The
 * hours are derived from the period for the same reason: a figure that disagrees would be refused
 * before the rule under test is reached.
 */
const overtime = (contactId: string, from: string, to: string, overtimeSession = 0) => ({
  contact_id: contactId,
  project_id: contactId,
  from_date: from,
  to_date: to,
  overtime_session: overtimeSession,
  overtime_hours: hoursBetween(from, to),
  reason: 'Month-end closing',
});

/** Filed by the contact the body names, unless a caller is given. */
const create = (body: unknown, caller?: Session) =>
  platform.call('POST', `${SERVICE}/overtime-calendar`, {
    token: (caller ?? ((body as { contact_id?: unknown }).contact_id === BINH ? bình : an)).token,
    body,
  });

describe('filing an overtime request', () => {
  it('stores an awaiting request with its duration and tells the manager', async () => {
    // 18:00–20:30 lies within An's evening window, and 8 planned hours plus 2.5 make 10.5, under
    // the maximum of 12.
    const answer = await create(overtime(AN, '2025-03-20 18:00', '2025-03-20 20:30'));
    expect(answer.body.overtime_calendar).toEqual(
      expect.objectContaining({
        status: 0,
        contact_id: '1002',
        project_id: '1002',
        from_date: '2025-03-20T18:00:00+07:00',
        to_date: '2025-03-20T20:30:00+07:00',
        session: 0,
        duration: 2.5,
        reason: 'Month-end closing',
      }),
    );
    const id = answer.body.overtime_calendar.id;
    const message = messageAbout(await newMessages(platform, manager), 'CREATE_OVERTIME', id);
    expect(message).toEqual(
      expect.objectContaining({
        from_contact: expect.objectContaining({ contact_id: { contact_id: '1002' } }),
        to_contact: expect.objectContaining({ contact_id: { contact_id: '1001' } }),
        message_content_en: 'An Nguyễn asked for overtime 20/03/2025 18:00–20:30.',
      }),
    );
  });

  it.each([
    // Friday night: two hours on Friday, six on the Saturday off.
    ['an overnight session into a day off', '2025-03-14 22:00', '2025-03-15 06:00', 1],
    // Past midnight, within the window of the night before.
    ['the early hours of a night', '2025-03-16 02:00', '2025-03-16 05:00', 1],
    // The evening of 13 March holds overtime until 21:00; the night is another session.
    ['the overnight session of a day with overtime', '2025-03-13 22:00', '2025-03-13 23:00', 1],
  ])('accepts %s', async (_case, from, to, session) => {
    // The night of 16 March starts at 02:00, before that day's own window opens at 22:00, so it is
    // the window opened on the 15th that holds it. The hour on 13 March brings that day to 8 + 3 +
    // 1 = 12, exactly the maximum, which is still allowed.
    expect((await create(overtime(AN, from, to, session))).body.overtime_calendar.status).toBe(0);
  });

  it.each([
    ['time that an awaiting request holds', overtime(AN, '2025-03-13 20:00', '2025-03-13 22:00')],
    [
      'more overtime in the hours of a day that has some',
      overtime(AN, '2025-03-13 21:00', '2025-03-13 22:00'),
    ],
  ])('refuses %s, naming the request that holds them', async (_case, body) => {
    // The first case shares 20:00–21:00 with the held request. The second starts just as that one
    // ends and shares no time with it, but both lie in the same 18:00–22:00 window, and a
    // session's window takes one request. Both refusals carry the same code and name the same
    // period.
    const answer = await create(body);
    expect(errorCodeOf(answer)).toBe(900800101);
    expect(variablesOf(answer)).toEqual({
      request_id: expect.any(Number),
      period: '13/03/2025 18:00–21:00',
    });
  });

  it.each([
    ['an end before the start', overtime(AN, '2025-03-21 20:00', '2025-03-21 18:00'), 900800098],
    ['equal hours', overtime(AN, '2025-03-21 19:00', '2025-03-21 19:00'), 900800120],
    [
      'overnight work on a plan without it',
      overtime(BINH, '2025-03-21 22:00', '2025-03-22 02:00', 1),
      900800094,
    ],
  ])('refuses %s', async (_case, body, code) => {
    // Equal ends are told apart from reversed ones by their code. Bình's night is refused because
    // his plan has no overnight work, before any window is compared with its hours.
    expect(errorCodeOf(await create(body))).toBe(code);
  });

  it.each([
    [
      'overtime before its hours',
      overtime(AN, '2025-03-21 16:00', '2025-03-21 18:00'),
      '18:00',
      '22:00',
    ],
    [
      'overtime running past midnight',
      overtime(AN, '2025-03-21 21:00', '2025-03-22 01:00'),
      '18:00',
      '22:00',
    ],
    [
      'overnight work past 06:00',
      overtime(AN, '2025-03-21 23:00', '2025-03-22 07:00', 1),
      '22:00',
      '06:00',
    ],
  ])('refuses %s, naming the hours of its session', async (_case, body, from, to) => {
    // A window must hold the whole period; the part outside is not cut off. 21:00–01:00 begins
    // well inside the evening window and is still refused for running past 22:00. The hours named
    // are those of the window that opens on the starting day, even where it ends on the next.
    const answer = await create(body);
    expect(answer.status).toBe(422);
    expect(errorCodeOf(answer)).toBe(900800010);
    expect(variablesOf(answer)).toEqual({ from_time: from, to_time: to });
    expect(answer.body.error.message).toBe(
      `Overtime must lie within the ${body.overtime_session ? 'overnight' : 'overtime'} hours, ${from} to ${to}`,
    );
  });

  it('refuses hours that are not the duration of the period, naming the duration', async () => {
    // The period lasts 2 hours and the body claims 2.5. The claim is refused, not corrected, and
    // the answer gives the figure that would have been accepted.
    const answer = await create({
      ...overtime(AN, '2025-03-24 18:00', '2025-03-24 20:00'),
      overtime_hours: 2.5,
    });
    expect(answer.status).toBe(400);
    expect(variablesOf(answer)).toEqual({ overtime_hours: 2 });
    expect(answer.body.error.message).toMatch(
      /overtime_hours must be the duration of the period, 2 hours/,
    );
  });

  it.each([
    // 8 hours of shifts and 4 of overtime on a working day, where the site allows 11.
    ['a working day of the site', overtime(BINH, '2025-03-21 17:00', '2025-03-21 21:00'), 12, 11],
    // The six hours after midnight fall on a working Tuesday: 8 + 6 > 12.
    [
      'the working day after a night',
      overtime(AN, '2025-03-17 22:00', '2025-03-18 06:00', 1),
      14,
      12,
    ],
  ])('refuses work beyond the daily maximum on %s', async (_case, body, total, max) => {
    // The limit applies to each calendar day touched, not to the request as a whole. The night
    // from Monday to Tuesday leaves Monday at 8 + 2 = 10 hours, within the limit, so it is
    // Tuesday's total of 14 that is reported.
    const answer = await create(body);
    expect(errorCodeOf(answer)).toBe(900800100);
    expect(variablesOf(answer)).toEqual({ total_work_of_date: total, max_day: max });
  });

  it.each<[string, unknown, number]>([
    [
      'another contact',
      { ...overtime(AN, '2025-03-24 18:00', '2025-03-24 20:00'), contact_id: '1003' },
      403,
    ],
    ['a session that does not exist', overtime(AN, '2025-03-24 18:00', '2025-03-24 20:00', 2), 400],
    [
      'hours as text',
      { ...overtime(AN, '2025-03-24 18:00', '2025-03-24 20:00'), overtime_hours: 'two' },
      400,
    ],
    [
      'another project than the contact',
      { ...overtime(AN, '2025-03-24 18:00', '2025-03-24 20:00'), project_id: '1003' },
      400,
    ],
    ...['project_id', 'overtime_hours', 'reason'].map((field): [string, unknown, number] => [
      `no ${field}`,
      { ...overtime(AN, '2025-03-24 18:00', '2025-03-24 20:00'), [field]: undefined },
      400,
    ]),
    [
      'no start',
      { ...overtime(AN, '2025-03-24 18:00', '2025-03-24 20:00'), from_date: undefined },
      400,
    ],
    ['a body that is no record', [1, 2, 3], 400],
  ])('refuses a request for %s with a JSON error', async (_case, body, status) => {
    // An is named as the caller because `create` would otherwise sign in Bình for the body with
    // contact 1003, turning the request for another contact into one for himself.
    const answer = await create(body, an);
    expect(answer.status).toBe(status);
    expect(answer.body.error).toEqual(expect.objectContaining({ error_code: expect.any(Number) }));
  });
});
