import type { LeaveSession } from '../../../services/timekeeping/timekeepingCodes';
import {
  TimekeepingClient,
  type AccessToken,
  type ContactId,
  type LeaveTypeOption,
} from '../../../services/timekeeping';
import { debugLog } from '../../../util/debugLog';
import { findListTimeRange } from '../../../util/dates';
import { dayTime, todayRequestDay } from '../shared/form/requestDays';
import type { NewestCheck } from '../shared/form/useNewestLookup';
import { leavePeriod, type LeaveFormState } from './leaveFormState';

export type LeaveReactionsDeps = {
  contactId: ContactId;
  token: AccessToken;
  current: () => LeaveFormState;
  update: (patch: Partial<LeaveFormState>) => void;
  newest: (kind: string) => NewestCheck;
};

// A failed look-up shows nothing; the form keeps what it had.
const ignoreLookupFailure = (failure: unknown) => debugLog('Leave form look-up failed', failure);

/**
 * What follows each change of the leave form, whether the user made it or an answer did. Every
 * look-up kind applies only the answer to its newest request.
 */
export function leaveReactions({ contactId, token, current, update, newest }: LeaveReactionsDeps) {
  const client = TimekeepingClient;

  const lookUpDuration = () => {
    const form = current();
    const { start, end } = leavePeriod(form);
    const isNewest = newest('duration');
    client.findLeaveDuration(contactId, start, end, form.session, token).then((duration) => {
      if (isNewest()) update({ duration });
    }, ignoreLookupFailure);
  };

  // The balance is the current year's, whatever days are chosen.
  const lookUpBalance = (type: LeaveTypeOption) => {
    const isNewest = newest('balance');
    const year = new Date().getFullYear();
    client.findLeaveBalance(contactId, year, type.id, token).then(
      (balance) => {
        if (isNewest()) update({ balance });
      },
      (failure) => {
        // What was shown is the balance of the type chosen before: blank beats wrong.
        if (isNewest()) update({ balance: undefined });
        ignoreLookupFailure(failure);
      },
    );
  };

  const chooseType = (type: LeaveTypeOption | undefined) => {
    update({ chosenType: type });
    if (!type) return;
    lookUpBalance(type);
    lookUpDuration();
  };

  // The hour options run over the chosen shift in steps of 15 minutes, preset to all of it.
  const followChosenShift = () => {
    const { shifts, chosenShift } = current();
    const shift = shifts.find(({ id }) => id === chosenShift);
    if (!shift) return;
    const today = todayRequestDay();
    const hourOptions = findListTimeRange(dayTime(today, shift.from), dayTime(today, shift.to));
    update({
      hourOptions,
      fromHour: hourOptions[0].value,
      toHour: hourOptions[hourOptions.length - 1].value,
    });
    lookUpDuration();
  };

  /**
   * Both lists of the from day's working plan. The hours need the shifts and the chosen shift,
   * which come in two answers: they follow the first shift once both are in, whichever came last.
   */
  const lookUpWorkingPlan = () => {
    const { fromDay } = current();
    const isNewest = newest('workingPlan');
    const shiftsIn = client
      .findWorkShiftsByWorkingPlan(contactId, fromDay, token)
      .then((shifts) => {
        if (isNewest() && shifts.length > 0) update({ shifts });
      }, ignoreLookupFailure);
    const optionsIn = client.findWorkShiftsFullTimeByWorkingPlan(contactId, fromDay, token).then(
      (shiftOptions) => {
        const applied = isNewest() && shiftOptions.length > 0;
        if (applied) update({ shiftOptions, chosenShift: 0 });
        return applied;
      },
      (failure) => {
        ignoreLookupFailure(failure);
        return false;
      },
    );
    void Promise.all([shiftsIn, optionsIn]).then(([, optionsApplied]) => {
      if (optionsApplied && isNewest()) followChosenShift();
    });
  };

  const loadLeaveTypes = () => {
    const isNewest = newest('leaveTypes');
    client.findAllLeaveType(token).then((leaveTypes) => {
      if (!isNewest()) return;
      update({ leaveTypes });
      chooseType(leaveTypes[0]);
    }, ignoreLookupFailure);
  };

  return {
    /** Everything the form asks for when it opens, all at once. */
    open() {
      loadLeaveTypes();
      lookUpWorkingPlan();
      lookUpDuration();
    },
    /** A picked code selects the type of that code. */
    pickType(code: string) {
      chooseType(current().leaveTypes.find(({ value }) => value === code));
    },
    setFromDay(fromDay: string) {
      update({ fromDay });
      lookUpDuration();
    },
    setToDay(toDay: string) {
      update({ toDay });
      lookUpDuration();
    },
    chooseSession(session: LeaveSession) {
      update({ session });
      lookUpWorkingPlan();
      lookUpDuration();
    },
    pickShift(position: number) {
      update({ chosenShift: position });
      followChosenShift();
    },
    setFromHour(fromHour: string) {
      update({ fromHour });
      lookUpDuration();
    },
    setToHour(toHour: string) {
      update({ toHour });
      lookUpDuration();
    },
    setReason(reason: string) {
      update({ reason });
    },
  };
}
