import { StyleSheet, View } from 'react-native';

import { useTranslate } from '../../../i18n';
import { spacing } from '../../../theme/spacing';
import { useAppTheme } from '../../../theme/themes';
import { AppText } from '../../../ui';
import { StepButtons } from '../../components/StepButtons';

export type StepFooterProps = {
  onContinue: () => void;
  /** Goes on without what this step asks for. */
  onSkip: () => void;
  /** Shows the spinner on "Continue" while the step saves. */
  saving?: boolean;
  /**
   * Why the step's fields can't be sent as they are: "Continue" holds the user here and says so
   * above the buttons.
   */
  blockedReason?: string;
};

/** "Skip this step" and "Continue", side by side under every setup step. */
export function StepFooter({ onContinue, onSkip, saving, blockedReason }: StepFooterProps) {
  const translate = useTranslate();
  const { colors } = useAppTheme();
  return (
    <View style={styles.footer}>
      {blockedReason && (
        <AppText
          h6
          accessibilityLiveRegion="polite"
          style={{ color: colors.error }}
          testID="wizard.blocked"
        >
          {blockedReason}
        </AppText>
      )}
      <StepButtons
        skipTitle={translate('common:text_skip')}
        nextTitle={translate('common:text_continue')}
        onSkip={onSkip}
        onNext={onContinue}
        busy={saving}
        blocked={blockedReason !== undefined}
        testID="wizard"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { gap: spacing.xs },
});
