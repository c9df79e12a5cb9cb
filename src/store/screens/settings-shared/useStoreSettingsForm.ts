import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import { useAuth } from '../../../app/session/AuthContext';
import { showMessage } from '../../../app/showMessage';
import { useTranslate } from '../../../i18n';
import { failureText } from '../../../net/failures';
import { useFormRecord } from '../../../ui/useFormRecord';
import { MarketplaceClient, type ShopRecord } from '../../clients';
import { storeQueryKeys } from '../../clients/storeQueryKeys';
import { accountIdOf } from '../update-person/personalRecord';

/** How a settings page reads its part of the store record and writes it back. */
export type StoreSettingsPart<T> = {
  /** The page's record from the stored one; whatever the store lacks starts empty. */
  formOf: (store: ShopRecord) => T;
  /** The profile fields the page writes; the shop keeps the fields it leaves out. */
  dataOf: (form: T) => ShopRecord;
};

const PROFILE_KEY = 'wcfmmp_profile_settings';

/**
 * Loads the store record when a settings page opens, lets the page edit its part of it and saves
 * that part to the store's profile. A failed save keeps everything typed, to try again.
 */
export function useStoreSettingsForm<T extends object>(part: StoreSettingsPart<T>, title: string) {
  const { user, userToken } = useAuth();
  const translate = useTranslate();
  const queryClient = useQueryClient();
  const storeKey = storeQueryKeys.store(userToken);
  const query = useQuery({
    queryKey: storeKey,
    queryFn: () => {
      const id = accountIdOf(user);
      if (id === undefined) throw new Error('This session has no shop account');
      return MarketplaceClient.getStore(id, userToken);
    },
  });
  const form = useFormRecord<T>(() => part.formOf({}));
  const [seeded, setSeeded] = useState(false);
  // The form waits for this visit's answer, then edits its own copy of it.
  if (!seeded && query.isFetchedAfterMount && query.isSuccess) {
    setSeeded(true);
    form.reset(part.formOf(query.data));
  }

  const storeSave = useMutation({
    mutationFn: async (record: T) => {
      const answer = await MarketplaceClient.updateStore(
        { key: PROFILE_KEY, data: part.dataOf(record) },
        userToken,
      );
      if (!answer) throw new Error('The shop did not confirm the save');
    },
    onSuccess: () => {
      // The form already shows what was saved: the next visit asks afresh.
      void queryClient.invalidateQueries({ queryKey: storeKey, refetchType: 'none' });
      showMessage({
        type: 'success',
        message: title,
        description: translate('message:text_settings_saved'),
      });
    },
    onError: (failure) =>
      showMessage({ type: 'danger', message: title, description: failureText(failure) }),
  });

  const failed = !seeded && query.isError && !query.isFetching;
  return {
    form,
    state: seeded ? ('ready' as const) : failed ? ('failed' as const) : ('loading' as const),
    loadFailure: query.error,
    retry: () => void query.refetch(),
    saving: storeSave.isPending,
    save: () => storeSave.mutate(form.current()),
  };
}

export type StoreSettingsForm<T extends object> = ReturnType<typeof useStoreSettingsForm<T>>;
