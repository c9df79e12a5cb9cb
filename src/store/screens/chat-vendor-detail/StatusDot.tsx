import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTheme } from '../../../theme/themes';

export type StatusDotProps = {
  color: string;
  size?: number;
  borderWidth?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A filled circle of the colour, ringed in the background colour so it stands off a picture. */
export function StatusDot({ color, size = 15, borderWidth = 2, style, testID }: StatusDotProps) {
  const { colors } = useAppTheme();
  return (
    <View
      testID={testID}
      style={[
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          borderWidth,
          borderColor: colors.background,
          backgroundColor: color,
        },
        style,
      ]}
    />
  );
}
