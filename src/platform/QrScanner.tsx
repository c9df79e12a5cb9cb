import { Suspense } from 'react';
import { View } from 'react-native';

import { retryableLazy } from '../util/retryableLazy';
import type { QrScannerProps } from './QrCameraScanner';

export type { QrScannerProps } from './QrCameraScanner';

// The camera and, in the browser, the barcode decoder are large and only the QR screens use
// them: they come in a chunk of their own the first time a scanner shows.
const QrCameraScanner = retryableLazy(() =>
  import('./QrCameraScanner').then((module) => module.QrCameraScanner),
);

/** The camera looking for QR codes, loaded on first use; its place is kept while it loads. */
export function QrScanner(props: QrScannerProps) {
  return (
    <Suspense fallback={<View style={props.style} testID={props.testID} />}>
      <QrCameraScanner {...props} />
    </Suspense>
  );
}
