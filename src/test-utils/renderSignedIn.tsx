import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { Text } from 'react-native';

import { AuthContext, type AuthContextValue } from '../app/session/AuthContext';
import { initialSessionState } from '../app/session/sessionReducer';
import type { SessionProfile } from '../app/session/types';
import { renderWithProviders, type ProvidersOptions } from './renderWithProviders';

export const SIGNED_IN_CONTACT_ID = 42;
export const SIGNED_IN_TOKEN = 'token-1';

/** The session of a signed-in employee; its operations are mocks. */
export function signedInSession(profile: SessionProfile = {}): AuthContextValue {
  return {
    ...initialSessionState,
    user: { token: SIGNED_IN_TOKEN, user: SIGNED_IN_CONTACT_ID, id: 1, role: 'USER' },
    userToken: SIGNED_IN_TOKEN,
    profile,
    signIn: jest.fn(),
    signInSuccess: jest.fn(),
    signOut: jest.fn(),
    signUp: jest.fn(),
    setTheme: jest.fn(),
    setLanguage: jest.fn(),
    closeGettingStart: jest.fn(),
  };
}

export const VENDOR_ACCOUNT_ID = 7;

/** The session of a signed-in vendor: the shop account's user name, id and role. */
export function vendorSignedInSession(): AuthContextValue {
  return {
    ...signedInSession(),
    user: {
      token: SIGNED_IN_TOKEN,
      user: 'shop.owner',
      id: VENDOR_ACCOUNT_ID,
      role: 'wcfm_vendor',
    },
  };
}

export type SignedInOptions = Pick<ProvidersOptions, 'queryClient' | 'theme'> & {
  profile?: SessionProfile;
};

/** Renders `navigator` the way the signed-in tree stands: in the app's providers, with a session. */
export function renderSignedIn(
  navigator: ReactElement,
  { profile, queryClient, theme }: SignedInOptions = {},
) {
  const session = signedInSession(profile);
  function SignedIn({ children }: { children: ReactNode }) {
    return <AuthContext.Provider value={session}>{children}</AuthContext.Provider>;
  }
  return { ...renderWithProviders(navigator, { wrapper: SignedIn, queryClient, theme }), session };
}

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();

function Home({ navigation }: { navigation: { navigate(name: string): void } }) {
  return <Text onPress={() => navigation.navigate('Screen')}>Home</Text>;
}

/** Opens `Screen` from a home route below it, so going back has somewhere to go. */
export function renderScreenFromHome(Screen: ComponentType) {
  renderSignedIn(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name="Screen" component={Screen} />
    </Stack.Navigator>,
  );
  fireEvent.press(screen.getByText('Home'));
}

const Elsewhere = () => null;

/**
 * Renders `Screen` as the first of two tabs, so it has navigation and focus events;
 * `leaveAndReturn` switches to the other tab and back.
 */
export function renderScreenAsTab(Screen: ComponentType, options?: SignedInOptions) {
  renderSignedIn(
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Screen" component={Screen} />
      <Tab.Screen name="Elsewhere" component={Elsewhere} />
    </Tab.Navigator>,
    options,
  );
  return {
    leaveAndReturn() {
      fireEvent.press(screen.getByText('Elsewhere'));
      fireEvent.press(screen.getByText('Screen'));
    },
  };
}
