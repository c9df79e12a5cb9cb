// Test helper: the signed-out wizard as the app stacks it, with a session whose operations are
// mocks. Only tests import it; they mock the device adapters the steps' fields reach.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import type { AuthStackParamList } from '../app/navigation/routes';
import { AuthContext } from '../app/session/AuthContext';
import { signedInSession } from './renderSignedIn';
import { renderWithProviders } from './renderWithProviders';
import { PaymentSetupScreen } from '../store/screens/payment-setup/PaymentSetupScreen';
import { PolicySetupScreen } from '../store/screens/policy-setup/PolicySetupScreen';
import { ReadySetupScreen } from '../store/screens/ready-setup/ReadySetupScreen';
import { RegisterScreen } from '../store/screens/register/RegisterScreen';
import { SeoSetupScreen } from '../store/screens/seo-setup/SeoSetupScreen';
import { SocialSetupScreen } from '../store/screens/social-setup/SocialSetupScreen';
import { StoreSetupScreen } from '../store/screens/store-setup/StoreSetupScreen';
import { SupportSetupScreen } from '../store/screens/support-setup/SupportSetupScreen';

const Stack = createNativeStackNavigator<AuthStackParamList>();

const LoginStub = () => <Text>Sign-in screen</Text>;

/** Renders the stack at `initialRouteName` (no parameters), signed out. */
export function renderWizard(initialRouteName: keyof AuthStackParamList = 'RegisterScreen') {
  const session = { ...signedInSession(), user: {}, userToken: null };
  function SignedOut({ children }: { children: ReactNode }) {
    return <AuthContext.Provider value={session}>{children}</AuthContext.Provider>;
  }
  renderWithProviders(
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="LoginScreen" component={LoginStub} />
      <Stack.Screen name="RegisterScreen" component={RegisterScreen} />
      <Stack.Screen name="StoreSetupScreen" component={StoreSetupScreen} />
      <Stack.Screen name="PaymentSetupScreen" component={PaymentSetupScreen} />
      <Stack.Screen name="PolicySetupScreen" component={PolicySetupScreen} />
      <Stack.Screen name="SupportSetupScreen" component={SupportSetupScreen} />
      <Stack.Screen name="SeoSetupScreen" component={SeoSetupScreen} />
      <Stack.Screen name="SocialSetupScreen" component={SocialSetupScreen} />
      <Stack.Screen name="ReadySetupScreen" component={ReadySetupScreen} />
    </Stack.Navigator>,
    { wrapper: SignedOut },
  );
  return session;
}

/** Sheets slide and requests answer later; runs all of it to its end. */
export const settle = () => act(() => jest.runAllTimersAsync());

export const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

/** Presses the button of the screen on top; the screens below stay mounted. */
export async function press(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
}
