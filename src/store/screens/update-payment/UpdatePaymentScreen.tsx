import { useTranslate } from '../../../i18n';
import { PaymentDetailFields } from '../../components/PaymentDetailFields';
import { StoreSettingsPage } from '../settings-shared/StoreSettingsPage';
import { useStoreSettingsForm } from '../settings-shared/useStoreSettingsForm';
import { paymentSettings } from './paymentSettings';

/** The payment method and its details, loaded from the store and saved back to it. */
export function UpdatePaymentScreen() {
  const translate = useTranslate();
  const title = translate('account:text_update_payment');
  const settings = useStoreSettingsForm(paymentSettings, title);
  return (
    <StoreSettingsPage title={title} testID="update-payment" settings={settings}>
      <PaymentDetailFields form={settings.form} testID="update-payment" />
    </StoreSettingsPage>
  );
}
