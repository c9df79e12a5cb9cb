/*
 * Pins how a raw product becomes the texts of its row: the stock line, the status and the price
 * with its picture. The tables feed partial products through the real function, and each case
 * compares just the part it is about.
 */
import { summariseProduct } from './productSummary';

/**
 * Supplies the id and name, so a case lists only the fields it tests; those fields are spread last
 * and would win over both.
 */
const product = (fields: object) => ({ id: 3, name: 'Tea cup', ...fields });

describe('summariseProduct', () => {
  it.each([
    [
      'counted stock',
      { manage_stock: true, stock_quantity: 4, stock_status: 'instock' },
      { key: 'product:text_stock_count', count: 4 },
    ],
    [
      'stock not managed',
      { manage_stock: false, stock_quantity: null, stock_status: 'instock' },
      { key: 'product:text_in_stock' },
    ],
    [
      'stock sold out',
      { manage_stock: true, stock_quantity: 0, stock_status: 'outofstock' },
      { key: 'product:text_out_of_stock' },
    ],
  ])('%s', (_case, fields, stock) => {
    expect(summariseProduct(product(fields)).stock).toEqual(stock);
  });

  // 'future' has no translation key, so it comes back as plain text.
  it.each([
    ['publish', { key: 'product:text_status_publish' }],
    ['draft', { key: 'product:text_status_draft' }],
    ['future', { text: 'future' }],
  ])('status %s', (status, shown) => {
    expect(summariseProduct(product({ status })).status).toEqual(shown);
  });

  it('shows the price asked, the regular one without, and the first picture', () => {
    expect(
      summariseProduct(
        product({
          price: '99000',
          regular_price: '120000',
          images: [{ src: 'https://shop.test/a.png' }],
        }),
      ),
    ).toMatchObject({ price: '99000', pictureUrl: 'https://shop.test/a.png' });
    // With no `price` the text is empty and the regular price takes its place; with no images the
    // address is an empty string.
    expect(summariseProduct(product({ regular_price: '120000' }))).toMatchObject({
      price: '120000',
      pictureUrl: '',
    });
  });
});
