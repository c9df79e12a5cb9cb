import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test as base } from './support/fixtures';
import { startOwnPlatform, type OwnPlatform } from './support/ownPlatform';
import {
  field,
  heading,
  newVendor,
  newVendorSignIn,
  registerVendor,
} from './support/vendorRegistration';
import { buildWebAppOnce } from './support/webBuild';

// A Dokan shop's build differs from the run's in its setup alone: it is made once a run, and only
// when this file runs, beside the run's own build.
const DOKAN_BUILD = `${process.env.E2E_WEB_BUILD}-dokan`;

const test = base.extend<object, { dokanPlatform: OwnPlatform }>({
  dokanPlatform: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from this pattern.
    async ({}, use) => {
      buildWebAppOnce(DOKAN_BUILD, { STAVEL_MARKETPLACE_PLUGIN: 'dokan' });
      const platform = await startOwnPlatform({ webDir: DOKAN_BUILD });
      await use(platform);
      await platform.stop();
    },
    // An export takes about a minute, longer on a busy machine.
    { scope: 'worker', timeout: 300_000 },
  ],
  baseURL: async ({ dokanPlatform }, use) => use(dokanPlatform.url),
});

// The pages beside the one on display are hidden from screen readers, so a role finds the
// buttons of the page on display alone.
const getStarted = (page: Page) => page.getByRole('button', { name: 'Get Started' });

async function register(page: Page) {
  const vendor = newVendor();
  await registerVendor(page, vendor);
  await expect(heading(page, 'Store Setup')).toBeVisible();
  return vendor;
}

async function fillStorePage(page: Page) {
  await field(page, 'store-setup.ppp').fill('12');
  await field(page, 'store-setup.street-1').fill('5 Trần Phú');
  await field(page, 'store-setup.city').fill('Đà Nẵng');
  await field(page, 'store-setup.country').click();
  await page.getByText('Viet Nam', { exact: true }).click();
  await page.getByRole('switch', { name: 'Show email address in store' }).check();
}

async function goToPayment(page: Page) {
  await getStarted(page).click();
  await expect(heading(page, 'Detail Paypal')).toBeInViewport();
}

async function storedSetup(request: APIRequestContext, username: string) {
  const { headers } = await newVendorSignIn(request, username);
  const answer = await request.get('/api/dokan/v1/settings', { headers });
  expect(answer.ok()).toBe(true);
  return (await answer.json()) as Record<string, unknown>;
}

const TYPED_SETUP = {
  store_ppp: '12',
  address: { street_1: '5 Trần Phú', city: 'Đà Nẵng', country: 'vn' },
  show_email: true,
  payment: { method: 'paypal', paypal: { email: 'pay@shop.example' } },
};

async function finish(page: Page) {
  await page.getByRole('button', { name: 'Go To Dashboard' }).click();
  // Signed in, the new vendor's first screen is the store's sales report.
  await expect(page).toHaveURL(/\/store\/report$/);
  await expect(page.getByRole('tab', { name: 'Report' })).toBeVisible();
  await expect(page.getByText('All Reports')).toBeVisible();
}

/** A new vendor, with the store page filled and the payment page's email typed. */
async function typeUpToPayment(page: Page) {
  const vendor = await register(page);
  await fillStorePage(page);
  await goToPayment(page);
  await field(page, 'store-setup.payment.paypal.email').fill('pay@shop.example');
  return vendor;
}

test('a new vendor of a Dokan shop sets up the store on one screen and goes in signed in', async ({
  page,
  request,
}) => {
  const vendor = await typeUpToPayment(page);
  await getStarted(page).click();
  await expect(heading(page, 'Welcome,')).toBeInViewport();

  expect(await storedSetup(request, vendor.name)).toMatchObject(TYPED_SETUP);
  await finish(page);
});

test('a reload in the middle of the Dokan setup keeps the account, the page and what was typed', async ({
  page,
  request,
}) => {
  const vendor = await typeUpToPayment(page);

  await page.reload();
  await expect(heading(page, 'Detail Paypal')).toBeInViewport();
  await expect(field(page, 'store-setup.payment.paypal.email')).toHaveValue('pay@shop.example');
  // This page's skip leads back to the store page, which kept its fields too.
  await page.getByRole('button', { name: 'Skip this step' }).click();
  await expect(field(page, 'store-setup.ppp')).toBeInViewport();
  await expect(field(page, 'store-setup.ppp')).toHaveValue('12');
  await expect(field(page, 'store-setup.city')).toHaveValue('Đà Nẵng');
  await expect(page.getByRole('switch', { name: 'Show email address in store' })).toBeChecked();

  await goToPayment(page);
  await getStarted(page).click();
  await expect(heading(page, 'Welcome,')).toBeInViewport();
  // Saved with the account registered before the reload.
  expect(await storedSetup(request, vendor.name)).toMatchObject(TYPED_SETUP);
  await finish(page);
});
