import { useState } from 'react';

import { useTranslate, type CatalogueKey } from '../../i18n';
import { LabeledInput } from '../../ui';
import { PaymentMethodPicker, type PaymentMethod } from './PaymentMethodPicker';

const BANK_FIELDS: { label: CatalogueKey; multiline?: boolean }[] = [
  { label: 'inputs:text_bank_account_name' },
  { label: 'inputs:text_bank_number' },
  { label: 'inputs:text_bank_name' },
  { label: 'inputs:text_state', multiline: true },
  { label: 'inputs:text_routing_number' },
  { label: 'inputs:text_iban' },
  { label: 'inputs:text_swift_code' },
];

/**
 * The payment method, starting at PayPal, and the chosen method's detail fields, of the pages
 * that show them without keeping what is typed (the one-screen store setup, the payment page).
 */
export function UnkeptPaymentDetails() {
  const translate = useTranslate();
  const [method, setMethod] = useState<PaymentMethod>('paypal');
  return (
    <>
      <PaymentMethodPicker method={method} onChangeMethod={setMethod} />
      {method === 'paypal' ? (
        <LabeledInput label={translate('inputs:text_email')} keyboardType="email-address" />
      ) : (
        BANK_FIELDS.map(({ label, multiline }) => (
          <LabeledInput key={label} label={translate(label)} multiline={multiline} />
        ))
      )}
    </>
  );
}
