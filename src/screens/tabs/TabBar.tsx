/*
 * Draws a row of pressable tabs from a list of items and marks the one that matches the
 * navigator's state. Selection travels by position: an item's index is compared with `state.index`
 * and also picks the route to open, so `items` and the navigator's screens must share one order.
 * The sign-out entry uses the same rendering function but stays outside that numbering, with its
 * own press handler.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useConfirmedSignOut } from '../../app/session/useConfirmedSignOut';
import { palette } from '../../theme/palette';
import { spacing } from '../../theme/spacing';
import { useAppTheme } from '../../theme/themes';
import { useTranslate } from '../../i18n';
import { AppIcon, AppText, ThemedView } from '../../ui';
import type { TabItem } from './tabItems';

/**
 * The route here is never navigated to, because this item is drawn with the sign-out handler
 * instead of `openTab`. `renderItem` recognises it by object identity, so a copy would be
 * announced as a tab.
 */
const LOGOUT_ITEM: TabItem = {
  route: '',
  icon: 'logout',
  label: 'tabbar:text_logout',
  testID: 'tabbar.logout',
};

export type TabBarProps = BottomTabBarProps & {
  /** The navigator's tabs, in the order of its screens. */
  items: readonly TabItem[];
  /** A last item that signs out after a confirmation. */
  withLogout?: boolean;
};

/** The app's own tab bar: a tab per item, and optionally an item that signs out. */
export function TabBar({ state, navigation, items, withLogout = false }: TabBarProps) {
  const { colors } = useAppTheme();
  const translate = useTranslate();
  const confirmLogout = useConfirmedSignOut();
  const insets = useSafeAreaInsets();

  const openTab = (index: number) => {
    // Pressing the open tab does nothing; without this, an item with params would navigate to its
    // nested screen again.
    if (index === state.index) return;
    navigation.navigate(items[index].route, items[index].params);
  };

  const renderItem = (item: TabItem, active: boolean, onPress: () => void) => (
    <Pressable
      key={item.testID}
      style={styles.item}
      onPress={onPress}
      // Signing out is an action, not a tab that shows a page.
      accessibilityRole={item === LOGOUT_ITEM ? 'button' : 'tab'}
      accessibilityState={item === LOGOUT_ITEM ? undefined : { selected: active }}
      testID={item.testID}
    >
      <AppIcon name={item.icon} size={24} color={active ? colors.primary : colors.secondaryText} />
      <AppText bold secondary style={[styles.label, active && { color: colors.primary }]}>
        {translate(item.label)}
      </AppText>
    </Pressable>
  );

  // The group of tabs grows by the number of items and the sign-out item by 1, so all entries are
  // equally wide: with five tabs and sign-out, the group takes 5/6 of the bar.
  return (
    <ThemedView style={[styles.bar, { paddingBottom: insets.bottom }]}>
      <View style={[styles.tabs, { flex: items.length }]} accessibilityRole="tablist">
        {items.map((item, index) => renderItem(item, index === state.index, () => openTab(index)))}
      </View>
      {withLogout && renderItem(LOGOUT_ITEM, false, confirmLogout)}
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    ...Platform.select({
      android: { elevation: 8 },
      default: {
        shadowColor: palette.black,
        shadowOffset: { width: 0, height: -1 },
        shadowOpacity: 0.08,
        shadowRadius: 3,
      },
    }),
  },
  tabs: { flexDirection: 'row' },
  item: { flex: 1, alignItems: 'center', paddingVertical: spacing.xs },
  label: { fontSize: 11, lineHeight: 13, textAlign: 'center', marginTop: spacing.xxxs },
});
