import type { Db } from '../db/types';
import { ApprovalStatus } from '../db/schema';
import type { Interval } from './intervals';
import { leaveRecord, overtimeRecord, type RequestRow } from './records';

const SERVICE = '/velto-timekeeping-service';

type KindWord = 'leave' | 'overtime';

/**
 * Leave and overtime requests live in twin tables and travel under twin names; one of these
 * describes each, so listing, deciding and deleting are written once.
 */
export interface RequestKind {
  /** The part of the message types that names the kind: CREATE_LEAVE, APPROVE_OVERTIME … */
  messageSuffix: Uppercase<KindWord>;
  noun: string;
  view: `${KindWord}_request_records`;
  /** The columns searches filter on, for counting without the answer's joins. */
  keysView: `${KindWord}_request_keys`;
  requestTable: `${KindWord}_requests`;
  stateTable: `${KindWord}_states`;
  stateRequestColumn: `${KindWord}_request_id`;
  calendarPath: string;
  stateUpdatePath: string;
  requestIdField: `${KindWord}_calendar_id`;
  statusField: `${KindWord}_status`;
  listKey: `${KindWord}_history`;
  recordKey: `${KindWord}_calendar`;
  stateKey: `${KindWord}_state`;
  toRecord: (row: RequestRow, zone: string) => Record<string, unknown>;
}

/** Every name of a kind is its word in one of the twin patterns. */
const requestKind = (
  word: KindWord,
  noun: string,
  toRecord: RequestKind['toRecord'],
): RequestKind => ({
  messageSuffix: word.toUpperCase() as Uppercase<KindWord>,
  noun,
  view: `${word}_request_records`,
  keysView: `${word}_request_keys`,
  requestTable: `${word}_requests`,
  stateTable: `${word}_states`,
  stateRequestColumn: `${word}_request_id`,
  calendarPath: `${SERVICE}/${word}-calendar`,
  stateUpdatePath: `${SERVICE}/${word}-state/update/${word}-calendar`,
  requestIdField: `${word}_calendar_id`,
  statusField: `${word}_status`,
  listKey: `${word}_history`,
  recordKey: `${word}_calendar`,
  stateKey: `${word}_state`,
  toRecord,
});

export const LEAVE = requestKind('leave', 'Leave request', leaveRecord);
export const OVERTIME = requestKind('overtime', 'Overtime request', overtimeRecord);

export const findRequest = (db: Db, kind: RequestKind, id: number) =>
  db.prepare(`SELECT * FROM ${kind.view} WHERE id = ?`).get(id) as RequestRow | undefined;

/** Awaiting and approved requests hold their time; rejected ones free it. */
const HOLDING: readonly number[] = [ApprovalStatus.AWAITING, ApprovalStatus.APPROVED];

export const isHolding = (status: number) => HOLDING.includes(status);

/** A request that holds time, as the rules about overlaps compare them. */
export interface HeldTime extends Interval {
  id: number;
  session: number;
}

/**
 * The contact's requests of this kind that hold time within `span`, leaving out the request
 * `exceptId` (one that is being decided again).
 */
export const holdingRequests = (
  db: Db,
  kind: RequestKind,
  contactPkId: number,
  span: Interval,
  exceptId = 0,
) =>
  db
    .prepare(
      `SELECT id, session, from_at AS "from", to_at AS "to" FROM ${kind.view}
       WHERE contact_pk_id = ? AND status IN (?, ?) AND from_at < ? AND to_at > ? AND id <> ?
       ORDER BY from_at`,
    )
    .all(contactPkId, ...HOLDING, span.to, span.from, exceptId) as HeldTime[];

/** How the texts name an approval state. */
export const STATUS_NAMES: Record<number, string> = {
  [ApprovalStatus.AWAITING]: 'awaiting a decision',
  [ApprovalStatus.REJECTED]: 'rejected',
  [ApprovalStatus.APPROVED]: 'approved',
  [ApprovalStatus.SYSTEM_REJECTED]: 'rejected by the system',
};

/** Every new request starts with an awaiting state record of its own. */
export const insertAwaitingState = (db: Db, kind: RequestKind, requestId: number, now: number) =>
  db
    .prepare(
      `INSERT INTO ${kind.stateTable} (${kind.stateRequestColumn}, status, comment, updated_at)
       VALUES (?, ?, '', ?)`,
    )
    .run(requestId, ApprovalStatus.AWAITING, now);
