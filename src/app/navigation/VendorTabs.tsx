/*
 * Builds the vendor's bottom tabs with the same `TabBar` as the employee's, given other items and
 * no logout entry. `ReportScreen` is declared first, so it is the tab that opens by default.
 * `RootStack` puts the detail screens beside this navigator and not inside it, so they cover the
 * tab bar.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { TabBar } from '../../screens/tabs/TabBar';
import { VENDOR_TABS } from '../../screens/tabs/tabItems';
import type { VendorTabParamList } from './routes';
import {
  ChatListScreen,
  OrderListScreen,
  ProductListScreen,
  ReportScreen,
  SettingStoreScreen,
} from './storeScreens';

const Tab = createBottomTabNavigator<VendorTabParamList>();

/** The vendor area: the store's five main screens; sign-out is in the settings. */
export function VendorTabs() {
  return (
    <Tab.Navigator
      tabBar={(props) => <TabBar {...props} items={VENDOR_TABS} />}
      screenOptions={{ headerShown: false }}
    >
      <Tab.Screen name="ReportScreen" component={ReportScreen} />
      <Tab.Screen name="ProductListScreen" component={ProductListScreen} />
      <Tab.Screen name="OrderListScreen" component={OrderListScreen} />
      <Tab.Screen name="ChatListScreen" component={ChatListScreen} />
      <Tab.Screen name="SettingStoreScreen" component={SettingStoreScreen} />
    </Tab.Navigator>
  );
}
