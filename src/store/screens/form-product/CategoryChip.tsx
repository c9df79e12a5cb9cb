/*
 * Draws one category name as a rounded button with a closing icon. The whole chip is the press
 * target, and it removes nothing itself: its owner decides what onPress does.
 */
import { Pressable, StyleSheet } from 'react-native';

import { spacing } from '../../../theme/spacing';
import { useAppTheme } from '../../../theme/themes';
import { AppIcon, AppText } from '../../../ui';

export type CategoryChipProps = { name: string; onPress: () => void };

/** A chosen category; pressing it asks to take it off the product. */
export function CategoryChip({ name, onPress }: CategoryChipProps) {
  const { colors } = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onPress}
      style={[styles.chip, { backgroundColor: colors.card, borderColor: colors.border }]}
    >
      <AppText h6 numberOfLines={1} style={styles.name}>
        {name}
      </AppText>
      <AppIcon name="close-circle" size={16} color={colors.secondaryText} />
    </Pressable>
  );
}

/**
 * The name may shrink while the chip stops at the panel's width, so a long name is cut to one line
 * and the icon stays visible.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: '100%',
    borderWidth: 1,
    borderRadius: 16,
    paddingLeft: spacing.sm,
    paddingRight: spacing.xs,
    paddingVertical: spacing.xxs,
  },
  name: { flexShrink: 1, marginRight: spacing.xs },
});
