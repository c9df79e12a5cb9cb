import { basicAuth, CLIENT_ID, DEMO_PASSWORD, tokenPath } from '../testing/harness';
import { platformForTests } from '../testing/platformForTests';

const CONTACT_DETAIL = '/api/velto-contact-service/contact/find-with/contact-id';

describe('token endpoint', () => {
  const { platform } = platformForTests();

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
    expect(stored.length).toBeGreaterThan(0);
    expect(stored.map((row) => row.token_hash)).not.toContain(token);
  });

  it.each([
    ['a wrong client secret', basicAuth(CLIENT_ID, 'localdevsex'), 401, 'invalid_client'],
    ['a wrong client id', basicAuth('someone-else', 'localdevsec'), 401, 'invalid_client'],
    ['no client credentials', undefined, 401, 'invalid_client'],
    ['a bearer header', 'Bearer abc', 401, 'invalid_client'],
  ])('refuses %s', async (_case, authorization, status, error) => {
    const response = await platform.call('POST', tokenPath('an.nguyen'), {
      headers: authorization ? { authorization } : {},
    });
    expect(response.status).toBe(status);
    expect(response.body.error).toBe(error);
    expect(response.body.access_token).toBeUndefined();
  });

  it.each([
    ['a wrong password', tokenPath('an.nguyen', 'demo12345'), 'invalid_grant'],
    ['an unknown user', tokenPath('nobody'), 'invalid_grant'],
    ['a contact who left', tokenPath('dung.vo'), 'invalid_grant'],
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
  ])('answers %s with an OAuth error', async (_case, path, error) => {
    const { status, body } = await platform.call('POST', path, {
      headers: { authorization: basicAuth() },
    });
    expect(status).toBe(400);
    expect(body).toEqual({ error, error_description: expect.any(String) });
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

  it('refuses a token once it has expired', async () => {
    const { token } = await platform.signIn('an.nguyen');
    platform.setNow('2025-03-19T09:31:00+07:00');
    const { status, body } = await detail(token);
    expect(status).toBe(401);
    expect(body.error).toBe('invalid_token');
  });
});
