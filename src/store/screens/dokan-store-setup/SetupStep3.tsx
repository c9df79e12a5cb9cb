/*
 * Closes the wizard with a picture, a welcome and one way out. A single button takes the place of
 * the skip and next pair in the fixed footer, and pressing it hands control to onFinish.
 */
import { StyleSheet } from 'react-native';

import { useTranslate } from '../../../i18n';
import { AppButton, AppText } from '../../../ui';
import { SubmittedRequestPicture } from '../../components/SubmittedRequestPicture';
import { SetupPage, type PagePlacement } from './SetupPage';

export type SetupStep3Props = PagePlacement & { onFinish: () => void };

/** The closing page: the request is in and awaits the shop's review. */
export function SetupStep3({ onFinish, ...placement }: SetupStep3Props) {
  const translate = useTranslate();

  // The placement is kept as one object because its width is needed twice: by the page itself and
  // by the picture, which is told the width of the page it sits in.
  return (
    <SetupPage
      {...placement}
      footer={<AppButton title={translate('common:text_go_dashboard')} onPress={onFinish} />}
    >
      <SubmittedRequestPicture pageWidth={placement.width} />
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
  centred: { textAlign: 'center' },
});
