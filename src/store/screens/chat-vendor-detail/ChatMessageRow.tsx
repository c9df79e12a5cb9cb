import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../ui';
import { spacing } from '../../../theme/spacing';
import { PersonAvatar } from '../../components/PersonAvatar';
import { ChatBubble } from './ChatBubble';
import { DeliveryMark } from './DeliveryMark';
import type { ChatMessage } from './chatMessages';
import { separatorText, showsSenderMarks, showsSeparator, timeText } from './messageGrouping';

export type ChatMessageRowProps = {
  currentMessage: ChatMessage;
  /** The older neighbour, if any. */
  previousMessage?: Partial<ChatMessage>;
  /** The newer neighbour. */
  nextMessage?: Partial<ChatMessage>;
  position: 'left' | 'right';
  /** Writes a refused message of the vendor's again. */
  onRetry: (key: number) => void;
};

const AVATAR_SIZE = 30;
const AVATAR_GAP = spacing.xs;
// Rows stack: a step either way would shift every row below it, and a long list visibly.
const ROW_GAP = 10;
const SEPARATOR_MARGIN = 14;

/**
 * One message of the thread: the date and hour above the first of each clock hour, then, for
 * the customer's side, the avatar (once per run of one sender's messages within a minute),
 * the bubble, and the time under the last of such a run.
 */
export function ChatMessageRow({
  currentMessage,
  previousMessage,
  nextMessage,
  position,
  onRetry,
}: ChatMessageRowProps) {
  const left = position === 'left';
  const marks = showsSenderMarks(currentMessage, nextMessage);
  return (
    <View style={styles.row}>
      {showsSeparator(currentMessage, previousMessage) && (
        <AppText h6 third style={styles.separator}>
          {separatorText(currentMessage.createdAt)}
        </AppText>
      )}
      <View style={[styles.line, left ? styles.lineLeft : styles.lineRight]}>
        {left &&
          (marks ? (
            <View style={styles.avatar}>
              <PersonAvatar picture={currentMessage.user.avatar} size={AVATAR_SIZE} iconSize={16} />
            </View>
          ) : (
            <View style={styles.avatar} testID="chat.avatar-space" />
          ))}
        <ChatBubble message={currentMessage} position={position} />
      </View>
      {currentMessage.delivery && (
        <DeliveryMark delivery={currentMessage.delivery} onRetry={onRetry} />
      )}
      {marks && !currentMessage.delivery && (
        <AppText h6 third style={[styles.time, left ? styles.timeLeft : styles.timeRight]}>
          {timeText(currentMessage.createdAt)}
        </AppText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: spacing.lg, marginBottom: ROW_GAP },
  separator: { textAlign: 'center', marginVertical: SEPARATOR_MARGIN },
  line: { flexDirection: 'row', alignItems: 'flex-end' },
  lineLeft: { justifyContent: 'flex-start' },
  lineRight: { justifyContent: 'flex-end' },
  avatar: { width: AVATAR_SIZE, marginRight: AVATAR_GAP },
  time: { marginTop: spacing.xxs },
  timeLeft: { textAlign: 'left', marginLeft: AVATAR_SIZE + AVATAR_GAP },
  timeRight: { textAlign: 'right' },
});
