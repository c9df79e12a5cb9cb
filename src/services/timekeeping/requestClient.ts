import { APPROVAL_STATUS, type LeaveSession, type OvertimeSession } from './timekeepingCodes';
import type { AccessToken, ContactId } from '../../net/sessionTypes';
import { historyFilters, type StatusFilter } from './requestFilters';
import type {
  LeaveHistoryAnswer,
  LeaveRequest,
  OvertimeHistoryAnswer,
  OvertimeRequest,
  ServiceId,
} from './requestRecords';
import { memberOf } from '../../util/wireValues';
import { readHistoryPage, readOptionalRequest } from './readRequests';
import { idSegment } from '../../net/serviceGateway';
import { timekeepingGateway as gateway } from './timekeepingGateway';

/**
 * With 20 to a page, page 0 holds the newest requests 1 to 20 and page 2 holds 41 to 60.
 */
const HISTORY_PAGE_SIZE = 20;
/**
 * A span with more than 200 requests doesn't fit one answer; the caller has to ask for page 1 and
 * onwards.
 */
const CALENDAR_PAGE_SIZE = 200;

// Pages count from 0; the newest requests come first.
const pageQuery = (page: number, size: number) => `?page=${page}&size=${size}&sort=created_at,desc`;

/**
 * The body of a decision. A request that was decided before is decided again through its state
 * record, so only then does the body end with that record's id.
 */
function decisionBody(
  fields: Record<string, unknown>,
  stateId: ServiceId | null | undefined,
  currentStatus: number,
): Record<string, unknown> {
  const decidedBefore = currentStatus !== APPROVAL_STATUS.AWAITING;
  return decidedBefore && stateId != null ? { ...fields, id: stateId } : fields;
}

/**
 * A delete is done when the gateway answers, unless the answer is a refusal, whatever its HTTP
 * status (the services also refuse with 200): deleting a request that was decided meanwhile must
 * not read as deleted.
 */
async function settleDelete(response: Response): Promise<Response> {
  // The caller still gets the response with its body unread.
  const answer: unknown = await response
    .clone()
    .json()
    .catch(() => null);
  if (typeof answer === 'object' && answer !== null && 'error' in answer && answer.error) {
    throw answer.error;
  }
  return response;
}

// Leave and overtime requests live under twin paths; these build each twin's operation.
type RequestBase = 'leave-calendar' | 'overtime-calendar';

function filterHistory<Answer>(base: RequestBase, listName: string) {
  return async (
    contactId: ContactId | null | undefined,
    fromDay: string | null | undefined,
    toDay: string | null | undefined,
    status: StatusFilter | undefined,
    page: number,
    token: AccessToken,
  ): Promise<Answer> => {
    const answer = await gateway.post(
      `/${base}/history/filter${pageQuery(page, HISTORY_PAGE_SIZE)}`,
      historyFilters(contactId, fromDay, toDay, status),
      token,
    );
    return readHistoryPage<Answer>(answer, listName);
  };
}

function findById<Request extends LeaveRequest | OvertimeRequest>(
  base: RequestBase,
  member: string,
) {
  return async (requestId: ServiceId, token: AccessToken): Promise<Request | undefined> => {
    const answer = await gateway.get(`/${base}/id/${idSegment(requestId)}`, token);
    return readOptionalRequest<Request>(memberOf(answer, member));
  };
}

/** The requests that touch the days, whether or not they lie wholly within them. */
function findInSpan<Answer>(base: RequestBase, listName: string) {
  return async (
    contactId: ContactId,
    fromDay: string,
    toDay: string,
    token: AccessToken,
    page: number,
  ): Promise<Answer> => {
    const answer = await gateway.post(
      `/${base}/find/to-date${pageQuery(page, CALENDAR_PAGE_SIZE)}`,
      { contact_id: contactId, from_date: fromDay, to_date: toDay },
      token,
    );
    return readHistoryPage<Answer>(answer, listName);
  };
}

function deleteById(base: RequestBase) {
  return async (requestId: ServiceId, token: AccessToken): Promise<Response> =>
    settleDelete(await gateway.remove(`/${base}/id/${idSegment(requestId)}`, token));
}

/** Filing, listing, reading, deciding and deleting leave and overtime requests. */
export const requestOperations = {
  createLeaveCalendar(
    contactId: ContactId,
    fromDayTime: string,
    toDayTime: string,
    session: LeaveSession,
    leaveTypeId: ServiceId,
    reason: string,
    token: AccessToken,
  ): Promise<unknown> {
    // The tests compare this body as text, so the order of its fields matters.
    return gateway.post(
      '/leave-calendar/create',
      {
        contact_id: contactId,
        from_date: fromDayTime,
        to_date: toDayTime,
        leave_session: session,
        leave_type_id: leaveTypeId,
        reason,
      },
      token,
    );
  },

  createOvertimeCalendar(
    contactId: ContactId,
    fromDayTime: string,
    toDayTime: string,
    session: OvertimeSession,
    overtimeHours: number | string | null | undefined,
    reason: string,
    token: AccessToken,
  ): Promise<unknown> {
    return gateway.post(
      '/overtime-calendar',
      {
        contact_id: contactId,
        // The service files overtime under a project; a contact's own overtime uses its id.
        project_id: contactId,
        from_date: fromDayTime,
        to_date: toDayTime,
        overtime_session: session,
        overtime_hours: overtimeHours,
        reason,
      },
      token,
    );
  },

  filterLeaveCalendar: filterHistory<LeaveHistoryAnswer>('leave-calendar', 'leave_history'),
  filterOvertimeCalendar: filterHistory<OvertimeHistoryAnswer>(
    'overtime-calendar',
    'overtime_history',
  ),
  findLeaveByID: findById<LeaveRequest>('leave-calendar', 'leave_calendar'),
  findOvertimeByID: findById<OvertimeRequest>('overtime-calendar', 'overtime_calendar'),
  findAllLeaveCalender: findInSpan<LeaveHistoryAnswer>('leave-calendar', 'leave_history'),
  findAllOvertimeCalender: findInSpan<OvertimeHistoryAnswer>(
    'overtime-calendar',
    'overtime_history',
  ),

  ApprovalLeaveCalender(
    approverId: ContactId,
    requestId: ServiceId,
    newStatus: number,
    reason: string,
    token: AccessToken,
    stateId: ServiceId | null | undefined,
    currentStatus: number,
  ): Promise<unknown> {
    return gateway.put(
      '/leave-state/update/leave-calendar',
      decisionBody(
        {
          approver_id: approverId,
          leave_status: newStatus,
          leave_calendar_id: requestId,
          reason,
        },
        stateId,
        currentStatus,
      ),
      token,
    );
  },

  ApprovalOvertimeCalender(
    approverId: ContactId,
    requestId: ServiceId,
    newStatus: number,
    reason: string,
    token: AccessToken,
    stateId: ServiceId | null | undefined,
    currentStatus: number,
  ): Promise<unknown> {
    // The field order differs from the leave decision on purpose of the body's text: the request's
    // id comes before the status here.
    return gateway.put(
      '/overtime-state/update/overtime-calendar',
      decisionBody(
        {
          approver_id: approverId,
          overtime_calendar_id: requestId,
          overtime_status: newStatus,
          reason,
        },
        stateId,
        currentStatus,
      ),
      token,
    );
  },

  deleteLeaveCalenderById: deleteById('leave-calendar'),
  deleteOvertimeCalenderById: deleteById('overtime-calendar'),
};
