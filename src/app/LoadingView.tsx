import { Image, StyleSheet, View } from 'react-native';

import { launchScreen } from '../theme/launchScreen';

/** Shown while the stored session is read, under the native splash screen, which looks the same. */
export function LoadingView() {
  return (
    <View style={styles.container} testID="loading-view">
      <Image
        source={require('../assets/images/logo.png')}
        style={styles.logo}
        resizeMode="contain"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: launchScreen.background,
  },
  logo: { width: launchScreen.logoSize, height: launchScreen.logoSize },
});
