import type { Db } from '../db/database';
import { ApprovalStatus } from '../db/schema';
import { DEFAULT_TIME_ZONE, startOfDay } from '../time';
import type { WorkingPlan } from '../workingPlan';
import { hoursPerDay, leaveAmount } from './leavePeriod';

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
 * type's yearly days when none was recorded for that year) less the requests of the type that
 * start in that year and are awaiting or approved.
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
  const { used } = db
    .prepare(
      `SELECT coalesce(sum(duration), 0) AS used FROM leave_request_records
       WHERE contact_pk_id = ? AND leave_type_id = ? AND status IN (?, ?) AND from_at >= ? AND from_at < ?`,
    )
    .get(
      contactPkId,
      type.id,
      ApprovalStatus.AWAITING,
      ApprovalStatus.APPROVED,
      startOfDay(`${year}-01-01`, zone),
      startOfDay(`${year + 1}-01-01`, zone),
    ) as { used: number };
  const entitledDays = entitlement?.entitled_days ?? type.days_per_year;
  return leaveAmount(entitledDays * hoursPerDay(plan) - used, plan);
}
