/*
 * Lays out the new leave form and decides which fields are visible, while `useLeaveForm` holds the
 * values and does the work. The hook returns a `form` with the current values and options along
 * with the handlers; each field shows its part of `form` and passes the user's choice back to a
 * handler, and the next render shows the result. The session steers the layout: Full day needs no
 * shift, Full time adds the shift picker, and Hours adds the from and to hours as well.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '../../../i18n';
import { quantityText } from '../../../i18n/quantities';
import { LEAVE_SESSION, type LeaveSession } from '../../../services/timekeeping/timekeepingCodes';
import { AppText, SelectField } from '../../../ui';
import { useAppTheme } from '../../../theme/themes';
import { spacing } from '../../../theme/spacing';
import { CancelSaveButtons } from '../shared/form/CancelSaveButtons';
import { HourRangeFields } from '../shared/form/HourRangeFields';
import { LabeledDayField } from '../shared/form/LabeledDayField';
import { LabeledValue } from '../shared/form/LabeledValue';
import { LookupFailureNote } from '../shared/form/LookupFailureNote';
import { OwnRequesterRow } from '../shared/form/OwnRequesterRow';
import { ReasonField } from '../shared/form/ReasonField';
import type { FormDraft } from '../shared/form/useFormDraft';
import { leaveAmountText } from './leaveAmountText';
import type { LeaveDraft } from './leaveDraft';
import { daysBeforeStart } from './leaveFormState';
import { useLeaveForm } from './useLeaveForm';

const { FULL_DAY, FULL_TIME, HOURS } = LEAVE_SESSION;

/**
 * `handleCancel` is wired to the Cancel button and is also handed to `useLeaveForm`, so a change
 * to it affects more than that button. `draft` goes to the hook untouched.
 */
export type NewLeaveFormProps = { handleCancel: () => void; draft: FormDraft<LeaveDraft> };

/** The body of the new leave form: every figure in it is the service's. */
export function NewLeaveForm({ handleCancel, draft }: NewLeaveFormProps) {
  const translate = useTranslate();
  const { colors } = useAppTheme();
  const leave = useLeaveForm(handleCancel, draft);
  const { form } = leave;
  // Positive only when the to day lies before the from day: from 2030-01-08 to 2030-01-07 gives 1
  // and the text speaks of 1 day. It is worked out on each render, so it cannot lag behind the
  // days shown.
  const endBeforeStart = daysBeforeStart(form);

  // Rebuilt only when `translate` changes, which keeps the same array between renders. The casts
  // type each value as a `LeaveSession`, so `chooseSession` receives that type and not a plain
  // number.
  const sessions = useMemo(
    () => [
      { name: translate('form_leave:text_fullday'), value: FULL_DAY as LeaveSession },
      { name: translate('form_leave:text_fulltime'), value: FULL_TIME as LeaveSession },
      { name: translate('form_leave:text_hour'), value: HOURS as LeaveSession },
    ],
    [translate],
  );

  // The warning's condition is a comparison, so it yields false and not a bare 0, which React
  // Native would refuse to render outside a text. `chosenType` can be missing, as when there are
  // no leave types, and the type picker then has no selection. The hour fields and the buttons get
  // the bare `leave-form` as test ID because they add their own endings, such as
  // `leave-form.from-hour`.
  return (
    <>
      <OwnRequesterRow />
      <LookupFailureNote lookups={leave.lookups} testID="leave-form.lookup-failure" />
      <SelectField
        label={translate('form_leave:text_leave_type')}
        isRequired
        options={form.leaveTypes}
        valueSelect={form.chosenType?.value}
        onSelect={leave.pickType}
        testID="leave-form.type"
      />
      <LabeledValue
        label={translate('form_leave:text_leave_balance')}
        value={leaveAmountText(form.balance, translate)}
        testID="leave-form.balance"
      />
      <View style={styles.days}>
        <LabeledDayField
          label={`${translate('common:text_from_date')}:`}
          day={form.fromDay}
          onPick={leave.setFromDay}
          style={styles.day}
          testID="leave-form.from-day"
        />
        <LabeledDayField
          label={`${translate('common:text_to_date')}:`}
          day={form.toDay}
          onPick={leave.setToDay}
          style={styles.day}
          testID="leave-form.to-day"
        />
      </View>
      {endBeforeStart > 0 && (
        <AppText
          accessibilityRole="alert"
          style={{ color: colors.error }}
          testID="leave-form.end-before-start"
        >
          {translate('form_leave:text_end_before_start', {
            days: quantityText('day', endBeforeStart, translate),
          })}
        </AppText>
      )}
      <SelectField
        label={translate('form_leave:text_session')}
        isRequired
        options={sessions}
        valueSelect={form.session}
        onSelect={leave.chooseSession}
        testID="leave-form.session"
      />
      {form.session !== FULL_DAY && (
        <SelectField
          label={translate('form_leave:text_from_to_hour')}
          isRequired
          options={form.shiftOptions}
          valueSelect={form.chosenShift}
          onSelect={leave.pickShift}
          testID="leave-form.shift"
        />
      )}
      {form.session === HOURS && (
        <HourRangeFields
          options={form.hourOptions}
          fromHour={form.fromHour}
          toHour={form.toHour}
          onFromHour={leave.setFromHour}
          onToHour={leave.setToHour}
          testID="leave-form"
        />
      )}
      <LabeledValue
        label={`${translate('form_leave:text_duration')}:`}
        value={leaveAmountText(form.duration, translate)}
        testID="leave-form.duration"
      />
      <ReasonField value={form.reason} onChangeText={leave.setReason} testID="leave-form.reason" />
      <CancelSaveButtons
        onCancel={handleCancel}
        onSave={leave.submit}
        saving={leave.saving}
        testID="leave-form"
      />
    </>
  );
}

const styles = StyleSheet.create({
  days: { flexDirection: 'row', gap: spacing.sm },
  day: { flex: 1 },
});
