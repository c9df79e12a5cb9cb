import { APPROVAL_STATUS } from '../../../services/timekeeping/timekeepingCodes';

const HOLDS_BALANCE: readonly number[] = [APPROVAL_STATUS.AWAITING, APPROVAL_STATUS.APPROVED];

/**
 * The days of a leave that lie beyond the requester's balance of its type; none when it fits.
 * The balance already takes out awaiting and approved leave, this one among them, so for those
 * it is counted back in; rejected leave takes nothing until it is approved.
 */
export function balanceShortfall(
  status: number,
  leaveDays: number,
  remainingDays: number,
): number | undefined {
  const available = HOLDS_BALANCE.includes(status) ? remainingDays + leaveDays : remainingDays;
  // Other leave may have used the balance up already; this leave is beyond it by its own days.
  const beyond = Math.min(leaveDays, leaveDays - Math.max(available, 0));
  return beyond > 0 ? beyond : undefined;
}
