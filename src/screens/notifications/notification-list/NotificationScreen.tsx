import { useCallback, useMemo } from 'react';
import {
  RefreshControl,
  SectionList,
  StyleSheet,
  View,
  type SectionListRenderItem,
} from 'react-native';

import { OfflineLine } from '../../../app/query';
import { LOADING_OFFSET } from '../../../theme/measures';
import { spacing } from '../../../theme/spacing';
import { useAppTheme } from '../../../theme/themes';
import { useTranslate } from '../../../i18n';
import type { NotificationMessage, NotificationSection } from '../../../services/messages';
import {
  AppText,
  CentredNote,
  HeaderBackButton,
  LoadingIndicator,
  ScreenHeader,
} from '../../../ui';
import { useMessageEvents } from '../shared/useMessageEvents';
import { keepMessages } from './keepMessages';
import { useMessagePages } from './useMessagePages';
import { NotificationDayHeader } from './NotificationDayHeader';
import { notificationKindOf } from './notificationKinds';
import { NotificationRow } from './NotificationRow';
import { useNotificationList } from './useNotificationList';
import { useNotificationOpening } from './useNotificationOpening';

// Rows and day headers that fill a phone's screen.
const ROWS_ON_SCREEN = 12;

const keyOfMessage = (message: NotificationMessage) => String(message.id);

/**
 * The same lookup as in `NotificationRow`, so a message that passes here doesn't end up as an
 * empty row.
 */
const isKnownKind = (message: NotificationMessage) => notificationKindOf(message) !== undefined;

/**
 * Defined outside the component, so the list gets the same function on every render.
 */
const renderDayHeader = ({ section }: { section: NotificationSection }) => (
  <NotificationDayHeader day={section.title} />
);

/** The signed-in user's new messages by day; opening one leads to what it is about. */
export function NotificationScreen() {
  const { colors } = useAppTheme();
  const translate = useTranslate();
  const list = useNotificationList();
  const open = useNotificationOpening(list);
  useMessageEvents(list.reload);

  // A message of a kind the app doesn't know takes no room, nor does a day of only such ones.
  const listed = useMemo(() => keepMessages(list.sections, isKnownKind), [list.sections]);
  const pages = useMessagePages(listed);

  const renderRow = useCallback<SectionListRenderItem<NotificationMessage, NotificationSection>>(
    ({ item }) => <NotificationRow message={item} onOpen={open} />,
    [open],
  );

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <ScreenHeader
        leftComponent={<HeaderBackButton size={24} testID="notifications.back" />}
        centerComponent={
          <AppText h3 medium numberOfLines={2} style={styles.title} accessibilityRole="header">
            {translate('account:text_notifications')}
          </AppText>
        }
      />
      <OfflineLine updatedAt={list.updatedAt} />
      {list.loading ? (
        <LoadingIndicator size="large" style={styles.spinner} testID="notifications.loading" />
      ) : (
        <SectionList
          testID="notifications.list"
          sections={pages.shown}
          keyExtractor={keyOfMessage}
          // A screenful first and a little around it: rows far off screen only cost memory.
          initialNumToRender={ROWS_ON_SCREEN}
          windowSize={5}
          onEndReached={pages.showMore}
          onEndReachedThreshold={1}
          renderItem={renderRow}
          renderSectionHeader={renderDayHeader}
          refreshControl={<RefreshControl refreshing={list.refreshing} onRefresh={list.refresh} />}
          ListEmptyComponent={
            // Phones can also pull the list to try again; the browser has no pull-to-refresh.
            list.failed ? (
              <CentredNote
                text={translate('account:text_notifications_not_loaded')}
                onRetry={list.reload}
                style={styles.notLoaded}
              />
            ) : null
          }
          contentContainerStyle={styles.content}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  title: { textAlign: 'center' },
  spinner: { marginTop: LOADING_OFFSET },
  notLoaded: { paddingTop: LOADING_OFFSET },
  content: { paddingBottom: spacing.xxl },
});
