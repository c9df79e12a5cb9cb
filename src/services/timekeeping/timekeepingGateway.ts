import { GatewayClient } from '../../net/GatewayClient';
import type { AccessToken } from '../../net/sessionTypes';

const SERVICE = '/velto-timekeeping-service';

/** Ids go into a path as decimal text; encoding keeps one inside its own segment. */
export const segment = (value: string | number) => encodeURIComponent(String(value));

/** The service's calls: its prefix before the path, bodies as JSON in the order given. */
export const timekeepingGateway = {
  get<T>(path: string, token: AccessToken): Promise<T> {
    return GatewayClient.get<T>(SERVICE + path, undefined, token);
  },
  post<T>(path: string, body: Record<string, unknown>, token: AccessToken): Promise<T> {
    return GatewayClient.post<T>(SERVICE + path, JSON.stringify(body), 'POST', token);
  },
  put<T>(path: string, body: Record<string, unknown>, token: AccessToken): Promise<T> {
    return GatewayClient.put<T>(SERVICE + path, JSON.stringify(body), token);
  },
  remove(path: string, token: AccessToken): Promise<Response> {
    return GatewayClient.remove(SERVICE + path, undefined, token);
  },
};
