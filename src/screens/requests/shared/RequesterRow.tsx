/*
 * Draws a round picture, or an account icon in its place, beside a name and a submission date.
 */
import { StyleSheet, View } from 'react-native';

import { spacing } from '../../../theme/spacing';
import { useAppTheme } from '../../../theme/themes';
import { useTranslate } from '../../../i18n';
import { narrowWindow } from '../../../ui/narrowWindow';
import { AppIcon, AppText, Picture } from '../../../ui';

export type RequesterRowProps = {
  /**
   * Without an address the icon is drawn instead.
   */
  imageUrl?: string | null;
  name: string;
  /**
   * Used for the picture and the icon alike, so the texts start at the same place with either.
   */
  size: number;
  /**
   * Shown exactly as given, so the caller formats it.
   */
  date: string;
  testID?: string;
};

/** Who filed a request and when: heads the request forms and the request cards. */
export function RequesterRow({ imageUrl, name, size, date, testID }: RequesterRowProps) {
  const translate = useTranslate();
  const { colors } = useAppTheme();
  // Half the side as radius makes the square a circle: size 40 gives radius 20.
  const circle = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View style={styles.row} testID={testID}>
      {imageUrl ? (
        <Picture source={{ uri: imageUrl }} style={circle} />
      ) : (
        <AppIcon name="account-circle" size={size} color={colors.secondaryText} />
      )}
      <View style={styles.texts}>
        <AppText h2 medium numberOfLines={1}>
          {name}
        </AppText>
        <AppText secondary style={{ fontSize: narrowWindow() ? 15 : 28 }}>
          {`${translate('leave:submit_date')} : ${date}`}
        </AppText>
      </View>
    </View>
  );
}

/**
 * `flex: 1` limits the texts to the width left in the row, which lets a long name be cut to one
 * line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: spacing.sm },
});
