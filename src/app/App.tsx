import { NavigationContainer, ThemeProvider } from '@react-navigation/native';
import { IsRestoringProvider, QueryClientProvider } from '@tanstack/react-query';
import { useFonts } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useMemo, useReducer, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertHost } from '../platform/alerts';
import { ClosedAppGate } from '../platform/ClosedAppGate';
import { KeyboardProvider } from '../platform/keyboard';
import { showPageTheme } from '../platform/pageTheme';
import { splash } from '../platform/splash';
import { FlashBannerHost } from './FlashBannerHost';
import { LoadingView } from './LoadingView';
import { createQueryClient } from './query';
import { useSavedQueries } from './query/useSavedQueries';
import { linking } from './navigation/linking';
import { RootStack } from './navigation/RootStack';
import { AuthContext } from './session/AuthContext';
import { restoreSession } from './session/restoreSession';
import { createSessionOperations } from './session/sessionOperations';
import {
  initialSessionState,
  isSignedIn,
  isVendorSession,
  sessionReducer,
} from './session/sessionReducer';
import type { SessionState } from './session/types';
import { useEndSessionOnRejectedToken } from './session/useEndSessionOnRejectedToken';
import { useActiveTheme } from './useActiveTheme';
import { fontAssets } from '../theme/fontAssets';
import { UpdateNotice } from '../ui/UpdateNotice';

// Route names are the code's, not the user's: the browser tab keeps the app's name.
const APP_TITLE = 'Stavel';

// Only an employee's reads are saved on the device, under their contact; a shop's never are.
const savedReadsOwner = (session: SessionState) =>
  isSignedIn(session) && !isVendorSession(session) && session.user.user != null
    ? String(session.user.user)
    : undefined;

export default function App() {
  const [session, dispatch] = useReducer(sessionReducer, initialSessionState);
  const [restored, setRestored] = useState(false);
  const [fontsLoaded, fontError] = useFonts(fontAssets);
  const [queryClient] = useState(createQueryClient);
  const operations = useMemo(() => createSessionOperations(dispatch), []);
  const authContext = useMemo(() => ({ ...session, ...operations }), [session, operations]);
  useEndSessionOnRejectedToken(session.userToken, operations.endSession);
  const theme = useActiveTheme(session.theme);
  const restoringSavedReads = useSavedQueries(queryClient, savedReadsOwner(session));

  // What was loaded belongs to the session that loaded it: once its token goes, so does the cache.
  useEffect(() => {
    const token = session.userToken;
    return () => {
      if (token) queryClient.clear();
    };
  }, [queryClient, session.userToken]);

  useEffect(() => {
    restoreSession(dispatch).finally(() => setRestored(true));
  }, []);

  // Until the stored choice is known, the page keeps the colour its launch script gave it.
  useEffect(() => {
    if (restored) showPageTheme(theme.dark);
  }, [restored, theme.dark]);

  const ready = restored && (fontsLoaded || !!fontError);
  useEffect(() => {
    if (ready) splash.hide();
  }, [ready]);

  if (!ready) return <LoadingView />;

  return (
    // The closed-app screen stands outside the navigation container; it gets the theme here.
    <ThemeProvider value={theme}>
      <ClosedAppGate>
        <NavigationContainer
          theme={theme}
          linking={linking}
          documentTitle={{ formatter: () => APP_TITLE }}
        >
          <SafeAreaProvider>
            {/* Edge-to-edge: the bars are always drawn over the content on a transparent background. */}
            <KeyboardProvider statusBarTranslucent navigationBarTranslucent>
              {/* The bar's icons in the theme's text colour: dark on the light theme, light on the dark. */}
              <StatusBar style={theme.dark ? 'light' : 'dark'} />
              <QueryClientProvider client={queryClient}>
                <IsRestoringProvider value={restoringSavedReads}>
                  <AuthContext.Provider value={authContext}>
                    <RootStack
                      signedIn={isSignedIn(session)}
                      vendor={isVendorSession(session)}
                      signingIn={session.isLoading}
                    />
                  </AuthContext.Provider>
                </IsRestoringProvider>
              </QueryClientProvider>
              <UpdateNotice />
              <FlashBannerHost />
              <AlertHost />
            </KeyboardProvider>
          </SafeAreaProvider>
        </NavigationContainer>
      </ClosedAppGate>
    </ThemeProvider>
  );
}
