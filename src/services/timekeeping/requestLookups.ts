import type { LeaveSession, OvertimeSession } from '../../net/AppConfig';
import type { AccessToken, ContactId } from '../../net/sessionTypes';
import { mapLeaveType, mapWorkShifts, mapWorkShiftsFullTime } from './mapRequestOptions';
import type {
  LeaveAmount,
  LeaveTypeOption,
  OvertimeDuration,
  OvertimeWindow,
  ServiceId,
  WorkingTime,
  WorkShift,
  WorkShiftOption,
} from './requestRecords';
import { timekeepingGateway as gateway } from './timekeepingGateway';

type LeaveTypesAnswer = { leave_types?: Parameters<typeof mapLeaveType>[0] | null } | null;
type WorkingTimesAnswer = { working_times?: WorkingTime[] | null } | null;

/** A list the screens cannot do without: its absence fails the call. */
function requireList<T>(list: T[] | null | undefined, name: string): T[] {
  if (!Array.isArray(list)) throw new TypeError(`The answer holds no ${name}`);
  return list;
}

async function workingTimesOf(contactId: ContactId, day: string, token: AccessToken) {
  const answer = await gateway.post<WorkingTimesAnswer>(
    '/working-time/find/date',
    { contact_id: contactId, date: day },
    token,
  );
  return answer?.working_times ?? undefined;
}

/** The look-ups of the leave and overtime forms. Each makes one request; nothing is cached. */
export const requestLookups = {
  async findAllLeaveType(token: AccessToken): Promise<LeaveTypeOption[]> {
    const answer = await gateway.get<LeaveTypesAnswer>('/leave-type/find/all', token);
    return mapLeaveType(requireList(answer?.leave_types, 'leave_types'));
  },

  async findLeaveBalance(
    contactId: ContactId,
    year: number,
    leaveTypeId: ServiceId,
    token: AccessToken,
  ): Promise<LeaveAmount | undefined> {
    const answer = await gateway.post<{ leave_day?: LeaveAmount } | null>(
      '/leave-calendar/find/leave-remaining/contact',
      { contact_id: contactId, year, leave_type_id: leaveTypeId },
      token,
    );
    return answer?.leave_day ?? undefined;
  },

  findAllWorkingPlanByDate(
    contactId: ContactId,
    day: string,
    token: AccessToken,
  ): Promise<WorkingTime[] | undefined> {
    return workingTimesOf(contactId, day, token);
  },

  async findWorkShiftsByWorkingPlan(
    contactId: ContactId,
    day: string,
    token: AccessToken,
  ): Promise<WorkShift[]> {
    const times = await workingTimesOf(contactId, day, token);
    return mapWorkShifts(requireList(times, 'working_times'));
  },

  async findWorkShiftsFullTimeByWorkingPlan(
    contactId: ContactId,
    day: string,
    token: AccessToken,
  ): Promise<WorkShiftOption[]> {
    const times = await workingTimesOf(contactId, day, token);
    return mapWorkShiftsFullTime(requireList(times, 'working_times'));
  },

  async findLeaveDuration(
    contactId: ContactId,
    fromDayTime: string,
    toDayTime: string,
    session: LeaveSession,
    token: AccessToken,
  ): Promise<LeaveAmount | undefined> {
    const answer = await gateway.post<{ duration_leave?: LeaveAmount } | null>(
      '/leave-calendar/find/duration/session',
      { contact_id: contactId, from_date: fromDayTime, to_date: toDayTime, leave_session: session },
      token,
    );
    return answer?.duration_leave ?? undefined;
  },

  async findOvertimeRange(
    contactId: ContactId,
    session: OvertimeSession,
    day: string,
    token: AccessToken,
  ): Promise<OvertimeWindow | undefined> {
    const answer = await gateway.post<{ overtime_hours?: OvertimeWindow } | null>(
      '/overtime-calendar/find/hours/session-date',
      { contact_id: contactId, session, date: day },
      token,
    );
    return answer?.overtime_hours ?? undefined;
  },

  findOvertimeDuration(
    contactId: ContactId,
    fromDayTime: string,
    toDayTime: string,
    token: AccessToken,
  ): Promise<OvertimeDuration> {
    return gateway.post(
      '/overtime-calendar/find/duration',
      { contact_id: contactId, from_date: fromDayTime, to_date: toDayTime },
      token,
    );
  },
};
