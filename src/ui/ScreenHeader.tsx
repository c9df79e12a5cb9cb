import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { spacing } from '../theme/spacing';

export type ScreenHeaderProps = ViewProps & {
  leftComponent?: ReactNode;
  centerComponent?: ReactNode;
  rightComponent?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
};

/** A screen's own header bar; it clears the status bar, which the app draws over the content. */
export function ScreenHeader({
  leftComponent,
  centerComponent,
  rightComponent,
  containerStyle,
  ...viewProps
}: ScreenHeaderProps) {
  const insets = useSafeAreaInsets();

  return (
    <View
      {...viewProps}
      style={[
        {
          flexDirection: 'row',
          alignItems: 'center',
          backgroundColor: 'transparent',
          borderBottomWidth: 0,
          paddingHorizontal: spacing.lg,
          paddingTop: insets.top + spacing.sm,
          paddingBottom: spacing.sm,
          minHeight: insets.top + 64,
        },
        containerStyle,
      ]}
    >
      {/* A header without a centre slot gives its room to the left one (a large screen title). */}
      <View style={{ flex: centerComponent ? 1 : 4, alignItems: 'flex-start' }}>
        {leftComponent}
      </View>
      {centerComponent ? (
        <View style={{ flex: 3, alignItems: 'center' }}>{centerComponent}</View>
      ) : null}
      <View style={{ flex: 1, alignItems: 'flex-end' }}>{rightComponent}</View>
    </View>
  );
}
