import {
  isRecord,
  numberOrTextOf,
  orNull,
  readFields,
  type FieldReaders,
} from '../../util/wireValues';
import type { SalesFigures, SalesStats } from './storeRecords';

const FIGURE_FIELDS: FieldReaders<SalesFigures> = {
  week: orNull(numberOrTextOf),
  month: orNull(numberOrTextOf),
  last_month: orNull(numberOrTextOf),
  last_month_to_date: orNull(numberOrTextOf),
};

const figuresOf = (value: unknown) =>
  isRecord(value) ? readFields(value, FIGURE_FIELDS) : undefined;

/**
 * The sales record as the cards show it: amounts as numbers or their texts. Figures of another
 * shape are none, which the cards show as nothing sold, as after a failed load.
 */
export const readSalesStats = (answer: unknown): SalesStats =>
  isRecord(answer)
    ? readFields<SalesStats>(answer, { gross_sales: figuresOf, earnings: figuresOf })
    : {};
