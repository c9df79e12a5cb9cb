import { Image, StyleSheet, useWindowDimensions } from 'react-native';

import { useAuth } from '../../../app/session/AuthContext';
import { useTranslate } from '../../../i18n';
import { AppButton, AppText } from '../../../ui';
import { vendorSessionUser, type RegistrationAnswer } from '../../clients';
import { WizardLayout } from '../wizard-shared/WizardLayout';
import { wizardStep } from '../wizard-shared/wizardStep';

const picture = require('../../../assets/images/vendor-request-submitted.png');
// The picture's own proportions, height over width.
const PICTURE_RATIO = 221 / 324;
// The form's padding on either side.
const PICTURE_INSET = 50;

/** The end of the setup: the store is ready and the new vendor goes in signed in. */
function ReadySetupContent({ params: account }: { params: RegistrationAnswer }) {
  const translate = useTranslate();
  const { signInSuccess } = useAuth();
  const { width } = useWindowDimensions();
  const pictureWidth = width - PICTURE_INSET;

  const footer = (
    <AppButton
      title={translate('common:text_go_dashboard')}
      onPress={() => signInSuccess(vendorSessionUser(account))}
      testID="wizard.dashboard"
    />
  );

  return (
    <WizardLayout title={translate('auth:text_ready')} footer={footer}>
      <Image
        source={picture}
        style={[styles.picture, { width: pictureWidth, height: pictureWidth * PICTURE_RATIO }]}
        resizeMode="contain"
        testID="ready.picture"
      />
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
  picture: { alignSelf: 'center' },
  centred: { textAlign: 'center' },
});
