import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// The command line as `npm run platform` runs it, in a process of its own.
jest.setTimeout(60_000);

// Node itself with tsx's loader rather than the tsx command, which relays a signal to its child
// and kills it when the child doesn't confirm within 30 ms, as a busy machine may not.
const WITH_TSX = ['--import', 'tsx'];
const INDEX = '<!doctype html><title>Stavel</title><div id="root"></div>';
const BUNDLE = 'console.log("a line of the bundle");\n'.repeat(400);

let webDir: string;
let child: ChildProcess;
let url: string;
let banner = '';

beforeAll(async () => {
  webDir = mkdtempSync(path.join(os.tmpdir(), 'platform-web-'));
  writeFileSync(path.join(webDir, 'index.html'), INDEX);
  writeFileSync(path.join(webDir, 'zxing_reader.wasm'), Buffer.from([0x00, 0x61, 0x73, 0x6d]));
  mkdirSync(path.join(webDir, 'assets'));
  writeFileSync(path.join(webDir, 'assets', 'app.js'), 'console.log("app")');
  writeFileSync(path.join(webDir, 'assets', 'bundle.js'), BUNDLE);
  child = spawn(
    process.execPath,
    [...WITH_TSX, path.join(__dirname, 'main.ts'), '--memory', '--port', '0', '--web', webDir],
    {
      env: { ...process.env, STAVEL_PLATFORM_HOST: '127.0.0.1', STAVEL_DEMO_PASSWORD: '' },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  url = await new Promise<string>((resolve, reject) => {
    child.stdout?.on('data', (chunk: Buffer) => {
      banner += chunk.toString();
      const found = /Stavel local platform on (http:\/\/\S+)/.exec(banner);
      if (found && banner.includes('chi.le')) resolve(found[1]);
    });
    child.once('exit', (code) => reject(new Error(`The platform stopped (${code}): ${banner}`)));
  });
});

afterAll(async () => {
  if (child.exitCode === null) {
    const exited = new Promise((resolve) => child.once('exit', resolve));
    child.kill('SIGTERM');
    await exited;
  }
  rmSync(webDir, { recursive: true, force: true });
});

it('prints where it listens and the demo accounts', () => {
  expect(banner).toContain(`gateway      ${url}/api`);
  expect(banner).toContain('Demo accounts (password demo1234)');
  expect(banner).toMatch(/an\.nguyen\s+employee\s+An Nguyễn\s+punches by LOCATION/);
  expect(banner).not.toContain('dung.vo');
});

it.each([
  ['/', 'text/html', INDEX],
  ['/requests/leave/42', 'text/html', INDEX],
  ['/assets/app.js', 'application/javascript', 'console.log("app")'],
])('serves the web build for %s', async (pagePath, type, content) => {
  const response = await fetch(url + pagePath);
  expect(response.status).toBe(200);
  expect(response.headers.get('content-type')).toContain(type);
  expect(await response.text()).toBe(content);
});

it.each([
  ['br, gzip', 'br'],
  ['gzip', 'gzip'],
])('compresses the scripts for a browser that accepts %s', async (accepted, encoding) => {
  const response = await fetch(`${url}/assets/bundle.js`, {
    headers: { 'Accept-Encoding': accepted },
  });
  expect(response.headers.get('content-encoding')).toBe(encoding);
  expect(await response.text()).toBe(BUNDLE);
});

it('serves WebAssembly as application/wasm', async () => {
  const response = await fetch(`${url}/zxing_reader.wasm`);
  expect(response.headers.get('content-type')).toBe('application/wasm');
});

it.each(['/api/velto-timekeeping-service/nothing', '/nominatim/search', '/dev/nothing'])(
  'answers the unknown service path %s with a JSON error record',
  async (servicePath) => {
    const response = await fetch(url + servicePath);
    expect(response.status).toBe(404);
    expect(await response.json()).toEqual({
      error: {
        error_code: 900800002,
        variables: [],
        message: expect.stringContaining(servicePath),
      },
    });
  },
);

it.each([
  ['http://localhost:8081', 'http://localhost:8081'],
  ['http://127.0.0.1:19006', 'http://127.0.0.1:19006'],
  ['https://stavel.example', null],
])('answers a preflight from %s', async (origin, allowed) => {
  const response = await fetch(`${url}/api/velto-message-service/update-status`, {
    method: 'OPTIONS',
    headers: {
      origin,
      'access-control-request-method': 'PUT',
      'access-control-request-headers': 'authorization,content-type,time-zone',
    },
  });
  expect(response.headers.get('access-control-allow-origin')).toBe(allowed);
  if (allowed) expect(response.headers.get('access-control-allow-methods')).toContain('PUT');
});

it('stops cleanly on SIGTERM', async () => {
  const exited = new Promise((resolve) => child.once('exit', (code) => resolve(code)));
  child.kill('SIGTERM');
  expect(await exited).toBe(0);
});
