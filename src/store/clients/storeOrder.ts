import type { StoreId } from './storeRecords';

/** A billing or shipping address of an order. */
export interface OrderAddress {
  first_name?: string;
  last_name?: string;
  company?: string;
  address_1?: string;
  address_2?: string;
  city?: string;
  state?: string;
  postcode?: string;
  country?: string;
  email?: string;
  phone?: string;
  [field: string]: unknown;
}

/** A detail of an ordered product, such as its colour or size. */
export interface OrderItemMeta {
  key: string;
  value: unknown;
  [field: string]: unknown;
}

/** One ordered product. */
export interface OrderLineItem {
  id: StoreId;
  name?: string;
  meta_data?: OrderItemMeta[];
  sku?: string;
  price?: string | number;
  quantity?: number;
  [field: string]: unknown;
}

/** An order of the vendor's shop as the marketplace answers it; amounts are decimal texts. */
export interface StoreOrder {
  id: StoreId;
  number?: string | number;
  status?: string;
  date_created?: string;
  /** ISO code of the currency the amounts are in, such as "VND". */
  currency?: string;
  currency_symbol?: string;
  billing?: OrderAddress;
  shipping?: OrderAddress;
  line_items?: OrderLineItem[];
  payment_method_title?: string;
  total?: string | number;
  total_tax?: string | number;
  discount_total?: string | number;
  shipping_total?: string | number;
  [field: string]: unknown;
}
