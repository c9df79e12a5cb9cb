import { Suspense } from 'react';
import { View } from 'react-native';

import { retryableLazy } from '../util/retryableLazy';
import { prepareBarcodeDecoder } from './barcodeDecoder';
import type { QrScannerProps } from './QrCameraScanner';

export type { QrScannerProps } from './QrCameraScanner';

// The camera and, in the browser, the barcode decoder are large and only the QR screens use
// them: they come in chunks of their own the first time a scanner shows, the decoder ready
// before the camera reads a frame.
const QrCameraScanner = retryableLazy(async () => {
  const [module] = await Promise.all([import('./QrCameraScanner'), prepareBarcodeDecoder()]);
  return module.QrCameraScanner;
});

/** The camera looking for QR codes, loaded on first use; its place is kept while it loads. */
export function QrScanner(props: QrScannerProps) {
  return (
    <Suspense fallback={<View style={props.style} testID={props.testID} />}>
      <QrCameraScanner {...props} />
    </Suspense>
  );
}
