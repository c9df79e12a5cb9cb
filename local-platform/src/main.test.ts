/*
 * Runs the platform once as a separate process and checks it from outside: the banner it prints,
 * its CORS preflight answers and its exit code. The tests share that one process, so the one that
 * stops it has to stay last; afterAll then calls stop again, which also covers runs where that
 * test is filtered out.
 */
import { startPlatformProcess, type PlatformProcess } from './testing/platformProcess';

// The command line as `npm run platform` runs it, in a process of its own.
jest.setTimeout(60_000);

let platform: PlatformProcess;

beforeAll(async () => {
  platform = await startPlatformProcess();
});

afterAll(() => platform.stop());

it('prints where it listens and the demo accounts', () => {
  expect(platform.banner).toContain(`gateway      ${platform.url}/api`);
  expect(platform.banner).toContain('Demo accounts (password demo1234)');
  expect(platform.banner).toMatch(/an\.nguyen\s+employee\s+An Nguyễn\s+punches by LOCATION/);
  expect(platform.banner).not.toContain('dung.vo');
});

// Headers.get gives null for an absent header, so the null row expects a foreign origin to get no
// allow-origin header at all.
it.each([
  ['http://localhost:8081', 'http://localhost:8081'],
  ['http://127.0.0.1:19006', 'http://127.0.0.1:19006'],
  ['https://stavel.example', null],
])('answers a preflight from %s', async (origin, allowed) => {
  const response = await fetch(`${platform.url}/api/velto-message-service/update-status`, {
    method: 'OPTIONS',
    headers: {
      origin,
      'access-control-request-method': 'PUT',
      'access-control-request-headers': 'authorization,content-type,time-zone',
    },
  });
  expect(response.headers.get('access-control-allow-origin')).toBe(allowed);
  // PUT needs explicit permission in a preflight answer; without it a browser would block the
  // status update even from an allowed origin.
  if (allowed) expect(response.headers.get('access-control-allow-methods')).toContain('PUT');
});

it('stops cleanly on SIGTERM', async () => {
  expect(await platform.stop()).toBe(0);
});
