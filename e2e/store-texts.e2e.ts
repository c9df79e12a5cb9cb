/*
 * Looks for raw catalogue keys on the vendor screens in each of three languages. The outer loop
 * makes the same pair of tests per language, with the language put in localStorage before the app
 * starts. `expectNoKeys` opens a screen by its path, waits until it is drawn and scans its visible
 * text, placeholders and accessible names. The wizard steps and the product form's sheets are
 * reached by clicks instead and scanned with the same `shownKeys`.
 */
import type { Page } from '@playwright/test';

import { en } from '../src/i18n/en';
import { jp } from '../src/i18n/jp';
import { vi } from '../src/i18n/vi';
import { expect, test } from './support/fixtures';
import { asVendor, startSignedInAs, vendorSession } from './support/vendorSession';

/**
 * `ready` is the test id that must be visible before the scan; `spinnerStays` leaves out the wait
 * for loading markers to go, which would time out on a screen that keeps one.
 */
type Screen = { name: string; path: string; ready: string; spinnerStays?: boolean };

// A catalogue key drawn as it is: the bare key part, or "namespace:key".
const SHOWN_KEY = new RegExp(`\\btext_\\w+|\\b(?:${Object.keys(en).join('|')}):[\\w/]+`);

/** Every catalogue key among the texts, placeholders and accessible names the page shows. */
const shownKeys = (page: Page) =>
  page.evaluate((source) => {
    // This function runs in the browser and can't see SHOWN_KEY, so the pattern travels as its
    // source text and is rebuilt here. The g flag makes match return every hit instead of just the
    // first.
    const key = new RegExp(source, 'g');
    const drawn = [...document.querySelectorAll<HTMLElement>('[placeholder], [aria-label]')]
      .filter((element) => element.checkVisibility())
      .flatMap((element) => [
        element.getAttribute('placeholder'),
        element.getAttribute('aria-label'),
      ]);
    // innerText holds rendered text but no attributes, hence the separate list. A missing
    // attribute is null, and match gives null for a text without keys; both end up as an empty
    // list.
    return [document.body.innerText, ...drawn].flatMap((text) => text?.match(key) ?? []);
  }, SHOWN_KEY.source);

/**
 * Several elements may carry the same id, such as the rows of a list; the first visible one is
 * enough.
 */
const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true }).first();

async function expectNoKeys(page: Page, { name, path, ready, spinnerStays }: Screen) {
  await page.goto(path);
  await expect(visible(page, ready)).toBeVisible();
  // Text that arrives with the data could be missed if the scan ran while a marker was still up.
  if (!spinnerStays) {
    await expect(page.locator('[data-testid$=".loading"]').filter({ visible: true })).toHaveCount(
      0,
    );
  }
  expect(await shownKeys(page), `catalogue keys on ${name}`).toEqual([]);
}

const LANGUAGES = [
  ['en', en],
  ['vi', vi],
  ['jp', jp],
] as const;

/**
 * Registration must stay last: the test goes on to fill in the form that this list leaves open.
 */
const SIGNED_OUT: Screen[] = [
  { name: 'vendor sign-in', path: '/store/sign-in', ready: 'vendor-login.username' },
  { name: 'registration', path: '/register', ready: 'register.first-name' },
];

for (const [language, catalogue] of LANGUAGES) {
  test.describe(`in ${language}`, () => {
    test.beforeEach(async ({ page }) => {
      await page.setViewportSize({ width: 390, height: 800 });
      // An init script runs before the page's own scripts on every load, so the app finds the
      // language already set when it starts.
      await page.addInitScript((code) => localStorage.setItem('language', code), language);
    });

    test('the signed-out vendor screens and every setup step show texts, no keys', async ({
      page,
    }) => {
      for (const screen of SIGNED_OUT) await expectNoKeys(page, screen);

      // Language and time in the name keep the runs from registering the same vendor twice.
      const name = `texts.${language}.${Date.now().toString(36)}`;
      await visible(page, 'register.first-name').fill('Lan');
      await visible(page, 'register.last-name').fill('Pham');
      await visible(page, 'register.username').fill(name);
      await visible(page, 'register.email').fill(`${name}@shop.example`);
      await visible(page, 'register.password').fill('open sesame');
      await visible(page, 'register.submit').click();
      const steps = [
        catalogue.auth.text_first_store,
        catalogue.auth.text_second_payment,
        catalogue.auth.text_third_policy,
        catalogue.auth.text_forth_support,
        catalogue.auth.text_fifth_seo,
        catalogue.auth.text_ready,
      ];
      for (const [index, title] of steps.entries()) {
        const heading = page.getByRole('heading', { name: title, exact: true });
        await expect(heading.filter({ visible: true })).toBeVisible();
        expect(await shownKeys(page), `catalogue keys on "${title}"`).toEqual([]);
        // Six titles need five clicks: the last screen is scanned but not left.
        if (index < steps.length - 1) await visible(page, 'wizard.continue').click();
      }
    });

    test('the signed-in vendor screens show texts, no keys', async ({ page, request }) => {
      test.setTimeout(120_000);
      const session = await vendorSession(request);
      // The vendor's first product, order and review supply the ids for the detail screens; an
      // empty list would make the test fail where the id is read.
      const [product] = (await asVendor(request, session, '/api/wcfmmp/v1/products')) as {
        id: number;
      }[];
      const [order] = (await asVendor(request, session, '/api/wcfmmp/v1/orders')) as {
        id: number;
      }[];
      const [review] = (await asVendor(request, session, '/api/wcfmmp/v1/reviews')) as {
        id: number;
      }[];
      await startSignedInAs(page, session);
      // The name is encoded because it has spaces and letters outside ASCII, which a query string
      // can't carry as they are.
      const chat = `/store/chat?conversation_id=1001&user_name=${encodeURIComponent('Lan Nguyễn Thị')}&gravatar=&status=online`;
      const screens: Screen[] = [
        { name: 'report', path: '/store/report', ready: 'report' },
        { name: 'new product', path: '/store/product', ready: 'product-form' },
        { name: 'product', path: `/store/product/${product.id}`, ready: 'product-form' },
        { name: 'order', path: `/store/order/${order.id}`, ready: 'order.billing' },
        { name: 'reviews', path: '/store/reviews', ready: 'review.row' },
        { name: 'review', path: `/store/reviews/${review.id}`, ready: 'review.details' },
        { name: 'settings', path: '/store/settings', ready: 'setting-store' },
        {
          name: 'store settings',
          path: '/store/settings/store',
          ready: 'update-store',
          spinnerStays: true,
        },
        { name: 'personal', path: '/store/settings/person', ready: 'update-person.email' },
        { name: 'address', path: '/store/settings/address', ready: 'update-address' },
        { name: 'social', path: '/store/settings/social', ready: 'update-social' },
        { name: 'payment', path: '/store/settings/payment', ready: 'update-payment' },
        { name: 'chat', path: chat, ready: 'chat.send' },
        { name: 'chat without a customer', path: '/store/chat', ready: 'chat.empty' },
      ];
      for (const screen of screens) await expectNoKeys(page, screen);

      // The product form's sheets: where a picture comes from, the media library, the categories.
      const sheetShowsNoKeys = async (name: string, testId: string) => {
        await expect(visible(page, testId)).toBeVisible();
        expect(await shownKeys(page), `catalogue keys on ${name}`).toEqual([]);
      };
      await page.goto('/store/product');
      await visible(page, 'image-field.select').click();
      await sheetShowsNoKeys('the picture sources', 'image-source-sheet');
      await page
        .getByRole('button', {
          name: catalogue.product.text_choose_from_media_library,
          exact: true,
        })
        .click();
      await sheetShowsNoKeys('the media library', 'media-library-sheet.grid');
      // Loading the form again gets rid of the open media sheet, which would otherwise still be
      // there when the category picker is opened.
      await page.goto('/store/product');
      await page.getByRole('button', { name: catalogue.product.text_select_categories }).click();
      await sheetShowsNoKeys('the category picker', 'category-picker');
    });
  });
}
