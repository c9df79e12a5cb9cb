/*
 * Runs the platform in a process of its own over a small made-up web build and checks over HTTP
 * what a browser would get: pages, cached files, missing files, security headers and compression.
 * The build folder and the process are shared by all the tests, created once before them and
 * removed after. Requests go through one helper, except the sign-in, which needs a POST.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { contentSecurityPolicy, readWebBuildSettings } from './contentSecurityPolicy';
import { basicAuth, tokenPath } from './testing/harness';
import { startPlatformProcess, type PlatformProcess } from './testing/platformProcess';

// Covers the beforeAll hook too, which has to wait until a new Node process has compiled the
// platform and printed its banner.
jest.setTimeout(60_000);

const INDEX = '<!doctype html><title>Stavel</title><div id="root"></div>';
/**
 * 37 characters times 400 make 14,800 bytes, far above the small sizes that servers commonly leave
 * uncompressed.
 */
const BUNDLE = 'console.log("a line of the bundle");\n'.repeat(400);
/**
 * 32 lowercase hex digits, as the pattern for hashed names in web.ts demands; a shorter or
 * uppercase value would lose the files their immutable caching.
 */
const HASH = '0123456789abcdef0123456789abcdef';
const TILES = 'https://{s}.tiles.example.vn/{z}/{x}/{y}.png';

// A web build in small: the files as `expo export` and the build script name them.
const BUILD_FILES: Record<string, string | Buffer> = {
  'index.html': INDEX,
  [`_expo/static/js/web/index-${HASH}.js`]: BUNDLE,
  [`_expo/static/css/leaflet-${HASH}.css`]: '.leaflet-container{overflow:hidden}',
  [`assets/src/assets/fonts/web/BeVietnamPro-Regular.latin.${HASH}.woff2`]: 'wOF2',
  [`assets/src/assets/images/logo.${HASH}@2x.png`]: 'PNG',
  'assets/unhashed.png': 'PNG',
  'zxing_reader.wasm': Buffer.from([0x00, 0x61, 0x73, 0x6d]),
  'favicon.ico': 'ICO',
  'service-worker.js': 'self.addEventListener("fetch", () => {});',
  'manifest.webmanifest': '{"name":"Stavel"}',
};

/**
 * A year in seconds (365 × 86,400). Compared as a whole string, so it has to match web.ts to the
 * letter.
 */
const IMMUTABLE = 'public, max-age=31536000, immutable';

let webDir: string;
let platform: PlatformProcess;
/**
 * Reads `platform.url` at each call, so it can be defined before beforeAll has assigned the
 * platform.
 */
const get = (pagePath: string, headers: Record<string, string> = {}) =>
  fetch(platform.url + pagePath, { headers });

beforeAll(async () => {
  webDir = mkdtempSync(path.join(os.tmpdir(), 'platform-web-'));
  for (const [file, content] of Object.entries(BUILD_FILES)) {
    // The keys of BUILD_FILES contain folders, which must exist before the file is written.
    mkdirSync(path.dirname(path.join(webDir, file)), { recursive: true });
    writeFileSync(path.join(webDir, file), content);
  }
  // The tile URL is passed explicitly because startPlatformProcess drops inherited STAVEL_
  // variables; the header tests build their expected policy from the same value.
  platform = await startPlatformProcess(['--web', webDir], { STAVEL_MAP_TILES_URL: TILES });
});

afterAll(async () => {
  // Waits for the process to exit, so that nothing is serving the folder when it is deleted.
  await platform.stop();
  rmSync(webDir, { recursive: true, force: true });
});

describe('pages and files', () => {
  // The last path has a dot in its query only. The not-found handler looks for a file extension
  // before the "?", or ".nguyen" would turn this page into a missing file.
  it.each(['/', '/index.html', '/leave/approval/42', '/store/chat?user_name=an.nguyen'])(
    'answers the page path %s with index.html, revalidated on every visit',
    async (pagePath) => {
      const response = await get(pagePath);
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toContain('text/html');
      expect(response.headers.get('cache-control')).toBe('no-cache');
      expect(await response.text()).toBe(INDEX);
    },
  );

  // The rows follow the three outcomes of cacheControlOf: a hashed name is immutable, the files
  // that tell which build is current are revalidated, and for the rest it returns undefined, which
  // leaves the static server's own header in place.
  it.each([
    [`/_expo/static/js/web/index-${HASH}.js`, 'application/javascript', IMMUTABLE],
    [`/_expo/static/css/leaflet-${HASH}.css`, 'text/css', IMMUTABLE],
    [
      `/assets/src/assets/fonts/web/BeVietnamPro-Regular.latin.${HASH}.woff2`,
      'font/woff2',
      IMMUTABLE,
    ],
    [`/assets/src/assets/images/logo.${HASH}@2x.png`, 'image/png', IMMUTABLE],
    ['/service-worker.js', 'application/javascript', 'no-cache'],
    ['/manifest.webmanifest', 'application/manifest+json', 'no-cache'],
    // Files under names of their own may change in place.
    ['/assets/unhashed.png', 'image/png', 'public, max-age=0'],
    ['/favicon.ico', 'image/', 'public, max-age=0'],
    ['/zxing_reader.wasm', 'application/wasm', 'public, max-age=0'],
  ])('serves %s as %s, cached with %s', async (filePath, type, cacheControl) => {
    const response = await get(filePath);
    expect(response.status).toBe(200);
    // Compared in part, since a type may carry a charset and the icon's exact image type doesn't
    // matter here.
    expect(response.headers.get('content-type')).toContain(type);
    expect(response.headers.get('cache-control')).toBe(cacheControl);
  });

  // An extension on the last segment decides, even below a page path such as /leave/approval.
  // Answering index.html here would hand the browser HTML where it expects a script or a picture.
  it.each([
    `/_expo/static/js/web/index-${'f'.repeat(32)}.js`,
    `/_expo/static/js/web/index-${HASH}.js.map`,
    '/missing.wasm',
    '/assets/src/assets/images/gone.png',
    '/leave/approval/report.pdf',
    '/.env',
  ])('answers the missing file %s with 404, not the page', async (filePath) => {
    const response = await get(filePath);
    expect(response.status).toBe(404);
    expect(response.headers.get('content-type')).not.toContain('text/html');
  });

  // Service prefixes are kept from the page fallback, so a client that parses JSON doesn't get a
  // page with status 200.
  it.each(['/api/velto-timekeeping-service/nothing', '/nominatim/search', '/dev/nothing'])(
    'answers the unknown service path %s with a JSON error record',
    async (servicePath) => {
      const response = await get(servicePath);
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
});

describe('security headers', () => {
  // A page, an app route, an existing file and a missing one: the headers are set in an onRequest
  // hook, before it is known how the request will be answered.
  it.each(['/', '/leave/new', `/_expo/static/js/web/index-${HASH}.js`, '/missing.js'])(
    'come with %s',
    async (webPath) => {
      const { headers } = await get(webPath);
      // Both sides come from the same function, so this shows that the setting reached the
      // process, not that the policy is right.
      expect(headers.get('content-security-policy')).toBe(
        contentSecurityPolicy(readWebBuildSettings({ STAVEL_MAP_TILES_URL: TILES })),
      );
      // Pins one literal result: the `{s}` subdomain placeholder of the tile URL becomes a
      // wildcard host.
      expect(headers.get('content-security-policy')).toContain('https://*.tiles.example.vn');
      expect(headers.get('x-content-type-options')).toBe('nosniff');
      expect(headers.get('referrer-policy')).toBe('strict-origin-when-cross-origin');
      expect(headers.get('x-frame-options')).toBe('DENY');
    },
  );

  it('stay off the gateway, whose answers no browser renders', async () => {
    const { headers } = await get('/api/velto-timekeeping-service/nothing');
    expect(headers.get('content-security-policy')).toBeNull();
  });
});

describe('compression', () => {
  // With both encodings on offer Brotli is expected to win; the second row covers a client without
  // it.
  it.each([
    ['br, gzip', 'br'],
    ['gzip', 'gzip'],
  ])('compresses the scripts for a browser that accepts %s', async (accepted, encoding) => {
    const response = await get(`/_expo/static/js/web/index-${HASH}.js`, {
      'accept-encoding': accepted,
    });
    expect(response.headers.get('content-encoding')).toBe(encoding);
    // fetch undoes the encoding itself, so equal text shows that the compressed body decodes to
    // the original.
    expect(await response.text()).toBe(BUNDLE);
  });

  it('compresses the JSON answers of the gateway as well', async () => {
    const signIn = await fetch(platform.url + tokenPath('an.nguyen'), {
      method: 'POST',
      headers: { authorization: basicAuth() },
    });
    const { access_token: token, contact_id: contactId } = await signIn.json();
    const response = await get(
      `/api/velto-message-service/to-contact/status/find-all?contactId=${contactId}&unPaged=true`,
      { authorization: `Bearer ${token}`, 'accept-encoding': 'br' },
    );
    expect(response.status).toBe(200);
    expect(response.headers.get('content-encoding')).toBe('br');
    // Parsing proves the body decodes, and a non-empty list that real messages were compressed.
    expect((await response.json()).messages_of_dates.length).toBeGreaterThan(0);
  });
});
