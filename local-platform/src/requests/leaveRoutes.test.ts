/*
 * Checks filing and searching of leave requests by calling the service's routes as signed-in
 * contacts and reading the answers. The helpers build a body, send it with a session's token and
 * pick out what a test compares. Both suites work on the platform created at the top and lean on
 * its seeded leave, so the dates in the cases are chosen to meet or miss that leave. Filing is
 * followed through to the message the manager receives, and searching through to the totals, which
 * must follow each filing and deletion.
 */
import { errorCodeOf, type Answer, type Session } from '../testing/harness';
import { platformForTests } from '../testing/platformForTests';
import { SERVICE, criterion, messageAbout, newMessages, variablesOf } from './testSupport';

// The clock stands on Wednesday 2025-03-12. An (1002) works office hours (08:00–12:00 and
// 13:00–17:00, Monday to Friday); she has awaiting leave on 19–20 March and on 14 March
// 14:00–16:00, and a rejected marriage leave from 28 March; in February, on its first working
// days, a system-rejected afternoon (3rd), an approved day (4th), a rejected morning (6th) and an
// awaiting afternoon (7th). Minh (1001) manages her.
const { platform, manager, an, chi } = platformForTests({
  manager: 'minh.pham',
  an: 'an.nguyen',
  chi: 'chi.le',
});

/**
 * A body that An could file, with `extra` spread last so that a case can override any field, even
 * with undefined or null. The cases below show the three sessions: 0 takes whole days, 1 runs
 * without a break from start to end, and 2 takes the same hours on each day.
 */
const leave = (from: string, to: string, session: number, extra: Record<string, unknown> = {}) => ({
  contact_id: '1002',
  from_date: from,
  to_date: to,
  leave_session: session,
  leave_type_id: 1,
  reason: 'Family matters',
  ...extra,
});

/**
 * The session supplies the token and nothing else; the contact in the body stays as given, so the
 * caller and the contact of the leave can differ.
 */
const create = (body: unknown, session: Session = an) =>
  platform.call('POST', `${SERVICE}/leave-calendar/create`, { token: session.token, body });

describe('filing a leave request', () => {
  it('stores an awaiting request with the duration of the working plan and tells the manager', async () => {
    // Session 2 over Monday and Tuesday takes 09:00–11:00 on each day, 2 + 2 = 4 hours. Read as
    // one unbroken stretch, the same two ends would reach far more of the plan.
    const answer = await create(leave('2025-04-07 09:00', '2025-04-08 11:00', 2));
    expect(answer.body.leave_calendar).toEqual(
      expect.objectContaining({
        id: expect.any(Number),
        state_id: expect.any(Number),
        status: 0,
        contact_id: '1002',
        first_name: 'An',
        last_name: 'Nguyễn',
        created_at: '2025-03-12T09:30:00+07:00',
        from_date: '2025-04-07T09:00:00+07:00',
        to_date: '2025-04-08T11:00:00+07:00',
        type_acronym: 'AL',
        session: 2,
        duration: 4,
        reason: 'Family matters',
        comment: '',
      }),
    );
    // Looked up by kind and by the id just answered, so other messages to the manager cannot stand
    // in for this one.
    const message = messageAbout(
      await newMessages(platform, manager),
      'CREATE_LEAVE',
      answer.body.leave_calendar.id,
    );
    expect(message?.from_contact?.personal_info).toEqual(
      expect.objectContaining({ first_name: 'An' }),
    );
    expect(message?.to_contact?.contact_id).toEqual({ contact_id: '1001' });
    // Leave by hours is told with the clock time at both ends; leave of full days, in the next
    // test, is told by its dates alone.
    expect(message?.message_content_en).toBe(
      'An Nguyễn asked for leave 07/04/2025 09:00 – 08/04/2025 11:00.',
    );
    expect(message?.message_content_vi).toContain('An Nguyễn');
    expect(message?.message_content_ja).toContain('An Nguyễn');
  });

  it('keeps full days from their first minute to their last, whatever hours are sent', async () => {
    // Thursday and Friday at 8 hours each give 16, although the body says 09:00 to 12:00. The
    // empty reason is accepted here, while a reason that is absent or null is refused further
    // down.
    const { body } = await create(leave('2025-04-10 09:00', '2025-04-11 12:00', 0, { reason: '' }));
    expect(body.leave_calendar).toEqual(
      expect.objectContaining({
        from_date: '2025-04-10T00:00:00+07:00',
        to_date: '2025-04-11T23:59:00+07:00',
        duration: 16,
        reason: '',
      }),
    );
    const message = messageAbout(
      await newMessages(platform, manager),
      'CREATE_LEAVE',
      body.leave_calendar.id,
    );
    expect(message?.message_content_en).toBe('An Nguyễn asked for leave 10/04/2025 – 11/04/2025.');
  });

  it.each([
    ['the time of a rejected request', leave('2025-03-28 00:00', '2025-03-28 23:59', 0)],
    // 14 March 14:00–16:00 is held; hours on several days hold those hours of each day only.
    ['other hours of a day with hours held', leave('2025-03-14 09:00', '2025-03-14 11:00', 2)],
    ['hours beside those held', leave('2025-03-13 10:00', '2025-03-17 12:00', 2)],
  ])('lets a new request take %s', async (_case, body) => {
    // A rejected request no longer holds its time, so 28 March is free again. On 14 March,
    // 09:00–11:00 ends before the held 14:00, and the last case takes 10:00–12:00 on each working
    // day from the 13th to the 17th, which also misses it.
    const answer = await create(body);
    expect(answer.body.leave_calendar.status).toBe(0);
    // Deleting gives the time back for the next case. Left in place, the 09:00–11:00 of 14 March
    // would collide with the 10:00–12:00 that the last case takes on that same day.
    await platform.call('DELETE', `${SERVICE}/leave-calendar/id/${answer.body.leave_calendar.id}`, {
      token: an.token,
    });
  });

  it('counts the whole shifts that the full time reaches into', async () => {
    // Monday from 09:00 to Tuesday 14:00 touches both shifts of both days, and a touched shift
    // counts in full: 4 × 4 = 16 hours. The time strictly inside the period would be 3 + 4 + 4 + 1
    // = 12. The stored start stays at 09:00; the rounding concerns the duration alone.
    const { body } = await create(leave('2025-04-14 09:00', '2025-04-15 14:00', 1));
    expect(body.leave_calendar).toEqual(
      expect.objectContaining({ from_date: '2025-04-14T09:00:00+07:00', session: 1, duration: 16 }),
    );
  });

  it.each([
    // The awaiting leave of 14 March 14:00–16:00 and the one of 19–20 March.
    [
      'time that an awaiting request holds',
      leave('2025-03-14 15:00', '2025-03-14 17:00', 2),
      '14/03/2025 14:00–16:00',
    ],
    [
      'a day that an awaiting full-day request holds',
      leave('2025-03-20 00:00', '2025-03-20 23:59', 0),
      '19/03/2025 – 20/03/2025',
    ],
    [
      'the same hours on days with those hours held',
      leave('2025-03-13 15:00', '2025-03-17 15:30', 2),
      '14/03/2025 14:00–16:00',
    ],
  ])('refuses %s, naming the request that holds it', async (_case, body, period) => {
    // In the last case the period runs from the 13th to the 17th, and 15:00–15:30 of the 14th
    // falls inside the held 14:00–16:00. One shared day is enough to refuse the whole request.
    const answer = await create(body);
    expect(errorCodeOf(answer)).toBe(900800104);
    const held = variablesOf(answer);
    // The period is that of the request already there, not of the one being filed, so the caller
    // can find what is in the way.
    expect(held).toEqual({ request_id: expect.any(Number), period });
    expect(answer.body.error.message).toBe(
      `Leave request ${held.request_id} already covers part of that time`,
    );
  });

  it.each([
    ['a last day before the first', leave('2025-04-15 00:00', '2025-04-14 23:59', 0), 900800155],
    ['a from hour after the to hour', leave('2025-04-15 16:00', '2025-04-15 09:00', 2), 900800155],
    ['equal hours', leave('2025-04-15 09:00', '2025-04-16 09:00', 1), 900800120],
  ])('refuses %s', async (_case, body, code) => {
    // Equal hours have a code of their own: 09:00 on the 15th to 09:00 on the 16th is a day long
    // and in the right order, yet it is refused because both ends name the same time of day.
    const answer = await create(body);
    expect(errorCodeOf(answer)).toBe(code);
    expect(answer.body.error.variables).toEqual([]);
  });

  it.each([
    ['a weekend', leave('2025-04-19 00:00', '2025-04-20 23:59', 0), '19/04/2025 – 20/04/2025'],
    ['the lunch break', leave('2025-04-21 12:00', '2025-04-21 13:00', 2), '21/04/2025'],
  ])(
    'refuses a leave in %s, which takes no working time, naming its days',
    async (_case, body, days) => {
      // Both periods are well formed and pass the reading of dates; they fail once their working
      // hours come to 0. Saturday and Sunday have no shift, and 12:00–13:00 lies exactly between
      // the two shifts, so touching their ends counts for nothing. A leave within one day is named
      // by a single date.
      const answer = await create(body);
      expect(answer.status).toBe(422);
      expect(answer.body.error).toEqual({
        error_code: 900800007,
        variables: [{ name: 'days', value: days }],
        message: 'The leave takes no working time: the working plan has no shift within it',
      });
    },
  );

  it.each([
    [
      'another contact',
      leave('2025-04-21 00:00', '2025-04-21 23:59', 0, { contact_id: '1004' }),
      403,
    ],
    [
      'an unknown leave type',
      leave('2025-04-21 00:00', '2025-04-21 23:59', 0, { leave_type_id: 42 }),
      404,
    ],
    [
      'a leave type as a word',
      leave('2025-04-21 00:00', '2025-04-21 23:59', 0, { leave_type_id: 'AL' }),
      400,
    ],
    ['a day-time in another pattern', leave('21/04/2025 08:00', '2025-04-21 12:00', 1), 400],
    ['more than a year', leave('2025-04-21 00:00', '2026-05-21 23:59', 0), 400],
    ['no reason', leave('2025-04-21 00:00', '2025-04-21 23:59', 0, { reason: undefined }), 400],
    ['a reason of null', leave('2025-04-21 00:00', '2025-04-21 23:59', 0, { reason: null }), 400],
    [
      'a missing session',
      { ...leave('2025-04-21 00:00', '2025-04-21 23:59', 0), leave_session: undefined },
      400,
    ],
    ['malformed JSON', '{"contact_id": "1002",', 400],
  ])('refuses a request for %s with a JSON error', async (_case, body, status) => {
    // The broken text is sent with its JSON content type spelled out, so that it is refused as
    // JSON that cannot be parsed. The other cases are objects and go through `create`. The unknown
    // leave type gets 404 rather than 400 because 42 is a well-formed id that matches no type.
    const answer =
      typeof body === 'string'
        ? await platform.call('POST', `${SERVICE}/leave-calendar/create`, {
            token: an.token,
            body,
            headers: { 'content-type': 'application/json' },
          })
        : await create(body);
    expect(answer.status).toBe(status);
    expect(answer.body.error).toEqual(expect.objectContaining({ error_code: expect.any(Number) }));
  });

  it('refuses a caller without a valid token', async () => {
    // The body would be acceptable from An, which leaves the token as the one reason for the 401.
    const body = leave('2025-04-22 00:00', '2025-04-22 23:59', 0);
    for (const token of [undefined, 'not-a-token']) {
      const answer = await platform.call('POST', `${SERVICE}/leave-calendar/create`, {
        token,
        body,
      });
      expect(answer.status).toBe(401);
      expect(answer.body.error).toBeTruthy();
    }
  });
});

describe('searching leave requests', () => {
  // Filters travel in the body, paging and sorting in the query string. The default page of 20 is
  // large enough to hold the seeded lists compared below.
  const search = (
    session: Session,
    filters: unknown[],
    query = 'page=0&size=20&sort=created_at,desc',
  ) =>
    platform.call('POST', `${SERVICE}/leave-calendar/history/filter?${query}`, {
      token: session.token,
      body: { filters },
    });
  // The seeded requests have distinct reasons, so the list of reasons shows both which requests
  // came back and in what order.
  const reasons = (answer: Answer) =>
    answer.body.leave_history.map((request: { reason: string }) => request.reason);

  it('lists requests in the states of the Rejected tab, newest first', async () => {
    const answer = await search(an, [
      criterion('contact_id', '1002', 'EMPTY'),
      criterion('status', '1,3'),
    ]);
    // One filter value may list several states, separated by a comma. The states alternate in the
    // answer, which shows that the order comes from the time of filing and that the rows are not
    // grouped by state.
    expect(reasons(answer)).toEqual([
      'My wedding',
      'Birthday',
      'Parent-teacher meeting',
      "Doctor's appointment",
    ]);
    expect(answer.body.leave_history.map((request: { status: number }) => request.status)).toEqual([
      1, 3, 1, 3,
    ]);
  });

  it('narrows by days in the zone of the request', async () => {
    // The contact id is a number here and text in the other searches; both forms must find the
    // same contact. The wedding leave from 28 March lies past the last day and stays out.
    const answer = await search(an, [
      criterion('contact_id', 1002, 'EMPTY'),
      criterion('from_date', '2025-03-01'),
      criterion('to_date', '2025-03-14'),
    ]);
    expect(reasons(answer)).toEqual(['Dentist appointment', 'Fever']);
  });

  it('pages and sorts as asked', async () => {
    const filters = [criterion('contact_id', '1002', 'EMPTY'), criterion('status', 2)];
    // With one request per page, the two pages must hold different requests in order of their
    // start. The total still counts the three matches, not the one row shown, and 3 / 1 gives
    // three pages.
    const first = await search(an, filters, 'page=0&size=1&sort=from_date,asc');
    const second = await search(an, filters, 'page=1&size=1&sort=from_date,asc');
    expect([...reasons(first), ...reasons(second)]).toEqual([
      'Time off for the weekend release',
      'Moving house',
    ]);
    expect(first.body).toEqual(
      expect.objectContaining({ total: 3, page: 0, size: 1, total_pages: 3 }),
    );
  });

  it('keeps its total in step with filing and deleting, however often it is asked', async () => {
    const filters = [criterion('contact_id', '1002', 'EMPTY'), criterion('status', 0)];
    const total = async () => (await search(an, filters)).body.total as number;
    const before = await total();
    // Asking twice before anything is written matters: the second answer may come from a kept
    // count, and the steps below then prove that filing and deleting make that count be taken
    // again.
    expect(await total()).toBe(before);

    const filed = await create(leave('2025-05-05 08:00', '2025-05-05 17:00', 1));
    expect(await total()).toBe(before + 1);

    const id = filed.body.leave_calendar.id;
    await platform.call('DELETE', `${SERVICE}/leave-calendar/id/${id}`, { token: an.token });
    expect(await total()).toBe(before);
  });

  it('shows a manager the requests of the contacts they manage', async () => {
    const answer = await search(manager, [
      criterion('contact_id', '1002', 'EMPTY'),
      criterion('status', 3),
    ]);
    expect(reasons(answer)).toEqual(['Birthday', "Doctor's appointment"]);
  });

  it("shows an employee nothing of a colleague's requests", async () => {
    // A colleague's requests are left out of the answer instead of being refused, so the list is
    // empty and no error is raised.
    const answer = await search(chi, [criterion('contact_id', '1002', 'EMPTY')]);
    expect(answer.body.leave_history).toEqual([]);
  });

  it.each([
    ['an unknown field', [{ ...criterion('status', 1), field: 'password' }], 'page=0&size=20'],
    ['a status that is no number', [criterion('status', 'APPROVED')], 'page=0&size=20'],
    ['a sort by an unknown field', [], 'page=0&size=20&sort=reason;DROP TABLE leave_requests,desc'],
    ['a page that is no number', [], 'page=first&size=20'],
  ])('refuses %s', async (_case, filters, query) => {
    // The sort is matched against a fixed set of fields and its text is not placed in the query,
    // so the SQL after the semicolon is just part of an unknown field name. Unusable filters and
    // pages are refused too, instead of being ignored or replaced by defaults.
    const answer = await search(an, filters, query);
    expect(answer.status).toBe(400);
    expect(errorCodeOf(answer)).toBe(900800001);
  });
});
