import { StyleSheet, View } from 'react-native';

import { useTranslate } from '../../../../i18n';
import { spacing } from '../../../../theme/spacing';
import { useAppTheme } from '../../../../theme/themes';
import { AppButton, AppText } from '../../../../ui';

export type DraftOfferProps = {
  onContinue: () => void;
  onStartAgain: () => void;
  /** The buttons are `<testID>.continue` and `<testID>.start-again`. */
  testID: string;
};

/** Asks, as a form opens, whether to go on with the request left unfinished last time. */
export function DraftOffer({ onContinue, onStartAgain, testID }: DraftOfferProps) {
  const translate = useTranslate();
  const { colors } = useAppTheme();
  return (
    <View
      style={[styles.card, { backgroundColor: colors.card, borderColor: colors.border }]}
      testID={testID}
    >
      <AppText h4 medium accessibilityRole="header">
        {translate('drafts:text_continue_title')}
      </AppText>
      <AppText secondary>{translate('drafts:text_continue_detail')}</AppText>
      <View style={styles.buttons}>
        <AppButton
          secondary
          size="small"
          title={translate('drafts:text_start_again')}
          onPress={onStartAgain}
          buttonStyle={styles.button}
          testID={`${testID}.start-again`}
        />
        <AppButton
          size="small"
          title={translate('drafts:text_continue')}
          onPress={onContinue}
          buttonStyle={styles.button}
          testID={`${testID}.continue`}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    gap: spacing.xs,
    padding: spacing.md,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
  },
  buttons: { flexDirection: 'row', gap: spacing.md, marginTop: spacing.sm },
  button: { flex: 1 },
});
