import { ThemeContext, ThemeProvider } from '@react-navigation/native';
import { useContext, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '../i18n';
import { themeLight } from '../theme/themes';
import { CentredNote } from '../ui/CentredNote';
import { appClosedState, reopenApp } from './appLifecycle.web';

/**
 * Wraps the whole app in the browser. Once the app is closed its screens are unmounted (so
 * sockets, timers and position watches stop), as after an exit on a phone; a page can't close
 * its tab, so it says the app is closed and offers to open it again rather than stay empty.
 */
export function ClosedAppGate({ children }: { children: ReactNode }) {
  const closed = useSyncExternalStore(appClosedState.subscribe, appClosedState.isClosed);
  // The gate may sit outside the navigation container, where no theme exists yet.
  const theme = useContext(ThemeContext) ?? themeLight;
  if (!closed) {
    return children;
  }
  return (
    <ThemeProvider value={theme}>
      <View
        style={[styles.closed, { backgroundColor: theme.colors.background }]}
        testID="app.closed"
      >
        <CentredNote
          text={translate('message:text_app_closed')}
          onRetry={reopenApp}
          retryTitle={translate('message:text_open_app_again')}
        />
      </View>
    </ThemeProvider>
  );
}

const styles = StyleSheet.create({
  closed: { flex: 1 },
});
