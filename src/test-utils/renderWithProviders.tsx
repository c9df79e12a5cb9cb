import { NavigationContainer } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { themeLight, type AppTheme } from '../theme/themes';

// Tests have no real screen, so give the safe-area provider fixed insets.
const testMetrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/**
 * A query cache of the test's own: no retry waits, and nothing collected while the test runs, so no
 * timer outlives it.
 */
export function createTestQueryClient() {
  return new QueryClient({
    defaultOptions: {
      queries: { networkMode: 'always', retry: false, gcTime: Infinity },
      mutations: { networkMode: 'always', retry: false },
    },
  });
}

export type ProvidersOptions = Omit<RenderOptions, 'wrapper'> & {
  theme?: AppTheme;
  /** Extra providers (a session, a catalogue language …) inside the navigation container. */
  wrapper?: (props: { children: ReactNode }) => ReactElement;
  /** The cache the screen reads through; a fresh one unless the test wants to look into it. */
  queryClient?: QueryClient;
};

/** Renders `ui` the way the app's root does: safe-area insets and a themed navigation container. */
export function renderWithProviders(
  ui: ReactElement,
  {
    theme = themeLight,
    wrapper: Inner,
    queryClient = createTestQueryClient(),
    ...options
  }: ProvidersOptions = {},
) {
  function Providers({ children }: { children: ReactNode }) {
    return (
      <QueryClientProvider client={queryClient}>
        <SafeAreaProvider initialMetrics={testMetrics}>
          <NavigationContainer theme={theme}>
            {Inner ? <Inner>{children}</Inner> : children}
          </NavigationContainer>
        </SafeAreaProvider>
      </QueryClientProvider>
    );
  }
  return render(ui, { ...options, wrapper: Providers });
}
