import { useMutation } from '@tanstack/react-query';

import { showMessage } from '../../../app/showMessage';
import { useTranslate } from '../../../i18n';
import { failureText } from '../../../net/failures';
import { saveDokanSetup, type DokanSetup, type RegistrationAnswer } from '../../clients';

/**
 * The payment page's "Get Started": saves the setup with the new account's token, then `onSaved`.
 * A failure says why and leaves the pages as they were, to try again.
 */
export function useDokanSetupSave(account: RegistrationAnswer, onSaved: () => void) {
  const translate = useTranslate();
  const setupSave = useMutation({
    mutationFn: (setup: DokanSetup) => saveDokanSetup(setup, account.token),
    onSuccess: onSaved,
    onError: (failure) =>
      showMessage({
        type: 'danger',
        message: translate('auth:text_button_register'),
        description: failureText(failure),
      }),
  });
  return { saving: setupSave.isPending, save: (setup: DokanSetup) => setupSave.mutate(setup) };
}
