import { formatDate, HOUR_FORMAT_DISPLAY } from '../../util/dates';
import type {
  LeaveTypeOption,
  ServiceId,
  WorkingTime,
  WorkShift,
  WorkShiftOption,
} from './requestRecords';

type LeaveTypeElement = { id: ServiceId; name: string; acronym: string };

/** The leave types in the service's order, nothing sorted or left out. */
export function mapLeaveType(leaveTypes: LeaveTypeElement[]): LeaveTypeOption[] {
  return leaveTypes.map(({ id, name, acronym }) => ({ id, name, value: acronym }));
}

const hourOf = (dateTime: string) => formatDate(dateTime, HOUR_FORMAT_DISPLAY) ?? '';

/** A working time's position in the day's list is its id in both mapped forms. */
export function mapWorkShifts(workingTimes: WorkingTime[]): WorkShift[] {
  return workingTimes.map(({ work_in, work_out }, position) => ({
    id: position,
    from: hourOf(work_in),
    to: hourOf(work_out),
  }));
}

export function mapWorkShiftsFullTime(workingTimes: WorkingTime[]): WorkShiftOption[] {
  return mapWorkShifts(workingTimes).map(({ id, from, to }) => ({
    value: id,
    name: `${from} - ${to}`,
  }));
}
