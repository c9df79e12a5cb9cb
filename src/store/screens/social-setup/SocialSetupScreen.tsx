import { useTranslate, type CatalogueKey } from '../../../i18n';
import { FormField, type IconName } from '../../../ui';
import { StepFooter } from '../wizard-shared/StepFooter';
import { useStepForm } from '../wizard-shared/useStepForm';
import { useStoreSetupSave } from '../wizard-shared/useStoreSetupSave';
import { WizardLayout } from '../wizard-shared/WizardLayout';
import type { WizardStepParams } from '../wizard-shared/wizardParams';
import { wizardStep } from '../wizard-shared/wizardStep';

// Each network's field carries the icon of the same name.
const NETWORKS: { icon: IconName; label: CatalogueKey }[] = [
  { icon: 'twitter', label: 'inputs:text_twitter' },
  { icon: 'facebook', label: 'inputs:text_facebook' },
  { icon: 'instagram', label: 'inputs:text_instagram' },
  { icon: 'youtube', label: 'inputs:text_youtube' },
  { icon: 'linkedin', label: 'inputs:text_linkedin' },
  { icon: 'google-plus', label: 'inputs:text_google' },
  { icon: 'snapchat', label: 'inputs:text_snapchat' },
  { icon: 'pinterest', label: 'inputs:text_pinterest' },
];

const NO_LINKS = Object.fromEntries(NETWORKS.map(({ icon }) => [icon, ''])) as Record<
  IconName,
  string
>;

/**
 * The store's social links. The shop takes none of them yet, so what is typed stays here; its
 * "Continue" saves the store as it came.
 */
function SocialSetupForm({ params }: { params: WizardStepParams }) {
  const translate = useTranslate();
  const links = useStepForm(() => NO_LINKS, params);
  const { saving, save } = useStoreSetupSave(params.user);

  // The shop keeps no links yet: going on and skipping save the same store.
  const saveStore = () => save(params.data);
  const footer = <StepFooter saving={saving} onContinue={saveStore} onSkip={saveStore} />;

  return (
    <WizardLayout title={translate('auth:text_sixth_social')} account={params.user} footer={footer}>
      {NETWORKS.map(({ icon, label }) => (
        <FormField
          key={icon}
          form={links}
          name={icon}
          label={translate(label)}
          icon={{ name: icon }}
          testID={`social.${icon}`}
        />
      ))}
    </WizardLayout>
  );
}

export const SocialSetupScreen = wizardStep(SocialSetupForm);
