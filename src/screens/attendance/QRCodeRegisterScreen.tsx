/*
 * Shows a header with a back arrow and, below it, a scanner whose codes are sent to the
 * timekeeping client. `useQrReader` sits between the two: it receives codes from the scanner
 * through `onRead`, is given the call that sends them, and reports whether the scanner is enabled
 * and whether a code is being sent. A spinner covers the screen while `sending` is true.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useAuth } from '../../app/session/AuthContext';
import { useAppTheme } from '../../app/theme/themes';
import { useTranslate } from '../../i18n';
import { TimekeepingClient } from '../../services/timekeeping';
import { AppIcon, AppText, LoadingIndicator, ScreenHeader } from '../../ui';
import { QrScannerFrame } from './QrScannerFrame';
import { useQrReader } from './useQrReader';

// The camera picture leaves this much of the window to the header.
const HEADER_ROOM = 90;

/** Punching by a QR code alone, under a header. */
export function QRCodeRegisterScreen() {
  const navigation = useNavigation();
  const { colors } = useAppTheme();
  const t = useTranslate();
  // Read through the hook so that the scanner's height follows a rotation or resize: a window 800
  // high gives the camera 710.
  const { height } = useWindowDimensions();
  const { user, userToken } = useAuth();
  // No position or permitted-type check has to finish first on this screen, so codes are accepted
  // from the start.
  const { onRead, scannerEnabled, sending } = useQrReader({
    accepting: true,
    // Falls back to an empty string when the session has no user id, since the id is passed as a
    // string.
    send: (code) => TimekeepingClient.punchByCode(user.user ?? '', code, userToken),
  });

  return (
    <View style={[styles.screen, { backgroundColor: colors.secondaryBackground }]}>
      <ScreenHeader
        leftComponent={
          <AppIcon
            name="arrow-left"
            isRotateRTL
            onPress={() => navigation.goBack()}
            testID="qrcode.back"
          />
        }
        centerComponent={
          <AppText h4 medium testID="qrcode.title">
            {t('qrcode:text_qrcode')}
          </AppText>
        }
      />
      <QrScannerFrame
        enabled={scannerEnabled}
        onRead={onRead}
        style={{ height: height - HEADER_ROOM }}
        testID="qrcode.scanner"
      />
      {sending ? (
        <View style={styles.busy}>
          <LoadingIndicator size="large" testID="qrcode.loading" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  busy: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    // The back button stays usable while the code is sent.
    pointerEvents: 'none',
  },
});
