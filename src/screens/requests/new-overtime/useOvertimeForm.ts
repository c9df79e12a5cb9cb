import { useEffect, useMemo } from 'react';

import { useAuth } from '../../../app/session/AuthContext';
import { translate } from '../../../i18n';
import { TimekeepingClient } from '../../../services/timekeeping';
import { useFormRecord } from '../../../ui/useFormRecord';
import { showSubmitFailure } from '../shared/form/submitBanners';
import { useNewestLookup } from '../shared/form/useNewestLookup';
import { useRequestSave } from '../shared/form/useRequestSave';
import { initialOvertimeForm, overtimePeriod } from './overtimeFormState';
import { overtimeReactions } from './overtimeReactions';

/** State, reactions and Save of the new overtime form; `handleCancel` returns to the list. */
export function useOvertimeForm(handleCancel: () => void) {
  const { user, userToken } = useAuth();
  const contactId = user.user ?? '';
  const { values: form, update, current } = useFormRecord(initialOvertimeForm);
  const newest = useNewestLookup();
  const reactions = useMemo(
    () => overtimeReactions({ contactId, token: userToken, current, update, newest }),
    [contactId, userToken, current, update, newest],
  );
  const { saving, save } = useRequestSave('overtime_history', handleCancel);

  useEffect(() => reactions.open(), [reactions]);

  const submit = () => {
    const hoursAtPress = current().hours;
    // No window has ever given hours: there is no overtime to file.
    if (!hoursAtPress) {
      showSubmitFailure(translate('message:text_cannot_create_overtime'));
      return;
    }
    save(async () => {
      // The hours sent are the duration of these very hours: let a look-up on its way land first.
      await reactions.durationSettled();
      const state = current();
      const { start, end } = overtimePeriod(state, state.hours ?? hoursAtPress);
      return TimekeepingClient.createOvertimeCalendar(
        contactId,
        start,
        end,
        state.session,
        state.duration,
        state.reason,
        userToken,
      );
    }, translate('form_overtime:text_submit_succsess'));
  };

  return { form, ...reactions, saving, submit };
}
