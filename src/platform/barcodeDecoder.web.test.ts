/*
 * Checks the file locator handed to the mocked ZXing polyfill: a `.wasm` name drops its prefix for
 * the copy at the site root, while another file keeps it, '/assets/' + 'zxing_reader.js'.
 */
import { setZXingModuleOverrides } from 'barcode-detector';

import { prepareBarcodeDecoder } from './barcodeDecoder.web';

jest.mock('barcode-detector', () => ({ setZXingModuleOverrides: jest.fn() }));

it.each([
  ['zxing_reader.wasm', 'https://cdn.example/npm/', '/zxing_reader.wasm'],
  ['zxing_reader.js', '/assets/', '/assets/zxing_reader.js'],
])(
  'locates %s under %s at %s: the decoder comes from our own site',
  async (file, prefix, located) => {
    await prepareBarcodeDecoder();
    const [{ locateFile }] = jest.mocked(setZXingModuleOverrides).mock.calls[0];
    expect(locateFile?.(file, prefix)).toBe(located);
  },
);
