import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { themeLight, type AppTheme } from '../theme/themes';

// Tests have no real screen, so give the safe-area provider fixed insets.
const testMetrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

export type ProvidersOptions = Omit<RenderOptions, 'wrapper'> & {
  theme?: AppTheme;
  /** Extra providers (a session, a catalogue language …) inside the navigation container. */
  wrapper?: (props: { children: ReactNode }) => ReactElement;
};

/** Renders `ui` the way the app's root does: safe-area insets and a themed navigation container. */
export function renderWithProviders(
  ui: ReactElement,
  { theme = themeLight, wrapper: Inner, ...options }: ProvidersOptions = {},
) {
  function Providers({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider initialMetrics={testMetrics}>
        <NavigationContainer theme={theme}>
          {Inner ? <Inner>{children}</Inner> : children}
        </NavigationContainer>
      </SafeAreaProvider>
    );
  }
  return render(ui, { ...options, wrapper: Providers });
}
