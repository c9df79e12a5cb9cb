import type { Db } from '../db/types';

/**
 * A list's total is a count over every request that matches, a few milliseconds once an employee
 * has tens of thousands, and every page of the list asks it again. So totals are kept until the
 * next write to what the lists read: triggers report each write, and any write forgets them all.
 */
const totalsByDb = new WeakMap<Db, Map<string, number>>();

// Enough for every list a demo or a bench opens; past it, they are counted afresh.
const MAX_TOTALS = 1000;

const WATCHED = [
  'leave_requests',
  'leave_states',
  'overtime_requests',
  'overtime_states',
  'contacts',
];

const TRIGGERS_SQL = WATCHED.flatMap((table) =>
  ['INSERT', 'UPDATE', 'DELETE'].map(
    (event) =>
      `CREATE TRIGGER IF NOT EXISTS ${table}_${event.toLowerCase()}_lists AFTER ${event} ON ${table}
       BEGIN SELECT listing_changed(); END;`,
  ),
).join('\n');

/** Makes the database report its writes to the lists' totals; call before anything is written. */
export function watchListingWrites(db: Db) {
  db.function('listing_changed', () => {
    totalsByDb.get(db)?.clear();
    return null;
  });
  db.exec(TRIGGERS_SQL);
}

/** The count that `sql` answers as `total`, kept until the next write. */
export function listingTotal(db: Db, sql: string, params: unknown[]): number {
  const count = () => (db.prepare(sql).get(...params) as { total: number }).total;
  // Inside a transaction the count may hold writes that are still to be rolled back.
  if (db.inTransaction) return count();
  let totals = totalsByDb.get(db);
  if (!totals) {
    totals = new Map();
    totalsByDb.set(db, totals);
  }
  const key = JSON.stringify([sql, params]);
  const known = totals.get(key);
  if (known !== undefined) return known;
  const total = count();
  if (totals.size >= MAX_TOTALS) totals.clear();
  totals.set(key, total);
  return total;
}
