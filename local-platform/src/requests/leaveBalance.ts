import type { Db } from '../db/types';
import { ApprovalStatus } from '../db/schema';
import { DEFAULT_TIME_ZONE, startOfDay } from '../time';
import type { WorkingPlan } from '../workingPlan';
import { hoursPerDay, leaveAmount, leaveHoursWithin, type LeaveSessionValue } from './leavePeriod';

export interface LeaveType {
  id: number;
  acronym: string;
  name: string;
  days_per_year: number;
}

export const findLeaveType = (db: Db, id: number) =>
  db.prepare('SELECT * FROM leave_types WHERE id = ?').get(id) as LeaveType | undefined;

/**
 * What is left of a contact's entitlement of one leave type in a year: the entitlement (the
 * type's yearly days when none was recorded for that year) less the working hours that the
 * awaiting and approved requests of the type take within that year. Rejected requests, by the
 * manager or by the system, take nothing; a leave across New Year counts towards both years.
 */
export function leaveRemaining(
  db: Db,
  contactPkId: number,
  plan: WorkingPlan | undefined,
  type: LeaveType,
  year: number,
) {
  const zone = plan?.time_zone ?? DEFAULT_TIME_ZONE;
  const entitlement = db
    .prepare(
      'SELECT entitled_days FROM leave_balances WHERE contact_pk_id = ? AND leave_type_id = ? AND year = ?',
    )
    .get(contactPkId, type.id, year) as { entitled_days: number } | undefined;
  const span = {
    from: startOfDay(`${year}-01-01`, zone),
    to: startOfDay(`${year + 1}-01-01`, zone),
  };
  const requests = db
    .prepare(
      `SELECT session, from_at, to_at, duration FROM leave_request_records
       WHERE contact_pk_id = ? AND leave_type_id = ? AND status IN (?, ?) AND from_at < ? AND to_at > ?`,
    )
    .all(
      contactPkId,
      type.id,
      ApprovalStatus.AWAITING,
      ApprovalStatus.APPROVED,
      span.to,
      span.from,
    ) as { session: LeaveSessionValue; from_at: number; to_at: number; duration: number }[];
  const used = requests.reduce(
    (sum, request) =>
      sum +
      (request.from_at >= span.from && request.to_at <= span.to
        ? request.duration
        : leaveHoursWithin(
            db,
            plan,
            { session: request.session, from: request.from_at, to: request.to_at },
            span,
          )),
    0,
  );
  const entitledDays = entitlement?.entitled_days ?? type.days_per_year;
  return leaveAmount(entitledDays * hoursPerDay(plan) - used, plan);
}
