/*
 * Checks that the demo data obeys the rules real use of the platform would keep, and that it gives
 * each employee something to show. The first tests run SQL against one in-memory database, seeded
 * once under a fixed clock and shared, so they must only read it. The last group starts a whole
 * test platform for each of three awkward dates and asks its API as the manager, because which
 * months hold requests depends on the day of seeding.
 */
import { verifyPassword } from '../passwords';
import { criterion } from '../requests/testSupport';
import { testPlatform, type Session, type TestPlatform } from '../testing/harness';
import { openDatabase } from './database';
import type { Db } from './types';
import { MESSAGE_TYPES } from './schema';

let db: Db;
beforeAll(async () => {
  db = await openDatabase({
    memory: true,
    now: () => new Date('2025-03-12T09:30:00+07:00'),
    demoPassword: 'demo1234',
  });
});
afterAll(() => db.close());

const employees = () =>
  (
    db.prepare("SELECT pk_id FROM contacts WHERE role = 'employee' AND active = 1").all() as {
      pk_id: number;
    }[]
  ).map((row) => row.pk_id);

it.each(['leave_request_records', 'overtime_request_records'])(
  'gives every employee %s in each approval state, decided by their manager',
  (view) => {
    for (const pkId of employees()) {
      const states = db
        .prepare(`SELECT DISTINCT status FROM ${view} WHERE contact_pk_id = ? ORDER BY status`)
        .all(pkId)
        .map((row) => (row as { status: number }).status);
      expect(states).toEqual([0, 1, 2, 3]);
    }
    // IS NOT treats NULL as a value, so a decided request with no approver is reported when the
    // contact has a manager; with <> the comparison would give NULL and the row would slip
    // through.
    const wrongApprovers = db
      .prepare(
        `SELECT id FROM ${view}
         WHERE (status IN (1, 2) AND approver_pk_id IS NOT manager_pk_id)
            OR (status IN (0, 3) AND approver_pk_id IS NOT NULL)`,
      )
      .all();
    expect(wrongApprovers).toEqual([]);
  },
);

it.each(['leave_requests', 'overtime_requests'])('lets no two %s of a contact overlap', (table) => {
  // Comparing a.id < b.id takes each pair once and leaves out a row paired with itself. The strict
  // time comparisons let one request end at the instant the next begins: 08:00 to 10:00 and 10:00
  // to 12:00 do not overlap.
  const overlaps = db
    .prepare(
      `SELECT a.id FROM ${table} a JOIN ${table} b
       ON a.contact_pk_id = b.contact_pk_id AND a.id < b.id AND a.from_at < b.to_at AND b.from_at < a.to_at`,
    )
    .all();
  expect(overlaps).toEqual([]);
});

it('closes each punch-in by at most one later punch-out of the same day', () => {
  // The UNIQUE on punch_in_id already rules out two punch-outs for one punch-in, so the query
  // looks at type, day, order and contact.
  const wrong = db
    .prepare(
      `SELECT o.id FROM punches o JOIN punches i ON i.id = o.punch_in_id
       WHERE i.type <> 'IN' OR o.work_date <> i.work_date OR o.punch_time <= i.punch_time
          OR o.contact_pk_id <> i.contact_pk_id`,
    )
    .all();
  expect(wrong).toEqual([]);
  // A punch-in row carries no mark of being closed, so an open one is found by the absence of a
  // punch-out naming it.
  const open = db.prepare(
    "SELECT count(*) AS n FROM punches i WHERE i.type = 'IN' AND NOT EXISTS (SELECT 1 FROM punches o WHERE o.punch_in_id = i.id)",
  );
  expect(open.get()).toEqual({ n: 4 });
});

it('has new messages of every type', () => {
  const types = db.prepare("SELECT DISTINCT type FROM messages WHERE status = 'NEW'").all();
  expect(types.map((row) => (row as { type: string }).type).sort()).toEqual(
    [...MESSAGE_TYPES].sort(),
  );
});

it('points request messages at requests of their kind', () => {
  // With no foreign key on object_id, the database itself would accept a message that names no
  // request.
  const dangling = db
    .prepare(
      `SELECT id FROM messages
       WHERE (type LIKE '%_LEAVE' AND object_id NOT IN (SELECT id FROM leave_requests))
          OR (type LIKE '%_OVERTIME' AND object_id NOT IN (SELECT id FROM overtime_requests))`,
    )
    .all();
  expect(dangling).toEqual([]);
});

it('gives every active contact a balance of each of the seven leave types for this year and the last', () => {
  const balances = db
    .prepare(
      'SELECT contact_pk_id, year, count(*) AS types FROM leave_balances GROUP BY contact_pk_id, year',
    )
    .all() as { types: number; year: number }[];
  // Four contacts times two years make 8 groups, and the clock set in March 2025 makes those years
  // 2025 and 2024.
  expect(balances).toHaveLength(4 * 2);
  expect(balances.every((row) => row.types === 7 && [2024, 2025].includes(row.year))).toBe(true);
});

it('has employees punching by GPS only, by QR code and GPS only, and by both', () => {
  const profiles = db
    .prepare(
      `SELECT group_concat(classification) AS allowed FROM
         (SELECT * FROM punch_permissions ORDER BY classification) p
       JOIN contacts c ON c.pk_id = p.contact_pk_id WHERE c.role = 'employee' AND c.active = 1
       GROUP BY p.contact_pk_id`,
    )
    .all()
    .map((row) => (row as { allowed: string }).allowed);
  expect(profiles.sort()).toEqual(['BARCODE_LOCATION', 'BARCODE_LOCATION,LOCATION', 'LOCATION']);
});

it('lets every demo account verify with the demo password and with no other', async () => {
  const hashes = db
    .prepare('SELECT password_hash FROM contacts UNION ALL SELECT password_hash FROM shop_vendors')
    .pluck()
    .all() as string[];
  expect(hashes.length).toBeGreaterThan(5);
  for (const hash of hashes) {
    expect(await verifyPassword('demo1234', hash)).toBe(true);
    // One character longer than the right password, so a check that compared only the beginning
    // would be caught.
    expect(await verifyPassword('demo12345', hash)).toBe(false);
  }
});

// Seeded on the first and the last day of a month, and in January, whose last month is in the
// year before: the lists' tabs and month ranges have something to show for every employee.
describe.each([
  ['on the first of a month, a Saturday', '2025-03-01T07:00:00+07:00', '2025-03', '2025-02'],
  ['late on the last of a month', '2025-03-31T21:00:00+07:00', '2025-03', '2025-02'],
  ['in January', '2025-01-02T09:30:00+07:00', '2025-01', '2024-12'],
])('requests seeded %s', (_case, at, thisMonth, lastMonth) => {
  let platform: TestPlatform;
  let manager: Session;
  beforeAll(async () => {
    platform = await testPlatform(at);
    manager = await platform.signIn('minh.pham');
  });
  afterAll(() => platform.close());

  const monthRange = (month: string) => {
    const [year, number] = month.split('-').map(Number);
    // Date.UTC counts months from 0, so the 1-based number points at the following month, and day
    // 0 steps back to the last day of the wanted one: 2025-02 gives 28, 2024-12 gives 31.
    const last = new Date(Date.UTC(year, number, 0)).getUTCDate();
    return [`${month}-01`, `${month}-${String(last).padStart(2, '0')}`];
  };
  const statesIn = async (kind: string, contactId: string, month: string) => {
    const [from, to] = monthRange(month);
    const { body } = await platform.call(
      'POST',
      `/api/velto-timekeeping-service/${kind}-calendar/history/filter?page=0&size=100&sort=created_at,desc`,
      {
        token: manager.token,
        body: {
          filters: [
            criterion('contact_id', contactId, 'EMPTY'),
            criterion('from_date', from),
            criterion('to_date', to),
          ],
        },
      },
    );
    // The Set leaves each status once. The default sort compares as text, which for single digits
    // is also their numeric order.
    return [
      ...new Set(body[`${kind}_history`].map((request: { status: number }) => request.status)),
    ].sort();
  };

  it.each(
    ['leave', 'overtime'].flatMap((kind) =>
      ['1002', '1003', '1004'].map((contactId) => [kind, contactId] as const),
    ),
  )('gives %s of %s in every state last month and some this month', async (kind, contactId) => {
    expect(await statesIn(kind, contactId, lastMonth)).toEqual([0, 1, 2, 3]);
    expect((await statesIn(kind, contactId, thisMonth)).length).toBeGreaterThan(0);
  });

  it.each(['1002', '1003', '1004'])(
    'stores the leave of %s as filing it would: full days from 00:00 to 23:59, the same duration',
    async (contactId) => {
      const { body } = await platform.call(
        'POST',
        '/api/velto-timekeeping-service/leave-calendar/history/filter?page=0&size=100',
        { token: manager.token, body: { filters: [criterion('contact_id', contactId, 'EMPTY')] } },
      );
      // Cuts an answer's time to the minute, so 2025-03-01T00:00:00 becomes 2025-03-01 00:00 for
      // the duration request.
      const dayTime = (iso: string) => iso.slice(0, 16).replace('T', ' ');
      for (const request of body.leave_history) {
        if (request.session === 0) {
          expect([request.from_date.slice(11, 16), request.to_date.slice(11, 16)]).toEqual([
            '00:00',
            '23:59',
          ]);
        }
        // Has the platform work out the duration anew from the stored times and session, so a
        // seeded figure that its own calculation would not give fails below.
        const duration = await platform.call(
          'POST',
          '/api/velto-timekeeping-service/leave-calendar/find/duration/session',
          {
            token: manager.token,
            body: {
              contact_id: contactId,
              from_date: dayTime(request.from_date),
              to_date: dayTime(request.to_date),
              leave_session: request.session,
            },
          },
        );
        expect(duration.body.duration_leave.total_hours).toBe(request.duration);
      }
    },
  );
});
