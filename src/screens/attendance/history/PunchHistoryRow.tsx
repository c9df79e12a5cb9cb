import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { spacing } from '../../../theme/spacing';
import { useAppTheme } from '../../../theme/themes';
import { AppText, Picture } from '../../../ui';
import type { PunchHistoryRowModel, PunchSide } from './punchHistoryRows';

export type PunchHistoryRowProps = {
  row?: PunchHistoryRowModel | null;
  punchInTitle: string;
  punchOutTitle: string;
};

type SideProps = { side: PunchSide; title: string; testID: string };

function PunchSideView({ side, title, testID }: SideProps) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.side}>
      {side.picture ? (
        <View style={[styles.pictureFrame, { borderColor: colors.border }]}>
          {/* The picture is bundled with the app: it draws at once, with no loading state. */}
          <Picture
            source={side.picture}
            style={[styles.picture, styles.pictureBox]}
            testID={`${testID}.picture`}
          />
        </View>
      ) : (
        <View style={styles.noPicture} />
      )}
      <View style={styles.texts}>
        <AppText h4 medium numberOfLines={3}>
          {title}
        </AppText>
        <AppText h6 secondary testID={`${testID}.time`}>
          {side.time}
        </AppText>
      </View>
    </View>
  );
}

/** One punch-in and, once there is one, its punch-out: the sides the filter lists. */
function PunchHistoryRowView({ row, punchInTitle, punchOutTitle }: PunchHistoryRowProps) {
  const { colors } = useAppTheme();
  if (!row) return null;
  const testID = `history.row.${row.position}`;

  return (
    <View
      testID={testID}
      style={[
        styles.row,
        {
          borderBottomColor: colors.border,
          backgroundColor: row.background && colors[row.background],
        },
      ]}
    >
      {row.punchIn ? (
        <PunchSideView side={row.punchIn} title={punchInTitle} testID={`${testID}.in`} />
      ) : (
        // A punch-out listed alone stays on its own half of the row.
        <View style={styles.side} />
      )}
      {row.punchOut && (
        <PunchSideView side={row.punchOut} title={punchOutTitle} testID={`${testID}.out`} />
      )}
    </View>
  );
}

// Rows only redraw when their own data or the titles change, however long the list grows.
export const PunchHistoryRow = memo(PunchHistoryRowView);

const PICTURE = 25;
const PICTURE_MARGIN = spacing.xs;
const FRAME = PICTURE + 2 * PICTURE_MARGIN;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.sm,
    borderBottomWidth: 1,
  },
  side: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  pictureFrame: {
    width: FRAME,
    height: FRAME,
    borderRadius: FRAME / 2,
    borderWidth: StyleSheet.hairlineWidth,
    overflow: 'hidden',
  },
  pictureBox: { margin: PICTURE_MARGIN },
  picture: { width: PICTURE, height: PICTURE },
  noPicture: { width: FRAME, height: FRAME },
  texts: { flex: 1, marginLeft: spacing.sm },
});
