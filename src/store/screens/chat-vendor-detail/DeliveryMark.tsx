/*
 * Draws the delivery state of one sent message. It keeps no state and writes nothing itself: a
 * press hands the message's key to `onRetry`, and the caller changes `delivery`.
 */
import { Pressable, StyleSheet } from 'react-native';

import { useTranslate } from '../../../i18n';
import { useAppTheme } from '../../../theme/themes';
import { AppText } from '../../../ui';
import type { ChatMessage } from './chatMessages';

export type DeliveryMarkProps = {
  /**
   * Required here though optional on a message, so the caller has to leave the mark out where
   * there is none.
   */
  delivery: NonNullable<ChatMessage['delivery']>;
  onRetry: (key: number) => void;
};

/** Under a sent message the database hasn't taken: "Sending…", or a refusal to try again. */
export function DeliveryMark({ delivery, onRetry }: DeliveryMarkProps) {
  const translate = useTranslate();
  const { colors } = useAppTheme();
  if (delivery.state === 'pending') {
    return (
      <AppText h6 third style={styles.mark} testID="chat.sending">
        {translate('chat:text_sending')}
      </AppText>
    );
  }
  // Only 'failed' is left at this point, the one state that can be pressed.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onRetry(delivery.key)}
      testID="chat.not-sent"
    >
      <AppText h6 style={[styles.mark, { color: colors.error }]}>
        {translate('chat:text_not_sent')}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  mark: { textAlign: 'right' },
});
