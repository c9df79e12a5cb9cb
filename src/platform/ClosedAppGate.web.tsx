import { DefaultTheme, ThemeContext } from '@react-navigation/native';
import { useContext, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { appClosedState } from './appLifecycle.web';

/**
 * Wraps the whole app in the browser. Once the app is closed its screens are unmounted (so
 * sockets, timers and position watches stop) and an empty page is left, as after an exit on a phone.
 */
export function ClosedAppGate({ children }: { children: ReactNode }) {
  const closed = useSyncExternalStore(appClosedState.subscribe, appClosedState.isClosed);
  // The gate may sit outside the navigation container, where no theme exists yet.
  const { colors } = useContext(ThemeContext) ?? DefaultTheme;
  if (!closed) {
    return children;
  }
  return (
    <View style={[styles.closed, { backgroundColor: colors.background }]} testID="app.closed" />
  );
}

const styles = StyleSheet.create({
  closed: { flex: 1 },
});
