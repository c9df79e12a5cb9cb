import { Image, StyleSheet, View } from 'react-native';

import { launchScreen } from '../theme/launchScreen';

/**
 * Shown while the stored session is read, under the native splash screen, which looks the same.
 * It draws no background of its own: the stored theme isn't known yet, and in the browser the page
 * behind it already has the chosen theme's colour.
 */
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
  },
  logo: { width: launchScreen.logoSize, height: launchScreen.logoSize },
});
