/*
 * Runs the conditions that filterSql builds against a real in-memory SQLite table, so the tests
 * check which rows are selected and not how the SQL is worded. Three rows are inserted once and
 * shared, and the cases only read them. Refused criteria have to throw a ServiceError while the
 * condition is being built, before any query.
 */
import Database from 'better-sqlite3';

import { registerSqlFunctions } from './db/database';
import { ServiceError } from './errors';
import { filterSql, type FilterFields } from './filters';
import { atWallTime } from './time';

/**
 * Seven hours ahead of UTC: midnight on 10 March here is 17:00 UTC on 9 March, so days read in UTC
 * would select other rows.
 */
const ZONE = 'Asia/Ho_Chi_Minh';
/**
 * Both date fields filter the same column, so a lower and an upper bound are tested against the
 * same moments.
 */
const FIELDS: FilterFields = {
  contact_id: { column: 'owner', kind: 'id' },
  full_name: { column: 'name', kind: 'text' },
  status: { column: 'status', kind: 'number' },
  from_date: { column: 'from_at', kind: 'date' },
  to_date: { column: 'from_at', kind: 'date' },
  active: { column: 'active', kind: 'bool' },
};

const db = new Database(':memory:');
// Text conditions call unicode_lower, which SQLite lacks until it is registered on this
// connection.
registerSqlFunctions(db);
db.exec(
  'CREATE TABLE rows (id INTEGER, owner TEXT, name TEXT, status INTEGER, from_at INTEGER, active INTEGER)',
);
const insert = db.prepare('INSERT INTO rows VALUES (?, ?, ?, ?, ?, ?)');
insert.run(1, '1002', 'An Nguyễn', 0, atWallTime('2025-03-10', '00:00', ZONE), 1);
// The last minute of 10 March, which an upper bound on that day must still include.
insert.run(2, '1003', 'Bình Trần', 1, atWallTime('2025-03-10', '23:59', ZONE), 1);
// Built for the near misses: the id contains 1002, the name holds a literal %, and the time is the
// first moment of the next day.
insert.run(3, '11002', '100% Lê', 3, atWallTime('2025-03-11', '00:00', ZONE), 0);
afterAll(() => db.close());

const criterion = (
  field: string,
  operator: string,
  filter_format: string,
  value: unknown,
  condition = 'AND',
) => ({
  condition,
  field,
  operator,
  filter_format,
  value,
});

/**
 * Takes unknown, as filterSql does, and sorts by id so that the result can be compared with a
 * plain list.
 */
const matching = (criteria: unknown) => {
  const { sql, params } = filterSql(criteria, FIELDS, ZONE);
  return (
    db.prepare(`SELECT id FROM rows WHERE ${sql} ORDER BY id`).all(...params) as { id: number }[]
  ).map((row) => row.id);
};

// In the last case active selects rows 1 and 2 and the states select 2 and 3, so joining with AND
// leaves row 2. Up to 10 March becomes from_at below the start of 11 March, which keeps 23:59 and
// drops midnight.
it.each([
  ['no criteria', [], [1, 2, 3]],
  [
    'states 1 and 3 as "1,3"',
    [criterion('status', 'contain', 'MULTI_NUMBER', '1,3', 'EMPTY')],
    [2, 3],
  ],
  ['one state as a number', [criterion('status', 'contain', 'MULTI_NUMBER', 0)], [1]],
  [
    'a contact id, not ids containing it',
    [criterion('contact_id', 'contain', 'STRING', '1002')],
    [1],
  ],
  ['a name part in any case', [criterion('full_name', 'contain', 'STRING', 'TRẦN')], [2]],
  ['a name with a literal %', [criterion('full_name', 'contain', 'STRING', '100%')], [3]],
  [
    'from a day on, in the zone',
    [criterion('from_date', 'greater or equal', 'DATE', '2025-03-11')],
    [3],
  ],
  [
    'up to the end of a day, in the zone',
    [criterion('to_date', 'less or equal', 'DATE', '2025-03-10')],
    [1, 2],
  ],
  ['active contacts', [criterion('active', 'equal to', 'BOOL', 'TRUE', 'EMPTY')], [1, 2]],
  [
    'every criterion at once',
    [
      criterion('active', 'equal to', 'BOOL', true, 'EMPTY'),
      criterion('status', 'contain', 'MULTI_NUMBER', '1,3'),
    ],
    [2],
  ],
])('selects by %s', (_case, criteria, ids) => {
  expect(matching(criteria)).toEqual(ids);
});

// toString exists on every plain object, so a bare lookup would find it; filterSql asks for own
// properties. The list " , " trims down to no items and is refused instead of giving an empty IN
// ().
it.each([
  ['filters that are no list', { field: 'status' }],
  ['a criterion that is no record', ['status']],
  ['an unknown field', [criterion('salary', 'contain', 'STRING', '1')]],
  ['a field name of the record prototype', [criterion('toString', 'contain', 'STRING', '1')]],
  ['an operator the field lacks', [criterion('status', 'greater or equal', 'MULTI_NUMBER', '1')]],
  ['another filter format', [criterion('status', 'contain', 'STRING', '1')]],
  ['a state that is no number', [criterion('status', 'contain', 'MULTI_NUMBER', '1,x')]],
  ['an empty list of states', [criterion('status', 'contain', 'MULTI_NUMBER', ' , ')]],
  ['a day that does not exist', [criterion('from_date', 'greater or equal', 'DATE', '2025-02-30')]],
  ['a flag that is neither TRUE nor FALSE', [criterion('active', 'equal to', 'BOOL', 'yes')]],
  [
    'an SQL fragment as a condition',
    [criterion('status', 'contain', 'MULTI_NUMBER', '1', 'OR 1=1 --')],
  ],
])('refuses %s', (_case, criteria) => {
  expect(() => filterSql(criteria, FIELDS, ZONE)).toThrow(ServiceError);
});
