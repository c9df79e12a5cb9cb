/*
 * Checks that the platform refuses bodies a foreign page could post without a preflight, whatever
 * kind of route they reach. Each route is crossed with each body encoding, and each pair becomes
 * one test. A test takes a snapshot of the data, sends the request with valid credentials, and
 * then expects a 415 and unchanged data.
 */
import { basicAuth, type Answer } from './testing/harness';
import { dataChanges, dataSnapshot } from './testing/dataSnapshot';
import { platformForTests } from './testing/platformForTests';

const { platform, an } = platformForTests({ an: 'an.nguyen' });

/**
 * Signs in afresh at each call, which adds a token to the data.
 */
const vendorToken = async () => {
  const { body } = await platform.call('POST', '/api/storeloom/v1/login', {
    body: { username: 'shop.owner', password: 'demo1234' },
  });
  return body.token as string;
};

/** Routes of each kind, with a body that would be taken as JSON. */
const ROUTES: [
  string,
  string,
  string,
  Record<string, unknown>,
  'an' | 'vendor' | 'basic' | null,
][] = [
  ['POST', 'a public route', '/api/storeloom/v1/lost-password', { user_login: 'an.nguyen' }, null],
  ['POST', 'the token route', '/api/velto-authorization-server/oauth/token', {}, 'basic'],
  [
    'POST',
    'a workforce route',
    '/api/velto-message-service/to-contact/status/count',
    { contact_id: '1002', status: 'NEW' },
    'an',
  ],
  [
    'PUT',
    'a workforce route',
    '/api/velto-message-service/update-status',
    { contact_id: '1002', message_id: 1, status: 'READ' },
    'an',
  ],
  [
    'POST',
    'a vendor route',
    '/api/storeloom/v1/wcfm-profile-settings',
    { key: 'wcfm_vacation_mode', data: {} },
    'vendor',
  ],
  ['POST', 'a development route', '/dev/messages', { contact_id: '1002', type: 'PUNCH_IN' }, null],
];

/** The same fields as a body a page of another origin may post without asking first. */
const BODIES: [string, (fields: Record<string, unknown>) => BodyInit, string | null][] = [
  [
    'a form',
    (fields) => new URLSearchParams(fields as Record<string, string>).toString(),
    'application/x-www-form-urlencoded',
  ],
  ['plain text holding JSON', (fields) => JSON.stringify(fields), 'text/plain'],
  [
    'a multipart form',
    (fields) => {
      // Form values are text: the number 1 goes out as "1" and an empty object as "[object
      // Object]". The type in this entry is null because fetch must write the header itself, with
      // the boundary it chose.
      const form = new FormData();
      for (const [name, value] of Object.entries(fields)) form.append(name, String(value));
      return form;
    },
    null,
  ],
];

describe('bodies other than JSON', () => {
  // Six routes by three encodings give 18 pairs; the filter drops the form on the token route,
  // which leaves 17.
  const cases = ROUTES.flatMap(
    ([method, kind, path, fields, auth]) =>
      BODIES.map(([bodyKind, encode, type]) => ({
        name: `${bodyKind} on ${kind} (${method} ${path})`,
        method,
        path,
        body: encode(fields),
        type,
        auth,
      })),
    // The token route takes form bodies as OAuth clients send them.
  ).filter((each) => !(each.auth === 'basic' && each.type === 'application/x-www-form-urlencoded'));

  it.each(cases)('refuses $name with 415 and writes nothing', async (each) => {
    // The credentials must be valid: the bearer guard runs before the body is parsed, so a bad
    // token would end in 401 and the body type would never be judged.
    const authorization = {
      an: `Bearer ${an.token}`,
      vendor: `Bearer ${await vendorToken()}`,
      basic: basicAuth(),
    };
    const before = dataSnapshot(platform);
    // The content type is set only when the case names one; an explicit multipart type would lack
    // the boundary.
    const response = await fetch(platform.url + each.path, {
      method: each.method,
      headers: {
        ...(each.type ? { 'content-type': each.type } : {}),
        ...(each.auth ? { authorization: authorization[each.auth] } : {}),
      },
      body: each.body,
    });
    const body = (await response.json()) as Answer['body'];
    // Status and code are compared as a pair, so a failure shows both.
    expect([response.status, body.error?.error_code]).toEqual([415, 900800001]);
    // The vendor's sign-in itself stores a token; nothing else may change.
    const changes = dataChanges(before, dataSnapshot(platform)).filter(
      (change) => change.table !== 'shop_tokens',
    );
    // Compared with an empty list rather than by length, so a failure prints the changes that were
    // made.
    expect(changes).toEqual([]);
  });
});
