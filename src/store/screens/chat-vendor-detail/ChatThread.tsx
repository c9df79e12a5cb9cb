import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KeyboardAvoidingView } from '../../../platform/keyboard';
import { spacing } from '../../../theme/spacing';
import { useAppTheme } from '../../../theme/themes';
import type { ConversationId } from './chatCustomer';
import { ownUserId, type ChatIdentity } from './chatIdentity';
import { messageRecord, type ChatMessage, type MessageRecord } from './chatMessages';
import { ChatComposer } from './ChatComposer';
import { ChatMessageRow } from './ChatMessageRow';
import { ChatSendButton } from './ChatSendButton';

const NO_MESSAGES: ChatMessage[] = [];
const keyOf = (message: ChatMessage) => String(message._id);
// A row's gap above the oldest message too: the inverted list draws its end at the top.
const LIST_END_GAP = 10;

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

/** The conversation: the messages, newest at the bottom, above an input. */
export function ChatThread({
  data = NO_MESSAGES,
  conversationId,
  identity,
  onWrite,
  onRetry,
}: ChatThreadProps) {
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  const [text, setText] = useState('');
  const ownId = ownUserId(identity);

  const send = (message: string) => {
    onWrite(messageRecord({ text: message, createdAt: new Date() }, conversationId, identity));
    setText('');
  };

  // The list is inverted: the newest message, first in `data`, sits at the bottom.
  const renderMessage: ListRenderItem<ChatMessage> = ({ item, index }) => (
    <ChatMessageRow
      currentMessage={item}
      previousMessage={data[index + 1]}
      nextMessage={data[index - 1]}
      position={item.user._id === ownId ? 'right' : 'left'}
      onRetry={onRetry}
    />
  );

  return (
    <ActionSheetProvider>
      <KeyboardAvoidingView
        behavior="translate-with-padding"
        keyboardVerticalOffset={insets.top}
        style={styles.fill}
      >
        <FlatList
          inverted
          data={data}
          keyExtractor={keyOf}
          renderItem={renderMessage}
          style={styles.fill}
          contentContainerStyle={styles.messages}
          keyboardDismissMode="interactive"
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        />
        <View style={[styles.toolbar, { backgroundColor: colors.secondaryCard }]}>
          <View style={styles.toolbarRow}>
            <ChatComposer text={text} onChangeText={setText} />
            <ChatSendButton text={text} onSend={send} />
          </View>
        </View>
      </KeyboardAvoidingView>
    </ActionSheetProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  messages: { paddingBottom: LIST_END_GAP },
  toolbar: {
    minHeight: 100,
    borderRadius: 10,
    marginHorizontal: spacing.lg,
    marginBottom: spacing.md,
    paddingHorizontal: spacing.xs,
    justifyContent: 'center',
  },
  toolbarRow: { flexDirection: 'row', alignItems: 'center' },
});
