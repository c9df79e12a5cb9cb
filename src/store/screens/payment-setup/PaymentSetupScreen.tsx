/*
 * Shows the wizard's payment fields and passes what the vendor enters on to the policy step.
 * Nothing is sent to the shop from here: the answers travel in the navigation params, under data,
 * and each step adds its own part.
 */
import { useNavigation } from '@react-navigation/native';

import { useTranslate } from '../../../i18n';
import { FIRST_PAYMENT } from '../../components/firstPayment';
import { PaymentDetailFields } from '../../components/PaymentDetailFields';
import { StepFooter } from '../wizard-shared/StepFooter';
import { useStepForm } from '../wizard-shared/useStepForm';
import { WizardLayout } from '../wizard-shared/WizardLayout';
import type { WizardStepParams } from '../wizard-shared/wizardParams';
import { wizardStep } from '../wizard-shared/wizardStep';

/** The second step: how the vendor is paid; the whole record goes to the store. */
function PaymentSetupForm({ params }: { params: WizardStepParams }) {
  const navigation = useNavigation();
  const translate = useTranslate();
  const form = useStepForm(() => FIRST_PAYMENT, params);

  // Skip hands on the params untouched, so a payment already in data stays as it was. Continue
  // copies data and replaces its payment with the form's record, read at the moment of the press.
  const footer = (
    <StepFooter
      onSkip={() => navigation.navigate('PolicySetupScreen', params)}
      onContinue={() =>
        navigation.navigate('PolicySetupScreen', {
          user: params.user,
          data: { ...params.data, payment: form.current() },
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
      <PaymentDetailFields form={form} testID="payment" />
    </WizardLayout>
  );
}

export const PaymentSetupScreen = wizardStep(PaymentSetupForm);
