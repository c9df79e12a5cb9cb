/*
 * Collects the label and texts of the store's policies and passes them on to the support step. The
 * form's values feed the fields and, on Continue, are merged into the data carried in the
 * navigation params, so the earlier steps' answers go along with them. Nothing is sent to the shop
 * from here.
 */
import { useNavigation } from '@react-navigation/native';

import { useTranslate } from '../../../i18n';
import { FormField } from '../../../ui';
import { RichTextField } from '../../components';
import { StepFooter } from '../wizard-shared/StepFooter';
import { useStepForm } from '../wizard-shared/useStepForm';
import type { PolicyFields } from '../wizard-shared/storeProfile';
import { WizardLayout } from '../wizard-shared/WizardLayout';
import type { WizardStepParams } from '../wizard-shared/wizardParams';
import { wizardStep } from '../wizard-shared/wizardStep';

/**
 * These keys are spread as they stand into the wizard's data, so renaming one changes the field
 * that later steps receive.
 */
const FIRST_POLICIES: PolicyFields = {
  wcfm_policy_tab_title: '',
  wcfm_shipping_policy: '',
  wcfm_refund_policy: '',
  wcfm_cancellation_policy: '',
};

/** The third step: the label of the store's policy tab and its three policies, as HTML. */
function PolicySetupForm({ params }: { params: WizardStepParams }) {
  const navigation = useNavigation();
  const translate = useTranslate();
  const form = useStepForm(() => FIRST_POLICIES, params);
  // The rich text fields are wired by hand with a value and an edit handler for each key, while
  // the label's FormField takes the whole form and a name.
  const { values: policies, edit } = form;

  // Continue spreads the policies last and at the top level of data, so they replace earlier
  // values under the same keys; a field left blank goes along as ''. Skip passes the params on
  // unchanged and drops what was typed here.
  const footer = (
    <StepFooter
      onSkip={() => navigation.navigate('SupportSetupScreen', params)}
      onContinue={() =>
        navigation.navigate('SupportSetupScreen', {
          user: params.user,
          data: { ...params.data, ...policies },
        })
      }
    />
  );

  return (
    <WizardLayout title={translate('auth:text_third_policy')} account={params.user} footer={footer}>
      <FormField
        form={form}
        name="wcfm_policy_tab_title"
        label={translate('inputs:text_policy_label')}
        testID="policy.label"
      />
      <RichTextField
        label={translate('inputs:text_shipping_policy')}
        value={policies.wcfm_shipping_policy}
        onChangeText={edit('wcfm_shipping_policy')}
      />
      <RichTextField
        label={translate('inputs:text_refund_policy')}
        value={policies.wcfm_refund_policy}
        onChangeText={edit('wcfm_refund_policy')}
      />
      <RichTextField
        label={translate('inputs:text_return_policy')}
        value={policies.wcfm_cancellation_policy}
        onChangeText={edit('wcfm_cancellation_policy')}
      />
    </WizardLayout>
  );
}

export const PolicySetupScreen = wizardStep(PolicySetupForm);
