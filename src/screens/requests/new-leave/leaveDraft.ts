import { initialLeaveForm, type LeaveFormState } from './leaveFormState';
import type { LeaveHours } from './leaveReactions';

/** What the employee chose and typed in the leave form. */
type LeaveChoices = Pick<LeaveFormState, 'typeCode' | 'fromDay' | 'toDay' | 'session' | 'reason'>;

export type LeaveDraft = LeaveChoices & LeaveHours;

const choicesOf = ({
  typeCode,
  fromDay,
  toDay,
  session,
  reason,
}: LeaveFormState): LeaveChoices => ({
  typeCode,
  fromDay,
  toDay,
  session,
  reason,
});

/**
 * The draft of the form as it stands; none while the employee has changed nothing (the plan's
 * presets alone are no draft).
 */
export function leaveDraftOf(form: LeaveFormState): LeaveDraft | null {
  const choices = choicesOf(form);
  if (JSON.stringify(choices) === JSON.stringify(choicesOf(initialLeaveForm()))) return null;
  const { chosenShift, fromHour, toHour } = form;
  return { ...choices, chosenShift, fromHour, toHour };
}

/** The form to start from: the draft continued, or a fresh one. */
export function leaveFormFrom(draft: LeaveDraft | undefined): LeaveFormState {
  const fresh = initialLeaveForm();
  if (!draft) return fresh;
  // The working plan asked for is the from day's, as when the days were picked.
  return { ...fresh, ...draft, planDay: draft.fromDay };
}
