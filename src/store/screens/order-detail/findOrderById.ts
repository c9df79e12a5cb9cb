import type { AccessToken } from '../../../net/sessionTypes';
import { displayTextOf, isRecord } from '../../../util/wireValues';
import { MarketplaceClient } from '../../clients';
import type { StoreOrder } from '../../clients';

/** One of the vendor's orders, asked by id from the order list as the shop filters it. */
export async function findOrderById(
  id: string,
  token: AccessToken,
): Promise<StoreOrder | undefined> {
  const orders: unknown = await MarketplaceClient.getOrders({ include: id }, token);
  // A shop that ignores the filter answers a whole page: only the order of that id will do.
  if (!Array.isArray(orders)) return undefined;
  const found = orders.find((order) => isRecord(order) && displayTextOf(order.id) === id);
  return found;
}
