import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import { whenIdle } from '../../util/whenIdle';
import { AuthStack } from './AuthStack';
import {
  ChatVendorDetailScreen,
  FormProductScreen,
  OrderDetailScreen,
  ReviewDetailScreen,
  ReviewScreen,
  UpdateAddressScreen,
  UpdatePaymentScreen,
  UpdatePersonScreen,
  UpdateSocialScreen,
  UpdateStoreScreen,
} from './storeScreens';
import type { SignedInParamList, SignedOutParamList } from './routes';
import { lazyScreen } from './lazyScreen';
import { linkedSignIn, VENDOR_SIGN_IN } from './linkedSignIn';
import { prefetchMainStackChunk } from './prefetchMainStackChunk';
import { noHeader, noHeaderNoAnimation } from './stackOptions';
import { VendorTabs } from './VendorTabs';

const Stack = createNativeStackNavigator<SignedInParamList & SignedOutParamList>();

// The signed-in attendance tree comes in a chunk of its own, so the login loads only what it
// draws. Its code is fetched while the login waits for its user, once the login has settled and
// the browser is idle, and run when they press Login, while the sign-in request is on its way:
// running it takes longer than a frame, which would hold up typing.
const loadMainStack = () => import('./MainStack').then((module) => module.MainStack);
const MainStack = lazyScreen(loadMainStack);
const PREFETCH_DELAY_MS = 1000;
const IDLE_TIMEOUT_MS = 2000;
// Lets the pressed button show that it is signing in before the tree runs.
const RUN_TIMEOUT_MS = 100;

function usePreparedMainStack(signedIn: boolean, signingIn: boolean) {
  useEffect(() => {
    if (signedIn) return;
    let cancelPrefetch = () => {};
    const timer = setTimeout(() => {
      cancelPrefetch = whenIdle(prefetchMainStackChunk, IDLE_TIMEOUT_MS);
    }, PREFETCH_DELAY_MS);
    return () => {
      clearTimeout(timer);
      cancelPrefetch();
    };
  }, [signedIn]);

  useEffect(() => {
    if (!signingIn) return;
    // Offline, this fails quietly: the tree loads (or says it can't) when it is drawn.
    return whenIdle(() => void loadMainStack().catch(() => undefined), RUN_TIMEOUT_MS);
  }, [signingIn]);
}

type RootStackProps = { signedIn: boolean; vendor: boolean; signingIn: boolean };

/** Whether the last signed-in session was a vendor's, so that its sign-out leads to its own sign-in. */
function useLastSessionWasVendor(signedIn: boolean, vendor: boolean): boolean {
  const [lastVendor, setLastVendor] = useState(vendor);
  if (signedIn && vendor !== lastVendor) setLastVendor(vendor);
  return signedIn ? vendor : lastVendor;
}

// A link to a private screen opened signed out (an address in the browser, `stavel://…`) opens
// that screen once the sign-in has put its tree in place.
const linkedNavigatorProps = {
  screenOptions: noHeader,
  UNSTABLE_routeNamesChangeBehavior: 'lastUnhandled',
  UNSTABLE_router: linkedSignIn,
} as const;

/**
 * Swapping the route set on sign-in and sign-out lands the user on the first screen of the new
 * set (a navigator that changes its screens keeps no initial route), or on the screen a link
 * opened while signed out asked for. Each session has only its own routes: a vendor's first
 * screen is the store's sales report, an employee's the attendance home, and a vendor who signs
 * out is back at the vendor sign-in.
 */
export function RootStack({ signedIn, vendor, signingIn }: RootStackProps) {
  usePreparedMainStack(signedIn, signingIn);
  const vendorSession = useLastSessionWasVendor(signedIn, vendor);
  if (!signedIn) {
    return (
      <Stack.Navigator {...linkedNavigatorProps}>
        <Stack.Screen
          name="AuthStack"
          component={AuthStack}
          options={noHeaderNoAnimation}
          initialParams={vendorSession ? VENDOR_SIGN_IN : undefined}
        />
      </Stack.Navigator>
    );
  }
  if (!vendor) {
    return (
      <Stack.Navigator {...linkedNavigatorProps}>
        <Stack.Screen name="MainTab" component={MainStack} options={noHeaderNoAnimation} />
      </Stack.Navigator>
    );
  }
  return (
    <Stack.Navigator {...linkedNavigatorProps}>
      <Stack.Screen name="VendorTabs" component={VendorTabs} options={noHeaderNoAnimation} />
      <Stack.Screen name="FormProductScreen" component={FormProductScreen} />
      <Stack.Screen name="OrderDetailScreen" component={OrderDetailScreen} />
      <Stack.Screen name="UpdateStoreScreen" component={UpdateStoreScreen} />
      <Stack.Screen name="UpdatePersonScreen" component={UpdatePersonScreen} />
      <Stack.Screen name="UpdateAddressScreen" component={UpdateAddressScreen} />
      <Stack.Screen name="UpdateSocialScreen" component={UpdateSocialScreen} />
      <Stack.Screen name="UpdatePaymentScreen" component={UpdatePaymentScreen} />
      <Stack.Screen name="ChatVendorDetailScreen" component={ChatVendorDetailScreen} />
      <Stack.Screen name="ReviewScreen" component={ReviewScreen} />
      <Stack.Screen name="ReviewDetailScreen" component={ReviewDetailScreen} />
    </Stack.Navigator>
  );
}
