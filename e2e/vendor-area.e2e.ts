/*
 * Drives the store area in a browser, along with its border to the employee area. Vendor tests
 * start with signInAsVendor, which ends on the report page, and go on through the tab bar or by a
 * typed path. The product test is one long chain: each step works on the list, the search and the
 * product left by the step before, so its steps can't be reordered. Names stamped with the current
 * time let the row helper find this run's products among those already there.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { DEMO_PASSWORD, signIn } from './support/session';
import { DEMO_VENDOR } from './support/vendorSession';

/**
 * Accessible names of the vendor's tabs; the narrow-screen test also requires each of them inside
 * the viewport.
 */
const TABS = ['Report', 'Products', 'Orders', 'Chats', 'Settings'];

/** Counts the position and camera requests and lookups the page makes, in `window.deviceRequests`. */
async function countDeviceRequests(page: Page) {
  // The script runs in each new document before the page's own scripts, so it must be added before
  // the first goto. Every full load starts again with counts at zero.
  await page.addInitScript(() => {
    const counts = { position: 0, camera: 0, lookup: 0 };
    Object.assign(window, { deviceRequests: counts });
    const { geolocation, mediaDevices, permissions } = navigator;
    // Browser methods throw when called without their own object, so each original is bound before
    // its replacement calls it.
    const query = permissions.query.bind(permissions);
    permissions.query = (descriptor) => {
      counts.lookup += 1;
      return query(descriptor);
    };
    const getPosition = geolocation.getCurrentPosition.bind(geolocation);
    geolocation.getCurrentPosition = (...args) => {
      counts.position += 1;
      getPosition(...args);
    };
    const getMedia = mediaDevices.getUserMedia.bind(mediaDevices);
    mediaDevices.getUserMedia = (constraints) => {
      counts.camera += 1;
      return getMedia(constraints);
    };
  });
}

/**
 * Returns a copy of the counts as they are now, so a caller waiting for a change has to call it
 * again.
 */
const deviceRequests = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { deviceRequests: Record<string, number> }).deviceRequests,
  );

/**
 * Waits for the report URL before returning; a goto made sooner could interrupt the sign-in.
 */
async function signInAsVendor(page: Page) {
  await page.goto('/store/sign-in');
  await page.getByTestId('vendor-login.username').fill(DEMO_VENDOR);
  await page.getByTestId('vendor-login.password').fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page).toHaveURL(/\/store\/report$/);
}

/**
 * Matches rows by the start of their test id, whatever their index, and then by contained text.
 * The name must therefore be one that no other row contains.
 */
const row = (page: Page, name: string) =>
  page.locator('[data-testid^="product-list.row."]').filter({ hasText: name });

test('the vendor area: its tabs, and products edited, created and deleted from the list', async ({
  page,
}) => {
  await signInAsVendor(page);
  const tabs = page.getByRole('tablist');
  for (const tab of TABS) await expect(tabs.getByRole('tab', { name: tab })).toBeVisible();
  // The home tab belongs to the employee's tab bar, so its absence shows that the vendor got the
  // store's own.
  await expect(page.getByTestId('tabbar.home')).toHaveCount(0);

  await page.getByTestId('tabbar.products').click();
  await expect(page).toHaveURL(/\/store\/products$/);
  const first = page.getByTestId('product-list.row.0');
  await expect(first).toBeVisible();

  // Edit the newest product's name: the form closes onto the list, which shows the change.
  await first.click();
  // Without exact, the label would match by substring and could pick up other fields whose label
  // contains "Name".
  const name = page.getByLabel('Name', { exact: true });
  // The timestamp makes the edited name unique, so finding it in the list can't be the result of
  // an earlier run.
  const edited = `${await name.inputValue()} (edited ${Date.now()})`;
  await name.fill(edited);
  await page.getByRole('button', { name: 'Update Product' }).click();
  await expect(page).toHaveURL(/\/store\/products$/);
  await expect(row(page, edited)).toBeVisible();

  // A new product is in the list once saved.
  const created = `Test vase ${Date.now()}`;
  await page.getByTestId('product-list.add').click();
  await expect(page.getByRole('heading', { name: 'Create a New Product' })).toBeVisible();
  await page.getByLabel('Name', { exact: true }).fill(created);
  await page.getByLabel('Regular Price', { exact: true }).fill('150000');
  await page.getByRole('button', { name: 'Create a Product' }).click();
  await expect(page).toHaveURL(/\/store\/products$/);
  await expect(row(page, created)).toBeVisible();

  // The search finds it by part of its name.
  const search = page.getByLabel('Search product');
  // Drops the first five characters, "Test ": "Test vase 1700000000000" is searched as "vase
  // 1700000000000". The timestamp stays in, so only this product can match.
  await search.fill(created.slice(5));
  await search.press('Enter');
  await expect(page.getByTestId('product-list.row.0')).toContainText(created);
  // Rows are numbered from 0, so a missing row 1 means the search left a single product.
  await expect(page.getByTestId('product-list.row.1')).toHaveCount(0);

  // Deleting asks first; Cancel keeps it, Delete takes it away.
  await page.getByLabel(`Delete ${created}`).click();
  await expect(page.getByText('Delete this product?')).toBeVisible();
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(row(page, created)).toBeVisible();
  await page.getByLabel(`Delete ${created}`).click();
  // Exact, because a substring match on "Delete" could also take a control labelled with the
  // product's name, such as "Delete Test vase …".
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  // The search is still applied, so removing its only match leaves the list empty with the
  // no-match text, though other products exist.
  await expect(page.getByTestId('product-list.empty')).toHaveText('No product matches the search');

  // Logout, from the settings, leads to the vendor sign-in.
  await page.getByTestId('tabbar.settings').click();
  await page.getByRole('button', { name: 'Logout' }).click();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page).toHaveURL(/\/store\/sign-in$/);
  await expect(page.getByTestId('vendor-login.username')).toBeVisible();
});

test('registration, the vendor sign-in and the vendor area ask for no position or camera', async ({
  page,
}) => {
  await countDeviceRequests(page);
  await page.goto('/register');
  await expect(page.getByTestId('register.first-name')).toBeVisible();
  await signInAsVendor(page);
  await page.getByTestId('tabbar.products').click();
  await expect(page.getByTestId('product-list.row.0')).toBeVisible();
  expect(await deviceRequests(page)).toEqual({ position: 0, camera: 0, lookup: 0 });

  // The employee login asks, as it always did.
  await page.getByTestId('tabbar.settings').click();
  await page.getByRole('button', { name: 'Logout' }).click();
  await page.getByRole('button', { name: 'OK' }).click();
  await page.goto('/login');
  await expect(page.getByTestId('login.username')).toBeVisible();
  // The goto to the login page began a new document with zero counts, so anything above zero was
  // asked for there. The requests may come after the form shows, hence the poll.
  await expect
    .poll(async () => Object.values(await deviceRequests(page)).some((count) => count > 0))
    .toBe(true);
});

test('a vendor typing an attendance path lands on the report', async ({ page }) => {
  await signInAsVendor(page);
  // A goto loads the app anew, so the vendor's session has to survive the load for the redirect to
  // reach the report.
  await page.goto('/history');
  await expect(page).toHaveURL(/\/store\/report$/);
  await expect(page.getByRole('tab', { name: 'Report' })).toBeVisible();
});

test('an employee typing a store path lands on home', async ({ page }) => {
  await signIn(page, 'an.nguyen');
  await page.goto('/store/report');
  await expect(page.getByTestId('tabbar.home')).toBeVisible();
  // The pattern needs the URL to end in a slash, which "/store/report" does not.
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByRole('tab', { name: 'Products' })).toHaveCount(0);
});

test.describe('at 360 wide', () => {
  test.use({ viewport: { width: 360, height: 740 } });

  test('the product list and the five tabs fit the screen', async ({ page }) => {
    await signInAsVendor(page);
    await page.getByTestId('tabbar.products').click();
    // Being in the viewport is met by partial overlap, so the width check below is what catches
    // content running off the side.
    await expect(page.getByTestId('product-list.row.0')).toBeInViewport();
    for (const tab of TABS) await expect(page.getByRole('tab', { name: tab })).toBeInViewport();
    // The scroll width grows past 360 as soon as something overflows the page sideways.
    const width = await page.evaluate(() => document.documentElement.scrollWidth);
    expect(width).toBeLessThanOrEqual(360);
    // Saved with the test's output for a person to look at; it is not compared with anything.
    await page.screenshot({ path: test.info().outputPath('product-list-360.png') });
  });
});
