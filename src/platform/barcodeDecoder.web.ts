// Browsers without a built-in barcode detector fall back to the ZXing polyfill, which by default
// downloads its WebAssembly from a public CDN. The build serves its own copy at the site root.
const OWN_WASM = '/zxing_reader.wasm';

/**
 * Points the polyfill at our own decoder; must be done before the first camera frame is read.
 * The polyfill comes through `import()`, as the camera loads it, so that it stays in a chunk of
 * its own instead of the one every page loads first.
 */
export async function prepareBarcodeDecoder(): Promise<void> {
  const { setZXingModuleOverrides } = await import('barcode-detector');
  setZXingModuleOverrides({
    locateFile: (path: string, prefix: string) =>
      path.endsWith('.wasm') ? OWN_WASM : prefix + path,
  });
}
