import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { AuthStack } from './AuthStack';
import {
  ChatVendorDetailScreen,
  FormProductScreen,
  OrderDetailScreen,
  OrderListScreen,
  ReportScreen,
  SettingStoreScreen,
  UpdateAddressScreen,
  UpdatePaymentScreen,
  UpdatePersonScreen,
  UpdateSocialScreen,
  UpdateStoreScreen,
} from './storeScreens';
import type { SignedInParamList, SignedOutParamList } from './routes';
import { lazyScreen } from './lazyScreen';
import { noHeader, noHeaderNoAnimation } from './stackOptions';

const Stack = createNativeStackNavigator<SignedInParamList & SignedOutParamList>();

// The signed-in attendance tree comes in a chunk of its own, so the login loads only what it
// draws; the chunk is fetched while the login waits for its user, not when they press Login.
const loadMainStack = () => import('./MainStack').then((module) => module.MainStack);
const MainStack = lazyScreen(loadMainStack);
const PREFETCH_DELAY_MS = 1000;

function usePrefetchedMainStack(signedIn: boolean) {
  useEffect(() => {
    if (signedIn) return;
    // Offline, the prefetch fails quietly: the tree loads (or says it can't) when it is drawn.
    const timer = setTimeout(() => loadMainStack().catch(() => undefined), PREFETCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [signedIn]);
}

type RootStackProps = { signedIn: boolean; vendor: boolean };

/**
 * Swapping the route set on sign-in and sign-out lands the user on the first screen of the new
 * set (a navigator that changes its screens keeps no initial route): a vendor's first screen is
 * the store's sales report, an employee's the attendance home.
 */
export function RootStack({ signedIn, vendor }: RootStackProps) {
  usePrefetchedMainStack(signedIn);
  if (!signedIn) {
    return (
      <Stack.Navigator screenOptions={noHeader}>
        <Stack.Screen name="AuthStack" component={AuthStack} options={noHeaderNoAnimation} />
      </Stack.Navigator>
    );
  }
  const attendance = (
    <Stack.Screen
      key="MainTab"
      name="MainTab"
      component={MainStack}
      options={noHeaderNoAnimation}
    />
  );
  const report = <Stack.Screen key="ReportScreen" name="ReportScreen" component={ReportScreen} />;
  return (
    <Stack.Navigator screenOptions={noHeader}>
      {vendor ? [report, attendance] : [attendance, report]}
      <Stack.Screen name="FormProductScreen" component={FormProductScreen} />
      <Stack.Screen name="OrderDetailScreen" component={OrderDetailScreen} />
      <Stack.Screen name="OrderListScreen" component={OrderListScreen} />
      <Stack.Screen name="SettingStoreScreen" component={SettingStoreScreen} />
      <Stack.Screen name="UpdateStoreScreen" component={UpdateStoreScreen} />
      <Stack.Screen name="UpdatePersonScreen" component={UpdatePersonScreen} />
      <Stack.Screen name="UpdateAddressScreen" component={UpdateAddressScreen} />
      <Stack.Screen name="UpdateSocialScreen" component={UpdateSocialScreen} />
      <Stack.Screen name="UpdatePaymentScreen" component={UpdatePaymentScreen} />
      <Stack.Screen name="ChatVendorDetailScreen" component={ChatVendorDetailScreen} />
    </Stack.Navigator>
  );
}
