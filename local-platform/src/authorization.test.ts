/*
 * Sends each guarded request to one shared test platform with a wrong Authorization header, then
 * with another user's live token, and compares the answers and the stored data with what is
 * expected. The first test ties the request list to the routes the platform registered, so a new
 * route fails here until it is listed as guarded or public. The later tests take a data snapshot
 * around each request, which pins a write to the request that made it. Platform, fixture and clock
 * are shared, so a test that moves the clock must put it back.
 */
import { randomBytes } from 'node:crypto';

import { dataChanges, dataSnapshot, isVendorsOwn } from './testing/dataSnapshot';
import {
  pathOf,
  pictureForm,
  PUBLIC_ROUTES,
  routeKey,
  WEB_BUILD_ROUTES,
  type GuardedRequest,
  type Realm,
} from './testing/routeRequests';
import { TEST_NOW, type Answer } from './testing/harness';
import { guardedRequests } from './testing/guardedRequests';
import { routeTestPlatform } from './testing/routeFixture';

const { platform, fixture } = routeTestPlatform();

/** A minute after the tokens signed in at the start have expired. */
const afterTokensExpired = () =>
  new Date(
    Date.parse(TEST_NOW) + (platform.ctx.settings.tokenTtlSeconds + 60) * 1000,
  ).toISOString();

/**
 * Read on each call, so a case in the table below takes the token when its test runs, not when the
 * table is built.
 */
const ownToken = (realm: Realm) => fixture[realm].victim.token;
const otherKind = (realm: Realm): Realm => (realm === 'shop' ? 'workforce' : 'shop');

interface TokenCase {
  /** The Authorization header, or none. */
  header(realm: Realm): string | undefined;
  /**
   * 401 for a token that is missing, malformed or unknown to the platform; 403 for a live one used
   * on the wrong kind of route.
   */
  status: number;
  error: string;
  /** Whether the case runs with the clock past the tokens' lifetime. */
  expired?: true;
}

const TOKEN_CASES: [string, TokenCase][] = [
  ['no token', { header: () => undefined, status: 401, error: 'unauthorized' }],
  [
    "a malformed header around the victim's own token",
    { header: (realm) => `Bearer ${ownToken(realm)} x`, status: 401, error: 'invalid_token' },
  ],
  [
    'a made-up token',
    {
      // 32 random bytes give 43 base64url characters, the same form as an issued token. The header
      // therefore parses, and the refusal comes from the token lookup.
      header: () => `Bearer ${randomBytes(32).toString('base64url')}`,
      status: 401,
      error: 'invalid_token',
    },
  ],
  [
    "the victim's own token once expired",
    {
      header: (realm) => `Bearer ${ownToken(realm)}`,
      status: 401,
      error: 'invalid_token',
      expired: true,
    },
  ],
  [
    "a live token of the other kind of account (a vendor's on a workforce route, and back)",
    {
      header: (realm) => `Bearer ${ownToken(otherKind(realm))}`,
      status: 403,
      error: 'insufficient_scope',
    },
  ],
];

/**
 * Without a header no Authorization is sent at all. A multipart request gets a new form on each
 * call and ignores `body`.
 */
function send(request: GuardedRequest, method: string, header?: string, body = request.body) {
  return platform.call(method, pathOf(request), {
    headers: header ? { authorization: header } : {},
    body: request.multipart ? pictureForm() : body,
  });
}

/** The request, and for a GET its HEAD too, which Fastify answers by the same route. */
const methodsOf = (request: GuardedRequest) =>
  request.method === 'GET' ? ['GET', 'HEAD'] : [request.method];

/** The OAuth refusal record and nothing else; a HEAD answer has no body at all. */
function isRefusal({ body }: Answer, method: string, error: string) {
  if (method === 'HEAD') return body === '';
  // A string or null body yields no keys, so the comparison below fails before `body.error` is
  // read. Sorting makes the key order irrelevant, and an extra key fails too.
  const keys = typeof body === 'object' && body !== null ? Object.keys(body).sort() : [];
  return (
    keys.join() === 'error,error_description' &&
    body.error === error &&
    typeof body.error_description === 'string'
  );
}

/**
 * Objects are searched as JSON text, so a marker is found however deeply it is nested.
 */
const textOf = (answer: Answer) =>
  typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body);

it('knows every registered route as guarded or public by design', () => {
  const guarded = guardedRequests(fixture).map(routeKey);
  const known = new Set([...guarded, ...Object.keys(PUBLIC_ROUTES)]);
  // A HEAD route that Fastify adds for a GET counts as known through its GET row.
  const isKnown = ({ method, url }: { method: string; url: string }) =>
    known.has(routeKey({ method, url })) ||
    (method === 'HEAD' && known.has(routeKey({ method: 'GET', url })));
  const registered = new Set(platform.routes.map(routeKey));

  expect(platform.routes.filter((route) => !isKnown(route)).map(routeKey)).toEqual([]);
  // No stale rows, none in both lists, none twice.
  const stale = [...known].filter((key) => !registered.has(key));
  // Rows of the web build may be missing from the registered routes; other unregistered rows fail.
  expect(stale.filter((key) => !WEB_BUILD_ROUTES.includes(key))).toEqual([]);
  expect(guarded.filter((key) => key in PUBLIC_ROUTES)).toEqual([]);
  expect(guarded.length).toBe(new Set(guarded).size);
});

it.each(TOKEN_CASES)(
  'refuses %s on every guarded route, and writes nothing',
  async (_case, { header, status, error, expired }) => {
    // Collected rather than thrown, so one run names each route that fails.
    const problems: string[] = [];
    // With a token lifetime of 3600 seconds, the clock would move 3660 seconds past `TEST_NOW`.
    if (expired) platform.setNow(afterTokensExpired());
    try {
      let before = dataSnapshot(platform);
      for (const request of guardedRequests(fixture)) {
        for (const method of methodsOf(request)) {
          const answer = await send(request, method, header(request.realm));
          const where = `${method} ${request.url}`;
          const after = dataSnapshot(platform);
          if (answer.status !== status) problems.push(`${where}: ${answer.status}`);
          if (!isRefusal(answer, method, error)) problems.push(`${where}: ${textOf(answer)}`);
          // Only a 401 has to name the Bearer scheme; the 403 case skips this check.
          if (status === 401 && answer.headers.get('www-authenticate') !== 'Bearer') {
            problems.push(`${where}: no WWW-Authenticate`);
          }
          if (dataChanges(before, after).length > 0) problems.push(`${where}: wrote data`);
          before = after;
        }
      }
    } finally {
      // Restored even when a request throws, or the tests after this one would find their tokens
      // expired.
      platform.setNow(TEST_NOW);
    }
    expect(problems).toEqual([]);
  },
);

it("answers another user's token naming the victim's data without it, and writes none of it", async () => {
  const markers = [...fixture.workforce.markers, ...fixture.shop.markers];
  // An empty marker would match any answer, an undefined one would be searched as the text
  // "undefined", and a very short one could match by chance.
  expect(markers.filter((marker) => typeof marker !== 'string' || marker.length < 5)).toEqual([]);
  const problems: string[] = [];
  let before = dataSnapshot(platform);
  for (const request of guardedRequests(fixture)) {
    // These `markers` hide the outer ones: each answer is searched only for the victim's data of
    // its own realm.
    const { intruder, markers } = fixture[request.realm];
    const { intrusion } = request;
    for (const method of methodsOf(request)) {
      const where = `${method} ${request.url}`;
      const answer = await send(
        request,
        method,
        `Bearer ${intruder.token}`,
        intrusion.body ?? request.body,
      );
      const after = dataSnapshot(platform);
      if (answer.status !== intrusion.status) problems.push(`${where}: ${answer.status}`);
      // A HEAD answer has no body to search, so for it the status and write checks do the work.
      const leaked = markers.filter((marker) => textOf(answer).includes(marker));
      if (leaked.length > 0) problems.push(`${where}: answered ${leaked.join(', ')}`);
      // Without `writesOwn` any change counts as foreign. With it, changes that belong to the
      // intruding vendor are dropped and the rest are reported.
      const foreign = dataChanges(before, after).filter(
        (change) => !intrusion.writesOwn || !isVendorsOwn(change, fixture.shop.intruder.id, after),
      );
      if (foreign.length > 0) {
        problems.push(`${where}: wrote ${foreign.map((change) => change.key).join(', ')}`);
      }
      // The next request is compared with this state, so a write already reported, or allowed, is
      // not counted again.
      before = after;
    }
  }
  expect(problems).toEqual([]);
});
