import { Suspense, useState, type ComponentType, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingIndicator } from '../../ui';
import { retryableLazy } from '../../util/retryableLazy';
import { ScreenLoadBoundary } from './ScreenLoadBoundary';

/**
 * A screen whose code comes in a chunk of its own the first time it opens, for screens that
 * bring large libraries (map, camera, calendar, rich text, chat) the first screen doesn't need.
 * The browser build splits at the `import()`; a phone's bundle holds everything anyway. A chunk
 * that can't be fetched (offline) leaves the offline note with "Try again" in the screen's place.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): (props: Props) => ReactElement {
  const Screen = retryableLazy(load);
  return function LazyScreen(props: Props) {
    // A new key draws the screen afresh, which starts a new load after a failed one.
    const [attempt, setAttempt] = useState(0);
    return (
      <ScreenLoadBoundary key={attempt} onRetry={() => setAttempt((count) => count + 1)}>
        <Suspense fallback={<ScreenLoading />}>
          <Screen {...props} />
        </Suspense>
      </ScreenLoadBoundary>
    );
  };
}

function ScreenLoading() {
  return (
    <View style={styles.loading} testID="screen-loading">
      <LoadingIndicator />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
