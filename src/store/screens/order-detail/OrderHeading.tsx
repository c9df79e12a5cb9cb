/*
 * Draws the top of the order: a row with its number and status badge, then a wrapping row with the
 * date, time and customer. The status comes in as its own prop because the order object may be
 * older than the last save. Parts that turn out empty are left out of the second row.
 */
import { StyleSheet, View } from 'react-native';

import { spacing } from '../../../theme/spacing';
import { useAppTheme } from '../../../theme/themes';
import { useTranslate } from '../../../i18n';
import { AppIcon, AppText } from '../../../ui';
import { getDate, getTime } from '../../../util/dates';
import { personName } from './orderAddress';
import { OrderStatusBadge } from './OrderStatusBadge';
import type { StoreOrder } from '../../clients';

export type OrderHeadingProps = {
  order: StoreOrder;
  /** The status the shop holds now, which a save may have changed since the order was read. */
  status: string | undefined;
};

/** The order's number and status, and when and by whom it was placed. */
export function OrderHeading({ order, status }: OrderHeadingProps) {
  const { colors } = useAppTheme();
  const translate = useTranslate();
  // Comes from the billing address, trimmed, and is '' when that names nobody; the "by" text is
  // then not drawn at all.
  const customer = personName(order.billing);
  // Empty parts are dropped so that they leave no gap in the row. Each remaining text is also its
  // React key, so the date and the time must differ.
  const placed = [getDate(order.date_created), getTime(order.date_created)].filter(Boolean);

  return (
    <View style={styles.block}>
      <View style={styles.numberRow}>
        <AppIcon name="receipt" color={colors.primary} />
        <AppText h3 bold style={styles.number}>
          #{order.number || order.id}
        </AppText>
        <OrderStatusBadge status={status} testID="order.status-badge" />
      </View>
      <View style={styles.placedRow}>
        {placed.map((part) => (
          <AppText key={part} h6 third>
            {part}
          </AppText>
        ))}
        {customer ? (
          <AppText h6 third>
            {translate('order:text_by', { name: customer })}
          </AppText>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: spacing.lg },
  numberRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  number: { flexShrink: 1 },
  placedRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: spacing.sm,
    marginTop: spacing.xxs,
  },
});
