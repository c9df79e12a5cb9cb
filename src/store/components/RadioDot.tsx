import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../theme/themes';

export type RadioDotProps = { isSelected?: boolean };

/** The round mark of one choice among several; filled while it is the chosen one. */
export function RadioDot({ isSelected = false }: RadioDotProps) {
  const { colors } = useAppTheme();
  const color = isSelected ? colors.primary : colors.thirdText;
  return (
    <View style={[styles.ring, { borderColor: color }]}>
      {isSelected && <View style={[styles.dot, { backgroundColor: color }]} />}
    </View>
  );
}

const styles = StyleSheet.create({
  ring: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 6, height: 6, borderRadius: 3 },
});
