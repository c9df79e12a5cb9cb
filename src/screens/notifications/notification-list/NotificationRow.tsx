/*
 * Draws one message of the notification list as a pressable row with picture, name, title, text
 * line and time. The kind derived from the message decides the title and whose picture is shown,
 * while name and text come from helpers that read the message. The row holds no state and reports
 * a press by handing its message to onOpen.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { spacing } from '../../../theme/spacing';
import { useAppTheme } from '../../../theme/themes';
import { catalogueLanguage, useTranslate } from '../../../i18n';
import type { NotificationMessage } from '../../../services/messages';
import { AppText, Picture } from '../../../ui';
import { formatDate, HOUR_FORMAT_DISPLAY } from '../../../util/dates';
import { avatarSource } from '../../../ui/avatarSource';
import { notificationKindOf } from './notificationKinds';
import { fullNameOf, messageContentIn, namedContactOf } from './notificationLines';

export type NotificationRowProps = {
  message: NotificationMessage;
  /**
   * Must keep its identity between renders of the list: memo compares props shallowly, so a new
   * function each time would redraw every row.
   */
  onOpen: (message: NotificationMessage) => void;
};

function NotificationRowView({ message, onOpen }: NotificationRowProps) {
  // The hooks stay above the early return below, because React needs the same hooks in the same
  // order on each render.
  const { colors } = useAppTheme();
  // Also redraws the row when the language changes, so the text line follows it.
  const translate = useTranslate();
  // A message of an unknown kind draws nothing. The kind's pictureOf names the message field that
  // holds the contact to picture; that contact may be null, hence the optional chaining where the
  // picture is read.
  const kind = notificationKindOf(message);
  if (!kind) return null;

  return (
    <TouchableOpacity
      activeOpacity={0.5}
      accessibilityRole="button"
      onPress={() => onOpen(message)}
      style={[styles.row, { borderBottomColor: colors.border }]}
      testID={`notifications.row.${message.id}`}
    >
      <Picture
        source={avatarSource(message[kind.pictureOf]?.personal_info?.avatar_image_path)}
        style={styles.picture}
        testID={`notifications.row.${message.id}.picture`}
      />
      <View style={styles.content}>
        <AppText bold numberOfLines={1}>
          {fullNameOf(namedContactOf(message))}
        </AppText>
        <AppText medium>{translate(kind.title)}</AppText>
        <AppText h6 secondary>
          {messageContentIn(message, catalogueLanguage())}
        </AppText>
      </View>
      <View style={styles.time}>
        <View style={[styles.dot, { backgroundColor: colors.primary }]} />
        <AppText h6 secondary>
          {formatDate(message.created_at, HOUR_FORMAT_DISPLAY)}
        </AppText>
      </View>
    </TouchableOpacity>
  );
}

// Rows redraw only when their own message changes, however long the list grows.
export const NotificationRow = memo(NotificationRowView);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  picture: { width: 50, height: 50, borderRadius: 25 },
  content: { flex: 1, marginHorizontal: spacing.sm },
  time: { alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginBottom: spacing.xxs },
});
