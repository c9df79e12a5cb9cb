import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { showMessage } from '../../../app/showMessage';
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
  const [saving, setSaving] = useState(false);

  const save = async (profile: StoreProfile) => {
    setSaving(true);
    try {
      await saveStoreSetup(profile, account.token);
    } catch (failure) {
      setSaving(false);
      showMessage({ type: 'danger', message: 'Register', description: failureText(failure) });
      return;
    }
    setSaving(false);
    navigation.navigate('ReadySetupScreen', account);
  };

  return { saving, save };
}
