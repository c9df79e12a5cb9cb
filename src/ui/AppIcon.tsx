// Each set by its own path: the barrel would bring every set's glyph map and font along.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { IconProps } from '@expo/vector-icons/build/createIconSet';
import type { ComponentType } from 'react';
import {
  I18nManager,
  Pressable,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { useAppTheme } from '../app/theme/themes';

// Icon set names as the screens spell them; only the sets the app draws from.
const iconSets = {
  'material-community': MaterialCommunityIcons,
  material: MaterialIcons,
} as const;

export type IconType = keyof typeof iconSets;

/** The parts of an icon a caller may set; what is left out takes the drawing component's defaults. */
export type IconDescription = {
  name: string;
  size?: number;
  color?: string;
  type?: IconType;
};

export type AppIconProps = IconDescription & {
  isRotateRTL?: boolean;
  iconStyle?: StyleProp<TextStyle>;
  onPress?: (event: GestureResponderEvent) => void;
  testID?: string;
};

export function AppIcon({
  name,
  size = 24,
  color,
  type = 'material-community',
  isRotateRTL = false,
  iconStyle,
  onPress,
  testID,
}: AppIconProps) {
  const { colors } = useAppTheme();
  // Each set types its own glyph names; the names here come from data, so widen to text.
  const IconSet = iconSets[type] as unknown as ComponentType<IconProps<string>>;
  const mirrored = isRotateRTL && I18nManager.isRTL;

  const icon = (
    <IconSet
      name={name}
      size={size}
      color={color ?? colors.text}
      style={[mirrored && { transform: [{ scaleX: -1 }] }, iconStyle]}
    />
  );

  // The glyph draws nothing until its font has loaded, so presses and test names live on a
  // wrapper that is there from the first frame.
  if (onPress) {
    return (
      <Pressable onPress={onPress} accessibilityRole="button" hitSlop={8} testID={testID}>
        {icon}
      </Pressable>
    );
  }
  return testID ? <View testID={testID}>{icon}</View> : icon;
}
