import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SignedInScreenProps } from '../../../app/navigation/routes';
import { LoadingIndicator } from '../../../ui';

// The chat view, its animations and the database client are large and only this screen uses
// them: they come in a chunk of their own when the screen first opens.
const ChatVendorDetailScreen = lazy(() =>
  import('./ChatVendorDetailScreen').then((module) => ({
    default: module.ChatVendorDetailScreen,
  })),
);

/** The vendor chat, loaded on first use. */
export function LazyChatVendorDetailScreen(props: SignedInScreenProps<'ChatVendorDetailScreen'>) {
  return (
    <Suspense
      fallback={
        <View style={styles.loading}>
          <LoadingIndicator />
        </View>
      }
    >
      <ChatVendorDetailScreen {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
