/*
 * Drives the product form through a vendor's whole round: fill it in, attach a picture, pick a
 * category, write a rich description, create, then reopen by id and edit. After each save the
 * product is read back through the shop's API with the same vendor session, so the checks cover
 * what was stored as well as the messages on screen. The first read supplies the id for the edit
 * and the values that the edit must leave alone.
 */
import type { Page } from '@playwright/test';
import { PNG } from 'pngjs';

import { expect, test } from './support/fixtures';
import { asVendor, startSignedInAs, vendorSession } from './support/vendorSession';

const PRODUCTS = '/api/wcfmmp/v1/products';

type StoredProduct = {
  id: number;
  name: string;
  regular_price: string;
  sale_price: string;
  description: string;
  categories: { id: number; name: string }[];
  images: { src: string }[];
};

/** A small picture of one colour, as a file the browser's chooser can be given. */
function picture(): Buffer {
  const png = new PNG({ width: 8, height: 8 });
  // Four bytes make one RGBA pixel, so the loop steps by 4 and sets all 64 pixels, 256 bytes, to
  // the same opaque colour.
  for (let i = 0; i < png.data.length; i += 4) png.data.set([200, 120, 40, 255], i);
  return PNG.sync.write(png);
}

async function uploadPicture(page: Page, bytes: Buffer) {
  await page.getByRole('button', { name: 'Select Image' }).click();
  // The wait starts before the click that opens the chooser and is awaited only after it: started
  // later it could miss the event, awaited earlier it would block the click.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Choose from Gallery' }).click();
  await (await chooser).setFiles({ name: 'teapot.png', mimeType: 'image/png', buffer: bytes });
  // Returning only after this message keeps the caller from submitting the form while the upload
  // is still running.
  await expect(page.getByText('Update photo complete')).toBeVisible();
}

async function chooseNestedCategory(page: Page) {
  await page.getByRole('button', { name: 'Select Categories' }).click();
  const sheet = page.getByTestId('category-picker');
  await sheet.getByText('Home & Living', { exact: true }).click();
  await sheet.getByText('Kitchen', { exact: true }).click();
  await sheet.getByRole('checkbox', { name: 'Cups & Mugs' }).click();
  await expect(sheet.getByRole('checkbox', { name: 'Cups & Mugs' })).toBeChecked();
  await sheet.getByRole('button', { name: 'Apply' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('product-form.categories')).toContainText('Cups & Mugs');
}

/** Types a description with one word in bold and a link put in through "Insert Link". */
async function writeDescription(page: Page) {
  const editor = page.getByLabel('Description', { exact: true });
  await editor.click();
  await page.keyboard.type('Hand thrown ');
  // The shortcut toggles bold: pressed once before the word and once after it, it leaves only
  // "stoneware" bold.
  await page.keyboard.press('ControlOrMeta+b');
  await page.keyboard.type('stoneware');
  await page.keyboard.press('ControlOrMeta+b');
  await page.keyboard.type(' teapot. ');
  await page.getByRole('button', { name: 'Insert link' }).click();
  await page.getByLabel('Title', { exact: true }).fill('Care guide');
  await page.getByLabel('Url', { exact: true }).fill('https://ceramics.example/care');
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(editor.getByRole('link', { name: 'Care guide' })).toBeVisible();
}

test('a vendor creates a product with a picture, a category and a description, then edits it', async ({
  page,
  request,
}) => {
  const session = await vendorSession(request);
  await startSignedInAs(page, session);
  // The timestamp sets this run's product apart from those of earlier runs, so the search by name
  // below can take the first result as its own.
  const name = `Clay teapot ${Date.now()}`;
  const bytes = picture();

  await page.goto('/store/product');
  await expect(page.getByRole('heading', { name: 'Create a New Product' })).toBeVisible();
  await page.getByLabel('Name', { exact: true }).fill(name);
  await page.getByLabel('Regular Price', { exact: true }).fill('250000');
  await page.getByLabel('Sale Price', { exact: true }).fill('199000');
  await uploadPicture(page, bytes);
  await chooseNestedCategory(page);
  await writeDescription(page);
  await page.getByRole('button', { name: 'Create a Product' }).click();
  await expect(page.getByText('Product successfully created')).toBeVisible();
  // Opened from its address, the form has the vendor area beneath it: it closes onto the list.
  await expect(page).toHaveURL(/\/store\/products$/);
  await expect(
    page.locator('[data-testid^="product-list.row."]').filter({ hasText: name }),
  ).toBeVisible();

  const search = `${PRODUCTS}?search=${encodeURIComponent(name)}`;
  const [created] = (await asVendor(request, session, search)) as StoredProduct[];
  expect(created).toEqual(
    expect.objectContaining({
      name,
      regular_price: '250000',
      sale_price: '199000',
      categories: [expect.objectContaining({ name: 'Cups & Mugs' })],
    }),
  );
  // The pattern takes either bold tag, and the next one lets other attributes stand before href.
  expect(created.description).toMatch(/<(strong|b)>stoneware<\/(strong|b)>/);
  expect(created.description).toMatch(/<a [^>]*href="https:\/\/ceramics\.example\/care"/);
  const served = await request.get(created.images[0].src);
  expect(served.headers()['content-type']).toBe('image/png');
  // Byte equality shows that a small PNG is stored unchanged, neither scaled nor re-encoded.
  expect(Buffer.from(await served.body()).equals(bytes)).toBe(true);

  await page.goto(`/store/product/${created.id}`);
  await expect(page.getByLabel('Name', { exact: true })).toHaveValue(name);
  await page.getByLabel('Name', { exact: true }).fill(`${name}, large`);
  await page.getByLabel('Regular Price', { exact: true }).fill('280000');
  await page.getByRole('button', { name: 'Update Product' }).click();
  await expect(page.getByText('Product updated successfully')).toBeVisible();

  const edited = (await asVendor(request, session, `${PRODUCTS}/${created.id}`)) as StoredProduct;
  // Only the name and the regular price were edited; the other fields must still match the first
  // save, so a form that drops or rewrites what it loaded fails here.
  expect(edited).toEqual(
    expect.objectContaining({
      name: `${name}, large`,
      regular_price: '280000',
      sale_price: '199000',
      description: created.description,
      categories: created.categories,
      images: [expect.objectContaining({ src: created.images[0].src })],
    }),
  );
});
