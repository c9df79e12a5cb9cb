/*
 * Lays out a day's punches: a countdown ring above one card for the punch-in and one for the
 * punch-out. usePunchDetails supplies all the data and the retry, and the screen only chooses what
 * to show. Loading is an overlay on top of the content, so the ring and cards are already mounted
 * while requests run.
 */
import { StyleSheet, View } from 'react-native';

import { OfflineLine } from '../../../app/query';
import { spacing } from '../../../theme/spacing';
import { useAppTheme } from '../../../theme/themes';
import { useTranslate } from '../../../i18n';
import {
  AppText,
  CentredNote,
  HeaderBackButton,
  LoadingIndicator,
  ScreenHeader,
} from '../../../ui';
import { PunchCard } from './PunchCard';
import { PunchCountdownRing } from './PunchCountdownRing';
import { usePunchDetails } from './usePunchDetails';

export function PunchDetailsScreen() {
  const { colors } = useAppTheme();
  const translate = useTranslate();
  // Until the working time arrives the ring's values are all 0, and a punch not yet known reads
  // 00:00:00, so the content can be drawn without any answer.
  const { loading, updatedAt, failed, retry, punchIn, punchOut, ring } = usePunchDetails();

  // The failure note waits until nothing is loading, so a running retry shows the overlay instead.
  // The ring's key matters because its countdown takes its start value only on mount: without a
  // new key, a later answer would not reset it.
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <ScreenHeader
        leftComponent={<HeaderBackButton size={25} testID="details.back" />}
        centerComponent={
          <AppText h3 medium>
            {translate('home:text_punch_details')}
          </AppText>
        }
      />
      <OfflineLine updatedAt={updatedAt} />
      {failed && !loading ? (
        <CentredNote
          text={translate('home:text_punch_details_not_loaded')}
          onRetry={retry}
          testID="details.not-loaded"
        />
      ) : (
        <View style={styles.content}>
          <View style={styles.ring}>
            <PunchCountdownRing key={ring.key} duration={ring.duration} timeLeft={ring.timeLeft} />
          </View>
          <View style={styles.cards}>
            <PunchCard
              title={translate('qrcode:text_punch_in')}
              time={punchIn.time}
              classification={punchIn.classification}
              testID="details.card.in"
            />
            <PunchCard
              title={translate('qrcode:text_punch_out')}
              time={punchOut.time}
              classification={punchOut.classification}
              testID="details.card.out"
            />
          </View>
        </View>
      )}
      {loading && (
        <View style={[StyleSheet.absoluteFill, styles.overlay]} testID="details.loading">
          <LoadingIndicator size="large" />
        </View>
      )}
    </View>
  );
}

// The design's room above and below the countdown ring.
const RING_MARGIN = 35;

/**
 * The content centres its children, so the cards need alignSelf to span the full width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { alignItems: 'center', marginHorizontal: spacing.md },
  ring: { marginVertical: RING_MARGIN },
  cards: { flexDirection: 'row', alignSelf: 'stretch' },
  overlay: { alignItems: 'center', justifyContent: 'center' },
});
