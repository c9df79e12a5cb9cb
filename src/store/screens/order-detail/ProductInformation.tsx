/*
 * Draws one card with the ordered products on top and the payment method and amounts below. The
 * currency sign is worked out once and put before the amounts of both halves, so they can't
 * disagree. Subtotal, shipping, discount and tax come from orderAmountLines, while the total is
 * the order's own text and isn't summed here.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { spacing } from '../../../theme/spacing';
import { useAppTheme } from '../../../theme/themes';
import { useTranslate } from '../../../i18n';
import { AmountRow } from './AmountRow';
import { DashedLine } from './DashedLine';
import { LineItemBlock } from './LineItemBlock';
import { currencySign, orderAmountLines } from './orderAmounts';
import { SectionTitle } from './SectionTitle';
import type { StoreOrder } from '../../clients';

export type ProductInformationProps = { order: StoreOrder };

/** What was ordered, then how it was paid and what it comes to. */
export function ProductInformation({ order }: ProductInformationProps) {
  const { colors } = useAppTheme();
  const translate = useTranslate();
  // An order without line items still gets its card, with the totals alone.
  const items = order.line_items ?? [];
  // The minus of a discount goes before the sign: with "$" and an amount of "10.00" that is taken
  // off, the row reads "−$10.00". The amounts themselves carry no sign or minus from
  // orderAmountLines, only the takenOff flag.
  const sign = currencySign(order);

  return (
    <View style={styles.section}>
      <SectionTitle>{translate('order:text_information_product')}</SectionTitle>
      <View style={[styles.card, { borderColor: colors.secondaryCard }]}>
        {items.map((item, position) => (
          <Fragment key={item.id}>
            {position > 0 && <DashedLine />}
            <LineItemBlock item={item} sign={sign} />
          </Fragment>
        ))}
        <View style={styles.totals}>
          <AmountRow
            look="small"
            label={translate('order:text_payment_method')}
            value={order.payment_method_title ?? ''}
          />
          {orderAmountLines(order).map(({ labelKey, amount, takenOff }) => (
            <AmountRow
              key={labelKey}
              label={translate(labelKey)}
              value={`${takenOff ? '−' : ''}${sign}${amount}`}
            />
          ))}
          <AmountRow
            look="total"
            label={translate('order:text_total')}
            value={`${sign}${order.total ?? ''}`}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: spacing.lg },
  card: {
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
  },
  totals: { marginTop: spacing.xs },
});
