import { startPlatform, type PlatformOptions, type RunningPlatform } from '../server';

/** A Wednesday, 09:30 in Ho Chi Minh City. */
export const TEST_NOW = '2025-03-12T09:30:00+07:00';
export const CLIENT_ID = 'wczhp-eafbjp-datpsocihva';
export const CLIENT_SECRET = 'localdevsec';
export const DEMO_PASSWORD = 'demo1234';
/** The sign-in lock of the test platforms, whatever the environment says. */
export const SIGN_IN_LIMITS = { maxFailures: 5, windowSeconds: 900, lockSeconds: 300 };

export const basicAuth = (id = CLIENT_ID, secret = CLIENT_SECRET) =>
  `Basic ${Buffer.from(`${id}:${secret}`).toString('base64')}`;

export const tokenPath = (username: string, password = DEMO_PASSWORD) =>
  `/api/velto-authorization-server/oauth/token?username=${encodeURIComponent(username)}&password=${encodeURIComponent(password)}&grant_type=password`;

export interface Session {
  token: string;
  contactId: string;
  pkId: number;
}

interface CallOptions {
  token?: string;
  /** Sent as JSON; a text or a multipart form is sent as it stands. */
  body?: unknown;
  headers?: Record<string, string>;
}

export interface Answer {
  status: number;
  headers: Headers;
  body: any;
}

export interface TestPlatform extends RunningPlatform {
  /** Moves the platform's clock. */
  setNow(iso: string): void;
  call(method: string, path: string, options?: CallOptions): Promise<Answer>;
  signIn(userName: string): Promise<Session>;
}

/**
 * An in-memory platform on a free loopback port with a clock of its own, called over HTTP the
 * way the app calls it. `options` add to the test settings (a web build to serve, say).
 */
export async function testPlatform(
  at = TEST_NOW,
  options: PlatformOptions = {},
): Promise<TestPlatform> {
  let now = new Date(at);
  const platform = await startPlatform({
    port: 0,
    host: '127.0.0.1',
    memory: true,
    now: () => now,
    clientSecret: CLIENT_SECRET,
    demoPassword: DEMO_PASSWORD,
    tokenTtlSeconds: 7 * 24 * 3600,
    signInMaxFailures: SIGN_IN_LIMITS.maxFailures,
    signInWindowSeconds: SIGN_IN_LIMITS.windowSeconds,
    signInLockSeconds: SIGN_IN_LIMITS.lockSeconds,
    ...options,
  });
  const call: TestPlatform['call'] = async (method, path, options = {}) => {
    const asItStands = typeof options.body === 'string' || options.body instanceof FormData;
    const response = await fetch(platform.url + path, {
      method,
      headers: {
        ...(options.body !== undefined && !asItStands
          ? { 'content-type': 'application/json' }
          : {}),
        ...(options.token ? { authorization: `Bearer ${options.token}` } : {}),
        ...options.headers,
      },
      body:
        options.body === undefined
          ? undefined
          : asItStands
            ? (options.body as string | FormData)
            : JSON.stringify(options.body),
    });
    const text = await response.text();
    const isJson = response.headers.get('content-type')?.startsWith('application/json');
    return {
      status: response.status,
      headers: response.headers,
      // A HEAD answer has the JSON type but no body.
      body: isJson && text !== '' ? JSON.parse(text) : text,
    };
  };
  return {
    ...platform,
    setNow: (iso) => {
      now = new Date(iso);
    },
    call,
    signIn: async (userName) => {
      const { body } = await call('POST', tokenPath(userName), {
        headers: { authorization: basicAuth() },
      });
      if (!body.access_token)
        throw new Error(`Cannot sign in ${userName}: ${JSON.stringify(body)}`);
      return { token: body.access_token, contactId: body.contact_id, pkId: body.contact_pk_id };
    },
  };
}

/** The code of a service refusal. */
export const errorCodeOf = (answer: Answer): number | undefined => answer.body?.error?.error_code;
