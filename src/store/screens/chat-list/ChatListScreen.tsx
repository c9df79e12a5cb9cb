import { StyleSheet, View } from 'react-native';

import { useTranslate } from '../../../i18n';
import { useAppTheme } from '../../../theme/themes';
import { CentredNote } from '../../../ui';
import { StorePageHeader } from '../settings-shared/StorePageHeader';

/** The vendor's conversations; a conversation opens from its order or its notification. */
export function ChatListScreen() {
  const { colors } = useAppTheme();
  const translate = useTranslate();
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID="chat-list">
      <StorePageHeader title={translate('chat:text_chat')} testID="chat-list" backArrow={false} />
      <CentredNote text={translate('chat:text_conversations_here')} testID="chat-list.empty" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
