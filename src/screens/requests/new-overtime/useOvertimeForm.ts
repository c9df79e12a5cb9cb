import { useQuery } from '@tanstack/react-query';
import { useEffect, useMemo, useState } from 'react';

import { useQueryFailure } from '../../../app/query';
import { useAuth } from '../../../app/session/AuthContext';
import { translate } from '../../../i18n';
import { TimekeepingClient } from '../../../services/timekeeping';
import { useFormRecord } from '../../../ui/useFormRecord';
import { isLoadFailure } from '../shared/form/formLookup';
import type { FormLookupState } from '../shared/form/LookupFailureNote';
import { showSubmitFailure } from '../shared/form/submitBanners';
import type { FormDraft } from '../shared/form/useFormDraft';
import { useLastAnswer } from '../shared/form/useLastAnswer';
import { useRequestSave } from '../shared/form/useRequestSave';
import { useSettledAnswer } from '../shared/form/useSettledAnswer';
import { overtimeDraftOf, overtimeFormFrom, type OvertimeDraft } from './overtimeDraft';
import { isReversed, overtimePeriod } from './overtimeFormState';
import { overtimeQueries } from './overtimeQueries';
import { overtimeReactions, showNoWindow } from './overtimeReactions';

/**
 * State, look-ups and Save of the new overtime form, started from `draft` and kept in it as it
 * changes; `handleCancel` returns to the list.
 */
export function useOvertimeForm(handleCancel: () => void, draft: FormDraft<OvertimeDraft>) {
  const { user, userToken } = useAuth();
  const contactId = user.user ?? '';
  const { values: form, update, current } = useFormRecord(() => overtimeFormFrom(draft.restored));
  const [heldHours] = useState(draft.restored?.hours);
  const reactions = useMemo(
    () => overtimeReactions({ current, update, heldHours }),
    [current, update, heldHours],
  );
  const { keep, clear } = draft;
  useEffect(() => keep(overtimeDraftOf(form)), [keep, form]);
  const { saving, save } = useRequestSave('overtime_history', () => {
    clear();
    handleCancel();
  });
  const settledAnswer = useSettledAnswer();

  const { day, session } = form;
  const windowLookup = overtimeQueries.window(contactId, day, session, userToken);
  const windowResult = useQuery(windowLookup);
  const { isSuccess: windowIn, data: windowAnswer, dataUpdatedAt: windowAt } = windowResult;
  // A window that could not be loaded at all is told by the form's note, which stays.
  useQueryFailure(windowLookup.queryKey, (failure) => {
    if (!isLoadFailure(failure)) showNoWindow(failure);
  });
  const { applyWindow } = reactions;
  // Each answer is applied once, as it comes in for the day and session it was asked for.
  useEffect(() => {
    if (windowIn) applyWindow(day, session, windowAnswer);
  }, [applyWindow, day, session, windowIn, windowAnswer, windowAt]);

  const durationOf = (state = current()) =>
    overtimeQueries.duration(contactId, state.durationPeriod, userToken);
  const durationResult = useQuery(durationOf(form));
  // The last duration stays through a failed look-up, and is what Save sends.
  const duration = useLastAnswer(durationResult) ?? undefined;

  const submit = () => {
    const hoursAtPress = current().hours;
    // No window has ever given hours: there is no overtime to file.
    if (!hoursAtPress) {
      showSubmitFailure(translate('message:text_cannot_create_overtime'));
      return;
    }
    save(async () => {
      // The hours sent are the duration of these very hours: let a look-up on its way land first.
      const hoursSent = await settledAnswer(durationOf(), duration);
      const state = current();
      const { start, end } = overtimePeriod(state, state.hours ?? hoursAtPress);
      return TimekeepingClient.createOvertimeCalendar(
        contactId,
        start,
        end,
        state.session,
        hoursSent,
        state.reason,
        userToken,
      );
    }, translate('form_overtime:text_submit_succsess'));
  };

  const lookups: FormLookupState[] = [{ result: windowResult }, { result: durationResult }];
  // Hours that run backwards have no duration to show, whatever earlier hours had.
  const shownDuration = isReversed(form) ? undefined : duration;
  return { form: { ...form, duration: shownDuration }, ...reactions, lookups, saving, submit };
}
