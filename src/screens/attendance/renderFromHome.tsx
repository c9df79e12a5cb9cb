/*
 * Mounts a given screen on a native stack above a small home route, within a fixed signed-in
 * session. The stack starts on the home route, and pressing its text pushes the screen, which
 * leaves the home route below as the target of a go-back.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';

import { AuthContext, type AuthContextValue } from '../../app/session/AuthContext';
import { initialSessionState } from '../../app/session/sessionReducer';
import { renderWithProviders } from '../../test-utils';
import { CONTACT_ID, TOKEN } from './renderAttendanceScreen';

/**
 * The cast lets the session pass without adding functions such as signOut, so this helper suits
 * screens that only read the user and token.
 */
const session = {
  ...initialSessionState,
  user: { token: TOKEN, user: CONTACT_ID, id: 1, role: 'USER' },
  userToken: TOKEN,
} as AuthContextValue;

function SignedIn({ children }: { children: ReactNode }) {
  return <AuthContext.Provider value={session}>{children}</AuthContext.Provider>;
}

const Stack = createNativeStackNavigator();

function Home({ navigation }: { navigation: { navigate(name: string): void } }) {
  return <Text onPress={() => navigation.navigate('Screen')}>Home</Text>;
}

/** Opens a screen for a signed-in employee from a home route, so going back has somewhere to go. */
export function renderFromHome(Screen: ComponentType) {
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name="Screen" component={Screen} />
    </Stack.Navigator>,
    { wrapper: SignedIn },
  );
  fireEvent.press(screen.getByText('Home'));
}
