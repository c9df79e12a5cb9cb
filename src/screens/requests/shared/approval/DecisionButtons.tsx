import { StyleSheet, View } from 'react-native';

import { palette } from '../../../../theme/palette';
import { useTranslate } from '../../../../i18n';
import { AppButton } from '../../../../ui';
import type { DecisionFlags } from './decisionFlags';
import type { DecisionBusy } from './requestApprovalKind';

export type DecisionButtonsProps = {
  flags: DecisionFlags;
  loading: DecisionBusy;
  onApprove: () => void;
  onReject: () => void;
  onDelete: () => void;
};

// A disabled button keeps the theme's disabled look instead of the red.
const redUnless = (disabled: boolean) => (disabled ? undefined : styles.red);

/** Delete for one's own request; Reject and Approve for someone else's. */
export function DecisionButtons({
  flags,
  loading,
  onApprove,
  onReject,
  onDelete,
}: DecisionButtonsProps) {
  const translate = useTranslate();
  if (flags.own) {
    const title = translate('text_button:text_delete');
    return (
      <AppButton
        title={title}
        // The spinner replaces the title; the button keeps its name.
        accessibilityLabel={title}
        disabled={flags.deleteDisabled}
        loading={loading.deleteBtn}
        onPress={onDelete}
        buttonStyle={redUnless(flags.deleteDisabled)}
        testID="approval.delete"
      />
    );
  }
  const reject = translate('text_button:text_reject');
  const approve = translate('text_button:text_approve');
  // While one decision is on its way the other one waits.
  const rejectDisabled = flags.rejectDisabled || loading.approveBtn;
  const approveDisabled = flags.approveDisabled || loading.rejectBtn;
  return (
    <View style={styles.pair}>
      <AppButton
        title={reject}
        accessibilityLabel={reject}
        disabled={rejectDisabled}
        loading={loading.rejectBtn}
        onPress={onReject}
        buttonStyle={[styles.half, redUnless(rejectDisabled)]}
        testID="approval.reject"
      />
      <AppButton
        title={approve}
        accessibilityLabel={approve}
        disabled={approveDisabled}
        loading={loading.approveBtn}
        onPress={onApprove}
        buttonStyle={styles.half}
        testID="approval.approve"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '45%' },
  red: { backgroundColor: palette.red },
});
