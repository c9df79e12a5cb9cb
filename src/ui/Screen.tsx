import { useState, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView, useSafeAreaInsets, type Edge } from 'react-native-safe-area-context';

import { KeyboardAwareScrollView, KeyboardStickyView } from '../platform/keyboard';
import { spacing } from '../theme/spacing';
import { useAppTheme, type ColorRole } from '../theme/themes';

/**
 * `fixed`: the content does not scroll and leaves the keyboard to its parts (a pager whose pages
 * are forms of their own). `scroll`: the content scrolls, a focused field kept clear of the
 * keyboard. `form`: the same, and taps on buttons go through while the keyboard is up.
 */
export type ScreenPreset = 'fixed' | 'scroll' | 'form';

export type ScreenProps = {
  preset: ScreenPreset;
  /** Stays at the top while the content scrolls. */
  header?: ReactNode;
  /** Stays under the content; in a form it rides on the keyboard. */
  footer?: ReactNode;
  /** The header clears the status bar itself, so by default the top edge is left to it. */
  edges?: readonly Edge[];
  background?: ColorRole;
  contentContainerStyle?: StyleProp<ViewStyle>;
  footerStyle?: StyleProp<ViewStyle>;
  hideScrollIndicator?: boolean;
  /** Names the screen; its footer is `<testID>.footer`. */
  testID?: string;
  /** Names the scrolling content. */
  contentTestID?: string;
  children: ReactNode;
};

const SIDE_AND_BOTTOM_EDGES: readonly Edge[] = ['left', 'right', 'bottom'];

/** Every screen's frame: safe area, theme background, and content the keyboard never covers. */
export function Screen({
  preset,
  header,
  footer,
  edges = SIDE_AND_BOTTOM_EDGES,
  background = 'background',
  contentContainerStyle,
  footerStyle,
  hideScrollIndicator,
  testID,
  contentTestID,
  children,
}: ScreenProps) {
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  const bottomInset = edges.includes('bottom') ? insets.bottom : 0;
  const [footerHeight, setFooterHeight] = useState(0);
  const measureFooter = (event: LayoutChangeEvent) =>
    setFooterHeight(event.nativeEvent.layout.height);

  const frame = [styles.fill, { backgroundColor: colors[background] }];

  if (preset === 'fixed') {
    return (
      <SafeAreaView style={frame} edges={edges} testID={testID}>
        {header}
        <View style={[styles.fill, contentContainerStyle]} testID={contentTestID}>
          {children}
        </View>
        {footer && <View style={footerStyle}>{footer}</View>}
      </SafeAreaView>
    );
  }

  return (
    <SafeAreaView style={frame} edges={edges} testID={testID}>
      {header}
      <KeyboardAwareScrollView
        style={styles.fill}
        contentContainerStyle={contentContainerStyle}
        keyboardShouldPersistTaps={preset === 'form' ? 'handled' : undefined}
        // A focused field stops a step above the keyboard, or above the footer riding on it.
        bottomOffset={footerHeight + spacing.md}
        showsVerticalScrollIndicator={!hideScrollIndicator}
        testID={contentTestID}
      >
        {children}
      </KeyboardAwareScrollView>
      {footer && (
        // With the keyboard up the bottom inset lies under it; the footer drops by that much.
        <KeyboardStickyView
          offset={{ opened: bottomInset }}
          onLayout={measureFooter}
          testID={testID && `${testID}.footer`}
        >
          <View style={footerStyle}>{footer}</View>
        </KeyboardStickyView>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
