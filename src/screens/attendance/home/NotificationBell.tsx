import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslate } from '../../../i18n';
import { spacing } from '../../../theme/spacing';
import { Badge, LoadingIndicator, ThemedImage, touchTargetAround } from '../../../ui';

const BELL_SIZE = 25;
// The badge's lower left corner sits on the bell's upper right shoulder, where the bell's own
// outline has already narrowed, so the count never hides the bell.
const BADGE_CORNER = Math.round(BELL_SIZE * 0.65);

export type NotificationBellProps = {
  unreadCount: number;
  onPress?: () => void;
  testID?: string;
};

/** The bell that opens the notifications, with the unread count on its corner when there is one. */
export function NotificationBell({ unreadCount, onPress, testID }: NotificationBellProps) {
  const translate = useTranslate();
  const name =
    unreadCount === 0
      ? translate('account:text_notifications')
      : translate('accessibility:text_unread_notifications', { count: unreadCount });
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={name}
      style={touchTargetAround(BELL_SIZE)}
      testID={testID}
    >
      {/* The badge sits on the bell's corner, not on the corner of the larger touch target. */}
      <View style={styles.bell}>
        <ThemedImage
          source={require('../../../assets/images/bell.png')}
          style={styles.picture}
          placeholderStyle={styles.placeholder}
          PlaceholderContent={<LoadingIndicator size="small" />}
        />
        {unreadCount !== 0 && (
          <Badge
            value={unreadCount}
            type="error"
            containerStyle={styles.badge}
            testID={testID && `${testID}.badge`}
          />
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Keeps the badge, which reaches past the bell, clear of the window's edge.
  bell: { marginRight: spacing.sm },
  picture: { width: BELL_SIZE, height: BELL_SIZE },
  placeholder: { backgroundColor: 'transparent' },
  badge: { position: 'absolute', left: BADGE_CORNER, bottom: BADGE_CORNER },
});
