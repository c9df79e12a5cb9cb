/*
 * Draws the employee's three tabs, with the app's `TabBar` in place of the library's bar and its
 * logout entry switched on. It also hosts the push and reminder hooks.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { HomeScreen } from '../../screens/attendance/home/HomeScreen';
import { HistoryScreen } from '../../screens/attendance/history/HistoryScreen';
import { TabBar } from '../../screens/tabs/TabBar';
import { ATTENDANCE_TABS } from '../../screens/tabs/tabItems';
import { usePushOpening } from '../../screens/notifications/shared/usePushOpening';
import { useReminders } from '../../screens/attendance/shared/reminders/useReminders';
import { AccountStack } from './AccountStack';
import type { TabParamList } from './routes';

const Tab = createBottomTabNavigator<TabParamList>();

export function MainTabs() {
  // Both hooks are called here and not in a tab, so they stay mounted whichever tab is shown and
  // while `MainStack` has another screen over the tabs.
  usePushOpening();
  useReminders();
  return (
    <Tab.Navigator
      tabBar={(props) => <TabBar {...props} items={ATTENDANCE_TABS} withLogout />}
      screenOptions={{ headerShown: false }}
    >
      <Tab.Screen name="HomeScreen" component={HomeScreen} />
      <Tab.Screen name="HistoryScreen" component={HistoryScreen} />
      <Tab.Screen name="AccountStack" component={AccountStack} />
    </Tab.Navigator>
  );
}
