import { useNavigation } from '@react-navigation/native';

import { useTranslate } from '../../../i18n';
import { FormField, useFormRecord } from '../../../ui';
import { PaymentMethodPicker } from '../../components';
import { StepFooter } from '../wizard-shared/StepFooter';
import { WizardLayout } from '../wizard-shared/WizardLayout';
import type { WizardStepParams } from '../wizard-shared/wizardParams';
import { wizardStep } from '../wizard-shared/wizardStep';
import { BankDetailFields } from './BankDetailFields';
import { FIRST_PAYMENT } from './firstPayment';

/**
 * The second step: how the vendor is paid. Both methods keep what was typed for them while the
 * other is shown, and the whole record goes to the store.
 */
function PaymentSetupForm({ params }: { params: WizardStepParams }) {
  const navigation = useNavigation();
  const translate = useTranslate();
  const form = useFormRecord(FIRST_PAYMENT);
  const { values: payment, edit } = form;

  const footer = (
    <StepFooter
      onContinue={() =>
        navigation.navigate('PolicySetupScreen', {
          user: params.user,
          data: { ...params.data, payment },
        })
      }
    />
  );

  return (
    <WizardLayout
      title={translate('auth:text_second_payment')}
      account={params.user}
      footer={footer}
    >
      <PaymentMethodPicker method={payment.method} onChangeMethod={edit('method')} />
      {payment.method === 'paypal' ? (
        <FormField
          form={form.part('paypal')}
          name="email"
          label={translate('inputs:text_email')}
          keyboardType="email-address"
          testID="payment.paypal.email"
        />
      ) : (
        <BankDetailFields bank={form.part('bank')} />
      )}
    </WizardLayout>
  );
}

export const PaymentSetupScreen = wizardStep(PaymentSetupForm);
