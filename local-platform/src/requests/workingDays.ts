import type { Db } from '../db/types';
import { invalidRequest } from '../errors';
import dayjs, { addDays, atWallTime, dayOf, parseDay } from '../time';
import { findWorkingPlan, shiftsOn, type WorkingPlan } from '../workingPlan';
import type { Interval } from './intervals';

/** Longest period a request may span; keeps a day-by-day walk over the plan short. */
export const MAX_PERIOD_DAYS = 366;

export const dayCount = (firstDay: string, lastDay: string) =>
  dayjs(lastDay, 'YYYY-MM-DD').diff(dayjs(firstDay, 'YYYY-MM-DD'), 'day') + 1;

/** A "YYYY-MM-DD" of a body, or a refusal naming the field. */
export function requireDay(text: string, field: string): string {
  const day = parseDay(text);
  if (!day)
    throw invalidRequest(`${field} must be "YYYY-MM-DD"`, [{ name: 'field', value: field }]);
  return day;
}

/** Every day from `firstDay` to `lastDay`, both included. */
export function daysFrom(firstDay: string, lastDay: string): string[] {
  const days: string[] = [];
  for (let day = firstDay; day <= lastDay; day = addDays(day, 1)) days.push(day);
  return days;
}

export const planOfContact = (db: Db, contact: { working_plan_id: number | null }) =>
  findWorkingPlan(db, contact.working_plan_id);

/**
 * The plan's working periods that can touch the days from `firstDay` to `lastDay`: the shifts
 * of those days and of the day before, whose overnight shift may run into the first one.
 */
export const shiftsAround = (
  db: Db,
  plan: WorkingPlan,
  firstDay: string,
  lastDay: string,
): Interval[] =>
  daysFrom(addDays(firstDay, -1), lastDay).flatMap((day) =>
    shiftsOn(db, plan, day).map((shift) => ({ from: shift.workIn, to: shift.workOut })),
  );

/** The calendar day `day` in `zone`, as a span of time. */
export const wholeDay = (day: string, zone: string): Interval => ({
  from: atWallTime(day, '00:00', zone),
  to: atWallTime(addDays(day, 1), '00:00', zone),
});

/** The calendar days in `zone` that a span of time touches. */
export const daysTouched = (span: Interval, zone: string) =>
  daysFrom(dayOf(span.from, zone), dayOf(Math.max(span.from, span.to - 1), zone));
