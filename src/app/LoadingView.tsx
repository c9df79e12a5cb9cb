import { Image, StyleSheet, View } from 'react-native';

import { palette } from '../theme/palette';

/** Shown while the stored session is read, under the native splash screen. */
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
    backgroundColor: palette.white,
  },
  logo: { width: 80, height: 80 },
});
