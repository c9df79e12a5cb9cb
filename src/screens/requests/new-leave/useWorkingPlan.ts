import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';

import type { AccessToken, ContactId } from '../../../services/timekeeping';
import type { LeaveFormState } from './leaveFormState';
import { leaveQueries } from './leaveQueries';
import type { leaveReactions } from './leaveReactions';

type PlanReactions = Pick<
  ReturnType<typeof leaveReactions>,
  'applyShifts' | 'applyShiftOptions' | 'followChosenShift'
>;

/**
 * Both lists of the working plan last asked for. The hours need the shifts and the chosen shift,
 * which come in two answers: they follow the first shift once both are in, whichever came last.
 * Each answer is applied once, as it comes in for the plan it was asked for; a day without
 * shifts empties both lists. Answers both look-ups.
 */
export function useWorkingPlan(
  contactId: ContactId,
  token: AccessToken,
  { planDay, session }: LeaveFormState,
  { applyShifts, applyShiftOptions, followChosenShift }: PlanReactions,
) {
  const shifts = useQuery(leaveQueries.shifts(contactId, planDay, session, token));
  const options = useQuery(leaveQueries.shiftOptions(contactId, planDay, session, token));

  const { isSuccess: shiftsIn, data: shiftsAnswer, dataUpdatedAt: shiftsAt } = shifts;
  useEffect(() => {
    if (shiftsIn) applyShifts(shiftsAnswer);
  }, [applyShifts, shiftsIn, shiftsAnswer, shiftsAt]);

  const { isSuccess: optionsIn, data: optionsAnswer, dataUpdatedAt: optionsAt } = options;
  useEffect(() => {
    if (optionsIn) applyShiftOptions(optionsAnswer);
  }, [applyShiftOptions, optionsIn, optionsAnswer, optionsAt]);

  const bothSettled = !shifts.isPending && !shifts.isFetching && !options.isFetching;
  const optionsApplied = optionsIn && optionsAnswer.length > 0;
  useEffect(() => {
    if (bothSettled && optionsApplied) followChosenShift();
  }, [followChosenShift, bothSettled, optionsApplied, shiftsAt, optionsAt]);

  return { shifts, options };
}
