/*
 * Shows the closing page of the store setup and signs the new vendor in from it. The registration
 * answer arrives as the step's params and is held until the dashboard button is pressed; only then
 * is it turned into a session user and passed to the sign-in. Until that press nothing here
 * changes the session or the draft.
 */
import { StyleSheet, useWindowDimensions } from 'react-native';

import { useAuth } from '../../../app/session/AuthContext';
import { useTranslate } from '../../../i18n';
import { AppButton, AppText } from '../../../ui';
import { vendorSessionUser, type RegistrationAnswer } from '../../clients';
import { SubmittedRequestPicture } from '../../components/SubmittedRequestPicture';
import { clearDraft } from '../wizard-shared/setupDraft';
import { WizardLayout } from '../wizard-shared/WizardLayout';
import { wizardStep } from '../wizard-shared/wizardStep';

/** The end of the setup: the store is ready and the new vendor goes in signed in. */
function ReadySetupContent({ params: account }: { params: RegistrationAnswer }) {
  const translate = useTranslate();
  const { signInSuccess } = useAuth();
  const { width } = useWindowDimensions();

  const footer = (
    <AppButton
      title={translate('common:text_go_dashboard')}
      onPress={() => {
        // The draft is cleared before the sign-in starts, and the sign-in is not awaited, so the
        // clearing does not depend on how it ends.
        clearDraft();
        void signInSuccess(vendorSessionUser(account));
      }}
      testID="wizard.dashboard"
    />
  );

  return (
    <WizardLayout title={translate('auth:text_ready')} footer={footer}>
      <SubmittedRequestPicture pageWidth={width} />
      <AppText h3 medium accessibilityRole="header" style={styles.centred}>
        {translate('auth:text_wel_wcfm')}
      </AppText>
      <AppText secondary style={styles.centred}>
        {translate('auth:text_read_description_wcfm')}
      </AppText>
    </WizardLayout>
  );
}

export const ReadySetupScreen = wizardStep(ReadySetupContent);

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
});
