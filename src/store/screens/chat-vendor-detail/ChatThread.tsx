import { StyleSheet } from 'react-native';
import { GiftedChat, InputToolbar } from 'react-native-gifted-chat';

import { fonts, lineHeights, sizes } from '../../../theme/fonts';
import { spacing } from '../../../theme/spacing';
import { useAppTheme } from '../../../theme/themes';
import { useTranslate } from '../../../i18n';
import type { ConversationId } from './chatCustomer';
import { ownUserId, type ChatIdentity } from './chatIdentity';
import { messageRecord, type ChatMessage, type MessageRecord } from './chatMessages';
import { ChatMessageRow } from './ChatMessageRow';
import { ChatSendButton } from './ChatSendButton';

/** The longest message the chat database takes. */
const MAX_MESSAGE_LENGTH = 5000;
const MAX_INPUT_LINES = 5;
const NO_MESSAGES: ChatMessage[] = [];

export type ChatThreadProps = {
  /** The conversation's messages, newest first. */
  data?: ChatMessage[];
  /** As the database holds it: the records written carry it with its type. */
  conversationId: ConversationId;
  identity: ChatIdentity;
  /** Writes a sent message's record; `data` shows it from then on, marked until it is taken. */
  onWrite: (record: MessageRecord) => void;
  /** Writes a refused message again. */
  onRetry: (key: number) => void;
};

/** The conversation: the messages above an input. */
export function ChatThread({
  data = NO_MESSAGES,
  conversationId,
  identity,
  onWrite,
  onRetry,
}: ChatThreadProps) {
  const { colors, dark } = useAppTheme();
  const translate = useTranslate();

  const onSend = (messages: ChatMessage[]) => {
    for (const message of messages) onWrite(messageRecord(message, conversationId, identity));
  };

  return (
    <GiftedChat<ChatMessage>
      messages={data}
      user={{ _id: ownUserId(identity), name: identity.display_name, avatar: identity.avatar }}
      onSend={onSend}
      colorScheme={dark ? 'dark' : 'light'}
      isDayAnimationEnabled={false}
      renderDay={() => null}
      renderMessage={(props) => (
        <ChatMessageRow
          currentMessage={props.currentMessage}
          previousMessage={props.previousMessage}
          nextMessage={props.nextMessage}
          position={props.position}
          onRetry={onRetry}
        />
      )}
      isSendButtonAlwaysVisible
      renderSend={(props) => <ChatSendButton text={props.text} onSend={props.onSend} />}
      renderInputToolbar={(props) => (
        <InputToolbar
          {...props}
          containerStyle={[styles.toolbar, { backgroundColor: colors.secondaryCard }]}
          primaryStyle={styles.toolbarRow}
        />
      )}
      textInputProps={{
        placeholder: translate('chat:text_send'),
        placeholderTextColor: colors.thirdText,
        maxLength: MAX_MESSAGE_LENGTH,
        style: [styles.input, { color: colors.text }],
      }}
      listProps={{ showsVerticalScrollIndicator: false }}
    />
  );
}

const styles = StyleSheet.create({
  toolbar: {
    minHeight: 100,
    borderRadius: 10,
    borderTopWidth: 0,
    marginHorizontal: spacing.lg,
    marginBottom: spacing.md,
    paddingHorizontal: spacing.xs,
    justifyContent: 'center',
  },
  toolbarRow: { alignItems: 'center' },
  input: {
    fontFamily: fonts.regular,
    fontSize: sizes.h5,
    lineHeight: lineHeights.h5,
    minHeight: 50,
    maxHeight: MAX_INPUT_LINES * lineHeights.h5 + 18,
    paddingTop: spacing.xs,
    paddingBottom: spacing.sm,
  },
});
