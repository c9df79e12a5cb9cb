/*
 * Follows the secrets of a sign-in and checks that they stay out of the console, the platform log
 * and the browser's storage. It signs in once with a wrong password and once with the right one,
 * visits some screens, then searches each place for the same list of strings. The token may stand
 * in one place, the `user` record in localStorage, and signing out must clear it from there too.
 * Listeners are set before the first page load, and the log is read after the traffic it should
 * hold.
 */
import { readFileSync } from 'node:fs';

import type { BrowserContext, Page } from '@playwright/test';

import { readSettings } from '../local-platform/src/settings';
import { expect, test } from './support/fixtures';
import { DEMO_PASSWORD, signIn } from './support/session';

// Typed once by mistake before the right password: a user's typing must not leak either.
const MISTYPED_PASSWORD = 'Mark-7Qx-wrong';

/** Every value the browser keeps for the origin, by where it is kept. */
async function browserStorage(page: Page, context: BrowserContext) {
  // The callback runs inside the page, where nothing from this module is in reach. Its helpers are
  // therefore defined within it, and its result has to be plain data that can be sent back.
  const kept = await page.evaluate(async () => {
    const entries = (storage: Storage) =>
      Object.fromEntries(
        Array.from({ length: storage.length }, (_, index) => storage.key(index)!).map((key) => [
          key,
          storage.getItem(key),
        ]),
      );
    // IndexedDB answers through events; this turns one request into a promise that can be awaited.
    const request = <T>(asked: IDBRequest<T>) =>
      new Promise<T>((resolve, reject) => {
        asked.onsuccess = () => resolve(asked.result);
        asked.onerror = () => reject(asked.error);
      });
    const indexedDb: string[] = [];
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue;
      // Opening without a version takes the database as it stands, so no upgrade is set off.
      const db = await request(indexedDB.open(name));
      for (const store of Array.from(db.objectStoreNames)) {
        const values = await request(db.transaction(store).objectStore(store).getAll());
        indexedDb.push(`${name}/${store}: ${JSON.stringify(values)}`);
      }
      // A connection left open could block the app from upgrading or deleting the database later.
      db.close();
    }
    return {
      localStorage: entries(localStorage),
      sessionStorage: entries(sessionStorage),
      indexedDb,
    };
  });
  // Cookies are read from the context because `document.cookie` would leave out the HttpOnly ones.
  return { ...kept, cookies: await context.cookies() };
}

const storedUser = (page: Page) => page.evaluate(() => localStorage.getItem('user'));

test('no password, client secret or token reaches the console, the platform log or storage', async ({
  page,
  context,
}) => {
  const consoleLines: string[] = [];
  page.on('console', (message) => consoleLines.push(message.text()));

  // Starts listening now and is awaited after the click; the first match is the request of the
  // mistyped attempt.
  const tokenRequest = page.waitForRequest((request) =>
    request.url().includes('/velto-authorization-server/oauth/token'),
  );
  await page.goto('/');
  await page.getByTestId('login.username').fill('an.nguyen');
  await page.getByTestId('login.password').fill(MISTYPED_PASSWORD);
  await page.getByTestId('login.submit').click();
  await expect(page.getByText('Failed! Please check your username and password')).toBeVisible();
  // The client's credentials as the build sends them: the e2e build is made without settings, so
  // its secret is the development one, which the platform starts with too.
  const basicCredentials = (await tokenRequest).headers().authorization.replace(/^Basic /, '');
  const clientSecret = Buffer.from(basicCredentials, 'base64').toString().split(':')[1];
  // Proves that the string searched for below is the real secret. A wrongly decoded one would be
  // absent everywhere and prove nothing.
  expect(clientSecret).toBe(readSettings({}).clientSecret);
  await signIn(page, 'an.nguyen');
  // A few screens' requests into the log beside the sign-in's.
  await page.getByTestId('tabbar.histories').click();
  await expect(page.getByTestId('history.row.0')).toBeVisible();
  await page.getByTestId('tabbar.home').click();

  const session = JSON.parse((await storedUser(page))!);
  // The exact key list also fails on an added field, such as a stored password.
  expect(Object.keys(session)).toEqual(['token', 'user', 'id', 'role']);
  const token: string = session.token;
  expect(token.length).toBeGreaterThan(20);
  const secrets = [DEMO_PASSWORD, MISTYPED_PASSWORD, clientSecret, basicCredentials, token];
  const expectNoSecret = (where: string, text: string) => {
    for (const secret of secrets) expect(text, `${where} holds a secret`).not.toContain(secret);
  };

  const { localStorage: local, ...elsewhere } = await browserStorage(page, context);
  // The token belongs in this record, so it is blanked in the copy while the other fields are
  // still searched.
  expectNoSecret('the session record', JSON.stringify({ ...session, token: '' }));
  const otherKeys = Object.entries(local).filter(([key]) => key !== 'user');
  expectNoSecret('localStorage', JSON.stringify(otherKeys));
  expectNoSecret('the other browser storage', JSON.stringify(elsewhere));
  expectNoSecret('the console', consoleLines.join('\n'));

  const log = readFileSync(process.env.E2E_PLATFORM_LOG!, 'utf8');
  // The log holds the token requests, with their passwords masked.
  expect(log).toContain('oauth/token?username=an.nguyen&password=***');
  expectNoSecret('the platform log', log);

  await page.getByTestId('tabbar.logout').click();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('login.submit')).toBeVisible();
  // `getItem` gives null only for a missing key, so the record must be removed and not just
  // emptied.
  expect(await storedUser(page)).toBeNull();
  expect(JSON.stringify(await browserStorage(page, context))).not.toContain(token);
  // A fresh load must not bring the session back from anywhere either.
  await page.reload();
  await expect(page.getByTestId('login.submit')).toBeVisible();
});
