/*
 * Mounts the home screen in a small copy of the app's navigation: a tab navigator nested in a
 * stack, all under a signed-in session built for each call. The routes it can open are
 * placeholders whose test id carries the route name, so a test can tell where a press led. The
 * result joins the usual render queries with helpers that switch tabs.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { AuthContext, type AuthContextValue } from '../../app/session/AuthContext';
import { initialSessionState } from '../../app/session/sessionReducer';
import type { SessionProfile } from '../../app/session/types';
import { renderWithProviders } from '../../test-utils';
import { HomeScreen } from './HomeScreen';

export const HOME_CONTACT_ID = 42;
export const HOME_TOKEN = 'token-1';

/** Every route the home screen opens, drawn as an empty page that names itself. */
const OPENED_ROUTES = [
  'GeocodingRegisterScreen',
  'QRCodeLocationRegister',
  'LeaveListScreen',
  'OvertimeListScreen',
  'PunchDetailsScreen',
  'NotificationScreen',
] as const;

/**
 * One component stands in for many routes because it reads its name at run time: on
 * LeaveListScreen its test id is "opened.LeaveListScreen".
 */
function OpenedRoute() {
  return <View testID={`opened.${useRoute().name}`} />;
}

const Tab = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

/**
 * A navigate call for a route the tabs don't know passes up to the enclosing stack, which is how
 * the home screen reaches the placeholder pages.
 */
function MainTabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="HomeScreen" component={HomeScreen} />
      <Tab.Screen name="HistoryScreen" component={OpenedRoute} />
      <Tab.Screen name="AccountStack" component={OpenedRoute} />
    </Tab.Navigator>
  );
}

/**
 * Renders the home screen as the first tab of a signed-in employee's app, with the routes it
 * opens stacked above the tabs.
 */
export function renderHomeScreen(profile: SessionProfile = { firstName: 'Lan', lastName: 'Tran' }) {
  const session = {
    ...initialSessionState,
    user: { token: HOME_TOKEN, user: HOME_CONTACT_ID, id: 1, role: 'USER' },
    userToken: HOME_TOKEN,
    profile,
  } as AuthContextValue;

  // Defined inside the function so that it closes over the session holding this call's profile.
  function SignedIn({ children }: { children: ReactNode }) {
    return <AuthContext.Provider value={session}>{children}</AuthContext.Provider>;
  }

  const view = renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="MainTab" component={MainTabs} />
      {OPENED_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={OpenedRoute} />
      ))}
    </Stack.Navigator>,
    { wrapper: SignedIn },
  );

  return {
    ...view,
    openHistoryTab: () => fireEvent.press(screen.getByText('HistoryScreen')),
    openHomeTab: () => fireEvent.press(screen.getByText('HomeScreen')),
  };
}
