import { displayTextOf } from '../../../util/wireValues';
import type { CatalogueKey } from '../../../i18n';
import type { OrderLineItem, StoreOrder } from '../../clients';

/** An amount in cents; one the shop doesn't give, or that isn't a number, counts as 0. */
function centsOf(text: string | number | undefined): number {
  const amount = Number(text ?? 0);
  return Number.isFinite(amount) ? Math.round(amount * 100) : 0;
}

const amountOf = (cents: number) => (cents / 100).toFixed(2);

/**
 * What the products cost before tax, shipping and discount, with two decimals. Counted in whole
 * cents, so that decimal amounts leave no float residue such as "-0.00".
 */
export function orderSubtotal(order: StoreOrder): string {
  const { total, total_tax, shipping_total, discount_total } = order;
  return amountOf(
    centsOf(total) - centsOf(total_tax) - centsOf(shipping_total) + centsOf(discount_total),
  );
}

/** One line of the order's totals: its catalogue name, its amount, and whether it's taken off. */
export interface OrderAmountLine {
  labelKey: CatalogueKey;
  amount: string;
  takenOff?: boolean;
}

/**
 * The lines that add up to the order's total: subtotal, shipping, discount (taken off) and tax.
 * Shipping and discount show only where the order has them, so a plain order keeps three lines.
 */
export function orderAmountLines(order: StoreOrder): OrderAmountLine[] {
  const shipping = centsOf(order.shipping_total);
  const discount = centsOf(order.discount_total);
  return [
    { labelKey: 'order:text_subtotal', amount: orderSubtotal(order) },
    ...(shipping ? [{ labelKey: 'order:text_shipping' as const, amount: amountOf(shipping) }] : []),
    ...(discount
      ? [{ labelKey: 'order:text_discount' as const, amount: amountOf(discount), takenOff: true }]
      : []),
    { labelKey: 'order:text_tax', amount: amountOf(centsOf(order.total_tax)) },
  ];
}

/**
 * The product's details under its name: its options ("Color: Red") and its SKU. Keys that begin
 * with "_" are the shop's own bookkeeping, which the shop itself never shows.
 */
export function lineItemDetails({ meta_data, sku }: OrderLineItem): string {
  const options = (meta_data ?? [])
    .filter(({ key }) => !key.startsWith('_'))
    .map(({ key, value }) => `${key}: ${displayTextOf(value)}`);
  return [...options, ...(sku ? [`SKU: ${sku}`] : [])].join(', ');
}

const DEFAULT_SIGN = '$';

/**
 * The sign the order's amounts are written with: the shop's own symbol, else its currency's,
 * else "$". A dong order read as dollars would be a different sum altogether.
 */
export function currencySign({ currency, currency_symbol }: StoreOrder): string {
  if (typeof currency_symbol === 'string' && currency_symbol) return currency_symbol;
  if (typeof currency !== 'string' || !/^[A-Za-z]{3}$/.test(currency)) return DEFAULT_SIGN;
  try {
    const parts = new Intl.NumberFormat('en', { style: 'currency', currency }).formatToParts(0);
    return parts.find((part) => part.type === 'currency')?.value ?? DEFAULT_SIGN;
  } catch {
    // A phone whose engine lacks the currency's data keeps the plain sign.
    return DEFAULT_SIGN;
  }
}
