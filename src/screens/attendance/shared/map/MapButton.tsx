import type { StyleProp, ViewStyle } from 'react-native';

import { useAppTheme } from '../../../../theme/themes';
import { AppIcon, MIN_TOUCH_TARGET, type IconName } from '../../../../ui';
import { FloatingButton } from '../FloatingButton';

export type MapButtonProps = {
  icon: IconName;
  iconSize: number;
  /** Round floating button, or the rounded square of a back button. */
  shape?: 'round' | 'square';
  disabled?: boolean;
  accessibilityLabel: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The side of a map button around an icon of `iconSize`; never less than a touch target. */
export function mapButtonSize(iconSize: number, shape: MapButtonProps['shape'] = 'round'): number {
  return Math.max(shape === 'round' ? iconSize + 20 : iconSize + 10, MIN_TOUCH_TARGET);
}

/** A white button floating over the map, its icon in the primary colour. */
export function MapButton({
  icon,
  iconSize,
  shape = 'round',
  disabled,
  accessibilityLabel,
  onPress,
  style,
  testID,
}: MapButtonProps) {
  const { colors } = useAppTheme();
  const round = shape === 'round';
  return (
    <FloatingButton
      size={mapButtonSize(iconSize, shape)}
      cornerRadius={round ? undefined : 10}
      disabled={disabled}
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={style}
      testID={testID}
    >
      <AppIcon name={icon} size={iconSize} color={colors.primary} />
    </FloatingButton>
  );
}
