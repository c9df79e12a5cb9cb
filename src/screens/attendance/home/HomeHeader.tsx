/*
 * Lines up the avatar, the greeting and the bell in one row. It keeps no state of its own: the
 * profile and the unread count come from the caller, and presses go back to it through the two
 * callbacks.
 */
import { StyleSheet, View } from 'react-native';

import type { SessionProfile } from '../../../app/session/types';
import { useDateText, useTranslate } from '../../../i18n';
import { AppText } from '../../../ui';
import { spacing } from '../../../theme/spacing';
import { HomeAvatar } from './HomeAvatar';
import { isNarrowWindow } from './homeLayout';
import { NotificationBell } from './NotificationBell';

// On a tall window the design leaves this gap between the greeting and the tiles.
const WIDE_HEADER_GAP = 40;

export type HomeHeaderProps = {
  profile: SessionProfile;
  unreadCount: number;
  onAvatarPress: () => void;
  onBellPress: () => void;
};

/** Avatar, greeting with today's date, and the notification bell. */
export function HomeHeader({ profile, unreadCount, onAvatarPress, onBellPress }: HomeHeaderProps) {
  const translate = useTranslate();
  const showDate = useDateText();
  // A missing part becomes empty text, so the greeting never reads "undefined". The joining space
  // stays: a last name of "Tran" alone gives " Tran".
  const name = `${profile.firstName ?? ''} ${profile.lastName ?? ''}`;

  return (
    <View style={styles.row}>
      <HomeAvatar avatar={profile.avatar} onPress={onAvatarPress} testID="home.avatar" />
      <View style={styles.greeting}>
        <AppText h3 medium numberOfLines={1} testID="home.greeting">
          {translate('home:text_user', { name })}
        </AppText>
        <AppText secondary testID="home.date">
          {showDate('weekdayDay')}
        </AppText>
      </View>
      <NotificationBell unreadCount={unreadCount} onPress={onBellPress} testID="home.bell" />
    </View>
  );
}

/**
 * The greeting takes the width the avatar and the bell leave over. Together with its one-line
 * limit, that cuts a long name short before it can push the bell out of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: isNarrowWindow ? spacing.md : WIDE_HEADER_GAP,
  },
  greeting: { flex: 1, marginHorizontal: spacing.sm },
});
