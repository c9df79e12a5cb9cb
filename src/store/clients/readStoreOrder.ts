import { UnreadableAnswer } from '../../net/failures';
import {
  isRecord,
  numberOf,
  numberOrTextOf,
  readFields,
  requireRecord,
  textOf,
  type FieldReaders,
} from '../../util/wireValues';
import type { OrderAddress, OrderItemMeta, OrderLineItem, StoreOrder } from './storeOrder';

const ADDRESS_FIELDS: FieldReaders<OrderAddress> = {
  first_name: textOf,
  last_name: textOf,
  company: textOf,
  address_1: textOf,
  address_2: textOf,
  city: textOf,
  state: textOf,
  postcode: textOf,
  country: textOf,
  email: textOf,
  phone: textOf,
};

const addressOf = (value: unknown) =>
  isRecord(value) ? readFields(value, ADDRESS_FIELDS) : undefined;

/** The product's options that have a name. */
const metaOf = (value: unknown): OrderItemMeta[] | undefined =>
  Array.isArray(value)
    ? value.filter(
        (entry): entry is OrderItemMeta => isRecord(entry) && textOf(entry.key) !== undefined,
      )
    : undefined;

const LINE_ITEM_FIELDS: FieldReaders<OrderLineItem> = {
  id: numberOrTextOf,
  name: textOf,
  meta_data: metaOf,
  sku: textOf,
  price: numberOrTextOf,
  quantity: numberOf,
};

function lineItemOf(value: unknown): OrderLineItem {
  const item = readFields(requireRecord(value, 'line item'), LINE_ITEM_FIELDS);
  if (item.id === undefined) throw new UnreadableAnswer('A line item of the order has no id');
  return item;
}

const lineItemsOf = (value: unknown) => (Array.isArray(value) ? value.map(lineItemOf) : undefined);

const ORDER_FIELDS: FieldReaders<StoreOrder> = {
  id: numberOrTextOf,
  number: numberOrTextOf,
  status: textOf,
  date_created: textOf,
  currency: textOf,
  currency_symbol: textOf,
  billing: addressOf,
  shipping: addressOf,
  line_items: lineItemsOf,
  payment_method_title: textOf,
  total: numberOrTextOf,
  total_tax: numberOrTextOf,
  discount_total: numberOrTextOf,
  shipping_total: numberOrTextOf,
};

/**
 * An order as the screen shows it: a field of another type than the screen reads is left out.
 * An order without its id, or with a line item it can't show, can't be shown and throws.
 */
export function readStoreOrder(value: unknown): StoreOrder {
  const order = readFields(requireRecord(value, 'order'), ORDER_FIELDS);
  if (order.id === undefined) throw new UnreadableAnswer('The order has no id');
  return order;
}
