/*
 * Tests the web build as an installable app: what its manifest and icons offer, how it starts
 * without a connection, and how it moves on to a newer build. Two helpers serve the tests, one
 * waiting until a service worker controls the page and one listing the paths its caches hold. Each
 * test waits for that control before it relies on the worker, because requests sent earlier go
 * past it. The update test rewrites files of the build, so it serves a temporary copy from a
 * platform of its own.
 */
import { createHash } from 'node:crypto';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { startOwnPlatform } from './support/ownPlatform';
import { signIn } from './support/session';

// The only tests that let the build's service worker run (the others block it).
test.use({ serviceWorkers: 'allow' });

// The signed-in tree comes in a chunk of its own, named after its module by the export.
const SIGNED_IN_CHUNK = /^\/_expo\/static\/js\/web\/MainStack-/;

type ManifestIcon = { src: string; sizes: string; type: string; purpose?: string };

/** Waits until the page's requests go through the build's service worker. */
async function waitForServiceWorker(page: Page) {
  // The controller is null while no worker controls the page, so a worker that is merely
  // registered does not end the wait.
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller?.scriptURL ?? null))
    .toMatch(/\/service-worker\.js$/);
}

/** The paths of everything the page's caches hold. */
function keptFiles(page: Page): Promise<string[]> {
  // Runs inside the page, since the caches belong to its origin, and only strings come back. A
  // path held by two caches is listed twice, and query strings are dropped.
  return page.evaluate(async () => {
    const paths: string[] = [];
    for (const name of await caches.keys()) {
      const requests = await (await caches.open(name)).keys();
      paths.push(...requests.map((request) => new URL(request.url).pathname));
    }
    return paths;
  });
}

test('the manifest is served and has what installing the app needs', async ({ page, request }) => {
  const response = await request.get('/manifest.webmanifest');
  expect(response.status()).toBe(200);
  expect(response.headers()['content-type']).toBe('application/manifest+json');
  const manifest = await response.json();
  // Further manifest keys are allowed. The colours need six hex digits: "#1a2b3c" passes, "#fff"
  // does not.
  expect(manifest).toMatchObject({
    id: '/',
    name: 'Stavel',
    short_name: 'Stavel',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    background_color: expect.stringMatching(/^#[0-9a-f]{6}$/i),
    theme_color: expect.stringMatching(/^#[0-9a-f]{6}$/i),
  });
  const icons: ManifestIcon[] = manifest.icons;
  // An icon without a purpose counts as "any", as the manifest standard has it. Sorting makes the
  // manifest's order irrelevant, but an extra or missing icon still fails.
  expect(icons.map(({ sizes, purpose }) => `${sizes} ${purpose ?? 'any'}`).sort()).toEqual([
    '192x192 any',
    '512x512 any',
    '512x512 maskable',
  ]);
  // The touch icon is linked from the page and is not one of the manifest's icons, so it is added
  // by hand.
  for (const src of [...icons.map((icon) => icon.src), '/apple-touch-icon.png']) {
    const picture = await request.get(src);
    expect(picture.status(), src).toBe(200);
    expect(picture.headers()['content-type'], src).toBe('image/png');
  }

  await page.goto('/');
  await expect(page.getByTestId('login.submit')).toBeVisible();
  await expect(page.locator('link[rel="manifest"]')).toHaveAttribute(
    'href',
    '/manifest.webmanifest',
  );
  await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute(
    'content',
    manifest.theme_color,
  );
  await expect(page.locator('link[rel="apple-touch-icon"]')).toHaveAttribute(
    'href',
    '/apple-touch-icon.png',
  );

  // Chromium's own reading of it: no parse errors and nothing that stops an install.
  const cdp = await page.context().newCDPSession(page);
  const { errors, url } = await cdp.send('Page.getAppManifest');
  expect(url).toMatch(/\/manifest\.webmanifest$/);
  expect(errors).toEqual([]);
  await waitForServiceWorker(page);
  const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
  // Playwright's contexts are private windows, which Chromium never installs from.
  const errorIds = installabilityErrors.map(({ errorId }) => errorId);
  // Every other error id still fails the test.
  expect(errorIds.filter((errorId) => errorId !== 'in-incognito')).toEqual([]);
});

test.describe('after one visit online', () => {
  test('a reload without a connection shows the login', async ({ page, context }) => {
    await page.goto('/');
    await expect(page.getByTestId('login.submit')).toBeVisible();
    await waitForServiceWorker(page);

    await context.setOffline(true);
    const reloaded = await page.reload();
    // Tells the worker's answer from one out of the browser's own cache. A reload without a
    // response gives undefined, which fails too.
    expect(reloaded?.fromServiceWorker()).toBe(true);
    await expect(page.getByTestId('login.username')).toBeVisible();
    await expect(page.getByTestId('login.submit')).toBeVisible();
  });

  test('a signed-in reload without a connection shows home, and no gateway answer was kept', async ({
    page,
    context,
  }) => {
    // Signed in before the worker took over: the signed-in screens' script went past it.
    await signIn(page, 'chi.le');
    await waitForServiceWorker(page);
    // The chunk may reach the cache some time after the worker takes control, hence the poll.
    // Going offline sooner could leave the reload without the signed-in screens.
    await expect.poll(() => keptFiles(page)).toContainEqual(expect.stringMatching(SIGNED_IN_CHUNK));

    await context.setOffline(true);
    await page.reload();
    await expect(page.getByTestId('tabbar.home')).toBeVisible();
    await expect(page.getByText('Hi, Chi Lê')).toBeVisible();

    const kept = await keptFiles(page);
    // Proves that the list is not empty, without which the next check would pass on no files at
    // all.
    expect(kept).toContain('/index.html');
    // Looks at the whole first folder of the path: "/api/users" would be caught, "/apis/users"
    // would not.
    expect(kept.filter((file) => /^\/(api|nominatim|socket\.io|dev)\//.test(file))).toEqual([]);
  });
});

test('a new build waits for the user, then the page reloads into it', async ({
  page,
}, testInfo) => {
  test.setTimeout(120_000);
  const folder = mkdtempSync(path.join(tmpdir(), 'stavel-update-'));
  const webDir = path.join(folder, 'web');
  // E2E_WEB_BUILD has to name the folder of a finished build; the exclamation mark only satisfies
  // the type checker.
  cpSync(process.env.E2E_WEB_BUILD!, webDir, { recursive: true });
  const platform = await startOwnPlatform({ webDir });
  try {
    await page.goto(platform.url);
    await expect(page.getByTestId('login.submit')).toBeVisible();
    await waitForServiceWorker(page);

    // The next build: a page of different text, which the new worker's precache list names by
    // its content's hash, as the build does.
    const pageFile = path.join(webDir, 'index.html');
    const workerFile = path.join(webDir, 'service-worker.js');
    const oldPage = readFileSync(pageFile, 'utf8');
    const newPage = oldPage.replace('</head>', '<meta name="stavel-build" content="next"></head>');
    const md5 = (text: string) => createHash('md5').update(text).digest('hex');
    const worker = readFileSync(workerFile, 'utf8');
    // Guards the replacement below: if the worker did not hold this hash, replace would change
    // nothing and the browser would find no new worker.
    expect(worker).toContain(md5(oldPage));
    // The page is written before the worker, so a browser that already sees the new worker also
    // gets the page its hash belongs to.
    writeFileSync(pageFile, newPage);
    // A changed worker script is what makes the browser install it as an update.
    writeFileSync(workerFile, worker.replace(md5(oldPage), md5(newPage)));

    // The next visit finds it; the page stays as it is until the user asks.
    await page.reload();
    await expect(page.getByTestId('login.submit')).toBeVisible();
    // A property on window is lost with the page, so it tells later whether the page was loaded
    // again.
    await page.evaluate(() => Object.assign(window, { stillTheSamePage: true }));
    const notice = page.getByTestId('app.update');
    await expect(notice).toContainText('A new version is ready');
    await page.screenshot({ path: testInfo.outputPath('update-notice.png') });
    await page.getByTestId('login.username').fill('an.nguyen');
    // The old page is still the one shown, and filling in the field above proved it usable while
    // the update waits.
    await expect(page.locator('meta[name="stavel-build"]')).toHaveCount(0);
    expect(await page.evaluate(() => 'stillTheSamePage' in window)).toBe(true);

    await notice.getByRole('button', { name: 'Reload' }).click();
    await expect(page.locator('meta[name="stavel-build"]')).toHaveAttribute('content', 'next');
    expect(await page.evaluate(() => 'stillTheSamePage' in window)).toBe(false);
    await expect(page.getByTestId('login.submit')).toBeVisible();
    await expect(notice).toHaveCount(0);
  } finally {
    // The platform serves from this folder, so it stops before the folder is removed. Both happen
    // when a check fails as well.
    await platform.stop();
    rmSync(folder, { recursive: true, force: true });
  }
});
