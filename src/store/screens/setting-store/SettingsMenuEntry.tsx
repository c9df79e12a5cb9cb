/*
 * Draws a themed icon to the left of a list row that ends in a chevron.
 */
import { StyleSheet, View } from 'react-native';

import { spacing } from '../../../theme/spacing';
import { useAppTheme } from '../../../theme/themes';
import { AppIcon, ListRow, type IconName } from '../../../ui';

export type SettingsMenuEntryProps = { icon: IconName; title: string; onPress: () => void };

/** One entry of the settings menu: its icon beside a row that opens the page. */
export function SettingsMenuEntry({ icon, title, onPress }: SettingsMenuEntryProps) {
  const { colors } = useAppTheme();
  // Only the ListRow receives onPress, so a touch on the icon itself does nothing.
  return (
    <View style={styles.entry}>
      <AppIcon name={icon} size={24} color={colors.thirdText} />
      <ListRow
        title={title}
        rightIcon={{ name: 'chevron-right', color: colors.secondaryText }}
        bottomDivider
        onPress={onPress}
        containerStyle={styles.row}
      />
    </View>
  );
}

/**
 * flex: 1 gives the row all the width the icon leaves, which keeps the chevrons aligned at the
 * right.
 */
const styles = StyleSheet.create({
  entry: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  row: { flex: 1 },
});
