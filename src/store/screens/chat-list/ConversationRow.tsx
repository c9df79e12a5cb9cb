/*
 * Draws one conversation as a pressable list row with avatar, name, newest message and time. The
 * row keeps no state of its own: it shows the summary it is given and hands that same summary back
 * when pressed.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDateText } from '../../../i18n';
import { spacing } from '../../../theme/spacing';
import { AppText, ListRow } from '../../../ui';
import { PersonAvatar } from '../../components/PersonAvatar';
import type { ConversationSummary } from './useConversationList';

export type ConversationRowProps = {
  conversation: ConversationSummary;
  /**
   * Gets the row's whole summary, so one function can serve every row.
   */
  onOpen: (conversation: ConversationSummary) => void;
};

const AVATAR_SIZE = 48;

function ConversationRowView({ conversation, onOpen }: ConversationRowProps) {
  const showDate = useDateText();
  // `last` is missing until a message has been delivered, and for a conversation without any; the
  // subtitle and the time are then empty strings.
  const { customer, last } = conversation;
  return (
    <ListRow
      title={customer.user_name}
      subtitle={last?.text ?? ''}
      subtitleLines={1}
      leftElement={<PersonAvatar picture={customer.gravatar} size={AVATAR_SIZE} iconSize={28} />}
      rightElement={
        <View style={styles.time}>
          <AppText h6 third>
            {last ? showDate('dayTime', last.createdAt) : ''}
          </AppText>
        </View>
      }
      bottomDivider
      containerStyle={styles.row}
      onPress={() => onOpen(conversation)}
      testID={`chats.row.${customer.conversation_id}`}
    />
  );
}

/** One conversation of the list: the customer, the newest message and its time. */
export const ConversationRow = memo(ConversationRowView);

const styles = StyleSheet.create({
  row: { paddingHorizontal: spacing.md },
  time: { alignSelf: 'flex-start', paddingTop: spacing.xxs },
});
