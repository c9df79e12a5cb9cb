import { demoPicture } from '../shop/seedShop';
import { basicAuth } from './harness';
import type { RouteFixture } from './routeFixture';

/** "METHOD url" of a route as registered, such as "GET /api/wp/v2/media/:id". */
export const routeKey = (route: { method: string; url: string }) => `${route.method} ${route.url}`;

/**
 * Routes that answer without a bearer token by design, each with the reason. A HEAD route goes
 * with its GET route. Every other route must be in the guarded table.
 */
export const PUBLIC_ROUTES: Record<string, string> = {
  'OPTIONS *': 'CORS preflight: headers only, no data',
  'POST /api/velto-authorization-server/oauth/token': 'the sign-in itself',
  'POST /api/storeloom/v1/lost-password': 'asked signed out; answers alike whoever is named',
  'POST /api/storeloom/v1/register': 'opens a vendor account',
  'POST /api/storeloom/v1/login': 'the vendor sign-in',
  'GET /api/storeloom/v1/categories': "the shop's category tree, which the product form reads",
  'GET /api/wp-content/uploads/:file': 'pictures, which image views load without a token',
  'GET /nominatim/reverse': 'the reverse geocoder the app asks without a token',
  'GET /dev/working-places': 'development helper, answered to this machine only',
  'GET /dev/qr-codes': 'development helper, answered to this machine only',
  'POST /dev/messages': 'development helper, answered to this machine only',
  'POST /dev/requests/system-reject': 'development helper, answered to this machine only',
  'POST /dev/chat/customer-message': 'development helper, answered to this machine only',
  'GET /dev/chat/messages': 'development helper, answered to this machine only',
  'GET /*': "the web build's files",
};

/**
 * Public routes registered only when a web build is served, which the platforms of the tests
 * don't do: the static file server ships only as an ES module, which Jest can't load.
 */
export const WEB_BUILD_ROUTES = ['GET /*'];

export type Realm = 'workforce' | 'shop';

/** What another user's token gets: a refusal, or an answer that holds only their own data. */
export interface Intrusion {
  status: number;
  /** The body the intruder sends, when it differs (their own id beside the victim's record). */
  body?: unknown;
  /** An answer that adds to the intruder's own data (a new product of theirs, say). */
  writesOwn?: true;
}

/** A request of one route, with a body of a valid shape. */
export interface RouteRequest {
  method: string;
  /** The route as registered. */
  url: string;
  /** Values of the URL's parameters. */
  params?: Record<string, string | number>;
  query?: Record<string, string>;
  body?: unknown;
  /** The body is a picture upload (a new multipart form each time: a form is read once). */
  multipart?: true;
  headers?: Record<string, string>;
}

/** A request of a guarded route naming the victim's data. */
export interface GuardedRequest extends RouteRequest {
  realm: Realm;
  intrusion: Intrusion;
}

/** A request of a public route; a few answer a page or a picture rather than JSON. */
export interface PublicRequest extends RouteRequest {
  answersJson: boolean;
}

/** The URL with its parameters and query (a record, or pairs when a key comes twice) filled in. */
export function pathOf({
  url,
  params = {},
  query,
}: Pick<RouteRequest, 'url' | 'params'> & { query?: Record<string, string> | [string, string][] }) {
  const filled = url.replace(/:(\w+)/g, (_match, name: string) =>
    encodeURIComponent(String(params[name])),
  );
  return query ? `${filled}?${new URLSearchParams(query)}` : filled;
}

/** A multipart upload of a small picture. */
export function pictureForm() {
  const form = new FormData();
  const picture = new Uint8Array(demoPicture([20, 90, 160], 4));
  form.append('file', new Blob([picture], { type: 'image/png' }), 'intruder.png');
  return form;
}

/** The parts of a request beside its method and URL. */
export type RequestParts = Pick<
  RouteRequest,
  'params' | 'query' | 'body' | 'multipart' | 'headers'
>;

/** Every public route but the preflight, the web build and the QR code page, in a valid shape. */
export function publicRequests({ workforce }: RouteFixture): PublicRequest[] {
  const request = (
    method: string,
    url: string,
    parts: RequestParts = {},
    answersJson = true,
  ): PublicRequest => ({ method, url, ...parts, answersJson });
  return [
    request('POST', '/api/velto-authorization-server/oauth/token', {
      query: { username: 'chi.le', password: 'demo1234', grant_type: 'password' },
      headers: { authorization: basicAuth() },
    }),
    request('POST', '/api/storeloom/v1/lost-password', { body: { user_login: 'chi.le' } }),
    request('POST', '/api/storeloom/v1/register', {
      body: {
        first_name: 'Thu',
        last_name: 'Vũ',
        name: 'new.seller',
        email: 'new.seller@shop.example',
        password: 'secret-pass',
        role: 'seller',
      },
    }),
    request('POST', '/api/storeloom/v1/login', {
      body: { username: 'new.seller', password: 'secret-pass' },
    }),
    request('GET', '/api/storeloom/v1/categories'),
    request(
      'GET',
      '/api/wp-content/uploads/:file',
      { params: { file: '0123456789abcdef0123456789abcdef.png' } },
      false,
    ),
    request('GET', '/nominatim/reverse', {
      query: { format: 'jsonv2', lat: '10.7717', lon: '106.7042' },
    }),
    request('GET', '/dev/working-places'),
    request('POST', '/dev/messages', { body: { contact_id: '1004', type: 'BREAK_TIME_BEGIN' } }),
    request('POST', '/dev/requests/system-reject', {
      body: { kind: 'leave', id: workforce.victim.leaveId },
    }),
    request('POST', '/dev/chat/customer-message', {
      body: { conversation_id: '1001', text: 'Hi' },
    }),
    request('GET', '/dev/chat/messages', { query: { conversation_id: '1001' } }),
  ];
}
