/*
 * Draws the send icon and hands the trimmed text to `onSend`. It keeps no state: the text belongs
 * to the parent, which also empties the input after sending.
 */
import { Pressable, StyleSheet } from 'react-native';

import { spacing } from '../../../theme/spacing';
import { useAppTheme } from '../../../theme/themes';
import { useTranslate } from '../../../i18n';
import { AppIcon, MIN_TOUCH_TARGET } from '../../../ui';

export type ChatSendButtonProps = {
  text: string;
  onSend: (text: string) => void;
};

/** Always shown; sends the input's text without its outer spaces, and only when some is left. */
export function ChatSendButton({ text, onSend }: ChatSendButtonProps) {
  // The trimmed text decides everything below: " hi " is sent as "hi", while spaces alone leave an
  // empty string, which disables the button and greys the icon.
  const { colors } = useAppTheme();
  const translate = useTranslate();
  const message = text.trim();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={translate('accessibility:text_send')}
      disabled={!message}
      testID="chat.send"
      style={styles.button}
      onPress={() => onSend(message)}
    >
      <AppIcon name="send" size={20} color={message ? colors.primary : colors.thirdText} />
    </Pressable>
  );
}

/**
 * The icon is only 20 wide, so the minimum sizes keep the area to press large enough.
 */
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
