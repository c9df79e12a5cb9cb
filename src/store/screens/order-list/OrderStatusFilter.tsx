/*
 * Draws the row of chips that narrows the order list to one status. It keeps no choice of its own:
 * the parent passes the chosen status in and hears of a press through onChange, so a chip changes
 * its look only once the parent passes the new value back.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useTranslate } from '../../../i18n';
import { spacing } from '../../../theme/spacing';
import { useAppTheme } from '../../../theme/themes';
import { AppText } from '../../../ui';
import { ORDER_STATUSES, statusBadgeOf } from '../order-detail/orderStatus';

// All orders first, then each status the shop knows.
const FILTERS: readonly (string | undefined)[] = [undefined, ...ORDER_STATUSES];

export type OrderStatusFilterProps = {
  /**
   * Undefined stands for all orders, here and in onChange; it matches the first entry of the
   * filters.
   */
  value: string | undefined;
  onChange: (status: string | undefined) => void;
};

/** One chip per status, and one for all orders; the row scrolls sideways on a narrow phone. */
export function OrderStatusFilter({ value, onChange }: OrderStatusFilterProps) {
  const translate = useTranslate();
  const { colors } = useAppTheme();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.bar}
      contentContainerStyle={styles.row}
      accessibilityRole="tablist"
    >
      {FILTERS.map((status) => {
        // Compared strictly, so undefined picks the chip for all orders, and a value outside the
        // filters, even '', leaves no chip chosen.
        const chosen = status === value;
        // The entry for all orders must not reach statusBadgeOf, which takes a missing status as
        // the default one: its chip would read "on hold" instead of "all". A status without a
        // catalogue name leaves nameKey undefined, and the chip then shows the status word itself.
        const nameKey = status ? statusBadgeOf(status).nameKey : 'order:text_all_order';
        return (
          <Pressable
            key={status ?? 'all'}
            accessibilityRole="tab"
            aria-selected={chosen}
            onPress={() => onChange(status)}
            style={styles.target}
            testID={`orders.filter.${status ?? 'all'}`}
          >
            <View
              style={[
                styles.chip,
                chosen
                  ? { backgroundColor: colors.primary, borderColor: colors.primary }
                  : { borderColor: colors.outline },
              ]}
            >
              <AppText medium h6 style={{ color: chosen ? colors.onPrimary : colors.text }}>
                {nameKey ? translate(nameKey) : status}
              </AppText>
            </View>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  bar: { flexGrow: 0 },
  row: { paddingHorizontal: spacing.xl, gap: spacing.xs },
  // The chip is drawn small; the press reaches the row's full height.
  target: { minHeight: 44, justifyContent: 'center' },
  chip: {
    borderWidth: 1,
    borderRadius: 15,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xxs,
  },
});
