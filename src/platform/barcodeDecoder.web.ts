import { setZXingModuleOverrides } from 'barcode-detector';

// Browsers without a built-in barcode detector fall back to the ZXing polyfill, which by default
// downloads its WebAssembly from a public CDN. The build serves its own copy at the site root.
const OWN_WASM = '/zxing_reader.wasm';

/** Points the polyfill at our own decoder; must run before the first camera frame is read. */
export function prepareBarcodeDecoder(): void {
  setZXingModuleOverrides({
    locateFile: (path: string, prefix: string) =>
      path.endsWith('.wasm') ? OWN_WASM : prefix + path,
  });
}
