/*
 * Turns rows of the request views into the records the API answers. Leave and overtime share one
 * base record and add their own fields to it, while a decision is answered with a smaller record
 * of the state alone. Stored times are numbers and become text in the zone the caller passes.
 */
import { formatDateTime } from '../time';

/** A row of `leave_request_records` or `overtime_request_records`. */
export interface RequestRow {
  id: number;
  state_id: number;
  status: number;
  contact_id: string;
  contact_pk_id: number;
  manager_pk_id: number | null;
  first_name: string;
  last_name: string;
  avatar_contact: string;
  created_at: number;
  updated_at: number;
  from_at: number;
  to_at: number;
  /**
   * Which set of sessions this number belongs to depends on the kind of request, so it can't be
   * read without knowing the view.
   */
  session: number;
  duration: number;
  reason: string;
  comment: string;
  approver_pk_id: number | null;
  /**
   * Kept apart from `updated_at`; the shared record shows the later of the two, so a decision also
   * moves its update time.
   */
  state_updated_at: number;
}

export interface LeaveRow extends RequestRow {
  leave_type_id: number;
  type_acronym: string;
  type_name: string;
}

export interface OvertimeRow extends RequestRow {
  project_id: string;
}

/** What leave and overtime records share; times in the zone the request asked for. */
const requestRecord = (row: RequestRow, zone: string) => ({
  id: row.id,
  state_id: row.state_id,
  status: row.status,
  contact_id: row.contact_id,
  first_name: row.first_name,
  last_name: row.last_name,
  avatar_contact: row.avatar_contact,
  created_at: formatDateTime(row.created_at, zone),
  from_date: formatDateTime(row.from_at, zone),
  to_date: formatDateTime(row.to_at, zone),
  session: row.session,
  duration: row.duration,
  reason: row.reason,
  comment: row.comment,
  updated_at: formatDateTime(Math.max(row.updated_at, row.state_updated_at), zone),
});

/**
 * The cast isn't checked at run time: a row from the overtime view would leave the three type
 * fields undefined.
 */
export const leaveRecord = (row: RequestRow, zone: string) => {
  const leave = row as LeaveRow;
  return {
    ...requestRecord(leave, zone),
    leave_type_id: leave.leave_type_id,
    type_acronym: leave.type_acronym,
    type_name: leave.type_name,
  };
};

export const overtimeRecord = (row: RequestRow, zone: string) => ({
  ...requestRecord(row, zone),
  project_id: (row as OvertimeRow).project_id,
});

/** A request's state record, as a decision answers it. */
export const stateRecord = (row: RequestRow, zone: string) => ({
  id: row.state_id,
  request_id: row.id,
  status: row.status,
  comment: row.comment,
  updated_at: formatDateTime(row.state_updated_at, zone),
});
