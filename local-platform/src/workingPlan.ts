/*
 * Reads working plans and what hangs on them from the database: places, shifts, overtime windows
 * and the punches a contact may make. Rows are cast to the interfaces here without a check, so the
 * column names must match the fields. Only shifts are converted, from weekday and wall-clock times
 * to instants in the plan's zone.
 */
import type { Db } from './db/types';
import type { PunchClassification } from './db/schema';
import { addDays, atWallTime, weekdayOf } from './time';

export interface WorkingPlan {
  id: number;
  name: string;
  time_zone: string;
  hours_per_day: number;
  max_work_hours_per_day: number;
  /**
   * A number rather than a boolean, as SQLite stores flags.
   */
  overnight_allowed: 0 | 1;
  late_after_minutes: number;
}

export interface WorkingPlace {
  id: number;
  code: string;
  name: string;
  address: string;
  latitude: number;
  longitude: number;
  maximum_distance_km: number;
  qr_token: string;
}

/** A working place as the answers show it; its QR token stays out unless a route adds it. */
export const placeRecord = (place: WorkingPlace) => ({
  id: place.id,
  code: place.code,
  name: place.name,
  address: place.address,
  latitude: place.latitude,
  longitude: place.longitude,
  maximum_distance: place.maximum_distance_km,
});

/** One working period of a day, as instants; `position` counts from 0 in order of start. */
export interface Shift {
  position: number;
  workIn: number;
  workOut: number;
}

export interface OvertimeWindow {
  from_time: string;
  to_time: string;
}

/**
 * A null id and an id without a row both give undefined, so callers have one case to handle.
 */
export const findWorkingPlan = (db: Db, planId: number | null): WorkingPlan | undefined =>
  planId === null
    ? undefined
    : (db.prepare('SELECT * FROM working_plans WHERE id = ?').get(planId) as
        WorkingPlan | undefined);

export const placesOfPlan = (db: Db, planId: number): WorkingPlace[] =>
  db
    .prepare(
      `SELECT p.* FROM working_places p
       JOIN working_plan_places wp ON wp.working_place_id = p.id
       WHERE wp.working_plan_id = ? ORDER BY p.id`,
    )
    .all(planId) as WorkingPlace[];

/** The plan's shifts on `day` ("YYYY-MM-DD" in the plan's zone); none on a day off. */
export function shiftsOn(db: Db, plan: WorkingPlan, day: string): Shift[] {
  // The weekday is that of the day a shift starts, so a night shift is found under its first day
  // only. Ordering by start is what gives `position` its meaning.
  const rows = db
    .prepare(
      'SELECT work_in, work_out FROM working_shifts WHERE working_plan_id = ? AND weekday = ? ORDER BY work_in',
    )
    .all(plan.id, weekdayOf(day)) as { work_in: string; work_out: string }[];
  return rows.map((row, position) => {
    // Times compare as text, which works for zero-padded "HH:mm". A shift from 22:00 to 06:00 ends
    // on the next day, since "06:00" sorts before "22:00"; equal times also run to the next day.
    const endDay = row.work_out > row.work_in ? day : addDays(day, 1);
    return {
      position,
      workIn: atWallTime(day, row.work_in, plan.time_zone),
      workOut: atWallTime(endDay, row.work_out, plan.time_zone),
    };
  });
}

export const overtimeWindow = (
  db: Db,
  planId: number,
  session: number,
): OvertimeWindow | undefined =>
  db
    .prepare(
      'SELECT from_time, to_time FROM overtime_windows WHERE working_plan_id = ? AND session = ?',
    )
    .get(planId, session) as OvertimeWindow | undefined;

/**
 * Listed in rowid order; a contact without permissions gets an empty array.
 */
export const allowedClassifications = (db: Db, contactPkId: number): PunchClassification[] =>
  (
    db
      .prepare(
        'SELECT classification FROM punch_permissions WHERE contact_pk_id = ? ORDER BY rowid',
      )
      .all(contactPkId) as { classification: PunchClassification }[]
  ).map((row) => row.classification);
