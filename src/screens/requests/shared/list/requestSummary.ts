import type { translate as translateFunction } from '../../../../i18n';
import type { LeaveRequest } from '../../../../services/timekeeping';
import type { DateFormatter } from '../../../../util/dates';
import {
  durationText,
  leavePeriodText,
  leaveTypeName,
  overtimePeriodText,
  overtimeSessionName,
} from '../requestTexts';
import type { ListedRequest } from './requestListKind';

/** What a list row says of a request under the requester's name. */
export type RequestSummary = { what: string; period: string };

// Only leave records carry a leave type, even when the service names none.
const isLeave = (request: ListedRequest): request is LeaveRequest => 'type_acronym' in request;

/** "Annual Leave · 16 hours" over "14/03/2025 – 15/03/2025", so rows can be told apart. */
export function requestSummary(
  request: ListedRequest,
  translate: typeof translateFunction,
  showDate: DateFormatter,
): RequestSummary {
  const [kind, period] = isLeave(request)
    ? [leaveTypeName(request, translate), leavePeriodText(request, showDate)]
    : [overtimeSessionName(request, translate), overtimePeriodText(request, translate, showDate)];
  const what = [kind, durationText(request.duration, translate)].filter(Boolean).join(' · ');
  return { what, period };
}
