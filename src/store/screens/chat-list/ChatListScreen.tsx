/*
 * Shows the vendor's conversations as rows and opens the chat of the one pressed. The session's
 * token goes into `useConversationList`, which returns the sorted conversations along with the
 * loading flag, the failure and the retry. A spinner stands in until there is an answer or an
 * error; after that the list is drawn, and its empty component tells a failure from having no
 * conversations.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { useAuth } from '../../../app/session/AuthContext';
import { useTranslate } from '../../../i18n';
import { LOADING_OFFSET } from '../../../theme/measures';
import { spacing } from '../../../theme/spacing';
import { useAppTheme } from '../../../theme/themes';
import { AppText, ListEmptyNote, LoadingIndicator, ScreenHeader } from '../../../ui';
import { ConversationRow } from './ConversationRow';
import { useConversationList, type ConversationSummary } from './useConversationList';

/**
 * List keys are strings, while the database may hold an id as a number.
 */
const keyOf = ({ customer }: ConversationSummary) => String(customer.conversation_id);

/** The vendor's conversations with customers, the latest first; a row opens the conversation. */
export function ChatListScreen() {
  const { colors } = useAppTheme();
  const translate = useTranslate();
  const navigation = useNavigation();
  const { userToken } = useAuth();
  const { conversations, loading, failure, retry } = useConversationList(userToken);

  // The customer is passed on whole, so the chat screen gets the id with its own type. The
  // callback stays the same between renders, which spares the memoised rows a new `onOpen` each
  // time.
  const open = useCallback(
    ({ customer }: ConversationSummary) =>
      navigation.navigate('ChatVendorDetailScreen', { user: customer }),
    [navigation],
  );
  const renderConversation = useCallback<ListRenderItem<ConversationSummary>>(
    ({ item }) => <ConversationRow conversation={item} onOpen={open} />,
    [open],
  );

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <ScreenHeader
        centerComponent={
          <AppText h4 medium numberOfLines={1} accessibilityRole="header">
            {translate('chat:text_chat')}
          </AppText>
        }
      />
      {loading ? (
        <LoadingIndicator size="large" style={styles.spinner} testID="chats.loading" />
      ) : (
        <FlatList
          data={conversations}
          keyExtractor={keyOf}
          renderItem={renderConversation}
          ListEmptyComponent={
            <ListEmptyNote
              failure={failure}
              failedText={translate('chat:text_chats_not_loaded')}
              emptyText={translate('chat:text_no_chats')}
              onRetry={retry}
              testID="chats"
            />
          }
          contentContainerStyle={styles.content}
          testID="chats.list"
        />
      )}
    </View>
  );
}

/**
 * `flexGrow` stretches the content to the list's full height when there are few rows or none,
 * giving the empty note the whole area.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  spinner: { marginTop: LOADING_OFFSET },
  content: { flexGrow: 1, paddingHorizontal: spacing.lg },
});
