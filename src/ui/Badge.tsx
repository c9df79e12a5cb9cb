import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { palette } from '../theme/palette';
import { spacing } from '../theme/spacing';
import { useAppTheme, type ColorRole } from '../theme/themes';
import { AppIcon, type IconDescription } from './AppIcon';
import { AppText } from './AppText';

export type BadgeType = 'primary' | 'error' | 'warning' | 'success' | 'waiting';

// The fills the dark theme lightens carry that theme's dark ink; the others keep white.
const INK: Partial<Record<BadgeType, ColorRole>> = { primary: 'onPrimary', error: 'onError' };

export type BadgeProps = {
  value?: number | string;
  size?: number;
  type?: BadgeType;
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
  const ink = INK[type] ? colors[INK[type]] : palette.white;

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
