/*
 * Shows a camera under a header and punches by the code alone. `useQrReader` decides when a read
 * code may go out, and calls `send` with it. The screen handles no answer itself: the request's
 * promise goes back to the reader, whose flags switch the scanner and the indicator.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useIsOnline } from '../../../app/query';
import { useAuth } from '../../../app/session/AuthContext';
import { spacing } from '../../../theme/spacing';
import { useAppTheme } from '../../../theme/themes';
import { useTranslate } from '../../../i18n';
import { TimekeepingClient } from '../../../services/timekeeping';
import { AppText, HeaderBackButton, ScreenHeader } from '../../../ui';
import { LoadingOverlay } from '../shared/LoadingOverlay';
import { NextPunchLabel } from '../shared/NextPunchLabel';
import { OfflinePunchNote } from '../shared/OfflinePunchNote';
import { useNextPunch } from '../shared/usePunchState';
import { QrScannerFrame } from '../shared/QrScannerFrame';
import { useQrReader } from '../shared/useQrReader';

// The camera picture leaves this much of the window to the header.
const HEADER_ROOM = 90;

/** Punching by a QR code alone, under a header. */
export function QRCodeRegisterScreen() {
  const { colors } = useAppTheme();
  const t = useTranslate();
  // Follows the window, so a rotation resizes the camera: a height of 800 leaves it 710.
  const { height } = useWindowDimensions();
  const { user, userToken } = useAuth();
  const nextPunch = useNextPunch();
  const online = useIsOnline();
  // No position is needed here, so nothing on this screen holds codes back. `sending` ends with
  // the request, while `scannerEnabled` can stay false after an answer without a punch.
  const { onRead, scannerEnabled, sending } = useQrReader({
    accepting: true,
    // The code goes out as read, surrounding spaces included.
    send: (code) => TimekeepingClient.punchByCode(user.user ?? '', code, userToken),
  });

  // The label and the note come after the scanner, which fills their box, so they are drawn over
  // the picture.
  return (
    <View style={[styles.screen, { backgroundColor: colors.secondaryBackground }]}>
      <ScreenHeader
        leftComponent={<HeaderBackButton testID="qrcode.back" />}
        centerComponent={
          <AppText h4 medium testID="qrcode.title">
            {t('qrcode:text_qrcode')}
          </AppText>
        }
      />
      <View style={{ height: height - HEADER_ROOM }}>
        <QrScannerFrame
          enabled={scannerEnabled}
          onRead={onRead}
          style={StyleSheet.absoluteFill}
          testID="qrcode.scanner"
        />
        <NextPunchLabel next={nextPunch} style={styles.next} />
        {!online && <OfflinePunchNote style={styles.note} testID="qrcode.offline" />}
      </View>
      {sending ? <LoadingOverlay testID="qrcode.loading" /> : null}
    </View>
  );
}

/**
 * Offsets count from the camera's box below the header, so no safe area is added. The label starts
 * at `spacing.sm` and the note `spacing.xxxl` lower, which is the room left for the label's
 * height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  next: { position: 'absolute', top: spacing.sm },
  // Below the next punch label.
  note: {
    position: 'absolute',
    top: spacing.xxxl + spacing.sm,
    left: spacing.md,
    right: spacing.md,
  },
});
