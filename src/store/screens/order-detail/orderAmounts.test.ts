/*
 * Checks the texts the order screen shows for amounts, item details and currency signs, with
 * tables of partial orders run through the pure functions of orderAmounts. Each case adds its
 * fields to a minimal valid object, so a field left out of a row is really missing from the input.
 */
import { currencySign, lineItemDetails, orderAmountLines, orderSubtotal } from './orderAmounts';
import type { OrderLineItem, StoreOrder } from '../../clients';

describe('orderSubtotal', () => {
  // The first case is 110 − 10 − 5 + 5 = 100. The noise case counts 30 − 10 − 20 = 0 cents, where
  // plain decimals would leave a tiny negative rest and print "-0.00".
  it.each<[string, Partial<StoreOrder>, string]>([
    [
      'takes tax and shipping off and gives the discount back',
      { total: '110.00', total_tax: '10.00', shipping_total: '5.00', discount_total: '5.00' },
      '100.00',
    ],
    ['shows two decimals', { total: '19.9', total_tax: '1.9' }, '18.00'],
    ['rounds away float noise', { total: '0.3', total_tax: '0.1', shipping_total: '0.2' }, '0.00'],
    ['counts missing amounts as 0', {}, '0.00'],
    ['counts unreadable amounts as 0', { total: '12.50', total_tax: 'n/a' }, '12.50'],
  ])('%s', (_case, amounts, subtotal) => {
    expect(orderSubtotal({ id: 1, ...amounts })).toBe(subtotal);
  });
});

describe('orderAmountLines', () => {
  // Number() can't parse the typographic minus and would give NaN, so it is swapped for a hyphen
  // first. Rounding to cents keeps the sum exact.
  const cents = (amount: string) => Math.round(Number(amount.replace('−', '-')) * 100);

  // Every row must give a total, since the check below compares against it.
  it.each<[string, Partial<StoreOrder>, [string, string][]]>([
    [
      'shipping and discount between subtotal and tax',
      { total: '260.80', total_tax: '0.00', shipping_total: '50.00', discount_total: '10.00' },
      [
        ['order:text_subtotal', '220.80'],
        ['order:text_shipping', '50.00'],
        ['order:text_discount', '−10.00'],
        ['order:text_tax', '0.00'],
      ],
    ],
    [
      'no shipping or discount lines where the order has none',
      { total: '11.00', total_tax: '1.00', shipping_total: '0.00' },
      [
        ['order:text_subtotal', '10.00'],
        ['order:text_tax', '1.00'],
      ],
    ],
    [
      'shipping alone',
      { total: '66.00', total_tax: '7.38', shipping_total: '7.00' },
      [
        ['order:text_subtotal', '51.62'],
        ['order:text_shipping', '7.00'],
        ['order:text_tax', '7.38'],
      ],
    ],
  ])('%s, adding up to the total', (_case, amounts, lines) => {
    const shown = orderAmountLines({ id: 1, ...amounts }).map(
      ({ labelKey, amount, takenOff }): [string, string] => [
        labelKey,
        `${takenOff ? '−' : ''}${amount}`,
      ],
    );
    expect(shown).toEqual(lines);
    // For the first case: 22080 + 5000 − 1000 + 0 = 26080 cents, the total of 260.80.
    const sum = shown.reduce((total, [, amount]) => total + cents(amount), 0);
    expect(sum).toBe(cents(amounts.total as string));
  });
});

describe('lineItemDetails', () => {
  const item = (extra: Partial<OrderLineItem>): OrderLineItem => ({ id: 1, name: 'Cup', ...extra });

  // The empty SKU must vanish along with its label, and a key with a leading "_" must not appear
  // even when it is the only one.
  it.each<[string, Partial<OrderLineItem>, string]>([
    [
      'options, then the SKU',
      {
        meta_data: [
          { key: 'Color', value: 'Red' },
          { key: 'Size', value: 'M' },
        ],
        sku: 'AB1',
      },
      'Color: Red, Size: M, SKU: AB1',
    ],
    ['options alone', { meta_data: [{ key: 'Size', value: 'M' }] }, 'Size: M'],
    ['the SKU alone', { meta_data: [], sku: 'AB1' }, 'SKU: AB1'],
    ['nothing', { sku: '' }, ''],
    [
      "not the shop's bookkeeping",
      { meta_data: [{ key: '_reduced_stock', value: '2' }], sku: 'AB1' },
      'SKU: AB1',
    ],
    ['values that are not text', { meta_data: [{ key: 'Pieces', value: 6 }] }, 'Pieces: 6'],
  ])('%s', (_case, extra, details) => {
    expect(lineItemDetails(item(extra))).toBe(details);
  });
});

describe('currencySign', () => {
  // 'VN/D' fails the three-letter check and falls back to "$", whereas 'QQQ' passes it and Intl
  // hands the code back as its own sign.
  it.each<[string, Partial<StoreOrder>, string]>([
    ['"$" for an order that names no currency', {}, '$'],
    ['the sign of the currency', { currency: 'VND' }, '₫'],
    ['the sign of a code in small letters', { currency: 'eur' }, '€'],
    ["the shop's own symbol first", { currency: 'VND', currency_symbol: 'đ' }, 'đ'],
    ['"$" for a code that is none', { currency: 'VN/D' }, '$'],
    ['the code itself where the currency has no sign', { currency: 'QQQ' }, 'QQQ'],
  ])('%s', (_case, order, sign) => {
    expect(currencySign({ id: 1, ...order })).toBe(sign);
  });
});
