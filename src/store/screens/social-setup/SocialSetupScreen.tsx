import { useTranslate } from '../../../i18n';
import { FormField } from '../../../ui';
import { NO_SOCIAL_LINKS, SOCIAL_NETWORKS } from '../../components/socialNetworks';
import { StepFooter } from '../wizard-shared/StepFooter';
import { useStepForm } from '../wizard-shared/useStepForm';
import { useStoreSetupSave } from '../wizard-shared/useStoreSetupSave';
import { WizardLayout } from '../wizard-shared/WizardLayout';
import type { WizardStepParams } from '../wizard-shared/wizardParams';
import { wizardStep } from '../wizard-shared/wizardStep';

/**
 * The store's social links. "Continue" saves them with the store, as the shop's `social` record
 * that the Social settings page edits later; "Skip this step" saves the store as it came.
 */
function SocialSetupForm({ params }: { params: WizardStepParams }) {
  const translate = useTranslate();
  const links = useStepForm(() => NO_SOCIAL_LINKS, params);
  const { saving, save } = useStoreSetupSave(params.user);

  const footer = (
    <StepFooter
      saving={saving}
      onContinue={() => save({ ...params.data, social: links.current() })}
      onSkip={() => save(params.data)}
    />
  );

  return (
    <WizardLayout title={translate('auth:text_sixth_social')} account={params.user} footer={footer}>
      {SOCIAL_NETWORKS.map(({ name, icon, label }) => (
        <FormField
          key={name}
          form={links}
          name={name}
          label={translate(label)}
          icon={{ name: icon }}
          autoCapitalize="none"
          keyboardType="url"
          testID={`social.${name}`}
        />
      ))}
    </WizardLayout>
  );
}

export const SocialSetupScreen = wizardStep(SocialSetupForm);
