import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import { useAuth } from '../../../app/session/AuthContext';
import { showMessage } from '../../../app/showMessage';
import { useTranslate, type CatalogueKey } from '../../../i18n';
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
import { vendorAccountOf, type VendorAccount } from '../../components/vendorAccount';
import { EMPTY_PERSONAL, personalRecordOf, type PersonalRecord } from './personalRecord';

const RULES: FieldRules<PersonalRecord> = {
  first_name: requiredName,
  last_name: requiredName,
  email: emailAddress,
};

// Only a vendor's own token reads or writes the shop profile: an employee's session, or none, has
// no shop account for it to name.
const noShopAccount = () => new Error('This session has no shop account');

async function fetchPersonalDetails(account: VendorAccount | null): Promise<PersonalRecord> {
  try {
    if (!account) throw noShopAccount();
    return personalRecordOf(await MarketplaceClient.getProfile(undefined, account.token));
  } catch (failure) {
    debugLog('Personal details failed to load', failure);
    throw failure;
  }
}

/** Loads the vendor's personal details when the page opens and saves the edited record. */
export function usePersonalDetails() {
  const account = vendorAccountOf(useAuth());
  const translate = useTranslate();
  const queryClient = useQueryClient();
  const profileKey = storeQueryKeys.profile(account?.token ?? null);
  const query = useQuery({ queryKey: profileKey, queryFn: () => fetchPersonalDetails(account) });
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
  const title = translate('message:text_title_update_personal');
  if (!loading && !seeded) {
    setSeeded(true);
    // A failed load starts the form empty; the page shows no message for it.
    if (query.isSuccess) reset(query.data);
  }

  const profileSave = useMutation({
    mutationFn: ({ record, to }: { record: PersonalRecord; to: VendorAccount }) =>
      MarketplaceClient.updateProfile(to.id, record, to.token),
    onSuccess: () => {
      // The form already shows what was saved: the next visit asks afresh.
      void queryClient.invalidateQueries({ queryKey: profileKey, refetchType: 'none' });
      showMessage({
        type: 'success',
        message: title,
        description: translate('message:text_update_personal'),
      });
    },
    onError: (failure) => {
      const refused = refusedFieldErrors(failure, RULES);
      setErrors(refused);
      const description = Object.keys(refused).length
        ? translate('validate:text_fix_fields')
        : failureText(failure);
      showMessage({ type: 'danger', message: title, description });
    },
  });

  const save = () => {
    if (!account) {
      showMessage({
        type: 'danger',
        message: title,
        description: translate('auth:text_session_ended'),
      });
      return;
    }
    const refused = fieldErrors(personal, RULES);
    setErrors(refused);
    if (Object.keys(refused).length === 0) profileSave.mutate({ record: personal, to: account });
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
