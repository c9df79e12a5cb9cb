import { Pressable, StyleSheet } from 'react-native';

import { spacing } from '../../../theme/spacing';
import { useAppTheme } from '../../../theme/themes';
import { useTranslate } from '../../../i18n';
import { AppIcon, MIN_TOUCH_TARGET } from '../../../ui';

export type ChatSendButtonProps = {
  text?: string;
  onSend?: (message: { text: string }, shouldResetInputToolbar: boolean) => void;
};

/** Always shown; sends the input's text without its outer spaces, even when nothing is left. */
export function ChatSendButton({ text, onSend }: ChatSendButtonProps) {
  const { colors } = useAppTheme();
  const translate = useTranslate();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={translate('accessibility:text_send')}
      testID="chat.send"
      style={styles.button}
      onPress={() => onSend?.({ text: (text ?? '').trim() }, true)}
    >
      <AppIcon name="send" size={20} color={colors.primary} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    minWidth: MIN_TOUCH_TARGET,
    minHeight: MIN_TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.sm,
  },
});
