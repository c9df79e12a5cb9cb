import { StyleSheet, View } from 'react-native';

import { useTranslate } from '../../../i18n';
import { AppButton } from '../../../ui';

export type SetupFooterProps = { onSkip: () => void; onNext: () => void };

/** "Skip this step" and "Get Started" side by side. */
export function SetupFooter({ onSkip, onNext }: SetupFooterProps) {
  const translate = useTranslate();
  return (
    <View style={styles.row}>
      <AppButton
        secondary
        size="small"
        title={translate('auth:text_skip')}
        onPress={onSkip}
        buttonStyle={styles.button}
      />
      <AppButton
        size="small"
        title={translate('auth:text_get_start')}
        onPress={onNext}
        buttonStyle={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
});
