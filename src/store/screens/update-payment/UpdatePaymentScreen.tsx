import { useTranslate } from '../../../i18n';
import { AppButton } from '../../../ui';
import { UnkeptPaymentDetails } from '../../components/UnkeptPaymentDetails';
import { SettingsFormPage } from '../settings-shared/SettingsFormPage';

/** The payment method and its details. A form only: nothing typed is kept, Save sends nothing. */
export function UpdatePaymentScreen() {
  const translate = useTranslate();
  return (
    <SettingsFormPage title={translate('account:text_update_payment')} testID="update-payment">
      <UnkeptPaymentDetails />
      <AppButton title={translate('common:text_button_save')} testID="update-payment.save" />
    </SettingsFormPage>
  );
}
