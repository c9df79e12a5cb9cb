/*
 * Collects a store's search texts and its Facebook and Twitter sharing texts and pictures, then
 * ends the wizard by saving. One form object holds the values: the text fields reach it by name,
 * the pictures through edit. Both footer buttons call the same save, with or without this step's
 * values, and wizardStep turns the form into the exported screen.
 */
import { StyleSheet } from 'react-native';

import { useTranslate } from '../../../i18n';
import { spacing } from '../../../theme/spacing';
import { AppText, FormField } from '../../../ui';
import { ImageField } from '../../components';
import { StepFooter } from '../wizard-shared/StepFooter';
import { useStepForm } from '../wizard-shared/useStepForm';
import { useMediaPicture } from '../wizard-shared/useMediaPicture';
import { useStoreSetupSave } from '../wizard-shared/useStoreSetupSave';
import { WizardLayout } from '../wizard-shared/WizardLayout';
import type { WizardStepParams } from '../wizard-shared/wizardParams';
import { wizardStep } from '../wizard-shared/wizardStep';
import { FIRST_SEO } from './firstSeo';

/** The fifth and last step: how the store shows in search results and shared links; it saves. */
function SeoSetupForm({ params }: { params: WizardStepParams }) {
  const translate = useTranslate();
  const form = useStepForm(() => FIRST_SEO, params);
  // seo is sent whole as store_seo, so the keys the form writes are the keys the save receives;
  // renaming a field changes what goes out.
  const { values: seo, edit } = form;
  // Each picture has its own hook call, bound to one key, and its result is spread into the
  // matching ImageField. Keep the pairs in step, or a picture picked under one heading lands in
  // the other's key.
  const facebookImage = useMediaPicture(edit('wcfmmp-seo-og-image'));
  const twitterImage = useMediaPicture(edit('wcfmmp-seo-twitter-image'));
  // One saving flag covers both footer actions, since Continue and Skip share this save.
  const { saving, save } = useStoreSetupSave(params.user);

  // With params.data as { a: 1 }, Continue saves { a: 1, store_seo: seo }. The spread comes first,
  // so a store_seo already in the data gives way to the one edited here. Skip saves { a: 1 } as it
  // stands and leaves out anything typed on this step.
  const footer = (
    <StepFooter
      saving={saving}
      onContinue={() => save({ ...params.data, store_seo: seo })}
      onSkip={() => save(params.data)}
    />
  );

  return (
    <WizardLayout title={translate('auth:text_fifth_seo')} account={params.user} footer={footer}>
      <FormField
        form={form}
        name="wcfmmp-seo-meta-title"
        label={translate('inputs:text_seo_title')}
        testID="seo.title"
      />
      <FormField
        form={form}
        name="wcfmmp-seo-meta-desc"
        label={translate('inputs:text_seo_description')}
        multiline
        testID="seo.description"
      />
      <FormField
        form={form}
        name="wcfmmp-seo-meta-keywords"
        label={translate('inputs:text_seo_meta')}
        multiline
        testID="seo.keywords"
      />
      <AppText h4 medium accessibilityRole="header" style={styles.heading}>
        {translate('auth:text_facebook_setup')}
      </AppText>
      <FormField
        form={form}
        name="wcfmmp-seo-og-title"
        label={translate('inputs:text_seo_face_title')}
        testID="seo.facebook-title"
      />
      <FormField
        form={form}
        name="wcfmmp-seo-og-desc"
        label={translate('inputs:text_seo_face_description')}
        multiline
        testID="seo.facebook-description"
      />
      <ImageField
        label={translate('inputs:text_seo_face_image')}
        {...facebookImage}
        testID="seo.facebook-image"
      />
      <AppText h4 medium accessibilityRole="header" style={styles.heading}>
        {translate('auth:text_twitter_setup')}
      </AppText>
      <FormField
        form={form}
        name="wcfmmp-seo-twitter-title"
        label={translate('inputs:text_seo_twitter_title')}
        testID="seo.twitter-title"
      />
      <FormField
        form={form}
        name="wcfmmp-seo-twitter-desc"
        label={translate('inputs:text_seo_twitter_description')}
        multiline
        testID="seo.twitter-description"
      />
      <ImageField
        label={translate('inputs:text_seo_twitter_image')}
        {...twitterImage}
        testID="seo.twitter-image"
      />
    </WizardLayout>
  );
}

/**
 * Called once as the module loads, so the exported component keeps one identity across renders.
 */
export const SeoSetupScreen = wizardStep(SeoSetupForm);

const styles = StyleSheet.create({
  // A heading opens a group of fields: more room above it than between the fields.
  heading: { marginTop: spacing.xs },
});
