/*
 * Draws one order as a pressable list row: its number, customer and date on the left, its total
 * and status badge on the right. The row holds no state; a press hands the same order object back
 * through onOpen, and the position serves only to build the test id.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDateText, useTranslate } from '../../../i18n';
import { fonts } from '../../../theme/fonts';
import { spacing } from '../../../theme/spacing';
import { AppText, ListRow } from '../../../ui';
import type { StoreOrder } from '../../clients';
import { currencySign } from '../order-detail/orderAmounts';
import { OrderStatusBadge } from '../order-detail/OrderStatusBadge';
import { customerName } from './customerName';

export type OrderRowProps = {
  order: StoreOrder;
  position: number;
  /**
   * Pass the same function on each render: memo compares props by identity, so a new one would
   * redraw every row.
   */
  onOpen: (order: StoreOrder) => void;
};

/**
 * An order without a customer name gets '' from customerName, and the filter drops it, so the
 * subtitle is the date alone with no blank line above it.
 */
function OrderRowView({ order, position, onOpen }: OrderRowProps) {
  const translate = useTranslate();
  const showDate = useDateText();
  const customer = customerName(order);
  return (
    <ListRow
      title={translate('order:text_order', { number: order.number || order.id })}
      titleStyle={styles.number}
      subtitle={[
        customer && translate('order:text_by', { name: customer }),
        showDate('dayTime', order.date_created),
      ]
        .filter(Boolean)
        .join('\n')}
      rightElement={
        <View style={styles.amount}>
          <AppText medium>{`${currencySign(order)}${order.total ?? ''}`}</AppText>
          <OrderStatusBadge status={order.status} testID="orders.status" />
        </View>
      }
      bottomDivider
      containerStyle={styles.row}
      onPress={() => onOpen(order)}
      testID={`orders.row.${position}`}
    />
  );
}

// Rows redraw only when their own order changes, however long the list grows.
export const OrderRow = memo(OrderRowView);

const styles = StyleSheet.create({
  row: { minHeight: 72, paddingHorizontal: spacing.xl },
  number: { fontFamily: fonts.bold },
  amount: { alignItems: 'flex-end', gap: spacing.xxs },
});
