/*
 * Tests signing in and what follows from it: the password grant, the use of the issued bearer
 * token, and the lock after failed sign-ins. Each suite asks for a platform of its own and sends
 * its requests through platform.call. Time is moved by setting the platform's clock, so expiry and
 * lock ends are reached without waiting. The lock tests take their limits from the harness and
 * hold for other values of them.
 */
import {
  basicAuth,
  CLIENT_ID,
  DEMO_PASSWORD,
  SIGN_IN_LIMITS,
  TEST_NOW,
  tokenPath,
} from '../testing/harness';
import { platformForTests } from '../testing/platformForTests';

const CONTACT_DETAIL = '/api/velto-contact-service/contact/find-with/contact-id';

describe('token endpoint', () => {
  const { platform } = platformForTests();

  // The user name and the e-mail address in another case must lead to the same contact.
  it.each([['an.nguyen'], ['AN.NGUYEN@stavel.example']])(
    'grants a token for %s by password with the client in Basic credentials',
    async (login) => {
      const { status, body } = await platform.call('POST', tokenPath(login), {
        headers: { authorization: basicAuth() },
      });
      expect(status).toBe(200);
      expect(body).toEqual(
        expect.objectContaining({
          scope: 'employee',
          contact_id: '1002',
          contact_pk_id: 2,
          token_type: 'bearer',
        }),
      );
      expect(body.access_token).toMatch(/^[A-Za-z0-9_-]{40,}$/);
    },
  );

  it('takes the parameters from a form body as well', async () => {
    // The route merges body and query parameters, so with no query the form supplies all three.
    const { body } = await platform.call('POST', '/api/velto-authorization-server/oauth/token', {
      headers: { authorization: basicAuth(), 'content-type': 'application/x-www-form-urlencoded' },
      body: `username=minh.pham&password=${DEMO_PASSWORD}&grant_type=password`,
    });
    expect(body.scope).toBe('manager');
  });

  it('keeps only a hash of the token', async () => {
    const { token } = await platform.signIn('chi.le');
    const stored = platform.db.prepare('SELECT token_hash FROM access_tokens').all() as {
      token_hash: string;
    }[];
    // Without this check the next expectation would pass on an empty table and prove nothing.
    expect(stored.length).toBeGreaterThan(0);
    expect(stored.map((row) => row.token_hash)).not.toContain(token);
  });

  it.each([
    ['a wrong client secret', basicAuth(CLIENT_ID, 'localdevsex'), 401, 'invalid_client'],
    ['a wrong client id', basicAuth('someone-else', 'localdevsec'), 401, 'invalid_client'],
    ['no client credentials', undefined, 401, 'invalid_client'],
    ['a bearer header', 'Bearer abc', 401, 'invalid_client'],
  ])('refuses %s', async (_case, authorization, status, error) => {
    // The path holds a valid user name and password, so only the client credentials can be
    // refused. For the undefined case the header is left out altogether.
    const response = await platform.call('POST', tokenPath('an.nguyen'), {
      headers: authorization ? { authorization } : {},
    });
    expect(response.status).toBe(status);
    expect(response.body.error).toBe(error);
    expect(response.body.access_token).toBeUndefined();
  });

  // The length cases sit one past the limits: 255 characters against 254 for a name, 1025 against
  // 1024 for a password. A contact who left gets the same error code for a wrong password as an
  // unknown user does.
  it.each([
    ['a wrong password', tokenPath('an.nguyen', 'demo12345'), 'invalid_grant'],
    ['an unknown user', tokenPath('nobody'), 'invalid_grant'],
    ['a wrong password of a contact who left', tokenPath('dung.vo', 'demo12345'), 'invalid_grant'],
    [
      'another grant type',
      '/api/velto-authorization-server/oauth/token?username=an.nguyen&password=demo1234&grant_type=client_credentials',
      'unsupported_grant_type',
    ],
    [
      'a missing password',
      '/api/velto-authorization-server/oauth/token?username=an.nguyen&grant_type=password',
      'invalid_request',
    ],
    ['a user name longer than any e-mail address', tokenPath('a'.repeat(255)), 'invalid_request'],
    [
      'a password of more than 1024 characters',
      tokenPath('an.nguyen', 'p'.repeat(1025)),
      'invalid_request',
    ],
  ])('answers %s with an OAuth error', async (_case, path, error) => {
    const { status, body } = await platform.call('POST', path, {
      headers: { authorization: basicAuth() },
    });
    expect(status).toBe(400);
    // The exact match means these refusals carry no error_code or variables, unlike those for a
    // closed or locked account.
    expect(body).toEqual({ error, error_description: expect.any(String) });
  });

  it('tells a contact who left, with the right password, that the account is closed', async () => {
    const { status, body } = await platform.call('POST', tokenPath('dung.vo'), {
      headers: { authorization: basicAuth() },
    });
    expect(status).toBe(400);
    // The route looks at whether the account is active only after the password has matched, so
    // this answer needs the right password.
    expect(body).toEqual({
      error: 'invalid_grant',
      error_description: 'This account is closed',
      error_code: 900800015,
      variables: [],
    });
  });
});

describe('bearer tokens', () => {
  const { platform } = platformForTests();

  const detail = (token?: string) =>
    platform.call('POST', CONTACT_DETAIL, { token, body: { contact_id: '1002' } });

  it('lets a valid token act', async () => {
    const { token } = await platform.signIn('an.nguyen');
    expect((await detail(token)).status).toBe(200);
  });

  it.each([
    ['no token', undefined, 'unauthorized'],
    ['an unknown token', 'not-a-token', 'invalid_token'],
  ])('refuses %s', async (_case, token, error) => {
    const { status, body } = await detail(token);
    expect(status).toBe(401);
    expect(body.error).toBe(error);
  });

  // A header whose first word is the bearer scheme counts as a bad token; anything else counts as
  // no credentials. The dash case guards that border: a regular expression's word boundary would
  // also match between "Bearer" and "-". The headers are functions because the token is issued
  // inside the test.
  it.each([
    ['a word after the token', (token: string) => `Bearer ${token} extra`, 'invalid_token'],
    ['two spaces before it', (token: string) => `Bearer  ${token}`, 'invalid_token'],
    ['a second credential', (token: string) => `Bearer ${token}, Basic eDp5`, 'invalid_token'],
    ['a character no token has', (token: string) => `Bearer ${token}"`, 'invalid_token'],
    ['no token after the scheme', () => 'Bearer', 'invalid_token'],
    ['the token without a scheme', (token: string) => token, 'unauthorized'],
    ['the token glued to the scheme', (token: string) => `Bearer${token}`, 'unauthorized'],
    ['a token that starts with a dash glued to the scheme', () => 'Bearer-abc', 'unauthorized'],
  ])('refuses a valid token with %s', async (_case, header, error) => {
    const { token } = await platform.signIn('an.nguyen');
    // The header is set directly, without the token option, so that its odd form reaches the
    // server unchanged.
    const { status, body } = await platform.call('POST', CONTACT_DETAIL, {
      headers: { authorization: header(token) },
      body: { contact_id: '1002' },
    });
    expect(status).toBe(401);
    expect(body.error).toBe(error);
  });

  it('takes the scheme in any case', async () => {
    const { token } = await platform.signIn('an.nguyen');
    const { status } = await platform.call('POST', CONTACT_DETAIL, {
      headers: { authorization: `bearer ${token}` },
      body: { contact_id: '1002' },
    });
    expect(status).toBe(200);
  });

  it('refuses a token once it has expired', async () => {
    const { token } = await platform.signIn('an.nguyen');
    // Seven days and one minute after the time the token was issued.
    platform.setNow('2025-03-19T09:31:00+07:00');
    const { status, body } = await detail(token);
    expect(status).toBe(401);
    expect(body.error).toBe('invalid_token');
  });
});

describe('failed sign-ins', () => {
  const { platform } = platformForTests();
  const { maxFailures, windowSeconds, lockSeconds } = SIGN_IN_LIMITS;

  /** The clock `seconds` after the test clock's start. */
  const later = (seconds: number) =>
    platform.setNow(new Date(new Date(TEST_NOW).getTime() + seconds * 1000).toISOString());
  // Times are counted from the test clock's start, so each test has to begin there.
  afterEach(() => later(0));

  // Reduces an answer to one line of text, so that whole outcomes can be compared and counted.
  const signIn = async (login: string, password = DEMO_PASSWORD) => {
    const { status, body } = await platform.call('POST', tokenPath(login, password), {
      headers: { authorization: basicAuth() },
    });
    return body.access_token ? 'signed in' : `${status} ${body.error}: ${body.error_description}`;
  };
  const BAD = '400 invalid_grant: Bad credentials';
  const LOCKED = '400 invalid_grant: Too many failed sign-ins, try again later';
  // Each attempt must be answered as bad credentials, so a lock that sets in too early fails here
  // and not in a later step.
  const fail = async (login: string, times: number) => {
    for (let attempt = 0; attempt < times; attempt += 1) {
      expect(await signIn(login, 'wrong-password')).toBe(BAD);
    }
  };

  it('locks a user name after repeated failures, for the right password too, until the lock ends', async () => {
    await fail('an.nguyen', maxFailures);
    expect(await signIn('an.nguyen', 'wrong-password')).toBe(LOCKED);
    expect(await signIn('an.nguyen')).toBe(LOCKED);
    // The e-mail address is locked too, because failures are counted per contact, while another
    // contact can still sign in.
    expect(await signIn('an.nguyen@stavel.example')).toBe(LOCKED);
    expect(await signIn('minh.pham')).toBe('signed in');
    // The lock holds one second before its end and is gone exactly at lockSeconds. The attempts
    // made while it held have not prolonged it.
    later(lockSeconds - 1);
    expect(await signIn('an.nguyen')).toBe(LOCKED);
    later(lockSeconds);
    expect(await signIn('an.nguyen')).toBe('signed in');
  });

  it('tells the seconds left until the lock ends', async () => {
    const lockAnswer = async () =>
      (
        await platform.call('POST', tokenPath('binh.tran'), {
          headers: { authorization: basicAuth() },
        })
      ).body;
    await fail('binh.tran', maxFailures);
    expect(await lockAnswer()).toEqual({
      error: 'invalid_grant',
      error_description: 'Too many failed sign-ins, try again later',
      error_code: 900800014,
      variables: [{ name: 'retry_after_seconds', value: lockSeconds }],
    });
    later(lockSeconds - 90.5);
    // With 90.5 seconds left the answer says 91: it rounds up, so a client that waits that long
    // does not return too early.
    expect((await lockAnswer()).variables).toEqual([{ name: 'retry_after_seconds', value: 91 }]);
    later(lockSeconds);
    expect((await lockAnswer()).access_token).toEqual(expect.any(String));
  });

  it('counts afresh after a successful sign-in and after the window', async () => {
    // Each round stops one short of the limit. With a limit of 5 that makes 4 + 4 + 4 failures
    // without a lock, since the sign-in clears the first four and the passing of the window the
    // next four. If either failed to reset the count, the following round would meet the lock.
    await fail('binh.tran', maxFailures - 1);
    expect(await signIn('binh.tran')).toBe('signed in');
    await fail('binh.tran', maxFailures - 1);
    later(windowSeconds);
    await fail('binh.tran', maxFailures - 1);
    expect(await signIn('binh.tran')).toBe('signed in');
  });

  it('counts the failures of both names of an account together', async () => {
    await fail('chi.le', maxFailures - 1);
    // The last failure comes in under the e-mail address and completes the count, as both names
    // resolve to one contact and so to one lock key.
    await fail('CHI.LE@stavel.example', 1);
    expect(await signIn('chi.le')).toBe(LOCKED);
  });

  it('locks an unknown user name alike, so the lock tells nothing about accounts', async () => {
    // No contact is found for this name, so the route counts its failures under the lower-cased
    // name itself.
    await fail('nobody', maxFailures);
    expect(await signIn('nobody', 'wrong-password')).toBe(LOCKED);
  });

  // Password checks are asynchronous, so a count raised only after each check would let all 20
  // attempts through. With a limit of 5, exactly 5 are checked and 15 find the lock.
  it('checks no more than the allowed failures of attempts sent all at once', async () => {
    const answers = await Promise.all(
      Array.from({ length: 20 }, () => signIn('minh.pham', 'wrong-password')),
    );
    expect(answers.filter((answer) => answer === BAD)).toHaveLength(maxFailures);
    expect(answers.filter((answer) => answer === LOCKED)).toHaveLength(20 - maxFailures);
  });

  it('never locks sign-ins with the right password', async () => {
    // Twice the limit is under way at once, so attempts still being checked must not be taken for
    // failures. The set shrinks to one entry only if every answer is the same.
    const answers = await Promise.all(
      Array.from({ length: maxFailures * 2 }, () => signIn('an.nguyen')),
    );
    expect(new Set(answers)).toEqual(new Set(['signed in']));
  });
});
