import { useQuery } from '@tanstack/react-query';

import { useAuth } from '../../../app/session/AuthContext';
import type { LeaveRequest, LeaveSession } from '../../../services/timekeeping';
import { amountOf } from '../shared/requestTexts';
import { DATE_FORMAT_REQUEST, formatDate, HOUR_FORMAT_DISPLAY } from '../../../util/dates';
import { balanceShortfall } from './balanceShortfall';
import { leaveApprovalQueries, type LeavePeriodQuery } from './leaveApprovalQueries';

/** The leave's days and, for its approver, the days beyond the balance: each once known. */
export type LeaveAmounts = { days?: number; shortfallDays?: number };

// The service reads day-times as the forms write them, in the device's time of day.
const dayTimeOf = (value: string | null | undefined) => {
  const [day, time] = [
    formatDate(value, DATE_FORMAT_REQUEST),
    formatDate(value, HOUR_FORMAT_DISPLAY),
  ];
  return day && time ? `${day} ${time}` : undefined;
};

function periodOf(request: LeaveRequest): LeavePeriodQuery | undefined {
  const [from, to] = [dayTimeOf(request.from_date), dayTimeOf(request.to_date)];
  const { session } = request;
  return from && to && session != null ? { from, to, session: session as LeaveSession } : undefined;
}

const yearOf = (value: string | null | undefined) => {
  const day = formatDate(value, DATE_FORMAT_REQUEST);
  return day ? Number(day.slice(0, 4)) : undefined;
};

/**
 * Asks the service how many days of the requester's plan the leave takes and, when the viewer
 * decides on it, what is left of the balance. Until the answers come, or when they fail, the
 * card goes on without them.
 */
export function useLeaveAmounts(request: LeaveRequest, decides: boolean): LeaveAmounts {
  const { userToken } = useAuth();
  const contactId = request.contact_id;
  const duration = useQuery(leaveApprovalQueries.days(contactId, periodOf(request), userToken));
  const days = amountOf(duration.data?.total_days);
  const types = useQuery({ ...leaveApprovalQueries.leaveTypes(userToken), enabled: decides });
  const typeId = types.data?.find((type) => type.value === request.type_acronym)?.id;
  const year = yearOf(request.from_date);
  const balance = useQuery({
    ...leaveApprovalQueries.balance(contactId, year, typeId, userToken),
    enabled: decides,
  });
  const remaining = amountOf(balance.data?.total_days);
  const shortfallDays =
    days === undefined || remaining === undefined
      ? undefined
      : balanceShortfall(request.status, days, remaining);
  return { days, shortfallDays };
}
