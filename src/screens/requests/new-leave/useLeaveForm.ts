import { useEffect, useMemo } from 'react';

import { useAuth } from '../../../app/session/AuthContext';
import { translate } from '../../../i18n';
import { TimekeepingClient } from '../../../services/timekeeping';
import { useFormRecord } from '../../../ui/useFormRecord';
import { showSubmitFailure } from '../shared/form/submitBanners';
import { useNewestLookup } from '../shared/form/useNewestLookup';
import { useRequestSave } from '../shared/form/useRequestSave';
import { initialLeaveForm, leavePeriod } from './leaveFormState';
import { leaveReactions } from './leaveReactions';

/** State, reactions and Save of the new leave form; `handleCancel` returns to the list. */
export function useLeaveForm(handleCancel: () => void) {
  const { user, userToken } = useAuth();
  const contactId = user.user ?? '';
  const { values: form, update, current } = useFormRecord(initialLeaveForm);
  const newest = useNewestLookup();
  const reactions = useMemo(
    () => leaveReactions({ contactId, token: userToken, current, update, newest }),
    [contactId, userToken, current, update, newest],
  );
  const { saving, save } = useRequestSave('leave_history', handleCancel);

  useEffect(() => reactions.open(), [reactions]);

  const submit = () => {
    const state = current();
    const type = state.chosenType;
    // Without a type (none could be loaded) there is no request to send.
    if (!type) {
      showSubmitFailure(translate('validate:text_title'));
      return;
    }
    const { start, end } = leavePeriod(state);
    save(
      () =>
        TimekeepingClient.createLeaveCalendar(
          contactId,
          start,
          end,
          state.session,
          type.id,
          state.reason,
          userToken,
        ),
      translate('leave:text_submit_succsess'),
    );
  };

  return { form, ...reactions, saving, submit };
}
