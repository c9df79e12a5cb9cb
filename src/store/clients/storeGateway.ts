import { GatewayClient } from '../../net/GatewayClient';
import type { AccessToken } from '../../net/sessionTypes';
import { toQueryString, type StoreQuery } from './queryString';

/** The id of a shop record (product, order, customer, vendor). */
export type StoreId = number | string;

/**
 * The shop's ids are whole numbers. Anything else is refused before it reaches a path, where ".."
 * or a "/" would point the request at another route, and the text "media" would switch the body
 * to multipart.
 */
export function idSegment(id: StoreId): string {
  const text = String(id);
  if (!/^\d+$/.test(text)) throw new RangeError(`Not a shop record id: ${JSON.stringify(text)}`);
  return text;
}

/** A listing route followed by "?" and the caller's query, as the shop's routes are read. */
export const withQuery = (path: string, query?: StoreQuery | null) =>
  `${path}?${toQueryString(query)}`;

/** The store routes' calls through the one gateway client; records go out as JSON text. */
export const storeGateway = {
  get<T>(path: string, token: AccessToken): Promise<T> {
    return GatewayClient.get<T>(path, undefined, token);
  },
  post<T>(path: string, body: unknown, token: AccessToken): Promise<T> {
    return GatewayClient.post<T>(path, JSON.stringify(body), 'POST', token);
  },
  put<T>(path: string, body: unknown, token: AccessToken): Promise<T> {
    return GatewayClient.put<T>(path, JSON.stringify(body), token);
  },
  remove(path: string, token: AccessToken): Promise<Response> {
    return GatewayClient.remove(path, undefined, token);
  },
  upload<T>(path: string, form: FormData, token: AccessToken): Promise<T> {
    return GatewayClient.post<T>(path, form, 'POST', token);
  },
};
