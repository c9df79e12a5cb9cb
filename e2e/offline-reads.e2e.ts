import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { signIn } from './support/session';

// The page and its chunks come from the build's service worker once the connection is gone.
test.use({
  serviceWorkers: 'allow',
  viewport: { width: 390, height: 844 },
  geolocation: { latitude: 10.77, longitude: 106.7 },
});

const OFFLINE_LINE = /^Offline: shown as of \d\d:\d\d$/;

// Screens beneath the one on top stay in the page, hidden.
const offlineLine = (page: Page) => page.getByTestId('offline.line').filter({ visible: true });

/**
 * Each screen of the visit: its address, what it shows once its data is there, and the saved
 * read that brings it back.
 */
const SCREENS = [
  { name: 'home', path: '/', data: 'home.bell', read: 'notifications/1002/unreadCount' },
  {
    name: 'punch details',
    path: '/punch/details',
    data: 'details.card.in',
    read: 'attendance/1002/workingTimeRemain',
  },
  {
    name: 'history',
    path: '/history',
    data: 'history.row.0',
    read: 'attendance/1002/punchHistory',
  },
  {
    name: 'leave list',
    path: '/leave',
    data: 'request-list.row.0',
    read: 'requestList/leave_history',
  },
  {
    name: 'overtime list',
    path: '/overtime',
    data: 'request-list.row.0',
    read: 'requestList/overtime_history',
  },
  {
    name: 'notifications',
    path: '/notifications',
    data: 'notifications.list',
    read: 'notifications/1002/newMessages',
  },
];

async function waitForServiceWorker(page: Page) {
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller?.scriptURL ?? null))
    .toMatch(/\/service-worker\.js$/);
}

/** The device keys of saved reads, with the query keys each holds. */
const savedReads = (page: Page) =>
  page.evaluate(() =>
    Object.keys(localStorage)
      .filter((key) => key.startsWith('savedQueries.'))
      .map((key) => ({
        key,
        queries: (JSON.parse(localStorage.getItem(key) ?? '{}').clientState?.queries ?? []).map(
          (query: { queryKey: unknown[] }) => query.queryKey.join('/'),
        ),
      })),
  );

/** Waits for the save of a read, which comes up to a second after the answer. */
async function waitForSave(page: Page, read: string) {
  await expect
    .poll(async () => (await savedReads(page)).flatMap(({ queries }) => queries).join(' '))
    .toContain(read);
}

/** Signs in once the service worker runs the page, so every screen's chunk goes through it. */
async function signInThroughWorker(page: Page, username: string) {
  await page.goto('/');
  await waitForServiceWorker(page);
  await signIn(page, username);
}

async function visit(page: Page, path: string, data: string) {
  await page.goto(path);
  await expect(page.getByTestId(data).filter({ visible: true }).first()).toBeVisible();
}

test('the screens visited show what they last loaded offline, after a reload too', async ({
  page,
  context,
}, testInfo) => {
  await signInThroughWorker(page, 'an.nguyen');
  for (const { path, data, read } of SCREENS) {
    await visit(page, path, data);
    await expect(offlineLine(page)).toHaveCount(0);
    await waitForSave(page, read);
  }
  await visit(page, '/punch/gps', 'gps.map');
  await waitForSave(page, 'attendance/1002/workingPlaces');
  await page.goto('/leave');
  await page.getByTestId('request-list.row.0').click();
  await expect(page.getByTestId('approval.card')).toBeVisible();
  const approvalPath = new URL(page.url()).pathname;
  await waitForSave(page, 'request/leave_history');

  await context.setOffline(true);
  for (const { name, path, data } of SCREENS) {
    await visit(page, path, data);
    await expect(offlineLine(page), name).toHaveText(OFFLINE_LINE);
    await page.screenshot({ path: testInfo.outputPath(`offline-${name.replace(' ', '-')}.png`) });
  }
  await visit(page, approvalPath, 'approval.card');
  await expect(offlineLine(page)).toHaveText(OFFLINE_LINE);
  await visit(page, '/punch/gps', 'gps.map');
  await expect(page.getByTestId('screen.load-failed')).toHaveCount(0);
  // The punch screens never opened online open as well, and say why nothing can be punched.
  for (const path of ['/punch/qr', '/punch/qr-gps']) {
    await page.goto(path);
    await expect(
      page.getByText('Punching needs a connection').filter({ visible: true }),
    ).toBeVisible();
    await expect(page.getByTestId('screen.load-failed')).toHaveCount(0);
  }

  // Back online, the screen asks again and the line goes with the fresh answer.
  await visit(page, '/leave', 'request-list.row.0');
  await expect(offlineLine(page)).toBeVisible();
  await context.setOffline(false);
  await expect(offlineLine(page)).toHaveCount(0);
  await expect(page.getByTestId('request-list.row.0')).toBeVisible();
});

test('after signing out nothing of the user stays, and the next user sees none of it', async ({
  page,
  context,
}) => {
  await signInThroughWorker(page, 'an.nguyen');
  await visit(page, '/leave', 'request-list.row.0');
  await waitForSave(page, 'requestList/leave_history');
  const [{ key: firstUsersKey }] = await savedReads(page);

  await page.goto('/');
  await page.getByTestId('tabbar.logout').click();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('login.submit')).toBeVisible();
  await expect.poll(() => savedReads(page)).toEqual([]);

  await signIn(page, 'binh.tran');
  await visit(page, '/leave', 'request-list.create');
  await expect.poll(async () => (await savedReads(page)).map(({ key }) => key)).toHaveLength(1);
  const saved = await savedReads(page);
  expect(saved[0].key).not.toBe(firstUsersKey);
  const firstUsersId = firstUsersKey.slice('savedQueries.'.length);
  expect(saved[0].queries.filter((query: string) => query.includes(`/${firstUsersId}`))).toEqual(
    [],
  );

  await context.setOffline(true);
  await page.goto('/');
  await expect(page.getByTestId('home.greeting')).toContainText('Bình');
});
