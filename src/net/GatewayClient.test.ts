/** @jest-environment node */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { inspect } from 'node:util';

import {
  recordingServer,
  installUndiciFetch,
  type ReceivedRequest,
} from '../test-utils/recordingServer';

import type { GatewayClient as Client } from './GatewayClient';

// Runs while this module loads, before beforeAll loads the first client.
installUndiciFetch();

// Each test loads its own copy of the client, so failures are told apart by name, not class.
const UNREADABLE = { name: 'UnreadableAnswer' };
const NO_CONNECTION = { name: 'ConnectionFailure' };

const CLIENT_ID = 'wczhp-eafbjp-datpsocihva';
/**
 * Has to equal oauthClientSecret in the mock below, which repeats the text because Jest refuses a
 * hoisted factory an outer variable whose name doesn't start with "mock".
 */
const CLIENT_SECRET = 'p4ss:w0rd+/';

let mockGatewayUrl = '';
jest.mock('./buildSettings', () => ({
  buildSettings: {
    // A getter, so the URL is read when the client asks for it. The recording server's address is
    // known only once it has started, too late for a fixed value.
    get gatewayUrl() {
      return mockGatewayUrl;
    },
    oauthClientSecret: 'p4ss:w0rd+/',
    socketUrl: 'http://127.0.0.1:1',
    geocoderUrl: 'http://127.0.0.1:1/nominatim',
    componentName: 'main',
    mapTilesUrl: '',
  },
}));

/** A fresh client whose base URL is `gatewayUrl`. */
function loadClient(gatewayUrl: string): typeof Client {
  // Set before the require below, because the client is evaluated there and may read its base URL
  // at once.
  mockGatewayUrl = gatewayUrl;
  let client: typeof Client | undefined;
  // Gives the require a module registry of its own, so a client loaded for another URL isn't
  // handed back. The callback runs synchronously, which is why `client` is set by the time it is
  // returned.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module per base URL
    client = (require('./GatewayClient') as typeof import('./GatewayClient')).GatewayClient;
  });
  return client!;
}

const gateway = recordingServer({ status: 200, body: '{}' });

function answerWith(status: number, body: string): void {
  // Changes the server's reply in place; it holds for every later request until it is changed
  // again. beforeEach sets it back to 200 with "{}".
  Object.assign(gateway.reply, { status, body });
}

function lastRequest(): ReceivedRequest {
  return gateway.received[gateway.received.length - 1];
}

/**
 * Port 0 makes the system pick a free port. Once the probe is closed nothing listens there, so a
 * connection to it is refused.
 */
async function unusedPort(): Promise<number> {
  const probe = http.createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  const { port } = probe.address() as AddressInfo;
  await new Promise((resolve) => probe.close(resolve));
  return port;
}

// What reaches the console is what matters here, so the real debug log writes (hoisted by Jest).
jest.unmock('../util/debugLog');

let client: typeof Client;
let gatewayOrigin: string;
let logSpy: jest.SpyInstance;

beforeAll(async () => {
  gatewayOrigin = await gateway.start();
  // The "/api" part lets the tests see that a path is added after the base URL's own path and
  // doesn't replace it.
  client = loadClient(`${gatewayOrigin}/api`);
});

afterAll(() => gateway.stop());

beforeEach(() => {
  answerWith(200, '{}');
  // Without this, lastRequest could return a request of the test before when the current one sent
  // nothing.
  gateway.received.length = 0;
  // Keeps the output quiet and records the calls for the debug log tests.
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => logSpy.mockRestore());

type Operation = 'get' | 'post' | 'put' | 'remove';

/**
 * Evens out the different argument orders so one table can drive all four operations. The skipped
 * argument of post is the method, left undefined for its default. A body given with 'get' is
 * dropped.
 */
function call(operation: Operation, path: string, token?: string | null, body?: string | FormData) {
  switch (operation) {
    case 'get':
      return client.get(path, undefined, token);
    case 'post':
      return client.post(path, body, undefined, token);
    case 'put':
      return client.put(path, body, token);
    case 'remove':
      return client.remove(path, body, token);
  }
}

const operations: Operation[] = ['get', 'post', 'put', 'remove'];

describe('request line', () => {
  // Already percent-encoded: encoding it a second time would turn "%E1" into "%25E1", and the
  // comparison of the URL would fail.
  const path = '/velto-contact-service/contact/search?name=Nguy%E1%BB%85n&page=0&size=20';

  it.each([
    ['get', 'GET'],
    ['post', 'POST'],
    ['put', 'PUT'],
    ['remove', 'DELETE'],
  ] as const)(
    '%s sends %s to the base URL followed by the path as it stands',
    async (operation, method) => {
      await call(operation, path, 'tok');
      expect(lastRequest()).toMatchObject({ method, url: `/api${path}` });
    },
  );

  it('post sends another method when asked', async () => {
    await client.post('/velto-timekeeping-service/leave/1', '{}', 'PATCH', 'tok');
    expect(lastRequest().method).toBe('PATCH');
  });

  it.each(['post', 'put', 'remove'] as const)(
    '%s passes the JSON text through untouched',
    async (operation) => {
      const body = '{"contact_id":12,"approval_status":2,"note":"a  b"}';
      await call(operation, '/velto-timekeeping-service/leave', 'tok', body);
      // Compared as text, not as parsed JSON, so a client that rebuilt the body with other spacing
      // or key order would fail.
      expect(lastRequest().body).toBe(body);
    },
  );

  it('get sends no body', async () => {
    await client.get('/velto-message-service/messages/count', undefined, 'tok');
    expect(lastRequest().body).toBe('');
  });
});

describe('headers', () => {
  // Four operations by three kinds of missing token, twelve cases in all. A header such as "Bearer
  // undefined" or "Bearer null" is what they rule out.
  it.each(
    operations.flatMap((operation) =>
      [undefined, null, ''].map((token) => [operation, token] as const),
    ),
  )('%s without a token (%p) sends no Authorization header', async (operation, token) => {
    await call(operation, '/velto-contact-service/contact/1', token);
    expect(lastRequest().headers).not.toHaveProperty('authorization');
  });

  it.each(operations)('%s sends the fixed headers and the bearer token', async (operation) => {
    await call(operation, '/velto-contact-service/contact/1', 'tok-123');
    // Other headers may be present too, as the HTTP client adds some of its own. Note that
    // Content-Type is expected even on a get, which has no body.
    expect(lastRequest().headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
      authorization: 'Bearer tok-123',
      'time-zone': 'Asia/Ho_Chi_Minh',
    });
  });

  function uploadForm(): FormData {
    const form = new FormData();
    form.append('file', new Blob(['png-bytes'], { type: 'image/png' }), 'logo.png');
    return form;
  }

  // The boundary is made up when the form is serialised, so the header has to come from that step:
  // one set by hand couldn't name it. The second row shows that the form decides this, not a path
  // ending in "media".
  it.each([
    ['post', '/wp/v2/media'],
    ['post', '/wp/v2/posts?search=media'],
    ['put', '/wp/v2/media/7'],
  ] as const)(
    '%s of a form to %s is multipart with the boundary of its parts',
    async (operation, path) => {
      await call(operation, path, 'tok', uploadForm());
      const { headers, body } = lastRequest();
      const boundary = /^multipart\/form-data; boundary=(.+)$/.exec(
        headers['content-type'] ?? '',
      )?.[1];
      // A header of plain "multipart/form-data" doesn't match the pattern and leaves this
      // undefined.
      expect(boundary).toBeTruthy();
      // In a multipart body each part opens with two dashes and the boundary, so this ties the
      // header to the body really sent.
      expect(body).toContain(`--${boundary}\r\n`);
      expect(body).toContain('name="file"; filename="logo.png"');
      expect(body).toContain('png-bytes');
    },
  );

  // Without a form the type depends on operation and path: post and remove on a media path get the
  // multipart type, while a get stays with JSON there. The word "media" in a get's query changes
  // nothing.
  it.each([
    ['remove', '/wp/v2/media/7', 'multipart/form-data'],
    ['post', '/wp/v2/media', 'multipart/form-data'],
    ['get', '/wp/v2/media?author=3&page=1&per_page=6', 'application/json'],
    ['get', '/wp/v2/posts?search=media', 'application/json'],
    ['post', '/wp/v2/posts', 'application/json'],
  ] as const)('%s %s without a form has Content-Type %s', async (operation, path, contentType) => {
    await call(operation, path, 'tok', operation === 'post' ? '{"title":"x"}' : undefined);
    expect(lastRequest().headers['content-type']).toBe(contentType);
  });
});

describe('answers', () => {
  const refusal = { error_code: 900800092, variables: [{ name: 'maximum_distance', value: '50' }] };

  // A write may have nothing to tell, so an empty body counts as success and callers get a record
  // they can read fields from.
  it.each([
    ['post', 200],
    ['post', 204],
    ['put', 200],
    ['put', 204],
  ] as const)(
    '%s answered %i with an empty body completes with an empty record',
    async (operation, status) => {
      answerWith(status, '');
      await expect(call(operation, '/velto-x/write', 'tok', '{}')).resolves.toEqual({});
    },
  );

  // A read is made for its answer, so the same empty body that completes a write is a failure
  // here.
  it.each([200, 204])('get answered %i with an empty body fails', async (status) => {
    answerWith(status, '');
    await expect(client.get('/velto-x/read')).rejects.toMatchObject(UNREADABLE);
  });

  it.each(['get', 'post', 'put'] as const)(
    '%s answered 500 with JSON without error completes with it',
    async (operation) => {
      // The HTTP status doesn't decide between success and failure here; only a truthy `error` in
      // the record does. A caller therefore receives this 500 as an ordinary record.
      answerWith(500, '{"message":"Internal error","status":500}');
      await expect(call(operation, '/velto-x/y', 'tok')).resolves.toEqual({
        message: 'Internal error',
        status: 500,
      });
    },
  );

  // Falsy values count as no error, and the record is handed over whole, with its `error` field
  // still in it.
  it.each(
    (['get', 'post'] as const).flatMap((operation) =>
      ['', 0, false, null].map((error) => [operation, error] as const),
    ),
  )('%s treats error %p as no error', async (operation, error) => {
    answerWith(200, JSON.stringify({ error, data: [1] }));
    await expect(call(operation, '/velto-x/y', 'tok')).resolves.toEqual({ error, data: [1] });
  });

  it.each(
    (['get', 'post', 'put'] as const).flatMap((operation) =>
      [refusal, 'invalid_token'].map((error) => [operation, error] as const),
    ),
  )('%s fails with the truthy error value %p, even on HTTP 200', async (operation, error) => {
    answerWith(200, JSON.stringify({ error, data: [1] }));
    // The promise rejects with the value of `error` itself, a string or an object, not with an
    // Error around it. Code that catches it can't rely on `message` or `stack`.
    await expect(call(operation, '/velto-x/y', 'tok')).rejects.toEqual(error);
  });

  it.each(['get', 'post', 'put'] as const)(
    '%s reports a refused token to the session listener, then fails',
    async (operation) => {
      const listener = jest.fn();
      const unsubscribe = client.onSessionRejected(listener);
      answerWith(401, '{"error":"invalid_token","error_description":"Invalid or expired"}');
      await expect(call(operation, '/velto-x/y', 'dead-tok', '{}')).rejects.toBe('invalid_token');
      // The listener is given the token that was refused, so it can tell whether the refusal
      // concerns the session it holds now.
      expect(listener).toHaveBeenCalledWith('dead-tok');

      // Forgets the recorded calls but leaves the listener subscribed, so the refusals below would
      // still be noticed.
      listener.mockClear();
      // Other refusals, and calls that sent no token, are not about the session.
      answerWith(200, JSON.stringify({ error: refusal }));
      await expect(call(operation, '/velto-x/y', 'tok', '{}')).rejects.toEqual(refusal);
      answerWith(401, '{"error":"invalid_token"}');
      await expect(call(operation, '/velto-x/y', null, '{}')).rejects.toBe('invalid_token');
      unsubscribe();
      // The same answer and token that were reported above; only the unsubscribing keeps the
      // listener quiet now.
      await expect(call(operation, '/velto-x/y', 'dead-tok', '{}')).rejects.toBe('invalid_token');
      expect(listener).not.toHaveBeenCalled();
    },
  );

  // One body is no JSON at all, the other is JSON cut off halfway under a status of 200. Both have
  // to fail by the same name, whatever the status.
  const unreadableBodies = [
    [502, '<html><body>Bad gateway</body></html>'],
    [200, '{"history":[{"punches":['],
  ] as const;

  it.each(
    (['get', 'post', 'put'] as const).flatMap((operation) =>
      unreadableBodies.map(([status, body]) => [operation, status, body] as const),
    ),
  )('%s fails as unreadable when answered %i with %p', async (operation, status, body) => {
    answerWith(status, body);
    await expect(call(operation, '/velto-x/y', 'tok', '{}')).rejects.toMatchObject(UNREADABLE);
  });

  // Unlike the other operations, remove looks at neither status nor body: even a 404 with an
  // `error` completes. Callers have to check the response themselves, and its body is still there
  // to be read.
  it.each([
    [404, '{"error":"not_found"}'],
    [500, '<html>oops</html>'],
    [204, ''],
  ])('remove answered %i completes with the unread response', async (status, body) => {
    answerWith(status, body);
    const response = await client.remove('/velto-timekeeping-service/leave/9', undefined, 'tok');
    expect(response.status).toBe(status);
    expect(response.bodyUsed).toBe(false);
  });

  it.each(operations)('%s fails when the gateway cannot be reached', async (operation) => {
    const offline = loadClient(`http://127.0.0.1:${await unusedPort()}/api`);
    // Calls the offline client directly, since `call` is tied to the shared one. The operations
    // are wrapped in functions so that only the picked one sends a request.
    const attempt = {
      get: () => offline.get('/velto-x/y'),
      post: () => offline.post('/velto-x/y', '{}'),
      put: () => offline.put('/velto-x/y', '{}'),
      remove: () => offline.remove('/velto-x/y'),
    }[operation];
    await expect(attempt()).rejects.toMatchObject(NO_CONNECTION);
  });
});

describe('token request', () => {
  // The sign-in values are percent-encoded in the query. "%26" has to arrive as it stands: decoded
  // to "&" it would end the password early and start another parameter.
  const tokenPath =
    '/velto-authorization-server/oauth/token?username=an%40velto.vn&password=S3cret%26pw&grant_type=password';
  const grant = { access_token: 'at-9f8e7d', contact_id: 41, scope: 'EMPLOYEE', contact_pk_id: 7 };

  it('posts with only Accept and the client Basic credentials, and no body', async () => {
    answerWith(200, JSON.stringify(grant));
    await client.postForAuth(tokenPath);
    const { method, url, headers, body } = lastRequest();
    expect({ method, url, body }).toEqual({ method: 'POST', url: `/api${tokenPath}`, body: '' });
    expect(headers.accept).toBe('application/json');
    // The expected value is worked out here from id, colon and secret as UTF-8, so it doesn't
    // depend on the client's own encoding.
    expect(headers.authorization).toBe(
      `Basic ${Buffer.from(`${CLIENT_ID}:${CLIENT_SECRET}`, 'utf8').toString('base64')}`,
    );
    // The other requests carry both of these headers, so the token request must not take over
    // their common set.
    expect(headers).not.toHaveProperty('content-type');
    expect(headers).not.toHaveProperty('time-zone');
  });

  it('completes with the whole record when it holds an access token', async () => {
    answerWith(200, JSON.stringify(grant));
    await expect(client.postForAuth(tokenPath)).resolves.toEqual(grant);
  });

  // What decides is a non-empty access token, not the status: the last two rows are 200 and still
  // fail. The whole record is the rejection value, so a caller can read `error_description` from
  // it.
  it.each([
    [400, { error: 'invalid_grant', error_description: 'Bad credentials' }],
    [200, { access_token: '', contact_id: 41 }],
    [200, { scope: 'EMPLOYEE' }],
  ])('fails with the parsed record when answered %i with %p', async (status, record) => {
    answerWith(status, JSON.stringify(record));
    await expect(client.postForAuth(tokenPath)).rejects.toEqual(record);
  });

  it.each(['', '<html>Service unavailable</html>'])(
    'fails on an answer that is not JSON: %p',
    async (body) => {
      // The body fails to parse before any token can be looked for, so this gives the unreadable
      // failure rather than a rejected record.
      answerWith(503, body);
      await expect(client.postForAuth(tokenPath)).rejects.toMatchObject(UNREADABLE);
    },
  );

  it('fails when the gateway cannot be reached', async () => {
    const offline = loadClient(`http://127.0.0.1:${await unusedPort()}/api`);
    await expect(offline.postForAuth(tokenPath)).rejects.toMatchObject(NO_CONNECTION);
  });
});

describe('debug log', () => {
  const tokenPath =
    '/velto-authorization-server/oauth/token?username=an&password=Hunter2pw&grant_type=password';
  // Uses inspect because JSON would leave out an Error's message and cause, the very places where
  // a URL could slip into the log.
  const logged = () =>
    logSpy.mock.calls.map((parts: unknown[]) => parts.map((part) => inspect(part)).join(' '));

  it('writes the URL before a get and the parsed answer after it', async () => {
    answerWith(200, '{"count":3}');
    await client.get('/velto-message-service/count', undefined, 'tok');
    // Comparing the full list of calls fixes the order and also fails on any extra line.
    expect(logSpy.mock.calls).toEqual([
      [expect.stringMatching(/\/api\/velto-message-service\/count$/)],
      ['Get::Data::', { count: 3 }],
    ]);
  });

  // Both operations write their answer under the same "POST::Data::" label, so the label doesn't
  // tell a put from a post.
  it.each(['post', 'put'] as const)(
    'writes the URL and the parsed answer of a %s',
    async (operation) => {
      answerWith(200, '{"is_punch":true}');
      await call(operation, '/velto-timekeeping-service/punch', 'tok', '{}');
      expect(logSpy.mock.calls).toEqual([
        [expect.stringMatching(/\/api\/velto-timekeeping-service\/punch$/)],
        ['POST::Data::', { is_punch: true }],
      ]);
    },
  );

  it.each([
    ['a grant', 200, { access_token: 'at-SECRET-TOKEN', contact_id: 41 }],
    ['a refusal', 400, { error: 'invalid_grant', error_description: 'Bad credentials' }],
  ])('writes nothing of a token request answered with %s', async (_, status, record) => {
    answerWith(status, JSON.stringify(record));
    // A refusal rejects, which is expected in the second row; it is swallowed because only the log
    // matters here.
    await client.postForAuth(tokenPath).catch(() => undefined);
    // Makes sure the run counts as a development one, so that the silence checked next can't be
    // put down to a release setting.
    expect(__DEV__).toBe(true);
    expect(logSpy).not.toHaveBeenCalled();
  });

  // The address is used whole, unlike in the other calls: the server sees "/shop/chat-token" with
  // no "/api" before it.
  it('fetches a credential at its whole URL with the bearer token, writing nothing of it', async () => {
    answerWith(200, '{"token":"chat-SECRET-TOKEN"}');
    await expect(client.getCredential(`${gatewayOrigin}/shop/chat-token`, 'tok')).resolves.toEqual({
      token: 'chat-SECRET-TOKEN',
    });
    expect(lastRequest()).toMatchObject({
      method: 'GET',
      url: '/shop/chat-token',
      headers: expect.objectContaining({ authorization: 'Bearer tok' }),
    });
    expect(logSpy).not.toHaveBeenCalled();
  });

  it('fails a credential fetch on a refusal, writing nothing of it either', async () => {
    answerWith(401, '{"error":{"message":"Not a vendor"}}');
    // As with the other reads, the rejection value is the content of `error`, here an object.
    await expect(client.getCredential(`${gatewayOrigin}/shop/chat-token`, 'tok')).rejects.toEqual({
      message: 'Not a vendor',
    });
    expect(logSpy).not.toHaveBeenCalled();
  });

  it('writes that a token request failed to reach the server, without its URL or credentials', async () => {
    const offline = loadClient(`http://127.0.0.1:${await unusedPort()}/api`);
    await offline.postForAuth(tokenPath).catch(() => undefined);
    // Needed for the loop below: with no lines written it would check nothing and still pass.
    expect(logSpy).toHaveBeenCalled();
    for (const line of logged()) {
      expect(line).not.toContain('Hunter2pw');
      expect(line).not.toContain('oauth/token');
      expect(line).not.toContain(CLIENT_SECRET);
      // The encoded credentials are checked too, since in base64 the secret wouldn't be found by
      // the plain comparison above.
      expect(line).not.toContain(Buffer.from(`${CLIENT_ID}:${CLIENT_SECRET}`).toString('base64'));
    }
  });
});
