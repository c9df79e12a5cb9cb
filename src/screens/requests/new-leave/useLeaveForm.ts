import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { useAuth } from '../../../app/session/AuthContext';
import { translate } from '../../../i18n';
import { TimekeepingClient, type LeaveTypeOption } from '../../../services/timekeeping';
import { useFormRecord } from '../../../ui/useFormRecord';
import { showSubmitFailure } from '../shared/form/submitBanners';
import { useLastAnswer } from '../shared/form/useLastAnswer';
import { useRequestSave } from '../shared/form/useRequestSave';
import { initialLeaveForm, leavePeriod } from './leaveFormState';
import { leaveQueries } from './leaveQueries';
import { leaveReactions } from './leaveReactions';
import { useWorkingPlan } from './useWorkingPlan';

const NO_TYPES: LeaveTypeOption[] = [];

/** State, look-ups and Save of the new leave form; `handleCancel` returns to the list. */
export function useLeaveForm(handleCancel: () => void) {
  const { user, userToken } = useAuth();
  const contactId = user.user ?? '';
  const { values: form, update, current } = useFormRecord(initialLeaveForm);
  const reactions = useMemo(() => leaveReactions({ current, update }), [current, update]);
  const { saving, save } = useRequestSave('leave_history', handleCancel);

  // A failed look-up shows nothing; the form keeps what it had.
  const leaveTypes = useQuery(leaveQueries.leaveTypes(userToken)).data ?? NO_TYPES;
  const typeOf = (typeCode: string | undefined) =>
    typeCode === undefined ? leaveTypes[0] : leaveTypes.find(({ value }) => value === typeCode);
  const chosenType = typeOf(form.typeCode);
  // The balance is the current year's, whatever days are chosen.
  const year = new Date().getFullYear();
  const balance = useQuery(leaveQueries.balance(contactId, year, chosenType, userToken)).data;
  useWorkingPlan(contactId, userToken, form, reactions);
  const durationLookup = leaveQueries.duration(
    contactId,
    leavePeriod(form),
    form.session,
    userToken,
  );
  const duration = useLastAnswer(useQuery(durationLookup));

  const submit = () => {
    const state = current();
    const type = typeOf(state.typeCode);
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

  const shown = {
    ...form,
    leaveTypes,
    chosenType,
    balance: balance ?? undefined,
    duration: duration ?? undefined,
  };
  return { form: shown, ...reactions, saving, submit };
}
