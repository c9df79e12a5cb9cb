import { StyleSheet } from 'react-native';

import { useTranslate } from '../../../i18n';
import { spacing } from '../../../theme/spacing';
import { AppText, LabeledInput } from '../../../ui';
import { ImageField } from '../../components';
import { StepFooter } from '../wizard-shared/StepFooter';
import { useMediaPicture } from '../wizard-shared/useMediaPicture';
import { useRecordFields } from '../wizard-shared/useRecordFields';
import { useStoreSetupSave } from '../wizard-shared/useStoreSetupSave';
import { WizardLayout } from '../wizard-shared/WizardLayout';
import type { WizardStepParams } from '../wizard-shared/wizardParams';
import { wizardStep } from '../wizard-shared/wizardStep';
import { FIRST_SEO } from './firstSeo';

/** The fifth and last step: how the store shows in search results and shared links; it saves. */
function SeoSetupForm({ params }: { params: WizardStepParams }) {
  const translate = useTranslate();
  const { record: seo, edit } = useRecordFields(FIRST_SEO);
  const facebookImage = useMediaPicture(edit('wcfmmp-seo-og-image'));
  const twitterImage = useMediaPicture(edit('wcfmmp-seo-twitter-image'));
  const { saving, save } = useStoreSetupSave(params.user);

  const footer = (
    <StepFooter saving={saving} onContinue={() => save({ ...params.data, store_seo: seo })} />
  );

  return (
    <WizardLayout title={translate('auth:text_fifth_seo')} account={params.user} footer={footer}>
      <LabeledInput
        label={translate('inputs:text_seo_title')}
        value={seo['wcfmmp-seo-meta-title']}
        onChangeText={edit('wcfmmp-seo-meta-title')}
        testID="seo.title"
      />
      <LabeledInput
        label={translate('inputs:text_seo_description')}
        multiline
        value={seo['wcfmmp-seo-meta-desc']}
        onChangeText={edit('wcfmmp-seo-meta-desc')}
        testID="seo.description"
      />
      <LabeledInput
        label={translate('inputs:text_seo_meta')}
        multiline
        value={seo['wcfmmp-seo-meta-keywords']}
        onChangeText={edit('wcfmmp-seo-meta-keywords')}
        testID="seo.keywords"
      />
      <AppText h4 medium accessibilityRole="header" style={styles.heading}>
        {translate('auth:text_facebook_setup')}
      </AppText>
      <LabeledInput
        label={translate('inputs:text_seo_face_title')}
        value={seo['wcfmmp-seo-og-title']}
        onChangeText={edit('wcfmmp-seo-og-title')}
        testID="seo.facebook-title"
      />
      <LabeledInput
        label={translate('inputs:text_seo_face_description')}
        multiline
        value={seo['wcfmmp-seo-og-desc']}
        onChangeText={edit('wcfmmp-seo-og-desc')}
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
      <LabeledInput
        label={translate('inputs:text_seo_twitter_title')}
        value={seo['wcfmmp-seo-twitter-title']}
        onChangeText={edit('wcfmmp-seo-twitter-title')}
        testID="seo.twitter-title"
      />
      <LabeledInput
        label={translate('inputs:text_seo_twitter_description')}
        multiline
        value={seo['wcfmmp-seo-twitter-desc']}
        onChangeText={edit('wcfmmp-seo-twitter-desc')}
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

export const SeoSetupScreen = wizardStep(SeoSetupForm);

const styles = StyleSheet.create({
  // A heading opens a group of fields: more room above it than between the fields.
  heading: { marginTop: spacing.xs },
});
