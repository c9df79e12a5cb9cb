import { LEAVE_SESSION, type LeaveSession } from '../../../services/timekeeping/timekeepingCodes';
import type { WorkShift, WorkShiftOption } from '../../../services/timekeeping';
import { findListTimeRange } from '../../../util/dates';
import { dayTime, todayRequestDay } from '../shared/form/requestDays';
import type { LeaveFormState } from './leaveFormState';

const NO_SHIFT = {
  chosenShift: undefined,
  hourOptions: [],
  fromHour: undefined,
  toHour: undefined,
} satisfies Partial<LeaveFormState>;

/** The shift and hours the working plan presets until the employee picks their own. */
export type LeaveHours = Pick<LeaveFormState, 'chosenShift' | 'fromHour' | 'toHour'>;

export type LeaveReactionsDeps = {
  current: () => LeaveFormState;
  update: (patch: Partial<LeaveFormState>) => void;
  /** A shift and hours brought back from a draft: the first plan that offers them keeps them. */
  heldHours?: LeaveHours;
};

/**
 * What follows each change of the leave form, whether the user made it or an answer did. The
 * look-ups follow the fields: the balance the type, the working plan the chosen session, the
 * duration the span and the session.
 */
export function leaveReactions({ current, update, heldHours }: LeaveReactionsDeps) {
  let held = heldHours;
  // The hour options run over the chosen shift in steps of 15 minutes, preset to all of it
  // unless they offer the hours held.
  const followChosenShift = () => {
    const { shifts, chosenShift } = current();
    const shift = shifts.find(({ id }) => id === chosenShift);
    if (!shift) return;
    const today = todayRequestDay();
    const hourOptions = findListTimeRange(dayTime(today, shift.from), dayTime(today, shift.to));
    const offered = (time: string | undefined) => hourOptions.some(({ value }) => value === time);
    const keep = !!held && offered(held.fromHour) && offered(held.toHour);
    update({
      hourOptions,
      fromHour: keep ? held?.fromHour : hourOptions[0].value,
      toHour: keep ? held?.toHour : hourOptions[hourOptions.length - 1].value,
    });
    held = undefined;
  };

  return {
    applyShifts(shifts: WorkShift[]) {
      update({ shifts });
    },
    // A day without shifts offers none and no hours, so that its period is the whole day.
    applyShiftOptions(shiftOptions: WorkShiftOption[]) {
      const heldShift = held?.chosenShift;
      const kept = heldShift !== undefined && heldShift < shiftOptions.length ? heldShift : 0;
      if (shiftOptions.length > 0) update({ shiftOptions, chosenShift: kept });
      else update({ ...NO_SHIFT, shiftOptions });
    },
    followChosenShift,
    pickType(typeCode: string) {
      update({ typeCode });
    },
    // The to day moves along when the from day passes it, and the shifts offered are the from
    // day's while a session uses them.
    setFromDay(fromDay: string) {
      held = undefined;
      const { toDay, session } = current();
      update({
        fromDay,
        toDay: fromDay > toDay ? fromDay : toDay,
        ...(session !== LEAVE_SESSION.FULL_DAY && { planDay: fromDay }),
      });
    },
    setToDay(toDay: string) {
      update({ toDay });
    },
    chooseSession(session: LeaveSession) {
      held = undefined;
      update({ session, planDay: current().fromDay });
    },
    pickShift(position: number) {
      held = undefined;
      update({ chosenShift: position });
      followChosenShift();
    },
    setFromHour(fromHour: string) {
      update({ fromHour });
    },
    setToHour(toHour: string) {
      update({ toHour });
    },
    setReason(reason: string) {
      update({ reason });
    },
  };
}
