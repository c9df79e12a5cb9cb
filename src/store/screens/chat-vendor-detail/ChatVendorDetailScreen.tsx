/*
 * Turns the route's parameters into a customer and the session into a chat identity, and shows the
 * thread only when it has both. `useConversation` supplies the messages along with the functions
 * to write and retry, which go straight on to `ChatThread`.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { SignedInScreenProps } from '../../../app/navigation/routes';
import { useAuth } from '../../../app/session/AuthContext';
import { spacing } from '../../../theme/spacing';
import { useAppTheme } from '../../../theme/themes';
import { useTranslate } from '../../../i18n';
import { HeaderBackButton, ScreenHeader } from '../../../ui';
import { CentredNote } from '../../../ui/CentredNote';
import { chatIdentity } from './chatIdentity';
import { customerOf } from './chatCustomer';
import { ChatHeader } from './ChatHeader';
import { ChatThread } from './ChatThread';
import { useConversation } from './useConversation';

/**
 * The vendor's conversation with one customer. Without a customer, or for a session that has
 * no shop account (an employee's), there is no conversation to show.
 */
export function ChatVendorDetailScreen({ route }: SignedInScreenProps<'ChatVendorDetailScreen'>) {
  const session = useAuth();
  const { colors } = useAppTheme();
  const translate = useTranslate();
  const insets = useSafeAreaInsets();
  const customer = customerOf(route.params);
  const identity = chatIdentity(session);
  // Hooks must run on each render, so `useConversation` is called even when the "Empty" note
  // follows. The undefined id is what keeps it from asking for a token or opening the database.
  const conversationId = customer && identity ? customer.conversation_id : undefined;
  const conversation = useConversation(conversationId, session.userToken);

  if (!customer || !identity) {
    return (
      <View style={styles.screen}>
        <ScreenHeader leftComponent={<HeaderBackButton />} />
        <CentredNote text={translate('common:text_empty')} testID="chat.empty" />
      </View>
    );
  }
  // The thread prefers the id reported by the hook and falls back to the customer's own while
  // there is none. The two can differ in type: '1001' from the address, 1001 in the database.
  return (
    <View style={[styles.screen, { backgroundColor: colors.forthBackground }]}>
      <ChatHeader customer={customer} />
      <View
        style={[styles.panel, { backgroundColor: colors.background, paddingBottom: insets.bottom }]}
      >
        <ChatThread
          data={conversation.messages}
          conversationId={conversation.conversationId ?? customer.conversation_id}
          identity={identity}
          onWrite={conversation.write}
          onRetry={conversation.retry}
        />
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the thread to the panel's rounded top corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  panel: {
    flex: 1,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    paddingTop: spacing.sm,
    overflow: 'hidden',
  },
});
