import { expect, type APIRequestContext, type Page } from '@playwright/test';

export const NEW_VENDOR_PASSWORD = 'open sesame';

export type NewVendor = { name: string; email: string };

/** A vendor no earlier run has registered. */
export function newVendor(): NewVendor {
  const name = `vendor.${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}`;
  return { name, email: `${name}@shop.example` };
}

export const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true });

/** The screens below the top one stay in the page, hidden; this is the field of the top one. */
export const field = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true });

/** Fills the registration form at `/register` and sends it; the store setup opens next. */
export async function registerVendor(page: Page, vendor: NewVendor) {
  await page.goto('/register');
  await expect(heading(page, 'Vendor Registration')).toBeVisible();
  await field(page, 'register.first-name').fill('Lan');
  await field(page, 'register.last-name').fill('Pham');
  await field(page, 'register.username').fill(vendor.name);
  await field(page, 'register.email').fill(vendor.email);
  await field(page, 'register.password').fill(NEW_VENDOR_PASSWORD);
  await page.getByRole('button', { name: 'Register' }).click();
}

/** The new vendor's sign-in at the shop, with the password it registered with. */
export async function newVendorSignIn(request: APIRequestContext, username: string) {
  const login = await request.post('/api/storeloom/v1/login', {
    data: { username, password: NEW_VENDOR_PASSWORD },
  });
  expect(login.ok()).toBe(true);
  const { token, id } = (await login.json()) as { token: string; id: number };
  return { id, headers: { Authorization: `Bearer ${token}` } };
}
