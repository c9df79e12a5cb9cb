import { openDatabase, type Db } from './database';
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
  const overlaps = db
    .prepare(
      `SELECT a.id FROM ${table} a JOIN ${table} b
       ON a.contact_pk_id = b.contact_pk_id AND a.id < b.id AND a.from_at < b.to_at AND b.from_at < a.to_at`,
    )
    .all();
  expect(overlaps).toEqual([]);
});

it('closes each punch-in by at most one later punch-out of the same day', () => {
  const wrong = db
    .prepare(
      `SELECT o.id FROM punches o JOIN punches i ON i.id = o.punch_in_id
       WHERE i.type <> 'IN' OR o.work_date <> i.work_date OR o.punch_time <= i.punch_time
          OR o.contact_pk_id <> i.contact_pk_id`,
    )
    .all();
  expect(wrong).toEqual([]);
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
