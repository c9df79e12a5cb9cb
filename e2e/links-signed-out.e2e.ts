import { expect, test } from './support/fixtures';
import { DEMO_PASSWORD } from './support/session';
import { DEMO_VENDOR } from './support/vendorSession';

// The same path table serves the phones' links: a private one opened signed out waits at its
// sign-in and opens once the user has signed in.

test('an attendance path waits at the login and opens after signing in', async ({ page }) => {
  await page.goto('/leave');
  await page.getByTestId('login.username').fill('chi.le');
  await page.getByTestId('login.password').fill(DEMO_PASSWORD);
  await page.getByTestId('login.submit').click();
  await expect(page).toHaveURL(/\/leave$/);
  await expect(page.getByTestId('date-range.field')).toBeVisible();
});

test('a store path waits at the vendor sign-in and opens after signing in', async ({ page }) => {
  await page.goto('/store/orders');
  await page.getByTestId('vendor-login.username').fill(DEMO_VENDOR);
  await page.getByTestId('vendor-login.password').fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page).toHaveURL(/\/store\/orders$/);
  await expect(page.getByTestId('orders.list')).toBeVisible();
});
