import { readStoreOrder } from '../../clients/readStoreOrder';
import type { StoreOrder } from '../../clients';

/** The order an opener handed over, when it can be shown; else none, as if none was given. */
export function handedOverOrder(data: unknown): StoreOrder | undefined {
  if (data === undefined) return undefined;
  try {
    return readStoreOrder(data);
  } catch {
    return undefined;
  }
}
