/*
 * Wraps the account screen in a native stack of its own, without a header, so that `MainTabs` can
 * mount it as a single tab.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AccountScreen } from '../../screens/account/account-settings/AccountScreen';
import type { AccountStackParamList } from './routes';
import { noHeader } from './stackOptions';

const Stack = createNativeStackNavigator<AccountStackParamList>();

export function AccountStack() {
  return (
    <Stack.Navigator screenOptions={noHeader}>
      <Stack.Screen name="AccountScreen" component={AccountScreen} />
    </Stack.Navigator>
  );
}
