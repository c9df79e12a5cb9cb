import type { ComponentType } from 'react';
import { View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

export type PlaceholderListProps = {
  Component: ComponentType;
  /** Height of one copy, used to work out how many fill the window. */
  height?: number;
  style?: StyleProp<ViewStyle>;
};

/** As many copies of `Component` as fill the window, plus one so no gap shows at the bottom. */
export function PlaceholderList({ Component, height = 120, style }: PlaceholderListProps) {
  const { height: windowHeight } = useWindowDimensions();
  const count = Math.trunc(windowHeight / height) + 1;

  return (
    <View style={[{ height: windowHeight, overflow: 'hidden' }, style]}>
      {Array.from({ length: count }, (_, index) => (
        <Component key={index} />
      ))}
    </View>
  );
}
