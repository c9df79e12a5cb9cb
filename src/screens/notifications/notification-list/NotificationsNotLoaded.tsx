import { StyleSheet, View } from 'react-native';

import { useTranslate } from '../../../i18n';
import { AppButton, AppText } from '../../../ui';
import { LOADING_OFFSET } from '../../../theme/measures';
import { spacing } from '../../../theme/spacing';

export type NotificationsNotLoadedProps = { onRetry: () => void };

/**
 * Stands in the list after a failed load. Phones can also pull the list to try again; the
 * browser has no pull-to-refresh, hence the button.
 */
export function NotificationsNotLoaded({ onRetry }: NotificationsNotLoadedProps) {
  const translate = useTranslate();
  return (
    <View style={styles.box}>
      <AppText secondary style={styles.text}>
        {translate('account:text_notifications_not_loaded')}
      </AppText>
      <AppButton
        secondary
        size="small"
        title={translate('text_button:text_try_again')}
        onPress={onRetry}
        buttonStyle={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingHorizontal: spacing.xxl, paddingTop: LOADING_OFFSET },
  text: { textAlign: 'center', marginBottom: spacing.md },
  button: { paddingHorizontal: spacing.xl },
});
