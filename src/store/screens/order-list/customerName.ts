import type { StoreOrder } from '../../clients';

/** Who placed the order, as its billing address names them; a company when no one is named. */
export function customerName({ billing }: StoreOrder): string {
  const person = [billing?.first_name, billing?.last_name].filter(Boolean).join(' ');
  return person || billing?.company || '';
}
