import { StyleSheet, View } from 'react-native';

import { useTranslate } from '../../i18n';
import { AppButton, AppText } from '../../ui';
import { spacing } from '../../theme/spacing';

export type CentredNoteProps = {
  text: string;
  /** Offers "Try again" under the text, for a load that failed. */
  onRetry?: () => void;
  testID?: string;
};

/** A short text in the middle of a screen that has nothing else to show. */
export function CentredNote({ text, onRetry, testID }: CentredNoteProps) {
  const translate = useTranslate();
  return (
    <View style={styles.box} testID={testID}>
      <AppText secondary style={styles.text}>
        {text}
      </AppText>
      {onRetry && (
        <AppButton
          secondary
          size="small"
          title={translate('text_button:text_try_again')}
          onPress={onRetry}
          buttonStyle={styles.button}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: spacing.xxl },
  text: { textAlign: 'center' },
  button: { marginTop: spacing.md, paddingHorizontal: spacing.xl },
});
