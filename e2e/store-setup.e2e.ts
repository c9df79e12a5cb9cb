/*
 * Walks a newly registered vendor through the store setup wizard: store, payment, policy, support,
 * SEO and a closing screen. One test fills in every step and compares the stored store with what
 * was typed, one reloads halfway, one opens a later step without registering, and a pair checks
 * the layout at two phone widths. `next` ties the steps together: it presses Continue and waits
 * for the following heading, so that later input goes to the right screen.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { PNG } from 'pngjs';

import { expect, test } from './support/fixtures';
import {
  field,
  heading,
  newVendor,
  newVendorSignIn,
  registerVendor,
  type NewVendor,
} from './support/vendorRegistration';

/** A small opaque square, the store's logo. */
function logoPng(): Buffer {
  const png = new PNG({ width: 8, height: 8 });
  png.data.fill(0x3c);
  return PNG.sync.write(png);
}

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  // boundingBox gives null for an element that isn't visible; throwing here lets the callers read
  // x and width without null checks.
  if (!found) throw new Error('not drawn');
  return found;
}

async function register(page: Page, vendor: NewVendor) {
  await registerVendor(page, vendor);
  await expect(heading(page, '1. Store setup')).toBeVisible();
}

async function next(page: Page, title: string) {
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(heading(page, title)).toBeVisible();
}

/** "Select Image", then the gallery, answered by the browser's file chooser. */
async function uploadPicture(page: Page, fieldId: string, picture: Buffer) {
  // Listening starts before the clicks, so the chooser event can't slip past. The button is looked
  // up inside the field named by `fieldId`, which decides where the picture goes.
  const chooser = page.waitForEvent('filechooser');
  await field(page, fieldId).getByRole('button', { name: 'Select Image' }).click();
  await page.getByRole('button', { name: 'Choose from Gallery' }).click();
  await (await chooser).setFiles({ name: 'logo.png', mimeType: 'image/png', buffer: picture });
  await expect(page.getByText('Update photo complete')).toBeVisible();
}

/** What the shop stored for the vendor, read with the vendor's own sign-in. */
async function storedStore(request: APIRequestContext, username: string) {
  const { id, headers } = await newVendorSignIn(request, username);
  const store = await request.get(`/api/wcfmmp/v1/settings/id/${id}`, { headers });
  // The author filter narrows the library to this vendor's uploads, which lets the test count
  // them.
  const media = await request.get(`/api/wp/v2/media?author=${id}&page=1&per_page=6`, { headers });
  return {
    store: (await store.json()) as Record<string, unknown>,
    media: (await media.json()) as { id: number; source_url: string }[],
  };
}

test('a new vendor registers, sets up the store step by step and goes in signed in', async ({
  page,
  request,
}) => {
  const vendor = newVendor();
  const logo = logoPng();
  await register(page, vendor);
  // The slug starts out as the username, and nothing below edits it, so the stored store_slug must
  // repeat it.
  await expect(field(page, 'store.slug')).toHaveValue(vendor.name);

  await uploadPicture(page, 'store.logo', logo);
  await field(page, 'store.name').fill('Lan Ceramics');
  // Too few digits for the country: the message appears and Continue is disabled until the full
  // number is put in below.
  await field(page, 'store.phone').fill('98765');
  await expect(page.getByText('Enter a valid phone number for this country')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Continue' })).toBeDisabled();
  await field(page, 'store.phone').fill('98765 43210');
  await field(page, 'store.street-1').fill('12 MG Road');
  await field(page, 'store.city').fill('Pune');
  await page.getByRole('textbox', { name: 'Store Description' }).fill('Handmade cups');

  await next(page, '2. Payment setup');
  await field(page, 'payment.paypal.email').fill('pay@shop.example');

  await next(page, '3. Policy setup');
  await field(page, 'policy.label').fill('Our policies');
  await page.getByRole('textbox', { name: 'Shipping Policy' }).fill('Two days');

  await next(page, '4. Support setup');
  await field(page, 'support.phone').fill('+91 98765 43210');
  await field(page, 'support.email').fill('help@shop.example');
  await field(page, 'support.city').fill('Mumbai');

  await next(page, '5. SEO');
  await field(page, 'seo.title').fill('Lan Ceramics of Pune');

  await next(page, 'Ready!');
  await expect(page.getByText('We are done!')).toBeVisible();
  await page.getByRole('button', { name: 'Go To Dashboard' }).click();
  // Signed in, the new vendor's first screen is the store's sales report.
  await expect(page.getByText('All Reports')).toBeVisible();
  // toBeHidden also passes when the heading is gone from the page, so either way of leaving the
  // wizard is accepted.
  await expect(heading(page, 'Ready!')).toBeHidden();

  const { store, media } = await storedStore(request, vendor.name);
  // One upload must leave exactly one media item; the store's gravatar below is that item's id
  // written as a string.
  expect(media).toHaveLength(1);
  // A partial match on what the steps sent. Both phones end as "+919876543210": the first was
  // typed without a country code, the second with one, and the spaces are gone from each. The
  // description and the shipping policy only have to contain the typed text, which leaves room for
  // markup around it.
  expect(store).toMatchObject({
    store_name: 'Lan Ceramics',
    store_slug: vendor.name,
    store_email: vendor.email,
    gravatar: String(media[0].id),
    phone: '+919876543210',
    address: { street_1: '12 MG Road', city: 'Pune', country: 'IN' },
    shop_description: expect.stringContaining('Handmade cups'),
    payment: { method: 'paypal', paypal: { email: 'pay@shop.example' } },
    customer_support: {
      phone: '+919876543210',
      email: 'help@shop.example',
      city: 'Mumbai',
      country: 'IN',
    },
    store_seo: { 'wcfmmp-seo-meta-title': 'Lan Ceramics of Pune' },
    policies: {
      policy_tab_title: 'Our policies',
      shipping_policy: expect.stringContaining('Two days'),
      refund_policy: '',
      cancellation_policy: '',
    },
    store_setup: true,
  });
  const served = await request.get(media[0].source_url);
  expect(served.headers()['content-type']).toBe('image/png');
  // Buffer.compare returns 0 only for identical bytes, so the logo must be served just as it was
  // uploaded.
  expect(Buffer.compare(await served.body(), logo)).toBe(0);
});

test('a new vendor reloads in the middle of the setup, comes back to the step and finishes it', async ({
  page,
  request,
}) => {
  const vendor = newVendor();
  await register(page, vendor);
  await next(page, '2. Payment setup');
  await field(page, 'payment.paypal.email').fill('pay@shop.example');
  await next(page, '3. Policy setup');
  // Continue isn't pressed between this label and the reload, so the input of an unfinished step
  // must survive too.
  await field(page, 'policy.label').fill('Our policies');

  await page.reload();
  await expect(heading(page, '3. Policy setup')).toBeVisible();
  await expect(field(page, 'policy.label')).toHaveValue('Our policies');

  await next(page, '4. Support setup');
  // Skipping must lead on to SEO as Continue does, and the final read shows that the earlier steps
  // are not lost by it.
  await page.getByRole('button', { name: 'Skip this step' }).click();
  await expect(heading(page, '5. SEO')).toBeVisible();
  await next(page, 'Ready!');
  await page.getByRole('button', { name: 'Go To Dashboard' }).click();
  await expect(page.getByText('All Reports')).toBeVisible();

  const { store } = await storedStore(request, vendor.name);
  expect(store).toMatchObject({
    payment: { method: 'paypal', paypal: { email: 'pay@shop.example' } },
    policies: { policy_tab_title: 'Our policies' },
    store_setup: true,
  });
});

test('a step opened in a new tab, with no setup of its own, starts the registration', async ({
  page,
}) => {
  await page.goto('/store-setup/payment');
  await expect(heading(page, 'Vendor Registration')).toBeVisible();
  await expect(page).toHaveURL(/\/register$/);
});

for (const width of [360, 390]) {
  test(`every step fits ${width} wide`, async ({ page }) => {
    await page.setViewportSize({ width, height: 780 });
    // The width is part of the file name, so the pictures of the two runs can be told apart.
    const shot = (name: string) =>
      page.screenshot({ path: test.info().outputPath(`${name}-${width}.png`), fullPage: true });
    const footerFits = async () => {
      // Only the right edge is checked: x plus width may equal the screen width but not pass it.
      const button = await box(page.getByRole('button', { name: 'Continue' }));
      expect(button.x + button.width).toBeLessThanOrEqual(width);
    };

    await page.goto('/register');
    await expect(heading(page, 'Vendor Registration')).toBeVisible();
    await shot('register');
    await register(page, newVendor());
    await field(page, 'store.phone').fill('98765');
    // The outer box of the phone field is the frame that both the country button and the input
    // must stay inside, left and right.
    const phoneBox = await box(field(page, 'store.phone.box'));
    for (const part of ['store.phone.country', 'store.phone']) {
      const inner = await box(field(page, part));
      expect(inner.x).toBeGreaterThanOrEqual(phoneBox.x);
      expect(inner.x + inner.width).toBeLessThanOrEqual(phoneBox.x + phoneBox.width);
    }
    await shot('store');
    await field(page, 'store.phone.country').click();
    await page.getByTestId('country-picker.search').fill('ind');
    await expect(page.getByText('India (+91)')).toBeVisible();
    // Done sliding in: the whole sheet is on the screen.
    await expect(page.getByTestId('country-picker')).toBeInViewport({ ratio: 1 });
    await shot('phone-sheet');
    await page.getByText('India (+91)').click();
    await field(page, 'store.phone').fill('98765 43210');
    await footerFits();

    const laterSteps = [
      ['2. Payment setup', 'payment'],
      ['3. Policy setup', 'policy'],
      ['4. Support setup', 'support'],
      ['5. SEO', 'seo'],
    ];
    for (const [title, name] of laterSteps) {
      await next(page, title);
      await footerFits();
      await shot(name);
    }
    await next(page, 'Ready!');
    // The picture must be 50 pixels narrower than the screen: 310 at 360, 340 at 390.
    expect((await box(page.getByTestId('ready.picture'))).width).toBe(width - 50);
    await shot('ready');
  });
}
