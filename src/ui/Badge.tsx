import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { spacing } from '../theme/spacing';
import { useAppTheme } from '../theme/themes';
import { AppIcon, type IconDescription } from './AppIcon';
import { AppText } from './AppText';

export type BadgeType = 'primary' | 'error' | 'warning' | 'success' | 'waiting';

export type BadgeProps = {
  /**
   * Only `undefined` becomes empty text, so a count of 0 is drawn as "0".
   */
  value?: number | string;
  /**
   * Height and least width; half of it is the corner radius, so 20 gives 10.
   */
  size?: number;
  type?: BadgeType;
  /**
   * Spread over the defaults: `{}` draws a white star of size 12.
   */
  icon?: Partial<IconDescription>;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  viewIconStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

export function Badge({
  value = '',
  size = 20,
  type = 'primary',
  icon,
  containerStyle,
  textStyle,
  viewIconStyle,
  testID,
}: BadgeProps) {
  const { colors } = useAppTheme();
  // The ink of the theme's fills: white on the light theme's, dark on the dark theme's lighter ones.
  const ink = type === 'error' ? colors.onError : colors.onPrimary;

  return (
    <View
      testID={testID}
      style={[
        {
          height: size,
          minWidth: size,
          borderRadius: size / 2,
          paddingHorizontal: spacing.xs,
          backgroundColor: colors[type] ?? colors.primary,
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
        },
        containerStyle,
      ]}
    >
      {icon && (
        <View style={[{ marginRight: spacing.xxs }, viewIconStyle]}>
          <AppIcon name="star" size={12} color={ink} {...icon} />
        </View>
      )}
      {/* The caller's text style also goes in as the heading style, so its size applies too. */}
      <AppText h6 style={[{ color: ink }, textStyle]} h6Style={textStyle}>
        {value}
      </AppText>
    </View>
  );
}
