import type {
  ApprovalStatus,
  LeaveSession,
  LeaveTypeCode,
  OvertimeSession,
} from './timekeepingCodes';
import type { ContactId } from '../../net/sessionTypes';

/** An id as the service gives it; the app passes it on and never parses it. */
export type ServiceId = string | number;

/** What a leave and an overtime request have in common, as the service answers them. */
type RequestRecord = {
  id: ServiceId;
  state_id?: ServiceId | null;
  status: ApprovalStatus | number;
  contact_id: ContactId;
  first_name?: string | null;
  last_name?: string | null;
  avatar_contact?: string | null;
  created_at?: string | null;
  from_date?: string | null;
  to_date?: string | null;
  duration?: number | string | null;
  reason?: string | null;
  comment?: string | null;
  /** Last change of the request or of its state: for a decided request, the decision. */
  updated_at?: string | null;
};

export type LeaveRequest = RequestRecord & {
  type_acronym?: LeaveTypeCode | string | null;
  session?: LeaveSession | number | null;
};

export type OvertimeRequest = RequestRecord & {
  /** For an overnight request `to_date` lies on the next day. */
  session?: OvertimeSession | number | null;
};

export type LeaveTypeOption = { id: ServiceId; name: string; value: LeaveTypeCode | string };

export type LeaveAmount = {
  total_days?: number | string | null;
  total_hours?: number | string | null;
};

/** One working period of a day as the working plan gives it. */
export type WorkingTime = { work_in: string; work_out: string };

export type WorkShift = { id: number; from: string; to: string };

export type WorkShiftOption = { value: number; name: string };

/** Times of day "HH:mm"; for an overnight session `to_time` lies on the next day. */
export type OvertimeWindow = { from_time: string; to_time: string };

export type OvertimeDuration = { duration?: number | string | null };

export type LeaveHistoryAnswer = { leave_history?: LeaveRequest[] | null };
export type OvertimeHistoryAnswer = { overtime_history?: OvertimeRequest[] | null };
