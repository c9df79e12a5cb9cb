import {
  price,
  requiredName,
  sku,
  stockQuantity,
  type FieldRules,
} from '../../components/fieldRules';
import type { ProductFormRecord } from './productFormRecord';

/** What the shop takes in each text field; the quantity only counts while stock is managed. */
export const productFieldRules = (manageStock: boolean): FieldRules<ProductFormRecord> => ({
  name: requiredName,
  regular_price: price,
  sale_price: price,
  sku,
  ...(manageStock && { stock_quantity: stockQuantity }),
});
