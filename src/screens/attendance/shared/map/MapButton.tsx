import type { StyleProp, ViewStyle } from 'react-native';

import { useAppTheme } from '../../../../app/theme/themes';
import { AppIcon } from '../../../../ui';
import { FloatingButton } from '../FloatingButton';

export type MapButtonProps = {
  icon: string;
  iconSize: number;
  /** Round floating button, or the rounded square of a back button. */
  shape?: 'round' | 'square';
  disabled?: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The side of a map button around an icon of `iconSize`. */
export function mapButtonSize(iconSize: number, shape: MapButtonProps['shape'] = 'round'): number {
  return shape === 'round' ? iconSize + 20 : iconSize + 10;
}

/** A white button floating over the map, its icon in the primary colour. */
export function MapButton({
  icon,
  iconSize,
  shape = 'round',
  disabled,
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
      onPress={onPress}
      style={style}
      testID={testID}
    >
      <AppIcon name={icon} size={iconSize} color={colors.primary} />
    </FloatingButton>
  );
}
