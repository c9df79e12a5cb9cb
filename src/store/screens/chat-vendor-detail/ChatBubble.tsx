/*
 * Draws a message's picture, its text or both in a bubble coloured and cornered by the sender's
 * side. A long press on a bubble with text opens an action sheet, whose answer comes back as the
 * index of the chosen option.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import { Image, Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { spacing } from '../../../theme/spacing';
import { useAppTheme } from '../../../theme/themes';
import { copyText } from '../../../platform/clipboard';
import { useTranslate } from '../../../i18n';
import { AppText } from '../../../ui';
import type { ChatMessage } from './chatMessages';

export type ChatBubbleProps = {
  message: ChatMessage;
  /** The sender's side: the vendor's own messages are on the right. */
  position: 'left' | 'right';
};

/**
 * The place of the copy entry in the sheet's `options`; the two must change together.
 */
const COPY_TEXT = 0;

/** One message's bubble; a long press on its text offers to copy it. */
export function ChatBubble({ message, position }: ChatBubbleProps) {
  const { colors } = useAppTheme();
  const translate = useTranslate();
  const { width } = useWindowDimensions();
  const { showActionSheetWithOptions } = useActionSheet();
  const own = position === 'right';

  // The options are copy at 0 and cancel at 1, the latter matching `cancelButtonIndex`, so
  // cancelling copies nothing.
  const offerCopy = () =>
    showActionSheetWithOptions(
      {
        options: [translate('chat:text_copy'), translate('common:text_cancel')],
        cancelButtonIndex: 1,
      },
      (chosen) => {
        if (chosen === COPY_TEXT) void copyText(message.text);
      },
    );

  // A message with only a picture gets no long press, as there is nothing to copy. The width keeps
  // a fixed share of the window: 200 at a width of 375, 400 at 750.
  return (
    <Pressable
      onLongPress={message.text ? offerCopy : undefined}
      style={[
        styles.bubble,
        {
          width: (width * 200) / 375,
          backgroundColor: own ? colors.primary : colors.secondaryCard,
        },
        own ? styles.ownCorner : styles.otherCorner,
      ]}
    >
      {message.image ? <Image source={{ uri: message.image }} style={styles.picture} /> : null}
      {message.text ? (
        <AppText medium style={{ color: own ? colors.onPrimary : colors.text }}>
          {message.text}
        </AppText>
      ) : null}
    </Pressable>
  );
}

/**
 * A remote picture has no size of its own in the layout, so its height comes from the ratio: 160
 * wide gives 120 high, before the picture has loaded.
 */
const styles = StyleSheet.create({
  bubble: {
    minHeight: 54,
    borderRadius: 20,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.md,
    justifyContent: 'center',
  },
  // The corner at the bottom of the sender's side is square.
  ownCorner: { borderBottomRightRadius: 0 },
  otherCorner: { borderBottomLeftRadius: 0 },
  picture: { width: '100%', aspectRatio: 4 / 3, borderRadius: 12, marginBottom: spacing.xs },
});
