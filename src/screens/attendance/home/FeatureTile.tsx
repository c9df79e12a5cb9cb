/*
 * Draws a themed card around one Pressable that holds the picture and the caption, so both act as
 * a single button. The card's padding lies outside that button and doesn't react to a press. Sizes
 * are chosen once from isNarrowWindow when the module loads and go into the stylesheet, while the
 * background is read from the theme on each render.
 */
import {
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { sizes } from '../../../theme/fonts';
import { palette } from '../../../theme/palette';
import { spacing } from '../../../theme/spacing';
import { useAppTheme } from '../../../theme/themes';
import { AppText, Picture } from '../../../ui';
import { isNarrowWindow } from './homeLayout';

export type FeatureTileProps = {
  title: string;
  asset: ImageSourcePropType;
  /**
   * Comes last in the card's style list, so it wins over the card's own padding, shadow and
   * background.
   */
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /**
   * Also the prefix for the parts: "tile" gives "tile.picture" and "tile.title", and without it
   * the parts get no id.
   */
  testID?: string;
};

/** A card with a picture above its caption; either of them opens the feature. */
export function FeatureTile({ title, asset, containerStyle, onPress, testID }: FeatureTileProps) {
  const { colors } = useAppTheme();

  return (
    <View style={[styles.card, { backgroundColor: colors.background }, containerStyle]}>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        style={styles.content}
        testID={testID}
      >
        <Picture
          source={asset}
          resizeMode="contain"
          style={styles.picture}
          testID={testID && `${testID}.picture`}
        />
        <AppText style={styles.caption} testID={testID && `${testID}.title`}>
          {title}
        </AppText>
      </Pressable>
    </View>
  );
}

/**
 * The picture and one caption line take 70 + 16 = 86 points in a narrow window and 100 + 20 = 120
 * in a wide one, before the gap and the padding.
 */
const metrics = isNarrowWindow
  ? {
      paddingVertical: spacing.sm,
      paddingHorizontal: spacing.sm,
      picture: 70,
      fontSize: sizes.h6,
      lineHeight: 16,
    }
  : {
      paddingVertical: spacing.lg,
      paddingHorizontal: spacing.md,
      picture: 100,
      fontSize: 15,
      lineHeight: 20,
    };

/**
 * The card carries both kinds of shadow settings: iOS draws from the shadow properties, Android
 * from elevation.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 10,
    paddingVertical: metrics.paddingVertical,
    paddingHorizontal: metrics.paddingHorizontal,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: palette.black,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  content: { alignItems: 'center', justifyContent: 'center', gap: spacing.sm },
  picture: { width: metrics.picture, height: metrics.picture },
  caption: { fontSize: metrics.fontSize, lineHeight: metrics.lineHeight, textAlign: 'center' },
});
