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

import { useAppTheme } from '../theme/themes';
import type { IconName } from './icons/iconNames';
import { StavelMaterialCommunityIcons } from './icons/StavelMaterialCommunityIcons';
import { StavelMaterialIcons } from './icons/StavelMaterialIcons';
import { touchTargetAround } from './touchTarget';

// Icon set names as the screens spell them. Each draws from a font cut down to the icons the app
// uses (src/ui/icons/iconNames.ts): the stock sets carry thousands of glyphs.
const iconSets = {
  'material-community': StavelMaterialCommunityIcons,
  material: StavelMaterialIcons,
} as const;

export type IconType = keyof typeof iconSets;

/** The parts of an icon a caller may set; what is left out takes the drawing component's defaults. */
export type IconDescription = {
  name: IconName;
  size?: number;
  color?: string;
  type?: IconType;
};

/** A pressed icon says what it does: a glyph alone reads as nothing to a screen reader. */
type IconPress =
  | {
      onPress: (event: GestureResponderEvent) => void;
      accessibilityLabel: string;
    }
  | { onPress?: undefined; accessibilityLabel?: undefined };

export type AppIconProps = IconDescription &
  IconPress & {
    isRotateRTL?: boolean;
    iconStyle?: StyleProp<TextStyle>;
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
  accessibilityLabel,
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
  // wrapper that is there from the first frame; the wrapper is a full touch target around it.
  if (onPress) {
    return (
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        style={touchTargetAround(size)}
        testID={testID}
      >
        {icon}
      </Pressable>
    );
  }
  return testID ? <View testID={testID}>{icon}</View> : icon;
}
