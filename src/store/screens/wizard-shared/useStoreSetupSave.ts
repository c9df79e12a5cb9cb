import { useNavigation } from '@react-navigation/native';
import { useMutation } from '@tanstack/react-query';

import { showMessage } from '../../../app/showMessage';
import { useTranslate } from '../../../i18n';
import type { RegistrationAnswer } from '../../clients';
import { failureText } from '../../../net/failures';
import { saveStoreSetup } from './saveStoreSetup';
import type { StoreProfile } from './storeProfile';

/**
 * The last step's "Continue": saves the store with the new account's token and, once all of it
 * is stored, shows that the store is ready. A failure leaves the user on the step to try again.
 */
export function useStoreSetupSave(account: RegistrationAnswer) {
  const navigation = useNavigation();
  const translate = useTranslate();
  const setupSave = useMutation({
    mutationFn: (profile: StoreProfile) => saveStoreSetup(profile, account.token),
    onSuccess: () => navigation.navigate('ReadySetupScreen', account),
    onError: (failure) =>
      showMessage({
        type: 'danger',
        message: translate('auth:text_button_register'),
        description: failureText(failure),
      }),
  });

  return {
    saving: setupSave.isPending,
    save: (profile: StoreProfile) => setupSave.mutate(profile),
  };
}
