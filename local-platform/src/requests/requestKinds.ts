import type { Db } from '../db/database';
import { ApprovalStatus } from '../db/schema';
import type { Interval } from './intervals';
import { leaveRecord, overtimeRecord, type RequestRow } from './records';

const SERVICE = '/velto-timekeeping-service';

/**
 * Leave and overtime requests live in twin tables and travel under twin names; one of these
 * describes each, so listing, deciding and deleting are written once.
 */
export interface RequestKind {
  /** The part of the message types that names the kind: CREATE_LEAVE, APPROVE_OVERTIME … */
  messageSuffix: 'LEAVE' | 'OVERTIME';
  noun: string;
  view: 'leave_request_records' | 'overtime_request_records';
  requestTable: 'leave_requests' | 'overtime_requests';
  stateTable: 'leave_states' | 'overtime_states';
  stateRequestColumn: 'leave_request_id' | 'overtime_request_id';
  calendarPath: string;
  stateUpdatePath: string;
  requestIdField: 'leave_calendar_id' | 'overtime_calendar_id';
  statusField: 'leave_status' | 'overtime_status';
  listKey: 'leave_history' | 'overtime_history';
  recordKey: 'leave_calendar' | 'overtime_calendar';
  stateKey: 'leave_state' | 'overtime_state';
  toRecord: (row: RequestRow, zone: string) => Record<string, unknown>;
}

export const LEAVE: RequestKind = {
  messageSuffix: 'LEAVE',
  noun: 'Leave request',
  view: 'leave_request_records',
  requestTable: 'leave_requests',
  stateTable: 'leave_states',
  stateRequestColumn: 'leave_request_id',
  calendarPath: `${SERVICE}/leave-calendar`,
  stateUpdatePath: `${SERVICE}/leave-state/update/leave-calendar`,
  requestIdField: 'leave_calendar_id',
  statusField: 'leave_status',
  listKey: 'leave_history',
  recordKey: 'leave_calendar',
  stateKey: 'leave_state',
  toRecord: leaveRecord,
};

export const OVERTIME: RequestKind = {
  messageSuffix: 'OVERTIME',
  noun: 'Overtime request',
  view: 'overtime_request_records',
  requestTable: 'overtime_requests',
  stateTable: 'overtime_states',
  stateRequestColumn: 'overtime_request_id',
  calendarPath: `${SERVICE}/overtime-calendar`,
  stateUpdatePath: `${SERVICE}/overtime-state/update/overtime-calendar`,
  requestIdField: 'overtime_calendar_id',
  statusField: 'overtime_status',
  listKey: 'overtime_history',
  recordKey: 'overtime_calendar',
  stateKey: 'overtime_state',
  toRecord: overtimeRecord,
};

export const findRequest = (db: Db, kind: RequestKind, id: number) =>
  db.prepare(`SELECT * FROM ${kind.view} WHERE id = ?`).get(id) as RequestRow | undefined;

/** Awaiting and approved requests hold their time; rejected ones free it. */
const HOLDING = [ApprovalStatus.AWAITING, ApprovalStatus.APPROVED];

/** The contact's requests of this kind that hold time within `span`. */
export const holdingRequests = (db: Db, kind: RequestKind, contactPkId: number, span: Interval) =>
  db
    .prepare(
      `SELECT from_at AS "from", to_at AS "to" FROM ${kind.view}
       WHERE contact_pk_id = ? AND status IN (?, ?) AND from_at < ? AND to_at > ?`,
    )
    .all(contactPkId, ...HOLDING, span.to, span.from) as Interval[];

/** Every new request starts with an awaiting state record of its own. */
export const insertAwaitingState = (db: Db, kind: RequestKind, requestId: number, now: number) =>
  db
    .prepare(
      `INSERT INTO ${kind.stateTable} (${kind.stateRequestColumn}, status, comment, updated_at)
       VALUES (?, ?, '', ?)`,
    )
    .run(requestId, ApprovalStatus.AWAITING, now);
