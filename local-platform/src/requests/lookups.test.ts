/*
 * Checks the lookups a contact makes before filing: the shifts of a day, leave types and balances,
 * leave durations, and the window and length of overtime. Each group pairs worked results with
 * refusals, and access is tested from the contact, the manager and a colleague. Nearly all cases
 * only read. The New Year case files a leave of a type the other balances don't use, and the group
 * without a window changes the plan data and puts it back after each case.
 */
import { errorCodeOf, type Session } from '../testing/harness';
import { platformForTests } from '../testing/platformForTests';
import { SERVICE } from './testSupport';

// The clock stands on Wednesday 2025-03-12. An (1002) and Chi (1004) work office hours
// (08:00–12:00 and 13:00–17:00, Monday to Friday), Bình (1003) site shifts without overnight work;
// Minh (1001) manages all three.
const { platform, manager, an, chi } = platformForTests({
  manager: 'minh.pham',
  an: 'an.nguyen',
  chi: 'chi.le',
});

/**
 * Headers are optional; without a Time-Zone header the answers below come in +07:00.
 */
const post = (session: Session, path: string, body: unknown, headers?: Record<string, string>) =>
  platform.call('POST', `${SERVICE}${path}`, { token: session.token, body, headers });

describe('working time of a day', () => {
  const workingTimes = (day: string, headers?: Record<string, string>) =>
    post(an, '/working-time/find/date', { contact_id: '1002', date: day }, headers);

  // The header changes how the instants are written, not which shifts are found: 08:00 at +07:00
  // is 01:00 in UTC.
  it('answers the shifts of the day in order, in the zone of the Time-Zone header', async () => {
    expect((await workingTimes('2025-03-12')).body.working_times).toEqual([
      { work_in: '2025-03-12T08:00:00+07:00', work_out: '2025-03-12T12:00:00+07:00' },
      { work_in: '2025-03-12T13:00:00+07:00', work_out: '2025-03-12T17:00:00+07:00' },
    ]);
    const inUtc = await workingTimes('2025-03-12', { 'Time-Zone': 'UTC' });
    expect(inUtc.body.working_times[0]).toEqual({
      work_in: '2025-03-12T01:00:00+00:00',
      work_out: '2025-03-12T05:00:00+00:00',
    });
  });

  // 15 March is a Saturday. A day without shifts is an ordinary answer, not an error.
  it('answers an empty list on a day off', async () => {
    expect((await workingTimes('2025-03-15')).body).toEqual({ working_times: [] });
  });

  // The first two cases fail on the date; the third is well formed and fails because An doesn't
  // manage Chi.
  it.each([
    ['a malformed day', { contact_id: '1002', date: '12-03-2025' }, 400],
    ['no day', { contact_id: '1002' }, 400],
    ["a colleague's plan", { contact_id: '1004', date: '2025-03-12' }, 403],
  ])('refuses %s', async (_case, body, status) => {
    const answer = await post(an, '/working-time/find/date', body);
    expect(answer.status).toBe(status);
    expect(answer.body.error.error_code).toEqual(expect.any(Number));
  });
});

describe('leave types and balances', () => {
  // The types come back ordered by id, so this list fixes their sequence as well as their codes.
  it('lists the seven leave types with their codes', async () => {
    const { body } = await platform.call('GET', `${SERVICE}/leave-type/find/all`, {
      token: an.token,
    });
    expect(body.leave_types.map((type: { acronym: string }) => type.acronym)).toEqual([
      'AL',
      'CL',
      'PL',
      'ML',
      'SL',
      'CmL',
      'BL',
    ]);
    expect(body.leave_types[0]).toEqual(
      expect.objectContaining({ id: expect.any(Number), name: 'Annual leave' }),
    );
  });

  // Type 1 is annual leave. The type id may be a number or digits in a string, while the year has
  // to be a number.
  const balance = (
    session: Session,
    contactId: string,
    year: number,
    leaveTypeId: number | string = 1,
  ) =>
    post(session, '/leave-calendar/find/leave-remaining/contact', {
      contact_id: contactId,
      year,
      leave_type_id: leaveTypeId,
    });

  // In hours, 12 × 8 = 96, less 16 for March and 8 for February, leaves 72. The awaiting
  // afternoons of 14 March and 7 February don't show because a balance counts requests of its own
  // type only. For 2030 the yearly days of the type stand in for the missing entitlement.
  it.each([
    // 12 days less the awaiting two days of March and the approved day of February; the
    // rejected and system-rejected requests take nothing.
    ['this year', 2025, { total_days: 9, total_hours: 72 }],
    ['a year with nothing recorded', 2030, { total_days: 12, total_hours: 96 }],
  ])('answers what is left of annual leave %s', async (_case, year, leaveDay) => {
    expect((await balance(an, '1002', year)).body).toEqual({ leave_day: leaveDay });
  });

  // The plan has shifts on all three days, 1 January included, so the request lasts 24 hours. Of
  // these, 8 fall in 2025 and 16 in 2026: 40 − 8 = 32 hours are left of the first year and 40 − 16
  // = 24 of the second. The stored duration can't be used for either year, so the hours are
  // counted again within each.
  it('counts a leave across New Year towards the working days of each year', async () => {
    // Maternity / paternity leave, 5 days a year: Wednesday 31 December to Friday 2 January.
    const filed = await post(an, '/leave-calendar/create', {
      contact_id: '1002',
      from_date: '2025-12-31 00:00',
      to_date: '2026-01-02 23:59',
      leave_session: 0,
      leave_type_id: 3,
      reason: 'Newborn',
    });
    expect(filed.body.leave_calendar.duration).toBe(24);
    expect((await balance(an, '1002', 2025, 3)).body.leave_day).toEqual({
      total_days: 4,
      total_hours: 32,
    });
    expect((await balance(an, '1002', 2026, 3)).body.leave_day).toEqual({
      total_days: 3,
      total_hours: 24,
    });
  });

  // The manager's call also sends the leave type as text, which has to give the same 9 days as the
  // number.
  it("shows a manager an employee's balance, but not a colleague's", async () => {
    expect((await balance(manager, '1002', 2025, '1')).body.leave_day.total_days).toBe(9);
    expect((await balance(chi, '1002', 2025)).status).toBe(403);
  });

  // The unknown type passes the schema and fails in the lookup, hence 404; the other two never get
  // past the schema.
  it.each([
    ['an unknown leave type', { contact_id: '1002', year: 2025, leave_type_id: 99 }, 404],
    ['a year as text', { contact_id: '1002', year: '2025', leave_type_id: 1 }, 400],
    ['no leave type', { contact_id: '1002', year: 2025 }, 400],
  ])('refuses %s', async (_case, body, status) => {
    const answer = await post(an, '/leave-calendar/find/leave-remaining/contact', body);
    expect(answer.status).toBe(status);
    expect(answer.body.error.error_code).toEqual(expect.any(Number));
  });
});

describe('leave duration', () => {
  const duration = (from: string, to: string, session: number) =>
    post(an, '/leave-calendar/find/duration/session', {
      contact_id: '1002',
      from_date: from,
      to_date: to,
      leave_session: session,
    });

  // A weekend adds nothing, so Friday to Monday is 16 hours. With session 1, 08:00–12:00 ends
  // where the break begins and takes the morning alone, while 09:00–14:00 takes both shifts whole.
  // With session 2 only the covered parts count: 11:00–14:00 gives 1 + 1 hours around the break,
  // and 09:00–11:00 on three days gives 6, or 0.75 of a day.
  it.each([
    [
      'a full working day',
      '2025-03-12 00:00',
      '2025-03-12 23:59',
      0,
      { total_days: 1, total_hours: 8 },
    ],
    [
      'full days over a weekend',
      '2025-03-14 00:00',
      '2025-03-17 23:59',
      0,
      { total_days: 2, total_hours: 16 },
    ],
    ['a day off', '2025-03-15 00:00', '2025-03-15 23:59', 0, { total_days: 0, total_hours: 0 }],
    [
      'the full time of a shift',
      '2025-03-12 08:00',
      '2025-03-12 12:00',
      1,
      { total_days: 0.5, total_hours: 4 },
    ],
    [
      'the full time of the shifts that hours reach into',
      '2025-03-12 09:00',
      '2025-03-12 14:00',
      1,
      { total_days: 1, total_hours: 8 },
    ],
    [
      'hours across the lunch break',
      '2025-03-12 11:00',
      '2025-03-12 14:00',
      2,
      { total_days: 0.25, total_hours: 2 },
    ],
    [
      'the same hours on three days',
      '2025-03-12 09:00',
      '2025-03-14 11:00',
      2,
      { total_days: 0.75, total_hours: 6 },
    ],
  ])('counts the working hours of %s', async (_case, from, to, session, amount) => {
    expect((await duration(from, to, session)).body).toEqual({ duration_leave: amount });
  });

  // From 11:00 to 09:00 the next day is refused although the end is later, because the hours
  // repeat on each day and would run backwards. Code 900800001 marks input that can't be read at
  // all, as against a period that breaks a rule.
  it.each([
    ['a last day before the first', '2025-03-13 00:00', '2025-03-12 23:59', 0, 900800155],
    ['a from hour after the to hour', '2025-03-12 11:00', '2025-03-13 09:00', 2, 900800155],
    ['equal hours', '2025-03-12 09:00', '2025-03-13 09:00', 2, 900800120],
    ['a day-time without hours', '2025-03-12', '2025-03-12 12:00', 1, 900800001],
    ['an unknown session', '2025-03-12 08:00', '2025-03-12 12:00', 5, 900800001],
  ])('refuses %s', async (_case, from, to, session, code) => {
    expect(errorCodeOf(await duration(from, to, session))).toBe(code);
  });
});

describe('overtime window and duration', () => {
  // The day is fixed at 12 March, so only the contact, the session and the zone vary.
  const window = (
    session: Session,
    contactId: string,
    overtimeSession: number,
    headers?: Record<string, string>,
  ) =>
    post(
      session,
      '/overtime-calendar/find/hours/session-date',
      { contact_id: contactId, session: overtimeSession, date: '2025-03-12' },
      headers,
    );

  // The overnight window ends on the following morning; the answer gives times of day without
  // saying so.
  it.each([
    ['overtime', 0, { from_time: '18:00', to_time: '22:00' }],
    ['overnight', 1, { from_time: '22:00', to_time: '06:00' }],
  ])('answers the window of %s', async (_case, session, hours) => {
    expect((await window(an, '1002', session)).body).toEqual({ overtime_hours: hours });
  });

  // Berlin is at +01:00 on 12 March, before summer time starts, so 18:00–22:00 at +07:00 becomes
  // 12:00–16:00.
  it('answers the window in the zone of the Time-Zone header', async () => {
    expect(
      (await window(an, '1002', 0, { 'Time-Zone': 'Europe/Berlin' })).body.overtime_hours,
    ).toEqual({
      from_time: '12:00',
      to_time: '16:00',
    });
  });

  describe('without a window', () => {
    // Bình's site shifts allow no overnight work; the cases take away their overtime hours or
    // the whole plan for a moment.
    const db = () => platform.db;
    let saved: unknown[] = [];
    // The rows are copied before every case because one of them deletes them.
    beforeEach(() => {
      saved = db().prepare('SELECT * FROM overtime_windows WHERE working_plan_id = 2').all();
    });
    // Runs after every case, whichever change it made. Rows that were not deleted are still in
    // place, and OR IGNORE lets the insert pass over them instead of failing on a duplicate.
    afterEach(() => {
      db().prepare('UPDATE contacts SET working_plan_id = 2 WHERE contact_id = ?').run('1003');
      const insert = db().prepare(
        'INSERT OR IGNORE INTO overtime_windows VALUES (@working_plan_id, @session, @from_time, @to_time)',
      );
      for (const row of saved) insert.run(row);
    });

    // The changes are passed as functions so that they run inside the test, after the rows have
    // been saved, and not while the table is being built. The three refusals share status 422 and
    // are told apart by code and message.
    it.each([
      [
        'overnight work on a plan without it',
        1,
        () => {},
        422,
        { error_code: 900800094, message: 'The working plan allows no overnight session' },
      ],
      [
        'a plan without overtime hours',
        0,
        () => db().prepare('DELETE FROM overtime_windows WHERE working_plan_id = 2').run(),
        422,
        { error_code: 900800008, message: 'The working plan has no overtime hours' },
      ],
      [
        'a contact without a plan',
        0,
        () =>
          db()
            .prepare('UPDATE contacts SET working_plan_id = NULL WHERE contact_id = ?')
            .run('1003'),
        422,
        { error_code: 900800005, message: 'The contact has no working plan' },
      ],
    ])(
      'refuses %s with a refusal in plain words',
      async (_case, session, arrange, status, error) => {
        // The change comes before the sign-in, so the plan data is already altered when Bình's
        // session starts.
        arrange();
        const bình = await platform.signIn('binh.tran');
        const answer = await window(bình, '1003', session);
        expect(answer.status).toBe(status);
        expect(answer.body).toEqual({ error: { ...error, variables: [] } });
      },
    );
  });

  // Unlike a leave over several days, overtime is one unbroken stretch from start to end, so it
  // may cross midnight.
  const duration = (from: string, to: string) =>
    post(an, '/overtime-calendar/find/duration', {
      contact_id: '1002',
      from_date: from,
      to_date: to,
    });

  // From 22:00 to 06:00 is 8 hours across midnight. Twenty minutes are a third of an hour, rounded
  // to two decimals.
  it.each([
    ['2025-03-12 18:00', '2025-03-12 20:30', 2.5],
    ['2025-03-12 22:00', '2025-03-13 06:00', 8],
    ['2025-03-12 18:00', '2025-03-12 18:20', 0.33],
  ])('answers the hours from %s to %s', async (from, to, hours) => {
    expect((await duration(from, to)).body).toEqual({ duration: hours });
  });

  // An end before the start has a code of its own here, different from the one for leave, while
  // equal hours share theirs. 30 February matches the pattern but is no real day, so it counts as
  // unreadable input.
  it.each([
    ['an end before the start', '2025-03-12 20:00', '2025-03-12 18:00', 900800098],
    ['equal hours', '2025-03-12 20:00', '2025-03-12 20:00', 900800120],
    ['a date that does not exist', '2025-02-30 18:00', '2025-02-30 20:00', 900800001],
  ])('refuses %s', async (_case, from, to, code) => {
    expect(errorCodeOf(await duration(from, to))).toBe(code);
  });
});
