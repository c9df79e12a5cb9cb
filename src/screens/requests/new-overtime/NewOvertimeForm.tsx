/*
 * Lays out the fields of a new overtime request and keeps no form state itself. Values come down
 * from `useOvertimeForm` and edits go back through its handlers. A new day or session changes the
 * window look-up, whose answer refills the hour options and sets the hours; new hours change the
 * span whose duration is looked up. `handleCancel` serves the Cancel button and is also given to
 * the hook, which calls it after clearing the draft.
 */
import { useMemo } from 'react';

import { useTranslate } from '../../../i18n';
import { quantityText } from '../../../i18n/quantities';
import {
  OVERTIME_SESSION,
  type OvertimeSession,
} from '../../../services/timekeeping/timekeepingCodes';
import { SelectField } from '../../../ui';
import { CancelSaveButtons } from '../shared/form/CancelSaveButtons';
import { HourRangeFields } from '../shared/form/HourRangeFields';
import { LabeledDayField } from '../shared/form/LabeledDayField';
import { LabeledValue } from '../shared/form/LabeledValue';
import { LookupFailureNote } from '../shared/form/LookupFailureNote';
import { OwnRequesterRow } from '../shared/form/OwnRequesterRow';
import { ReasonField } from '../shared/form/ReasonField';
import { serviceFigure } from '../shared/form/serviceFigure';
import type { FormDraft } from '../shared/form/useFormDraft';
import type { OvertimeDraft } from './overtimeDraft';
import { useOvertimeForm } from './useOvertimeForm';

const { OVERTIME, OVERNIGHT } = OVERTIME_SESSION;

/**
 * `draft` must hold its restored values by the first render: the hook puts the restored hours in
 * state then and ignores later ones.
 */
export type NewOvertimeFormProps = { handleCancel: () => void; draft: FormDraft<OvertimeDraft> };

/** The body of the new overtime form: the window and the duration are the service's. */
export function NewOvertimeForm({ handleCancel, draft }: NewOvertimeFormProps) {
  const translate = useTranslate();
  const overtime = useOvertimeForm(handleCancel, draft);
  const { form } = overtime;
  // The hook gives no duration for hours that run backwards, such as 20:00 to 18:00 in the day
  // session. The test is against undefined, so a figure of 0 is still written out.
  const hoursText = (duration: number | string | undefined) => {
    const hours = serviceFigure(duration);
    return hours === undefined ? '' : quantityText('hour', hours, translate);
  };

  // Rebuilt only when `translate` changes, so typing a reason does not hand the select a new
  // array.
  const sessions = useMemo(
    () => [
      { name: translate('form_overtime:text_overtime'), value: OVERTIME as OvertimeSession },
      { name: translate('form_overtime:text_overnight'), value: OVERNIGHT as OvertimeSession },
    ],
    [translate],
  );

  // Until the first window answers, or a draft brings hours back, `form.hours` is undefined and
  // both hour fields start without a value.
  return (
    <>
      <OwnRequesterRow />
      <LookupFailureNote lookups={overtime.lookups} testID="overtime-form.lookup-failure" />
      <LabeledDayField
        label={`${translate('form_overtime:text_date')}:`}
        day={form.day}
        onPick={overtime.setDay}
        testID="overtime-form.day"
      />
      <SelectField
        label={translate('form_leave:text_session')}
        isRequired
        options={sessions}
        valueSelect={form.session}
        onSelect={overtime.chooseSession}
        testID="overtime-form.session"
      />
      <HourRangeFields
        options={form.hourOptions}
        fromHour={form.hours?.from}
        toHour={form.hours?.to}
        onFromHour={overtime.setFromHour}
        onToHour={overtime.setToHour}
        testID="overtime-form"
      />
      <LabeledValue
        label={`${translate('form_leave:text_duration')}:`}
        value={hoursText(form.duration)}
        testID="overtime-form.duration"
      />
      <ReasonField
        value={form.reason}
        onChangeText={overtime.setReason}
        testID="overtime-form.reason"
      />
      <CancelSaveButtons
        onCancel={handleCancel}
        onSave={overtime.submit}
        saving={overtime.saving}
        testID="overtime-form"
      />
    </>
  );
}
