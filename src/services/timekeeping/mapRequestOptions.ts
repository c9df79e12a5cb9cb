import { UnreadableAnswer } from '../../net/failures';
import { formatDate, HOUR_FORMAT_DISPLAY } from '../../util/dates';
import { numberOrTextOf, requireList, requireRecord, textOf } from '../../util/wireValues';
import type { LeaveTypeOption, WorkingTime, WorkShift, WorkShiftOption } from './requestRecords';

function leaveTypeOf(value: unknown): LeaveTypeOption {
  const { id, name, acronym } = requireRecord(value, 'leave type');
  const typeId = numberOrTextOf(id);
  if (typeId === undefined) throw new UnreadableAnswer('A leave type of the answer has no id');
  return { id: typeId, name: textOf(name) ?? '', value: textOf(acronym) ?? '' };
}

/** The leave types (the answer's `leave_types`) in the service's order, none sorted or left out. */
export function mapLeaveType(leaveTypes: unknown): LeaveTypeOption[] {
  return requireList(leaveTypes, 'leave_types', leaveTypeOf);
}

function workingTimeOf(value: unknown): WorkingTime {
  const time = requireRecord(value, 'working time');
  return { ...time, work_in: textOf(time.work_in) ?? '', work_out: textOf(time.work_out) ?? '' };
}

/** The working times of a day (the answer's `working_times`), each checked. */
export const readWorkingTimes = (workingTimes: unknown): WorkingTime[] =>
  requireList(workingTimes, 'working_times', workingTimeOf);

const hourOf = (dateTime: string) => formatDate(dateTime, HOUR_FORMAT_DISPLAY) ?? '';

/** A working time's position in the day's list is its id in both mapped forms. */
export function mapWorkShifts(workingTimes: unknown): WorkShift[] {
  return readWorkingTimes(workingTimes).map(({ work_in, work_out }, position) => ({
    id: position,
    from: hourOf(work_in),
    to: hourOf(work_out),
  }));
}

export function mapWorkShiftsFullTime(workingTimes: unknown): WorkShiftOption[] {
  return mapWorkShifts(workingTimes).map(({ id, from, to }) => ({
    value: id,
    name: `${from} - ${to}`,
  }));
}
