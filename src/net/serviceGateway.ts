import { GatewayClient } from './GatewayClient';
import type { AccessToken } from './sessionTypes';

/**
 * The platform's record ids are whole numbers. Anything else is refused before it reaches a
 * path, where ".." or a "/" would point the request at another route, a "?" would add to its
 * query, and the text "media" would switch the body to multipart.
 */
export function idSegment(id: unknown): string {
  const text = typeof id === 'number' || typeof id === 'string' ? String(id) : '';
  if (!/^\d+$/.test(text)) throw new RangeError(`Not a record id: ${JSON.stringify(id)}`);
  return text;
}

/**
 * The calls of one service, whose routes all begin with `prefix`: bodies go out as JSON text in
 * the order their fields were given; answers come back unread, for the client to read.
 */
export function serviceGateway(prefix: string) {
  return {
    get(path: string, token?: AccessToken): Promise<unknown> {
      return GatewayClient.get(prefix + path, undefined, token);
    },
    post(path: string, body: unknown, token?: AccessToken): Promise<unknown> {
      return GatewayClient.post(prefix + path, JSON.stringify(body), 'POST', token);
    },
    put(path: string, body: unknown, token?: AccessToken): Promise<unknown> {
      return GatewayClient.put(prefix + path, JSON.stringify(body), token);
    },
    remove(path: string, token?: AccessToken): Promise<Response> {
      return GatewayClient.remove(prefix + path, undefined, token);
    },
    upload(path: string, form: FormData, token?: AccessToken): Promise<unknown> {
      return GatewayClient.post(prefix + path, form, 'POST', token);
    },
  };
}

export type ServiceGateway = ReturnType<typeof serviceGateway>;
