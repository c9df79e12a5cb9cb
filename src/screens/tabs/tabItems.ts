/*
 * Holds two fixed lists of tabs as plain data for the tab bar to draw and open. The bar works by
 * position, so the order of entries must match the order of the navigator's screens.
 */
import type { CatalogueKey } from '../../i18n';
import type { IconName } from '../../ui';

/** One tab: the route it opens (with the params that open a nested stack at its top). */
export type TabItem = {
  route: string;
  /**
   * Handed to `navigate` along with the route; `{ screen: 'AccountScreen' }` makes the account tab
   * land on that screen inside its stack.
   */
  params?: object;
  icon: IconName;
  label: CatalogueKey;
  /**
   * Also the React key of the drawn tab, so it must be unique within a list.
   */
  testID: string;
};

export const ATTENDANCE_TABS: readonly TabItem[] = [
  { route: 'HomeScreen', icon: 'home-outline', label: 'tabbar:text_home', testID: 'tabbar.home' },
  {
    route: 'HistoryScreen',
    icon: 'history',
    label: 'tabbar:text_histories',
    testID: 'tabbar.histories',
  },
  {
    route: 'AccountStack',
    params: { screen: 'AccountScreen' },
    icon: 'account-circle',
    label: 'tabbar:text_account',
    testID: 'tabbar.account',
  },
];

export const VENDOR_TABS: readonly TabItem[] = [
  {
    route: 'ReportScreen',
    icon: 'chart-bar',
    label: 'tabbar:text_report',
    testID: 'tabbar.report',
  },
  {
    route: 'ProductListScreen',
    icon: 'package-variant',
    label: 'tabbar:text_products',
    testID: 'tabbar.products',
  },
  {
    route: 'OrderListScreen',
    icon: 'receipt',
    label: 'tabbar:text_orders',
    testID: 'tabbar.orders',
  },
  { route: 'ChatListScreen', icon: 'chat', label: 'tabbar:text_chats', testID: 'tabbar.chats' },
  {
    route: 'SettingStoreScreen',
    icon: 'cog',
    label: 'tabbar:text_settings',
    testID: 'tabbar.settings',
  },
];
