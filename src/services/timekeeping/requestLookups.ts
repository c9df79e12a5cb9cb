/*
 * Turns the questions of the leave and overtime forms into requests to the timekeeping service,
 * and the answers into typed records. The methods send their arguments under the service's
 * snake_case names through one gateway and pass what comes back to a reader or mapper, in most
 * cases after memberOf has picked one member out of it. The three working-plan methods start from
 * the same request and differ only in how they shape its answer. A failed request rejects the
 * caller's promise, since nothing here catches it.
 */
import type { LeaveSession, OvertimeSession } from './timekeepingCodes';
import type { AccessToken, ContactId } from '../../net/sessionTypes';
import {
  mapLeaveType,
  mapWorkShifts,
  mapWorkShiftsFullTime,
  readWorkingTimes,
} from './mapRequestOptions';
import { memberOf } from '../../util/wireValues';
import { readLeaveAmount, readOvertimeDuration, readOvertimeWindow } from './readRequests';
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

/**
 * Returns the raw member unread; shaping it, and dealing with a missing one, is left to the three
 * callers. A form that needs two of their shapes for the same contact and day therefore sends this
 * request twice.
 */
async function workingTimesOf(contactId: ContactId, day: string, token: AccessToken) {
  const answer = await gateway.post(
    '/working-time/find/date',
    { contact_id: contactId, date: day },
    token,
  );
  return memberOf(answer, 'working_times');
}

/** The look-ups of the leave and overtime forms. Each makes one request; nothing is cached. */
export const requestLookups = {
  async findAllLeaveType(token: AccessToken): Promise<LeaveTypeOption[]> {
    const answer = await gateway.get('/leave-type/find/all', token);
    return mapLeaveType(memberOf(answer, 'leave_types'));
  },

  async findLeaveBalance(
    contactId: ContactId,
    year: number,
    leaveTypeId: ServiceId,
    token: AccessToken,
  ): Promise<LeaveAmount | undefined> {
    const answer = await gateway.post(
      '/leave-calendar/find/leave-remaining/contact',
      { contact_id: contactId, year, leave_type_id: leaveTypeId },
      token,
    );
    return readLeaveAmount(memberOf(answer, 'leave_day'));
  },

  async findAllWorkingPlanByDate(
    contactId: ContactId,
    day: string,
    token: AccessToken,
  ): Promise<WorkingTime[] | undefined> {
    const times = await workingTimesOf(contactId, day, token);
    // The loose comparison catches null and undefined alike, so a missing plan gives undefined
    // while an empty list still goes to the reader.
    return times == null ? undefined : readWorkingTimes(times);
  },

  async findWorkShiftsByWorkingPlan(
    contactId: ContactId,
    day: string,
    token: AccessToken,
  ): Promise<WorkShift[]> {
    // A missing list goes straight to the mapper here, and the caller is promised a list, not
    // undefined as in findAllWorkingPlanByDate.
    return mapWorkShifts(await workingTimesOf(contactId, day, token));
  },

  async findWorkShiftsFullTimeByWorkingPlan(
    contactId: ContactId,
    day: string,
    token: AccessToken,
  ): Promise<WorkShiftOption[]> {
    return mapWorkShiftsFullTime(await workingTimesOf(contactId, day, token));
  },

  async findLeaveDuration(
    contactId: ContactId,
    fromDayTime: string,
    toDayTime: string,
    session: LeaveSession,
    token: AccessToken,
  ): Promise<LeaveAmount | undefined> {
    const answer = await gateway.post(
      '/leave-calendar/find/duration/session',
      { contact_id: contactId, from_date: fromDayTime, to_date: toDayTime, leave_session: session },
      token,
    );
    return readLeaveAmount(memberOf(answer, 'duration_leave'));
  },

  async findOvertimeRange(
    contactId: ContactId,
    session: OvertimeSession,
    day: string,
    token: AccessToken,
  ): Promise<OvertimeWindow | undefined> {
    const answer = await gateway.post(
      '/overtime-calendar/find/hours/session-date',
      { contact_id: contactId, session, date: day },
      token,
    );
    return readOvertimeWindow(memberOf(answer, 'overtime_hours'));
  },

  async findOvertimeDuration(
    contactId: ContactId,
    fromDayTime: string,
    toDayTime: string,
    token: AccessToken,
  ): Promise<OvertimeDuration> {
    const answer = await gateway.post(
      '/overtime-calendar/find/duration',
      { contact_id: contactId, from_date: fromDayTime, to_date: toDayTime },
      token,
    );
    // The whole answer goes to the reader, not one member of it as in the other look-ups.
    return readOvertimeDuration(answer);
  },
};
