import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import { useAuth } from '../../../app/session/AuthContext';
import { showMessage } from '../../../app/showMessage';
import { useTranslate, type CatalogueKey } from '../../../i18n';
import type { AccessToken } from '../../../net/sessionTypes';
import { useFormRecord } from '../../../ui/useFormRecord';
import { debugLog } from '../../../util/debugLog';
import { MarketplaceClient } from '../../clients';
import { storeQueryKeys } from '../../clients/storeQueryKeys';
import { failureText } from '../../../net/failures';
import {
  emailAddress,
  fieldErrors,
  requiredName,
  refusedFieldErrors,
  type FieldRules,
} from '../../components/fieldRules';
import {
  accountIdOf,
  EMPTY_PERSONAL,
  personalRecordOf,
  type PersonalRecord,
} from './personalRecord';

const RULES: FieldRules<PersonalRecord> = {
  first_name: requiredName,
  last_name: requiredName,
  email: emailAddress,
};

// The failure banner's title is the same in every language.
const FAILURE_TITLE = 'Update personal';

async function fetchPersonalDetails(token: AccessToken): Promise<PersonalRecord> {
  try {
    return personalRecordOf(await MarketplaceClient.getProfile(undefined, token));
  } catch (failure) {
    debugLog('Personal details failed to load', failure);
    throw failure;
  }
}

/** Loads the vendor's personal details when the page opens and saves the edited record. */
export function usePersonalDetails() {
  const { user, userToken } = useAuth();
  const translate = useTranslate();
  const queryClient = useQueryClient();
  const profileKey = storeQueryKeys.profile(userToken);
  const query = useQuery({ queryKey: profileKey, queryFn: () => fetchPersonalDetails(userToken) });
  // The form waits for this visit's answer, then edits its own copy of it.
  const loading = !query.isFetchedAfterMount;
  const {
    values: personal,
    edit,
    reset,
    errors,
    setErrors,
  } = useFormRecord<PersonalRecord>(EMPTY_PERSONAL);
  const [seeded, setSeeded] = useState(false);
  if (!loading && !seeded) {
    setSeeded(true);
    // A failed load starts the form empty; the page shows no message for it.
    if (query.isSuccess) reset(query.data);
  }

  const profileSave = useMutation({
    mutationFn: (record: PersonalRecord) => {
      const id = accountIdOf(user);
      if (id === undefined) throw new Error('This session has no shop account');
      return MarketplaceClient.updateProfile(id, record, userToken);
    },
    onSuccess: () => {
      // The form already shows what was saved: the next visit asks afresh.
      void queryClient.invalidateQueries({ queryKey: profileKey, refetchType: 'none' });
      showMessage({
        type: 'success',
        message: translate('message:text_title_update_personal'),
        description: translate('message:text_update_personal'),
      });
    },
    onError: (failure) => {
      const refused = refusedFieldErrors(failure, RULES);
      setErrors(refused);
      const description = Object.keys(refused).length
        ? translate('validate:text_fix_fields')
        : failureText(failure);
      showMessage({ type: 'danger', message: FAILURE_TITLE, description });
    },
  });

  const save = () => {
    const refused = fieldErrors(personal, RULES);
    setErrors(refused);
    if (Object.keys(refused).length === 0) profileSave.mutate(personal);
  };
  const errorOf = (name: keyof PersonalRecord) => {
    const key = errors[name];
    return key && translate(key as CatalogueKey);
  };

  return {
    personal,
    loading,
    saving: profileSave.isPending,
    edit,
    errorOf,
    save,
  };
}
