/*
 * Turns an approval status into a coloured box with a translated text. One map holds the text key
 * and both colours of each known status, and the component only looks up and draws, so a new
 * status needs just a new entry there. Both kinds of rejection look the same.
 */
import { StyleSheet, View } from 'react-native';

import { sizes } from '../../../theme/fonts';
import { palette } from '../../../theme/palette';
import { useTranslate } from '../../../i18n';
import { APPROVAL_STATUS } from '../../../services/timekeeping/timekeepingCodes';
import { narrowWindow } from '../../../ui/narrowWindow';
import { AppText } from '../../../ui';

const { APPROVED, REJECTED, SYSTEM_REJECTED, AWAITING } = APPROVAL_STATUS;

/**
 * The test repeats this value, so the two change together.
 */
const APPROVED_CYAN = '#26C6DA';

// White is too faint on the light cyan and yellow boxes to be read; they take dark text.
const BADGES = new Map([
  [APPROVED, { text: 'leave:text_approved', color: APPROVED_CYAN, textColor: palette.gray5 }],
  [REJECTED, { text: 'leave:text_rejected', color: palette.red, textColor: palette.white }],
  [SYSTEM_REJECTED, { text: 'leave:text_rejected', color: palette.red, textColor: palette.white }],
  [AWAITING, { text: 'leave:text_awaiting', color: palette.yellow, textColor: palette.gray5 }],
] as const);

export type StatusBadgeProps = { status: number | null | undefined; testID?: string };

/** The approval state of a request as a coloured box; an unknown state draws nothing. */
export function StatusBadge({ status, testID }: StatusBadgeProps) {
  // Called before the early return so that the hooks keep their order when a status turns from
  // unknown to known.
  const translate = useTranslate();
  // The cast only satisfies the map's key type. At run time null, undefined or an unlisted number
  // such as 4 finds no entry.
  const badge = BADGES.get(status as typeof APPROVED);
  if (!badge) return null;
  const narrow = narrowWindow();
  return (
    <View
      style={[styles.box, { backgroundColor: badge.color, width: narrow ? 80 : 100 }]}
      testID={testID}
    >
      <AppText medium style={[{ color: badge.textColor }, narrow && styles.narrowText]}>
        {translate(badge.text).toUpperCase()}
      </AppText>
    </View>
  );
}

/**
 * `narrowText` applies only in a narrow window, together with the 80 wide box; otherwise `narrow
 * &&` leaves false in the style array, which React Native ignores.
 */
const styles = StyleSheet.create({
  box: { height: 30, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  narrowText: { fontSize: sizes.h6 },
});
