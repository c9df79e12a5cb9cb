/*
 * Checks each store settings page in the table by typing values, saving, reading the vendor's
 * settings from the API and then reloading the page. A loop turns each row of the table into a
 * test with a freshly registered vendor. The API read shows what the shop kept; the reload shows
 * that the form can load it again.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { asVendor, startSignedInAs, vendorSession } from './support/vendorSession';

/** A vendor of this test alone, so the saves change no other test's store. */
async function registeredVendor(request: APIRequestContext) {
  // The base-36 time plus random characters makes a clash of names, and of the emails built from
  // them, unlikely even when parallel tests register in the same millisecond.
  const name = `settings.${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}`;
  const answer = await request.post('/api/storeloom/v1/register', {
    data: {
      first_name: 'Hạnh',
      last_name: 'Đoàn',
      name,
      email: `${name}@shop.example`,
      password: 'open sesame',
      role: 'wcfm_vendor',
    },
  });
  expect(answer.ok()).toBe(true);
  return vendorSession(request, name, 'open sesame');
}

/** The screens below the top one stay in the page, hidden; this is the field of the top one. */
const field = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

type Edit = { testId: string; value: string };

/**
 * `edits` are typed into fields found by test id; `stored` is the part of the settings they must
 * produce, in the API's own nesting, so the two have to be changed together. The Payment row also
 * expects the method "paypal", which none of its edits types.
 */
const PAGES: { name: string; path: string; edits: Edit[]; stored: Record<string, unknown> }[] = [
  {
    name: 'Address',
    path: '/store/settings/address',
    edits: [
      { testId: 'update-address.billing.address-1', value: '12 Lê Lợi' },
      { testId: 'update-address.shipping.city', value: 'Huế' },
    ],
    stored: { billing: { address_1: '12 Lê Lợi' }, shipping: { city: 'Huế' } },
  },
  {
    name: 'Social',
    path: '/store/settings/social',
    edits: [{ testId: 'update-social.fb', value: 'https://fb.example/gom.hanh' }],
    stored: { social: { fb: 'https://fb.example/gom.hanh' } },
  },
  {
    name: 'Payment',
    path: '/store/settings/payment',
    edits: [{ testId: 'update-payment.paypal.email', value: 'pay@gom.example' }],
    stored: { payment: { method: 'paypal', paypal: { email: 'pay@gom.example' } } },
  },
  {
    name: 'General Settings',
    path: '/store/settings/store',
    edits: [
      { testId: 'update-store.store-name', value: 'Gốm Hạnh' },
      { testId: 'update-store.phone', value: '+84912345678' },
    ],
    stored: { store_name: 'Gốm Hạnh', phone: '+84912345678' },
  },
];

test.describe('store settings pages', () => {
  for (const { name, path, edits, stored } of PAGES) {
    test(`${name} saves and shows the saved values after a reload`, async ({ page, request }) => {
      const session = await registeredVendor(request);
      await startSignedInAs(page, session);
      await page.goto(path);

      for (const { testId, value } of edits) await field(page, testId).fill(value);
      await page.getByRole('button', { name: 'Save' }).click();
      await expect(page.getByText('Your changes are saved.')).toBeVisible();

      const store = await asVendor(
        request,
        session,
        `/api/wcfmmp/v1/settings/id/${session.user.id}`,
      );
      // A partial match: keys outside `stored` may hold anything.
      expect(store).toMatchObject(stored);

      await page.reload();
      // The assertion retries, so it waits for the reloaded form to be filled.
      for (const { testId, value } of edits) await expect(field(page, testId)).toHaveValue(value);
    });
  }
});
