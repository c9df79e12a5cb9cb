import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslate } from '../i18n';
import { spacing } from '../theme/spacing';
import { AppButton } from './AppButton';
import { AppText } from './AppText';

export type CentredNoteProps = {
  text: string;
  /** A second, smaller line: what went wrong, say. */
  detail?: string;
  /** Offers "Try again" under the text, for a load that failed. */
  onRetry?: () => void;
  /** The button's own words, where "Try again" would not say what it does. */
  retryTitle?: string;
  /** Where a screen places the note otherwise than in its middle. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A short text in the middle of a screen that has nothing else to show. */
export function CentredNote({
  text,
  detail,
  onRetry,
  retryTitle,
  style,
  testID,
}: CentredNoteProps) {
  const translate = useTranslate();
  return (
    <View style={[styles.box, style]} testID={testID}>
      <AppText secondary style={styles.text}>
        {text}
      </AppText>
      {detail && (
        <AppText h6 secondary style={[styles.text, styles.detail]}>
          {detail}
        </AppText>
      )}
      {onRetry && (
        <AppButton
          secondary
          size="small"
          title={retryTitle ?? translate('text_button:text_try_again')}
          onPress={onRetry}
          buttonStyle={styles.button}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.xxl,
  },
  text: { textAlign: 'center' },
  detail: { marginTop: spacing.xs },
  button: { marginTop: spacing.md, paddingHorizontal: spacing.xl },
});
