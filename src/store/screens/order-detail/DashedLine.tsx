import { StyleSheet, View } from 'react-native';

import { palette } from '../../../theme/palette';

/**
 * The dashed rule between two ordered products. Android dashes only a border drawn all round, so
 * the rule is the top edge of a dashed box whose other edges are clipped away.
 */
export function DashedLine() {
  return (
    <View style={styles.clip}>
      <View style={styles.box} />
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { height: 1, overflow: 'hidden' },
  // The design names this grey for the rule in both themes.
  box: { height: 2, borderWidth: 1, borderStyle: 'dashed', borderColor: palette.gray3 },
});
