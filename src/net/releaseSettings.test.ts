/*
 * Checks which builds count as releases and what a release must be given before it passes. Each
 * refusal case starts from one complete set of settings and lays a single change over it, so the
 * error can come only from that change. The settings are plain objects passed as the environment,
 * so no test reads or alters process.env. Problems are matched by their wording, so rewording one
 * in the checker means changing it here too.
 */
import { assertReleaseSettings, isReleaseBuild } from './releaseSettings';

/**
 * Complete on purpose but without a profile: a test has to add one, or the check returns before it
 * reads any of these.
 */
const released = {
  STAVEL_GATEWAY_URL: 'https://gateway.velto.example/api',
  STAVEL_SOCKET_URL: 'https://socket.velto.example',
  STAVEL_GEOCODER_URL: 'https://geo.velto.example/nominatim',
  STAVEL_CHAT_DB_URL: 'https://stavel-chat.firebaseio.example',
  STAVEL_OAUTH_CLIENT_SECRET: 'a-real-secret',
};

describe('which builds are releases', () => {
  it.each([
    [{ EAS_BUILD_PROFILE: 'production' }, true],
    [{ EAS_BUILD_PROFILE: 'preview' }, true],
    [{ STAVEL_RELEASE: '1' }, true],
    [{ EAS_BUILD_PROFILE: 'development' }, false],
    [{ STAVEL_RELEASE: '0' }, false],
    [{}, false],
  ])('%j is a release: %s', (env, release) => {
    expect(isReleaseBuild(env)).toBe(release);
  });
});

describe('a release build', () => {
  it.each(['production', 'preview'])('with its own settings passes as %s', (profile) => {
    expect(() => assertReleaseSettings({ ...released, EAS_BUILD_PROFILE: profile })).not.toThrow();
  });

  it.each([
    ['no gateway', { STAVEL_GATEWAY_URL: undefined }, /STAVEL_GATEWAY_URL is not set/],
    ['an empty gateway', { STAVEL_GATEWAY_URL: '' }, /STAVEL_GATEWAY_URL is not set/],
    [
      'the local platform',
      { STAVEL_GATEWAY_URL: 'https://localhost:4010/api' },
      /STAVEL_GATEWAY_URL names the local platform/,
    ],
    [
      'a loopback address',
      { STAVEL_SOCKET_URL: 'https://127.0.0.2:4010' },
      /STAVEL_SOCKET_URL names the local platform/,
    ],
    [
      "the emulator's own computer",
      { STAVEL_GEOCODER_URL: 'https://10.0.2.2:4010/nominatim' },
      /STAVEL_GEOCODER_URL names the local platform/,
    ],
    [
      'plain http on the network',
      { STAVEL_GATEWAY_URL: 'http://192.168.1.20:4010/api' },
      /STAVEL_GATEWAY_URL must be an https address/,
    ],
    [
      'no address at all',
      { STAVEL_CHAT_DB_URL: 'gateway' },
      /STAVEL_CHAT_DB_URL is not an address/,
    ],
    [
      'no secret',
      { STAVEL_OAUTH_CLIENT_SECRET: undefined },
      /STAVEL_OAUTH_CLIENT_SECRET is not set/,
    ],
    [
      'the development secret',
      { STAVEL_OAUTH_CLIENT_SECRET: 'localdevsec' },
      /STAVEL_OAUTH_CLIENT_SECRET is the local platform development secret/,
    ],
  ])('with %s is refused', (_case, change, message) => {
    // Later spreads win, so a key changed to undefined also overwrites the good value and counts
    // as not set.
    expect(() =>
      assertReleaseSettings({ ...released, ...change, EAS_BUILD_PROFILE: 'production' }),
    ).toThrow(message);
  });

  it('names every missing setting at once', () => {
    // Given a string, toThrow looks for it inside the message, so the joined lines also fix the
    // order: addresses first, the secret last.
    expect(() => assertReleaseSettings({ STAVEL_RELEASE: '1' })).toThrow(
      [
        'A release build (STAVEL_RELEASE=1) needs its own settings:',
        '  - STAVEL_GATEWAY_URL is not set',
        '  - STAVEL_SOCKET_URL is not set',
        '  - STAVEL_GEOCODER_URL is not set',
        '  - STAVEL_CHAT_DB_URL is not set',
        '  - STAVEL_OAUTH_CLIENT_SECRET is not set',
      ].join('\n'),
    );
  });
});

it('lets a development build run on the local platform defaults', () => {
  expect(() => assertReleaseSettings({ EAS_BUILD_PROFILE: 'development' })).not.toThrow();
});
