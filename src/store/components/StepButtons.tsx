import { StyleSheet, View } from 'react-native';

import { AppButton } from '../../ui';
import { spacing } from '../../theme/spacing';

export type StepButtonsProps = {
  skipTitle: string;
  nextTitle: string;
  onSkip: () => void;
  onNext: () => void;
  /** Shows the spinner on the way-on button while the step saves. */
  busy?: boolean;
  /** A step whose fields can't be sent as they are holds the user here. */
  blocked?: boolean;
  /** Names the buttons `<testID>.skip` and `<testID>.continue`. */
  testID?: string;
};

/** A setup step's two small buttons side by side: skip it (secondary), or go on. */
export function StepButtons({
  skipTitle,
  nextTitle,
  onSkip,
  onNext,
  busy = false,
  blocked = false,
  testID,
}: StepButtonsProps) {
  return (
    <View style={styles.row}>
      <AppButton
        title={skipTitle}
        secondary
        size="small"
        onPress={onSkip}
        buttonStyle={styles.button}
        testID={testID && `${testID}.skip`}
      />
      <AppButton
        title={nextTitle}
        size="small"
        loading={busy}
        disabled={blocked}
        onPress={onNext}
        buttonStyle={styles.button}
        testID={testID && `${testID}.continue`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacing.sm },
  button: { flex: 1 },
});
