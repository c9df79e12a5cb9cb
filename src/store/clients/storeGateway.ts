import { serviceGateway } from '../../net/serviceGateway';
import { toQueryString, type StoreQuery } from './queryString';

/** A listing route followed by "?" and the caller's query, as the shop's routes are read. */
export const withQuery = (path: string, query?: StoreQuery | null) =>
  `${path}?${toQueryString(query)}`;

/** The shop's routes lie at the gateway's root, each plugin under a prefix of its own. */
export const storeGateway = serviceGateway('');
