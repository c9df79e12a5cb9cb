import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../../app/theme/themes';
import { AppIcon } from '../../../ui';

export type HomeAvatarProps = {
  /** The profile picture's address; without one the account icon stands in. */
  avatar?: string;
  onPress?: () => void;
  testID?: string;
};

export function HomeAvatar({ avatar, onPress, testID }: HomeAvatarProps) {
  const { colors } = useAppTheme();

  return (
    <Pressable onPress={onPress} accessibilityRole="button" testID={testID}>
      {avatar ? (
        <Image
          source={{ uri: avatar }}
          style={styles.circle}
          testID={testID && `${testID}.picture`}
        />
      ) : (
        <View
          style={[styles.circle, styles.iconCircle, { backgroundColor: colors.secondaryCard }]}
          testID={testID && `${testID}.icon`}
        >
          <AppIcon name="account-circle" size={20} color={colors.secondaryText} />
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: { width: 40, height: 40, borderRadius: 20 },
  iconCircle: { alignItems: 'center', justifyContent: 'center' },
});
