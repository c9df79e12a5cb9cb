import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { LazyChatVendorDetailScreen } from '../../store/screens/chat-vendor-detail/LazyChatVendorDetailScreen';
import { FormProductScreen } from '../../store/screens/form-product/FormProductScreen';
import { OrderDetailScreen } from '../../store/screens/order-detail/OrderDetailScreen';
import { ReportScreen } from '../../store/screens/report/ReportScreen';
import { SettingStoreScreen } from '../../store/screens/setting-store/SettingStoreScreen';
import { UpdateAddressScreen } from '../../store/screens/update-address/UpdateAddressScreen';
import { UpdatePaymentScreen } from '../../store/screens/update-payment/UpdatePaymentScreen';
import { UpdatePersonScreen } from '../../store/screens/update-person/UpdatePersonScreen';
import { UpdateSocialScreen } from '../../store/screens/update-social/UpdateSocialScreen';
import { UpdateStoreScreen } from '../../store/screens/update-store/UpdateStoreScreen';
import { AuthStack } from './AuthStack';
import { MainStack } from './MainStack';
import type { SignedInParamList, SignedOutParamList } from './routes';
import { noHeader, noHeaderNoAnimation } from './stackOptions';

const Stack = createNativeStackNavigator<SignedInParamList & SignedOutParamList>();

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
          <Stack.Screen name="FormProductScreen" component={FormProductScreen} />
          <Stack.Screen name="OrderDetailScreen" component={OrderDetailScreen} />
          <Stack.Screen name="SettingStoreScreen" component={SettingStoreScreen} />
          <Stack.Screen name="UpdateStoreScreen" component={UpdateStoreScreen} />
          <Stack.Screen name="UpdatePersonScreen" component={UpdatePersonScreen} />
          <Stack.Screen name="UpdateAddressScreen" component={UpdateAddressScreen} />
          <Stack.Screen name="UpdateSocialScreen" component={UpdateSocialScreen} />
          <Stack.Screen name="UpdatePaymentScreen" component={UpdatePaymentScreen} />
          <Stack.Screen name="ReportScreen" component={ReportScreen} />
          <Stack.Screen name="ChatVendorDetailScreen" component={LazyChatVendorDetailScreen} />
        </>
      ) : (
        <Stack.Screen name="AuthStack" component={AuthStack} options={noHeaderNoAnimation} />
      )}
    </Stack.Navigator>
  );
}
