import { Image, StyleSheet } from 'react-native';

import { useTranslate } from '../../../i18n';
import { AppButton, AppText } from '../../../ui';
import { SetupPage, type PagePlacement } from './SetupPage';

const picture = require('../../../assets/images/vendor-request-submitted.png');
// The picture's own proportions, height over width.
const PICTURE_RATIO = 221 / 324;

export type SetupStep3Props = PagePlacement & { onFinish: () => void };

/** The closing page: the request is in and awaits the shop's review. */
export function SetupStep3({ onFinish, ...placement }: SetupStep3Props) {
  const translate = useTranslate();
  const pictureWidth = placement.width - 50;

  return (
    <SetupPage
      {...placement}
      footer={<AppButton title={translate('common:text_go_dashboard')} onPress={onFinish} />}
    >
      <Image
        source={picture}
        style={[styles.picture, { width: pictureWidth, height: pictureWidth * PICTURE_RATIO }]}
        resizeMode="contain"
      />
      <AppText h3 medium accessibilityRole="header" style={styles.centred}>
        {translate('auth:text_wel')}
      </AppText>
      <AppText secondary style={styles.centred}>
        {translate('auth:text_ready_description')}
      </AppText>
    </SetupPage>
  );
}

const styles = StyleSheet.create({
  picture: { alignSelf: 'center' },
  centred: { textAlign: 'center' },
});
