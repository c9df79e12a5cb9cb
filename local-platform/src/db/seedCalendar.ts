import type { ContactRow } from '../contacts';
import { addDays, dayOf } from '../time';
import { findWorkingPlan, shiftsOn, type WorkingPlan } from '../workingPlan';
import type { Db } from './types';

export const HOUR = 3_600_000;
export const DAY = 24 * HOUR;

/** The working day `offset` working days away from `today` (negative: before it). */
export function workingDayFrom(db: Db, plan: WorkingPlan, today: string, offset: number): string {
  const step = offset > 0 ? 1 : -1;
  let day = today;
  for (let left = Math.abs(offset); left > 0;) {
    day = addDays(day, step);
    if (shiftsOn(db, plan, day).length > 0) left -= 1;
  }
  return day;
}

export interface SeededContact {
  contact: ContactRow;
  plan: WorkingPlan;
  today: string;
}

/** Active contacts with a working plan, each with today in their plan's zone. */
export function seededContacts(db: Db, now: number): SeededContact[] {
  const contacts = db
    .prepare('SELECT * FROM contacts WHERE active = 1 ORDER BY pk_id')
    .all() as ContactRow[];
  return contacts.flatMap((contact) => {
    const plan = findWorkingPlan(db, contact.working_plan_id);
    return plan ? [{ contact, plan, today: dayOf(now, plan.time_zone) }] : [];
  });
}

/** A small deterministic generator, so that every seed looks alike. */
export function randomSource(seed: number) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
