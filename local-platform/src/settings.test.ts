/*
 * Checks command-line parsing, the reading of environment settings and the masking of passwords in
 * logged URLs. The functions are called directly with literal input and no platform is started.
 * `readSettings` gets a plain object, so the machine's own environment doesn't affect the results.
 */
import path from 'node:path';

import { redactUrl } from './server';
import { parseCommandLine, readSettings } from './settings';

describe('command line', () => {
  it.each([
    [[], { memory: false, reset: false, help: false }],
    [['--memory', '--port', '0'], { memory: true, reset: false, help: false, port: 0 }],
    [
      ['--reset', '--web', 'dist'],
      { memory: false, reset: true, help: false, webDir: path.resolve('dist') },
    ],
  ])('reads %j', (argv, expected) => {
    expect(parseCommandLine(argv)).toEqual(expected);
  });

  // `--web --memory` must not take the next flag for a directory, and 70000 is a whole number but
  // above the highest port, 65535.
  it.each([
    [['--port'], '--port needs a value'],
    [['--port', 'http'], '--port must be a whole number'],
    [['--port', '70000'], '--port must be a whole number'],
    [['--web', '--memory'], '--web needs a value'],
    [['--fast'], 'Unknown option --fast'],
  ])('refuses %j', (argv, message) => {
    // `toThrow` with a string looks for a part of the message, so the range at its end can be left
    // out above.
    expect(() => parseCommandLine(argv)).toThrow(message);
  });
});

describe('environment settings', () => {
  it('has development defaults', () => {
    expect(readSettings({})).toEqual(
      expect.objectContaining({
        port: 4010,
        host: 'localhost',
        clientSecret: 'localdevsec',
        tokenTtlSeconds: 43_200,
        signInMaxFailures: 5,
        signInWindowSeconds: 900,
        signInLockSeconds: 300,
      }),
    );
    // Checked apart from the rest because the path depends on where the project lies.
    expect(readSettings({}).dbFile).toBe(path.resolve(__dirname, '../data/platform.sqlite'));
  });

  // Compares the whole record, so a setting read from the wrong variable, or one added without
  // being listed here, fails.
  it('takes every value from its variable', () => {
    expect(
      readSettings({
        STAVEL_PLATFORM_PORT: '5000',
        STAVEL_PLATFORM_HOST: '0.0.0.0',
        STAVEL_PLATFORM_DB: '/tmp/p.sqlite',
        STAVEL_OAUTH_CLIENT_SECRET: 'another-one',
        STAVEL_DEMO_PASSWORD: 'letmein',
        STAVEL_TOKEN_TTL_SECONDS: '60',
        STAVEL_SIGN_IN_MAX_FAILURES: '3',
        STAVEL_SIGN_IN_WINDOW_SECONDS: '120',
        STAVEL_SIGN_IN_LOCK_SECONDS: '600',
      }),
    ).toEqual({
      port: 5000,
      host: '0.0.0.0',
      dbFile: '/tmp/p.sqlite',
      clientSecret: 'another-one',
      demoPassword: 'letmein',
      tokenTtlSeconds: 60,
      signInMaxFailures: 3,
      signInWindowSeconds: 120,
      signInLockSeconds: 600,
    });
  });

  // Each value is one below its minimum. The message must name the variable at fault.
  it.each([
    ['STAVEL_PLATFORM_PORT', '-1'],
    ['STAVEL_SIGN_IN_MAX_FAILURES', '0'],
  ])('refuses %s=%s', (name, value) => {
    expect(() => readSettings({ [name]: value })).toThrow(name);
  });
});

// The `%26` is an escaped ampersand inside the password, so the mask has to run on to the next
// literal `&`.
it.each([
  [
    '/api/velto-authorization-server/oauth/token?username=a&password=s%26cret&grant_type=password',
    '/api/velto-authorization-server/oauth/token?username=a&password=***&grant_type=password',
  ],
  ['/x?PASSWORD=1', '/x?PASSWORD=***'],
  ['/api/punch?page=0', '/api/punch?page=0'],
])('masks the password in %s for the log', (url, logged) => {
  expect(redactUrl(url)).toBe(logged);
});
