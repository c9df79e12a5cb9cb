/*
 * Writes a past of punches for each active contact with a plan, walking back day by day from
 * yesterday. Each shift yields an IN row and an OUT row that points to it, with times scattered
 * around the shift's boundaries. Leave is read from the request records, so requests must be
 * seeded first. Two working days are special: one lacks its last punch-out, one starts with a web
 * punch.
 */
import { addDays } from '../time';
import { allowedClassifications, placesOfPlan, shiftsOn } from '../workingPlan';
import type { Db } from './types';
import type { PunchClassification } from './schema';
import { randomSource, seededContacts } from './seedCalendar';

const HISTORY_DAYS = 28;
/** The working day (counting back from yesterday) whose last punch-out is missing. */
const OPEN_PUNCH_DAY = 3;
/** The working day whose first punch-in was entered in the web application. */
const WEB_PUNCH_DAY = 7;
const MINUTE = 60_000;

/** Four weeks of punches before today, each shift punched in and out, except on approved leave. */
export function seedPunchHistory(db: Db, now: number) {
  const insertIn = db.prepare(
    `INSERT INTO punches (contact_pk_id, type, classification, punch_time, work_date,
       working_place_id, latitude, longitude, name, address)
     VALUES (?, 'IN', ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const insertOut = db.prepare(
    `INSERT INTO punches (contact_pk_id, type, classification, punch_time, work_date, punch_in_id,
       working_place_id, latitude, longitude, name, address)
     VALUES (?, 'OUT', ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  // Finds leave that overlaps a shift: it starts before the shift ends and ends after the shift
  // starts. The end is therefore bound before the start, and leave that merely touches a shift
  // does not count.
  const onLeave = db.prepare(
    `SELECT 1 FROM leave_request_records
     WHERE contact_pk_id = ? AND status = 2 AND from_at < ? AND to_at > ?`,
  );
  for (const { contact, plan, today } of seededContacts(db, now)) {
    // Seeding with the contact's key repeats the same draws on each run; an extra random() call
    // shifts all values drawn after it.
    const random = randomSource(contact.pk_id);
    const place = placesOfPlan(db, plan.id)[0];
    const pool = allowedClassifications(db, contact.pk_id).filter(
      (classification) => classification !== 'LOCATION_NON_CHECK',
    );
    const punchAt = (classification: PunchClassification) => {
      const located = classification !== 'BARCODE' && classification !== 'WEB';
      // At most 0.0003 degrees either way, some 33 metres of latitude.
      const jitter = () => (random() - 0.5) * 0.0006;
      return [
        place.id,
        located ? place.latitude + jitter() : null,
        located ? place.longitude + jitter() : null,
        place.name,
        place.address,
      ] as const;
    };
    let workingDay = 0;
    for (let back = 1; back <= HISTORY_DAYS; back += 1) {
      const day = addDays(today, -back);
      const shifts = shiftsOn(db, plan, day);
      if (shifts.length === 0) continue;
      // Counted even when leave skips the shifts, so the special days stay put.
      workingDay += 1;
      shifts.forEach((shift, index) => {
        if (onLeave.get(contact.pk_id, shift.workOut, shift.workIn)) return;
        const pick = (): PunchClassification => pool[Math.floor(random() * pool.length)];
        const inClassification = workingDay === WEB_PUNCH_DAY && index === 0 ? 'WEB' : pick();
        // From 12 minutes early to just under 9 late: draws of 0.5 and 0.5 give -2 min + 29.5 s,
        // so 90.5 seconds early.
        const inTime = shift.workIn + Math.round((random() * 20 - 12) * MINUTE + random() * 59_000);
        const inId = insertIn.run(
          contact.pk_id,
          inClassification,
          inTime,
          day,
          ...punchAt(inClassification),
        ).lastInsertRowid;
        if (workingDay === OPEN_PUNCH_DAY && index === shifts.length - 1) return;
        const outClassification = pick();
        const outTime = shift.workOut + Math.round(random() * 14 * MINUTE + random() * 59_000);
        insertOut.run(
          contact.pk_id,
          outClassification,
          outTime,
          day,
          inId,
          ...punchAt(outClassification),
        );
      });
    }
  }
}
