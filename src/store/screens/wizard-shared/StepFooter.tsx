import { StyleSheet, View } from 'react-native';

import { useTranslate } from '../../../i18n';
import { AppButton } from '../../../ui';

export type StepFooterProps = {
  onContinue: () => void;
  /** Shows the spinner on "Continue" while the step saves. */
  saving?: boolean;
  /** A step whose fields can't be sent as they are holds the user here. */
  blocked?: boolean;
};

// Skipping a step has no action of its own yet.
const skip = () => {};

/** "Skip this step" and "Continue", side by side under every setup step. */
export function StepFooter({ onContinue, saving = false, blocked = false }: StepFooterProps) {
  const translate = useTranslate();
  return (
    <View style={styles.row}>
      <AppButton
        title={translate('common:text_skip')}
        secondary
        size="small"
        onPress={skip}
        buttonStyle={styles.button}
        testID="wizard.skip"
      />
      <AppButton
        title={translate('common:text_continue')}
        size="small"
        loading={saving}
        disabled={blocked}
        onPress={onContinue}
        buttonStyle={styles.button}
        testID="wizard.continue"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
});
