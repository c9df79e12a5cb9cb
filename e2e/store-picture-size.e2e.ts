/*
 * Picks a noise PNG larger than the shop's limit in the new-product form and inspects the upload
 * request the browser sends, expecting a smaller JPEG in its place.
 */
import { randomFillSync } from 'node:crypto';

import { PNG } from 'pngjs';

import { expect, test } from './support/fixtures';
import { startSignedInAs, vendorSession } from './support/vendorSession';

const SHOP_LIMIT = 5 * 1024 * 1024;

/** A photo-sized picture of noise: PNG can't pack it, so the file is over the shop's limit. */
function heavyPicture(): Buffer {
  // Random bytes don't compress: 1400 × 1400 pixels with three random channels give 5,880,000
  // bytes, above the limit of 5,242,880.
  const png = new PNG({ width: 1400, height: 1400 });
  randomFillSync(png.data);
  for (let i = 3; i < png.data.length; i += 4) png.data[i] = 255;
  return PNG.sync.write(png);
}

test('a picture over the shop’s limit goes up scaled down, not refused', async ({
  page,
  request,
}) => {
  const bytes = heavyPicture();
  expect(bytes.length).toBeGreaterThan(SHOP_LIMIT);
  await startSignedInAs(page, await vendorSession(request));
  await page.goto('/store/product');

  const uploaded = page.waitForRequest(
    (sent) => sent.method() === 'POST' && sent.url().includes('/wp/v2/media'),
  );
  await page.getByRole('button', { name: 'Select Image' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Choose from Gallery' }).click();
  await (await chooser).setFiles({ name: 'kiln.png', mimeType: 'image/png', buffer: bytes });

  const body = (await uploaded).postDataBuffer();
  expect(body?.length).toBeLessThan(SHOP_LIMIT);
  // Latin-1 maps each byte to one character, so the part's header can be searched for amid the
  // binary image data.
  expect(body?.toString('latin1')).toContain('Content-Type: image/jpeg');
  await expect(page.getByText('Update photo complete')).toBeVisible();
});
