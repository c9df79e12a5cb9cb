import { CameraView, useCameraPermissions, type BarcodeScanningResult } from 'expo-camera';
import { useCallback, useEffect, useRef } from 'react';
import {
  AppState,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useTranslate } from '../i18n';
import { fonts, sizes } from '../theme/fonts';
import { palette } from '../theme/palette';
import { spacing } from '../theme/spacing';
import { osName } from './os';

export type QrScannerProps = {
  /** While false the camera keeps its picture but reads no code. */
  enabled: boolean;
  /** The text of each code read, exactly as it was read. */
  onRead(text: string): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const QR_ONLY = { barcodeTypes: ['qr' as const] };

// A browser that has refused the camera asks no more: only its site settings allow it again.
const CAMERA_NOTICE =
  osName === 'web'
    ? 'message:text_need_camera_permission_browser'
    : 'message:text_need_camera_permission';

/**
 * The camera looking for QR codes. It asks for the camera by itself when it appears, and keeps
 * reporting codes for as long as it is enabled.
 */
export function QrCameraScanner({ enabled, onRead, style, testID }: QrScannerProps) {
  const translate = useTranslate();
  const [permission, requestPermission, getPermission] = useCameraPermissions({ request: true });

  // The screen may be asking for the camera at the same moment (Android then drops one of the
  // two prompts), or the camera may be allowed in the settings: look again on each return.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') getPermission();
    });
    return () => subscription.remove();
  }, [getPermission]);

  // The browser's scan loop holds on to the handler it started with, so it must never change.
  const latestOnRead = useRef(onRead);
  useEffect(() => {
    latestOnRead.current = onRead;
  });
  const report = useCallback(({ data }: BarcodeScanningResult) => latestOnRead.current(data), []);

  if (!permission?.granted) {
    return (
      <View style={[styles.frame, style]} testID={testID}>
        {permission ? (
          <Pressable onPress={requestPermission} testID={testID && `${testID}.permission`}>
            <Text style={styles.notice}>{translate(CAMERA_NOTICE)}</Text>
          </Pressable>
        ) : null}
      </View>
    );
  }
  return (
    <CameraView
      style={[styles.frame, style]}
      facing="back"
      barcodeScannerSettings={QR_ONLY}
      onBarcodeScanned={enabled ? report : undefined}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  // A dark frame while there is no camera picture, like a camera that has not started yet.
  frame: { backgroundColor: palette.black, alignItems: 'center', justifyContent: 'center' },
  notice: {
    color: palette.white,
    fontFamily: fonts.regular,
    fontSize: sizes.h4,
    padding: spacing.lg,
    textAlign: 'center',
  },
});
