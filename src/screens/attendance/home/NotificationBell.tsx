import { Pressable, StyleSheet } from 'react-native';

import { Badge, LoadingIndicator, ThemedImage } from '../../../ui';

export type NotificationBellProps = {
  unreadCount: number;
  onPress?: () => void;
  testID?: string;
};

/** The bell that opens the notifications, with the unread count on its corner when there is one. */
export function NotificationBell({ unreadCount, onPress, testID }: NotificationBellProps) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" hitSlop={8} testID={testID}>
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
    </Pressable>
  );
}

const styles = StyleSheet.create({
  picture: { width: 25, height: 25 },
  placeholder: { backgroundColor: 'transparent' },
  badge: { position: 'absolute', top: -8, right: -10 },
});
