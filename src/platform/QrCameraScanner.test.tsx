/*
 * Renders the scanner against a mocked camera module and checks when it asks for permission, when
 * it reads codes and which listener hears them. A test fixes the permission answer through
 * `permitted` before it renders; the mocked view then leaves its props in `mockCamera`, where the
 * test finds the scan handler and calls it as a camera would.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import {
  useCameraPermissions,
  type BarcodeScanningResult,
  type CameraViewProps,
  type PermissionResponse,
} from 'expo-camera';

import { AppState } from 'react-native';

import { QrCameraScanner } from './QrCameraScanner';

// The camera stands in as a view that keeps the props it was given.
const mockCamera: { props?: CameraViewProps } = {};
// Jest lifts this call above the imports, so the factory may name outer variables only if they
// start with `mock`, and it requires `View` for itself.
jest.mock('expo-camera', () => {
  const { View } = jest.requireActual('react-native');
  return {
    useCameraPermissions: jest.fn(),
    CameraView(props: CameraViewProps) {
      mockCamera.props = props;
      return <View testID={props.testID} />;
    },
  };
});

const requestPermission = jest.fn();
const getPermission = jest.fn();
const permitted = (granted: boolean) =>
  jest
    .mocked(useCameraPermissions)
    .mockReturnValue([{ granted } as PermissionResponse, requestPermission, getPermission]);

const scanned = (data: string): BarcodeScanningResult => ({
  type: 'qr',
  data,
  cornerPoints: [],
  bounds: { origin: { x: 0, y: 0 }, size: { width: 0, height: 0 } },
});

beforeEach(() => {
  // This forgets calls but keeps return values, so an answer set by `permitted` outlasts its test:
  // set it again in each.
  jest.clearAllMocks();
  mockCamera.props = undefined;
});

it('asks for the camera and shows why it needs it while it has none', () => {
  permitted(false);
  render(<QrCameraScanner enabled onRead={jest.fn()} testID="scanner" />);
  expect(useCameraPermissions).toHaveBeenCalledWith({ request: true });
  expect(mockCamera.props).toBeUndefined();
  fireEvent.press(screen.getByText('Need camera permission'));
  expect(requestPermission).toHaveBeenCalled();
});

it('looks at the camera permission again each time the app comes back to the front', () => {
  permitted(false);
  render(<QrCameraScanner enabled onRead={jest.fn()} />);
  // The call list was emptied before this test, so its first entry is this render's subscription.
  const [[, onChange]] = jest.mocked(AppState.addEventListener).mock.calls;
  onChange('background');
  expect(getPermission).not.toHaveBeenCalled();
  onChange('active');
  expect(getPermission).toHaveBeenCalledTimes(1);
});

// The browser's scan loop keeps calling the handler it started with.
it('reports each QR code it reads to the latest listener, through the first handler', () => {
  permitted(true);
  const first = jest.fn();
  const latest = jest.fn();
  const { rerender } = render(<QrCameraScanner enabled onRead={first} />);
  expect(mockCamera.props?.barcodeScannerSettings).toEqual({ barcodeTypes: ['qr'] });
  // Kept across the rerender: the handler looks up its listener in a ref at each call, so CODE-2
  // reaches `latest`.
  const handler = mockCamera.props?.onBarcodeScanned;
  handler?.(scanned('CODE-1'));
  rerender(<QrCameraScanner enabled onRead={latest} />);
  handler?.(scanned('CODE-2'));
  expect(first.mock.calls).toEqual([['CODE-1']]);
  expect(latest.mock.calls).toEqual([['CODE-2']]);
});

it('reads nothing while disabled', () => {
  permitted(true);
  render(<QrCameraScanner enabled={false} onRead={jest.fn()} />);
  expect(mockCamera.props?.onBarcodeScanned).toBeUndefined();
});
