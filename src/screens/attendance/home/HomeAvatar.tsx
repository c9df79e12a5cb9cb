/*
 * Draws a round button with the profile picture or, when the address is missing or empty, an
 * account icon on a themed circle. Both variants share the circle style, so the header keeps its
 * layout whichever is shown.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../../theme/themes';
import { useTranslate } from '../../../i18n';
import { AppIcon, Picture, touchTargetAround } from '../../../ui';

/**
 * Sets the circle, its radius (40 / 2 = 20, which makes it fully round) and the touch target
 * together, so a change here keeps them in step.
 */
const AVATAR_SIZE = 40;

export type HomeAvatarProps = {
  /** The profile picture's address; without one the account icon stands in. */
  avatar?: string;
  onPress?: () => void;
  /**
   * The suffix tells the variants apart: "home.avatar" gives "home.avatar.picture" or
   * "home.avatar.icon".
   */
  testID?: string;
};

export function HomeAvatar({ avatar, onPress, testID }: HomeAvatarProps) {
  const { colors } = useAppTheme();
  const translate = useTranslate();

  return (
    // It opens the account page, and says so.
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={translate('tabbar:text_account')}
      style={touchTargetAround(AVATAR_SIZE)}
      testID={testID}
    >
      {avatar ? (
        <Picture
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
  circle: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 },
  iconCircle: { alignItems: 'center', justifyContent: 'center' },
});
