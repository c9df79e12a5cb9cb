/*
 * Draws one line of an order: the product column takes the free width, and the price keeps to the
 * right edge.
 */
import { StyleSheet, View } from 'react-native';

import { spacing } from '../../../theme/spacing';
import { useAppTheme } from '../../../theme/themes';
import { AppText } from '../../../ui';
import { lineItemDetails } from './orderAmounts';
import type { OrderLineItem } from '../../clients';

export type LineItemBlockProps = {
  item: OrderLineItem;
  /** The currency sign before the price. */
  sign: string;
};

/** One ordered product: its name and options at the left, price and quantity at the right. */
export function LineItemBlock({ item, sign }: LineItemBlockProps) {
  const { colors } = useAppTheme();
  const details = lineItemDetails(item);
  // The price is written as it came, not multiplied by the quantity: sign $, price 25.00 and
  // quantity 4 read "$25.00 x4". A missing price or quantity leaves its place blank, and empty
  // details draw no second line.
  return (
    <View style={styles.row}>
      <View style={styles.product}>
        <AppText medium style={{ color: colors.primary }}>
          {item.name}
        </AppText>
        {details ? (
          <AppText h6 secondary>
            {details}
          </AppText>
        ) : null}
      </View>
      <AppText style={styles.price}>{`${sign}${item.price ?? ''} x${item.quantity ?? ''}`}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: spacing.sm,
    paddingVertical: spacing.sm,
  },
  product: { flex: 1 },
  price: { textAlign: 'right' },
});
