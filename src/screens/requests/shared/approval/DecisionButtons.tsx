import { StyleSheet, View } from 'react-native';

import { useTranslate } from '../../../../i18n';
import { useAppTheme, type AppColors } from '../../../../theme/themes';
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

// A disabled button keeps the theme's disabled look instead of the red, and its title.
const redUnless = (disabled: boolean, colors: AppColors) =>
  disabled
    ? {}
    : { buttonStyle: { backgroundColor: colors.error }, titleStyle: { color: colors.onError } };

/** Delete for one's own request; Reject and Approve for someone else's. */
export function DecisionButtons({
  flags,
  loading,
  onApprove,
  onReject,
  onDelete,
}: DecisionButtonsProps) {
  const translate = useTranslate();
  const { colors } = useAppTheme();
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
        {...redUnless(flags.deleteDisabled, colors)}
        testID="approval.delete"
      />
    );
  }
  const reject = translate('text_button:text_reject');
  const approve = translate('text_button:text_approve');
  // While one decision is on its way the other one waits.
  const rejectDisabled = flags.rejectDisabled || loading.approveBtn;
  const approveDisabled = flags.approveDisabled || loading.rejectBtn;
  const rejectLook = redUnless(rejectDisabled, colors);
  return (
    <View style={styles.pair}>
      <AppButton
        title={reject}
        accessibilityLabel={reject}
        disabled={rejectDisabled}
        loading={loading.rejectBtn}
        onPress={onReject}
        buttonStyle={[styles.half, rejectLook.buttonStyle]}
        titleStyle={rejectLook.titleStyle}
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
});
