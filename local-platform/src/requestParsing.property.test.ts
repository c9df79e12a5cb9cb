/*
 * Sends generated bad input to the platform's routes and checks that each answer is a proper
 * refusal or a success, not a server failure. The routes come from the platform's own registry,
 * and each is paired by its key with a valid sample request. A generator derives bad bodies,
 * queries and path values from that sample, and they go out over real HTTP. A separate test first
 * proves that no registered route lacks a sample.
 */
import * as fc from 'fast-check';

import { badRequestOf, sentBody, type BadRequest } from './testing/badInput';
import {
  pathOf,
  publicRequests,
  routeKey,
  WEB_BUILD_ROUTES,
  type RouteRequest,
} from './testing/routeRequests';
import { guardedRequests } from './testing/guardedRequests';
import { routeTestPlatform } from './testing/routeFixture';

const { platform, fixture } = routeTestPlatform();

/** Bad requests tried per route. */
const RUNS = 100;

interface Tried extends RouteRequest {
  token?: string;
  answersJson: boolean;
}

/** Each route's valid request, sent with the token of the one whose data it names. */
function triedRoutes(): Map<string, Tried> {
  const guarded = guardedRequests(fixture).map((request) => ({
    ...request,
    token: fixture[request.realm].victim.token,
    answersJson: true,
  }));
  // When both lists hold the same key, the public request wins, because a later Map entry replaces
  // an earlier one.
  return new Map([...guarded, ...publicRequests(fixture)].map((tried) => [routeKey(tried), tried]));
}

/** A page of QR code pictures, slow to draw, that reads nothing of the request. */
const READS_NOTHING = ['GET /dev/qr-codes'];

/** The registered routes a request's body, query or path reaches; HEAD goes with GET. */
const parsedRoutes = () =>
  platform.routes
    .map(routeKey)
    .filter(
      (key) =>
        !/^(HEAD|OPTIONS) /.test(key) &&
        !WEB_BUILD_ROUTES.includes(key) &&
        !READS_NOTHING.includes(key),
    );

async function send(tried: Tried, bad: BadRequest) {
  const { body, type } = sentBody(bad.body);
  const path = pathOf({ url: tried.url, params: bad.params, query: bad.query });
  // Later spreads win over the route's own headers of the same spelling. An empty time zone is
  // still sent; only undefined leaves that header out.
  const headers: Record<string, string> = {
    ...tried.headers,
    ...(tried.token ? { authorization: `Bearer ${tried.token}` } : {}),
    ...(type ? { 'content-type': type } : {}),
    ...(bad.timeZone !== undefined ? { 'time-zone': bad.timeZone } : {}),
  };
  const response = await fetch(platform.url + path, { method: tried.method, headers, body });
  // Text that is declared as JSON but doesn't parse throws below, which fails the property too.
  const isJson = response.headers.get('content-type')?.startsWith('application/json') ?? false;
  const text = await response.text();
  return { status: response.status, isJson, body: isJson ? JSON.parse(text) : text };
}

/** A refusal's record: the services' `{ error: { message } }` or an OAuth error text. */
function isErrorRecord(body: unknown) {
  // Optional chaining lets null, plain text and records without an error fall through to false
  // instead of throwing.
  const error = (body as { error?: unknown } | null)?.error;
  if (typeof error === 'string') return error !== '';
  return typeof (error as { message?: unknown } | null)?.message === 'string';
}

it('tries every route that takes a body or a query', () => {
  const tried = triedRoutes();
  // Comparing with an empty list names the routes that lack a sample in the failure output. The
  // next test relies on this when it asserts that its lookup finds one.
  expect(parsedRoutes().filter((key) => !tried.has(key))).toEqual([]);
});

it('answers bad bodies, queries and path values with a JSON record, never a failure of its own', async () => {
  const tried = triedRoutes();
  for (const key of parsedRoutes()) {
    const route = tried.get(key)!;
    await fc.assert(
      fc.asyncProperty(badRequestOf(route), async (bad) => {
        const answer = await send(route, bad);
        const shown = `${key} answered ${answer.status} ${JSON.stringify(answer.body)}`;
        // A status below 400 is accepted, as a generated value may turn out to be valid; it must
        // still be JSON where the route promises that.
        if (answer.status >= 500) throw new Error(shown);
        if (answer.status >= 400 && !(answer.isJson && isErrorRecord(answer.body))) {
          throw new Error(shown);
        }
        if (answer.status < 400 && route.answersJson && !answer.isJson) throw new Error(shown);
      }),
      { numRuns: RUNS },
    );
  }
}, 60_000);
