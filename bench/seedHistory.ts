import { findContactByLogin } from '../local-platform/src/contacts';
import type { Db } from '../local-platform/src/db/types';
import { addDays, atWallTime } from '../local-platform/src/time';
import {
  allowedClassifications,
  findWorkingPlan,
  placesOfPlan,
} from '../local-platform/src/workingPlan';

// Two shifts a day, the afternoon one first: the history lists the newest punch first.
const SHIFTS = [
  ['13:00', '17:00'],
  ['08:00', '12:00'],
] as const;

/**
 * Punches of the contact, each punch-in with its punch-out, on the days before their oldest one,
 * until their history holds `rows` punch-ins. Written straight into the in-process platform's
 * database, the same way the seed writes the four demo weeks.
 */
export function seedLongHistory(db: Db, userName: string, rows: number) {
  const contact = findContactByLogin(db, userName);
  const plan = contact && findWorkingPlan(db, contact.working_plan_id);
  if (!contact || !plan) throw new Error(`${userName} has no working plan to punch in`);
  const place = placesOfPlan(db, plan.id)[0];
  const classification = allowedClassifications(db, contact.pk_id)[0];
  const { count, oldest } = db
    .prepare(
      "SELECT count(*) AS count, min(work_date) AS oldest FROM punches WHERE contact_pk_id = ? AND type = 'IN'",
    )
    .get(contact.pk_id) as { count: number; oldest: string | null };
  const insert = db.prepare(
    `INSERT INTO punches (contact_pk_id, type, classification, punch_time, work_date, punch_in_id,
       working_place_id, latitude, longitude, name, address)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const firstDay = oldest ?? new Date().toISOString().slice(0, 10);
  db.transaction(() => {
    for (let added = 0; added < rows - count; added += 1) {
      const day = addDays(firstDay, -1 - Math.floor(added / SHIFTS.length));
      const [workIn, workOut] = SHIFTS[added % SHIFTS.length];
      const punch = (type: 'IN' | 'OUT', time: string, punchInId: number | bigint | null) =>
        insert.run(
          contact.pk_id,
          type,
          classification,
          atWallTime(day, time, plan.time_zone),
          day,
          punchInId,
          place.id,
          place.latitude,
          place.longitude,
          place.name,
          place.address,
        ).lastInsertRowid;
      punch('OUT', workOut, punch('IN', workIn, null));
    }
  })();
}
