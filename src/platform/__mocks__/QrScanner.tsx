import { useEffect } from 'react';
import { View } from 'react-native';

import type { QrScannerProps } from '../QrScanner';

const shown: { props?: QrScannerProps } = {};

/**
 * Reads codes the way a real camera may: through the scanner's latest `onRead`, whether it is
 * enabled or not. Several codes in one call arrive before the screen draws again.
 */
export function readCodes(...codes: string[]) {
  codes.forEach((code) => shown.props?.onRead(code));
}

/**
 * The scanner stands in as a view that is disabled while the screen disables it; once it is gone,
 * as a camera that was turned off, it reads nothing.
 */
export function QrScanner(props: QrScannerProps) {
  useEffect(() => {
    shown.props = props;
    return () => {
      shown.props = undefined;
    };
  });
  return <View testID={props.testID} accessibilityState={{ disabled: !props.enabled }} />;
}
