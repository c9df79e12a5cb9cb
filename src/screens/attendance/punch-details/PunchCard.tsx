/*
 * Draws one punch as a card with a title, a time and, if there is one, a picture. It keeps no
 * state: the time arrives as finished text, and the picture is looked up from the classification
 * on each render.
 */
import { StyleSheet, View } from 'react-native';

import { spacing } from '../../../theme/spacing';
import { useAppTheme } from '../../../theme/themes';
import { AppText, Picture } from '../../../ui';
import { punchPicture } from '../shared/punchPictures';

export type PunchCardProps = {
  title: string;
  time: string;
  classification?: string | null;
  /**
   * Also the prefix for the parts: details.card.in gives details.card.in.time. Without it the
   * parts get no ID either.
   */
  testID?: string;
};

/** The time of one punch of the day and a picture of how it was made. */
export function PunchCard({ title, time, classification, testID }: PunchCardProps) {
  const { colors } = useAppTheme();
  const picture = punchPicture(classification);

  return (
    <View testID={testID} style={[styles.card, { backgroundColor: colors.background }]}>
      <AppText h3 medium style={styles.centred}>
        {title}
      </AppText>
      <AppText
        h2
        style={[styles.centred, styles.time, { color: colors.warning }]}
        testID={testID && `${testID}.time`}
      >
        {time}
      </AppText>
      {picture && (
        <Picture
          source={picture}
          style={styles.picture}
          resizeMode="contain"
          testID={testID && `${testID}.picture`}
        />
      )}
    </View>
  );
}

/**
 * With flex: 1 two cards in a row share its width equally, whether or not both have a picture.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    alignItems: 'center',
    borderRadius: 10,
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.sm,
    marginHorizontal: spacing.md,
  },
  centred: { textAlign: 'center' },
  time: { marginVertical: spacing.sm },
  picture: { width: 100, height: 100, marginHorizontal: spacing.xl },
});
