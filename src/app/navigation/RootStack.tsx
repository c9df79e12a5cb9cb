import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AuthStack } from './AuthStack';
import { MainStack } from './MainStack';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { SignedInParamList, SignedOutParamList } from './routes';
import { noHeader, noHeaderNoAnimation } from './stackOptions';

const Stack = createNativeStackNavigator<SignedInParamList & SignedOutParamList>();

const STORE_ROUTES = [
  'FormProductScreen',
  'OrderDetailScreen',
  'SettingStoreScreen',
  'UpdateStoreScreen',
  'UpdatePersonScreen',
  'UpdateAddressScreen',
  'UpdateSocialScreen',
  'UpdatePaymentScreen',
  'ChatVendorDetailScreen',
  'ReportScreen',
] as const;

type RootStackProps = { signedIn: boolean; vendor: boolean };

/**
 * Swapping the route set on sign-in and sign-out lands the user on the first screen of each tree;
 * a vendor's first screen is the store's sales report, an employee's the attendance home.
 */
export function RootStack({ signedIn, vendor }: RootStackProps) {
  return (
    <Stack.Navigator
      screenOptions={noHeader}
      initialRouteName={vendor ? 'ReportScreen' : undefined}
    >
      {signedIn ? (
        <>
          <Stack.Screen name="MainTab" component={MainStack} options={noHeaderNoAnimation} />
          {STORE_ROUTES.map((name) => (
            <Stack.Screen key={name} name={name} component={PlaceholderScreen} />
          ))}
        </>
      ) : (
        <Stack.Screen name="AuthStack" component={AuthStack} options={noHeaderNoAnimation} />
      )}
    </Stack.Navigator>
  );
}
