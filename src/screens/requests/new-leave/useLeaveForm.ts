import { useQuery } from '@tanstack/react-query';
import { useEffect, useMemo, useRef, useState } from 'react';

import { useAuth } from '../../../app/session/AuthContext';
import { translate, useTranslate } from '../../../i18n';
import { TimekeepingClient, type LeaveTypeOption } from '../../../services/timekeeping';
import { useFormRecord } from '../../../ui/useFormRecord';
import type { FormLookupState } from '../shared/form/LookupFailureNote';
import { showSubmitFailure } from '../shared/form/submitBanners';
import type { FormDraft } from '../shared/form/useFormDraft';
import { useLastAnswer } from '../shared/form/useLastAnswer';
import { useRequestSave } from '../shared/form/useRequestSave';
import { useSettledAnswer } from '../shared/form/useSettledAnswer';
import { leaveDraftOf, leaveFormFrom, type LeaveDraft } from './leaveDraft';
import { isReversed, leavePeriod, type LeaveFormState } from './leaveFormState';
import { leaveQueries } from './leaveQueries';
import { leaveReactions } from './leaveReactions';
import { namedLeaveTypes } from './leaveTypeNames';
import { confirmOverBalance, exceedsBalance } from './overBalance';
import { useWorkingPlan } from './useWorkingPlan';

const NO_TYPES: LeaveTypeOption[] = [];

/**
 * State, look-ups and Save of the new leave form, started from `draft` and kept in it as it
 * changes; `handleCancel` returns to the list.
 */
export function useLeaveForm(handleCancel: () => void, draft: FormDraft<LeaveDraft>) {
  const { user, userToken } = useAuth();
  const translateInLanguage = useTranslate();
  const contactId = user.user ?? '';
  const { values: form, update, current } = useFormRecord(() => leaveFormFrom(draft.restored));
  const [heldHours] = useState(draft.restored);
  const reactions = useMemo(
    () => leaveReactions({ current, update, heldHours }),
    [current, update, heldHours],
  );
  const { keep, clear } = draft;
  useEffect(() => keep(leaveDraftOf(form)), [keep, form]);
  const { saving, save } = useRequestSave('leave_history', () => {
    clear();
    handleCancel();
  });
  const settledAnswer = useSettledAnswer();
  // A second press while the duration for the balance check is still on its way does nothing.
  const checking = useRef(false);

  const typesLookup = useQuery(leaveQueries.leaveTypes(userToken));
  const serviceTypes = typesLookup.data ?? NO_TYPES;
  const leaveTypes = useMemo(
    () => namedLeaveTypes(serviceTypes, translateInLanguage),
    [serviceTypes, translateInLanguage],
  );
  const typeOf = (typeCode: string | undefined) =>
    typeCode === undefined ? leaveTypes[0] : leaveTypes.find(({ value }) => value === typeCode);
  const chosenType = typeOf(form.typeCode);
  // The balance is the current year's, whatever days are chosen.
  const year = new Date().getFullYear();
  const balanceLookup = useQuery(leaveQueries.balance(contactId, year, chosenType, userToken));
  const balance = balanceLookup.data ?? undefined;
  const plan = useWorkingPlan(contactId, userToken, form, reactions);
  const durationOf = (state: LeaveFormState) =>
    leaveQueries.duration(contactId, leavePeriod(state), state.session, userToken);
  const durationLookup = useQuery(durationOf(form));
  const lastDuration = useLastAnswer(durationLookup) ?? undefined;
  // A span that runs backwards has no duration, whatever an earlier choice had.
  const duration = isReversed(form) ? undefined : lastDuration;

  const fileLeave = (state: LeaveFormState, type: LeaveTypeOption) => {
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

  const submit = async () => {
    if (checking.current) return;
    const state = current();
    const type = typeOf(state.typeCode);
    // Without a type (none could be loaded) there is no request to send.
    if (!type) {
      showSubmitFailure(translate('validate:text_title'));
      return;
    }
    checking.current = true;
    const takes = await settledAnswer(durationOf(state), duration);
    checking.current = false;
    // The balance shown while another type's is on its way is not this type's.
    const shownBalance = balanceLookup.isPlaceholderData ? undefined : balance;
    if (takes && shownBalance && exceedsBalance(takes, shownBalance)) {
      confirmOverBalance(takes, shownBalance, type.name, () => fileLeave(state, type));
    } else {
      fileLeave(state, type);
    }
  };

  const lookups: FormLookupState[] = [
    { result: typesLookup, anyFailure: true },
    { result: balanceLookup, anyFailure: true },
    { result: plan.shifts, anyFailure: true },
    { result: plan.options, anyFailure: true },
    // A refused duration is the service's answer about the span chosen.
    { result: durationLookup },
  ];

  const shown = { ...form, leaveTypes, chosenType, balance, duration };
  return { form: shown, ...reactions, lookups, saving, submit };
}
