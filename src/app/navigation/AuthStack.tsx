import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AppConfig } from '../../net/AppConfig';
import { ForgotPasswordScreen } from '../../screens/auth/ForgotPasswordScreen';
import { LoginScreen } from '../../screens/auth/LoginScreen';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { AuthStackParamList } from './routes';
import { noHeader } from './stackOptions';

const Stack = createNativeStackNavigator<AuthStackParamList>();

// The long store wizard belongs to WCFM shops; Dokan shops set up the store in one screen.
const LONG_WIZARD_STEPS = [
  'PaymentSetupScreen',
  'PolicySetupScreen',
  'SupportSetupScreen',
  'SeoSetupScreen',
  'SocialSetupScreen',
  'ReadySetupScreen',
] as const;

export function AuthStack() {
  const longWizard = AppConfig.PLUGIN_VENDOR_INSTALLED !== AppConfig.DOKAN;
  return (
    <Stack.Navigator screenOptions={noHeader}>
      <Stack.Screen name="LoginScreen" component={LoginScreen} />
      <Stack.Screen name="RegisterScreen" component={PlaceholderScreen} />
      <Stack.Screen name="StoreSetupScreen" component={PlaceholderScreen} />
      {longWizard &&
        LONG_WIZARD_STEPS.map((name) => (
          <Stack.Screen key={name} name={name} component={PlaceholderScreen} />
        ))}
      <Stack.Screen name="ForgotPasswordScreen" component={ForgotPasswordScreen} />
    </Stack.Navigator>
  );
}
