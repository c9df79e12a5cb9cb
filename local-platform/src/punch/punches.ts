/*
 * Records punches and reads them back. Each punch is a row of its own, and an OUT points to the IN
 * it closes through punch_in_id, which is how the reading functions pair them. Whether a new punch
 * is an IN or an OUT is never asked of the caller but derived from the contact's last punch of the
 * day. Recording also writes a message to the contact in the same transaction.
 */
import type { Actor } from '../auth';
import type { PlatformContext } from '../context';
import type { Db } from '../db/types';
import { PUNCH_CLASSIFICATIONS, type PunchClassification } from '../db/schema';
import { createMessage } from '../messages/createMessage';
import { punchTexts } from '../messages/texts';
import type { Paging } from '../paging';
import { dayOf, formatDateTime, timeOfDay } from '../time';
import { shiftsOn, type WorkingPlace, type WorkingPlan } from '../workingPlan';

export interface PunchRow {
  id: number;
  contact_pk_id: number;
  type: 'IN' | 'OUT';
  classification: PunchClassification;
  punch_time: number;
  /**
   * The day of punch_time in the plan's time zone, fixed when the punch is stored; later reads
   * group and filter by it without converting again.
   */
  work_date: string;
  /**
   * Set on an OUT to the id of the IN it closes, null on an IN.
   */
  punch_in_id: number | null;
  working_place_id: number | null;
  latitude: number | null;
  longitude: number | null;
  name: string;
  address: string;
  reason: string | null;
}

export interface PunchInput {
  classification: PunchClassification;
  place: WorkingPlace | null;
  latitude: number | null;
  longitude: number | null;
  /** Empty texts fall back to the working place's. */
  name: string;
  address: string;
  reason?: string | null;
}

/** One side of a punch as the timekeeping service answers it. */
export const punchEntry = (row: PunchRow, zone: string) => ({
  id: row.id,
  type: row.type,
  classification: row.classification,
  punch_time: formatDateTime(row.punch_time, zone),
  work_date: row.work_date,
  working_place_id: row.working_place_id,
  latitude: row.latitude,
  longitude: row.longitude,
  name: row.name,
  address: row.address,
});

const findPunch = (db: Db, id: number) =>
  db.prepare('SELECT * FROM punches WHERE id = ?').get(id) as PunchRow;

const closingPunch = (db: Db, punchInId: number) =>
  db.prepare('SELECT * FROM punches WHERE punch_in_id = ?').get(punchInId) as PunchRow | undefined;

/**
 * Records the contact's next punch of the day: an IN when the day has none open, else the OUT
 * that closes the open one. The contact gets a message about it.
 */
export function recordPunch(
  ctx: PlatformContext,
  actor: Actor,
  plan: WorkingPlan,
  input: PunchInput,
) {
  // Read once, so the stored time, the work date, the lateness check and the message text all
  // agree even around midnight.
  const now = ctx.now().getTime();
  const workDate = dayOf(now, plan.time_zone);
  // Looking up the last punch and inserting the next one belong together, since the new type
  // depends on the old row. A failure while storing the message also undoes the punch.
  return ctx.db.transaction(() => {
    // The id breaks ties between punches of the same millisecond. Filtering by work date means an
    // IN left open yesterday is not closed today: the first punch of a day is an IN.
    const last = ctx.db
      .prepare(
        'SELECT * FROM punches WHERE contact_pk_id = ? AND work_date = ? ORDER BY punch_time DESC, id DESC LIMIT 1',
      )
      .get(actor.pkId, workDate) as PunchRow | undefined;
    // Types therefore alternate within a day: no punch gives IN, after an IN comes OUT, after an
    // OUT comes IN again.
    const openIn = last?.type === 'IN' ? last : undefined;
    const { lastInsertRowid } = ctx.db
      .prepare(
        `INSERT INTO punches (contact_pk_id, type, classification, punch_time, work_date, punch_in_id,
           working_place_id, latitude, longitude, name, address, reason)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(
        actor.pkId,
        openIn ? 'OUT' : 'IN',
        input.classification,
        now,
        workDate,
        openIn?.id ?? null,
        input.place?.id ?? null,
        input.latitude,
        input.longitude,
        input.name || input.place?.name || '',
        input.address || input.place?.address || '',
        input.reason ?? null,
      );
    // Read back so that the message and the caller get the row as stored, with the place's name
    // already filled in where the input had none.
    const punch = findPunch(ctx.db, Number(lastInsertRowid));
    const kind =
      punch.type === 'OUT' ? 'PUNCH_OUT' : isLate(ctx.db, plan, now) ? 'PUNCH_LATE' : 'PUNCH_IN';
    // Safe to call before the commit, because the announcement waits for a microtask and this
    // callback is synchronous; after a rollback it finds no message and sends nothing.
    createMessage(ctx, {
      type: kind,
      toPkId: actor.pkId,
      punchClassification: [PUNCH_CLASSIFICATIONS.indexOf(punch.classification)],
      texts: punchTexts(kind, timeOfDay(now, plan.time_zone), punch.name),
    });
    return punch;
  })();
}

/** Within a shift, later than its start and the plan's grace minutes. */
function isLate(db: Db, plan: WorkingPlan, now: number) {
  // Minutes to milliseconds, the unit of now and the shift bounds. With a start at 08:00 and 5
  // minutes of grace, a punch at exactly 08:05:00.000 is still on time and one a millisecond later
  // is late.
  const grace = plan.late_after_minutes * 60_000;
  return shiftsOn(db, plan, dayOf(now, plan.time_zone)).some(
    (shift) => now > shift.workIn + grace && now < shift.workOut,
  );
}

/** Today's latest punch-in and the punch-out that closed it, if any. */
export function currentPunches(db: Db, contactPkId: number, workDate: string) {
  const punchIn = db
    .prepare(
      `SELECT * FROM punches WHERE contact_pk_id = ? AND work_date = ? AND type = 'IN'
       ORDER BY punch_time DESC, id DESC LIMIT 1`,
    )
    .get(contactPkId, workDate) as PunchRow | undefined;
  // Undefined both when there is no punch-in and when the latest one is still open. After a second
  // IN the earlier pair no longer shows here.
  return { punchIn, punchOut: punchIn && closingPunch(db, punchIn.id) };
}

/** A page of punch-ins, newest first, each with its punch-out, grouped by work date. */
export function punchHistory(db: Db, contactPkId: number, paging: Paging, zone: string) {
  // Paging counts punch-ins, not days, so a day whose punches straddle a page boundary appears as
  // a group on both pages.
  const punchIns = db
    .prepare(
      `SELECT * FROM punches WHERE contact_pk_id = ? AND type = 'IN'
       ORDER BY punch_time DESC, id DESC LIMIT ? OFFSET ?`,
    )
    .all(contactPkId, paging.size, paging.offset) as PunchRow[];
  const counted = db
    .prepare('SELECT total FROM punch_in_counts WHERE contact_pk_id = ?')
    .get(contactPkId) as { total: number } | undefined;
  // No count row for the contact is taken as no punch-ins.
  const total = counted?.total ?? 0;
  const history: { date: string; punches: unknown[] }[] = [];
  for (const punchIn of punchIns) {
    const punchOut = closingPunch(db, punchIn.id);
    const item = {
      punch_in: punchEntry(punchIn, zone),
      punch_out: punchOut ? punchEntry(punchOut, zone) : null,
    };
    // Comparing with the last group is enough because the rows come sorted by time, which keeps
    // equal dates adjacent. Punch-ins on Tuesday 13:00, Tuesday 08:00 and Monday 08:00 give two
    // groups, Tuesday with two items and Monday with one.
    const group = history[history.length - 1];
    if (group?.date === punchIn.work_date) group.punches.push(item);
    else history.push({ date: punchIn.work_date, punches: [item] });
  }
  return { history, page: paging.page, size: paging.size, total };
}
