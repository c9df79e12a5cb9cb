import { Pressable, StyleSheet } from 'react-native';

import { useAppTheme } from '../../../app/theme/themes';
import { AppIcon } from '../../../ui';

export type ChatSendButtonProps = {
  text?: string;
  onSend?: (message: { text: string }, shouldResetInputToolbar: boolean) => void;
};

/** Always shown; sends the input's text without its outer spaces, even when nothing is left. */
export function ChatSendButton({ text, onSend }: ChatSendButtonProps) {
  const { colors } = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      testID="chat.send"
      hitSlop={8}
      style={styles.button}
      onPress={() => onSend?.({ text: (text ?? '').trim() }, true)}
    >
      <AppIcon name="send" size={20} color={colors.primary} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'center', paddingHorizontal: 12, paddingVertical: 10 },
});
