import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuth } from '../../app/session/AuthContext';
import { palette } from '../../theme/palette';
import { spacing } from '../../theme/spacing';
import { useAppTheme } from '../../theme/themes';
import { useTranslate, type CatalogueKey } from '../../i18n';
import { showBlockingAlert } from '../../platform/alerts';
import { AppIcon, AppText, ThemedView, type IconName } from '../../ui';

type TabItem = { icon: IconName; label: CatalogueKey; testID: string };

const TAB_ITEMS: TabItem[] = [
  { icon: 'home-outline', label: 'tabbar:text_home', testID: 'tabbar.home' },
  { icon: 'history', label: 'tabbar:text_histories', testID: 'tabbar.histories' },
  { icon: 'account-circle', label: 'tabbar:text_account', testID: 'tabbar.account' },
];
const LOGOUT_ITEM: TabItem = {
  icon: 'logout',
  label: 'tabbar:text_logout',
  testID: 'tabbar.logout',
};

/** The app's own tab bar: three tabs and a fourth item that signs out after a confirmation. */
export function TabBar({ state, navigation }: BottomTabBarProps) {
  const { colors } = useAppTheme();
  const translate = useTranslate();
  const { signOut } = useAuth();
  const insets = useSafeAreaInsets();

  const openTab = (index: number) => {
    if (index === state.index) return;
    const route = state.routes[index];
    if (route.name === 'AccountStack') {
      navigation.navigate('AccountStack', { screen: 'AccountScreen' });
    } else {
      navigation.navigate(route.name);
    }
  };

  const confirmLogout = () =>
    showBlockingAlert(
      translate('account:text_title_logout'),
      translate('account:text_description_logout'),
      [
        { text: translate('common:text_cancel'), style: 'cancel' },
        { text: translate('common:text_ok'), onPress: () => signOut() },
      ],
    );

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

  return (
    <ThemedView style={[styles.bar, { paddingBottom: insets.bottom }]}>
      <View style={[styles.tabs, { flex: TAB_ITEMS.length }]} accessibilityRole="tablist">
        {TAB_ITEMS.map((item, index) =>
          renderItem(item, index === state.index, () => openTab(index)),
        )}
      </View>
      {renderItem(LOGOUT_ITEM, false, confirmLogout)}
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
