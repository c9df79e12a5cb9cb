import { useTranslate } from '../../i18n';
import { FormField, type FormRecord } from '../../ui';
import type { PaymentRecord } from '../screens/wizard-shared/storeProfile';
import { BankDetailFields } from './BankDetailFields';
import { PaymentMethodPicker } from './PaymentMethodPicker';

export type PaymentDetailFieldsProps = {
  form: FormRecord<PaymentRecord>;
  /** The fields are `<testID>.paypal.email`, `<testID>.bank.<name>`. */
  testID: string;
};

/**
 * The payment method and the chosen method's details. Each method keeps what was typed for it
 * while the other is shown, and the whole record is what is saved.
 */
export function PaymentDetailFields({ form, testID }: PaymentDetailFieldsProps) {
  const translate = useTranslate();
  return (
    <>
      <PaymentMethodPicker method={form.values.method} onChangeMethod={form.edit('method')} />
      {form.values.method === 'paypal' ? (
        <FormField
          form={form.part('paypal')}
          name="email"
          label={translate('inputs:text_email')}
          keyboardType="email-address"
          autoCapitalize="none"
          testID={`${testID}.paypal.email`}
        />
      ) : (
        <BankDetailFields bank={form.part('bank')} testID={`${testID}.bank`} />
      )}
    </>
  );
}
