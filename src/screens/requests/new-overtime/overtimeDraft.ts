import { initialOvertimeForm, type OvertimeFormState } from './overtimeFormState';

/** What the employee chose and typed in the overtime form. */
type OvertimeChoices = Pick<OvertimeFormState, 'day' | 'session' | 'reason'>;

/** The hours, which the day's window presets until the employee sets their own. */
export type OvertimeDraft = OvertimeChoices & Pick<OvertimeFormState, 'hours'>;

const choicesOf = ({ day, session, reason }: OvertimeFormState): OvertimeChoices => ({
  day,
  session,
  reason,
});

/**
 * The draft of the form as it stands; none while the employee has changed nothing (the window's
 * presets alone are no draft).
 */
export function overtimeDraftOf(form: OvertimeFormState): OvertimeDraft | null {
  const choices = choicesOf(form);
  if (JSON.stringify(choices) === JSON.stringify(choicesOf(initialOvertimeForm()))) return null;
  return { ...choices, hours: form.hours };
}

/** The form to start from: the draft continued, or a fresh one. */
export function overtimeFormFrom(draft: OvertimeDraft | undefined): OvertimeFormState {
  return { ...initialOvertimeForm(), ...draft };
}
