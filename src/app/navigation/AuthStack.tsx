/*
 * Draws everything a signed-out user can reach: login, registration, password recovery, the vendor
 * login and the store setup. The set of setup steps depends on the vendor plugin in AppConfig,
 * read each time the stack is drawn. LoginScreen is listed first, so the stack opens there.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AppConfig } from '../../net/AppConfig';
import { ForgotPasswordScreen } from '../../screens/auth/ForgotPasswordScreen';
import { LoginScreen } from '../../screens/auth/LoginScreen';
import {
  DokanStoreSetupScreen,
  PaymentSetupScreen,
  PolicySetupScreen,
  ReadySetupScreen,
  RegisterScreen,
  SeoSetupScreen,
  SocialSetupScreen,
  StoreSetupScreen,
  SupportSetupScreen,
  VendorLoginScreen,
} from './storeScreens';
import type { AuthStackParamList } from './routes';
import { noHeader } from './stackOptions';

const Stack = createNativeStackNavigator<AuthStackParamList>();

export function AuthStack() {
  // The long store wizard belongs to WCFM shops; Dokan shops set up the store in one screen.
  const longWizard = AppConfig.PLUGIN_VENDOR_INSTALLED !== AppConfig.DOKAN;
  // The first setup step keeps one route name for both kinds of shop, and only its component
  // differs. When the plugin is Dokan the fragment below is false, so the six later steps are not
  // registered and navigating to one of them finds no route; any other plugin value gets the long
  // wizard.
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
