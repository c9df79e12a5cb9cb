import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { QrScannerProps } from './QrCameraScanner';

export type { QrScannerProps } from './QrCameraScanner';

// The camera and, in the browser, the barcode decoder are large and only the QR screens use
// them: they come in a chunk of their own the first time a scanner shows.
const QrCameraScanner = lazy(() =>
  import('./QrCameraScanner').then((module) => ({ default: module.QrCameraScanner })),
);

/** The camera looking for QR codes, loaded on first use; its place is kept while it loads. */
export function QrScanner(props: QrScannerProps) {
  return (
    <Suspense fallback={<View style={props.style} testID={props.testID} />}>
      <QrCameraScanner {...props} />
    </Suspense>
  );
}
