import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AppConfig } from '../../net/AppConfig';
import { ForgotPasswordScreen } from '../../screens/auth/ForgotPasswordScreen';
import { LoginScreen } from '../../screens/auth/LoginScreen';
import { VendorLoginScreen } from '../../store/screens/vendor-login/VendorLoginScreen';
import { StoreSetupScreen as DokanStoreSetupScreen } from '../../store/screens/dokan-store-setup/StoreSetupScreen';
import { PaymentSetupScreen } from '../../store/screens/payment-setup/PaymentSetupScreen';
import { PolicySetupScreen } from '../../store/screens/policy-setup/PolicySetupScreen';
import { ReadySetupScreen } from '../../store/screens/ready-setup/ReadySetupScreen';
import { RegisterScreen } from '../../store/screens/register/RegisterScreen';
import { SeoSetupScreen } from '../../store/screens/seo-setup/SeoSetupScreen';
import { SocialSetupScreen } from '../../store/screens/social-setup/SocialSetupScreen';
import { StoreSetupScreen } from '../../store/screens/store-setup/StoreSetupScreen';
import { SupportSetupScreen } from '../../store/screens/support-setup/SupportSetupScreen';
import type { AuthStackParamList } from './routes';
import { noHeader } from './stackOptions';

const Stack = createNativeStackNavigator<AuthStackParamList>();

export function AuthStack() {
  // The long store wizard belongs to WCFM shops; Dokan shops set up the store in one screen.
  const longWizard = AppConfig.PLUGIN_VENDOR_INSTALLED !== AppConfig.DOKAN;
  return (
    <Stack.Navigator screenOptions={noHeader}>
      <Stack.Screen name="LoginScreen" component={LoginScreen} />
      <Stack.Screen name="RegisterScreen" component={RegisterScreen} />
      <Stack.Screen
        name="StoreSetupScreen"
        component={longWizard ? StoreSetupScreen : DokanStoreSetupScreen}
      />
      {longWizard && (
        <>
          <Stack.Screen name="PaymentSetupScreen" component={PaymentSetupScreen} />
          <Stack.Screen name="PolicySetupScreen" component={PolicySetupScreen} />
          <Stack.Screen name="SupportSetupScreen" component={SupportSetupScreen} />
          <Stack.Screen name="SeoSetupScreen" component={SeoSetupScreen} />
          <Stack.Screen name="SocialSetupScreen" component={SocialSetupScreen} />
          <Stack.Screen name="ReadySetupScreen" component={ReadySetupScreen} />
        </>
      )}
      <Stack.Screen name="ForgotPasswordScreen" component={ForgotPasswordScreen} />
      <Stack.Screen name="VendorLoginScreen" component={VendorLoginScreen} />
    </Stack.Navigator>
  );
}
