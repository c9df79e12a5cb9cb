/*
 * Mounts a given screen in a real tab navigator beside an empty second tab, wrapped in a fixed
 * signed-in session. Call the render function first, since the helper it returns presses tabs on
 * the screen rendered last.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';

import { AuthContext, type AuthContextValue } from '../../app/session/AuthContext';
import { initialSessionState } from '../../app/session/sessionReducer';
import { renderWithProviders } from '../../test-utils';

export const CONTACT_ID = 42;
export const TOKEN = 'token-1';

/**
 * One object serves every render in a test file, so calls recorded on its mock functions add up
 * across tests until they are cleared.
 */
const session: AuthContextValue = {
  ...initialSessionState,
  user: { token: TOKEN, user: CONTACT_ID, id: 1, role: 'USER' },
  userToken: TOKEN,
  signIn: jest.fn(),
  signInSuccess: jest.fn(),
  signOut: jest.fn(),
  signUp: jest.fn(),
  setTheme: jest.fn(),
  setLanguage: jest.fn(),
  closeGettingStart: jest.fn(),
};

function SignedIn({ children }: { children: ReactNode }) {
  return <AuthContext.Provider value={session}>{children}</AuthContext.Provider>;
}

const Tab = createBottomTabNavigator();
const Elsewhere = () => null;

/**
 * Renders a screen as the first of two tabs for a signed-in employee, so it has navigation
 * and focus events; `leaveAndReturn` switches to the other tab and back.
 */
export function renderAttendanceScreen(Screen: ComponentType) {
  renderWithProviders(
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Screen" component={Screen} />
      <Tab.Screen name="Elsewhere" component={Elsewhere} />
    </Tab.Navigator>,
    { wrapper: SignedIn },
  );
  return {
    // Both tabs are found by label, so a screen that itself shows exactly "Screen" or "Elsewhere"
    // would make the lookup ambiguous and throw.
    leaveAndReturn() {
      fireEvent.press(screen.getByText('Elsewhere'));
      fireEvent.press(screen.getByText('Screen'));
    },
  };
}
