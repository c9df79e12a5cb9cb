/*
 * Draws one review as a pressable row with its avatar, name, rating badge, date, state and the
 * first line of its text. Pressing it hands the whole review to the detail screen through the
 * route params, so that screen can show it without asking the shop again. The row itself loads
 * nothing and holds no state.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { spacing } from '../../../theme/spacing';
import { useAppTheme } from '../../../theme/themes';
import { useTranslate } from '../../../i18n';
import { AppText } from '../../../ui';
import { getTimeDate } from '../../../util/dates';
import type { StoreReview } from '../../clients';
import { PersonAvatar } from '../../components/PersonAvatar';
import { reviewStateKey, REVIEW_AVATAR } from './reviewLook';
import { ReviewRatingBadge } from './ReviewRatingBadge';

export type ReviewRowProps = {
  /**
   * Optional: without a review the row draws nothing.
   */
  item?: StoreReview;
  containerStyle?: StyleProp<ViewStyle>;
};

/** One review in the list; pressing it opens the review in full. */
export function ReviewRow({ item, containerStyle }: ReviewRowProps) {
  const { colors } = useAppTheme();
  const translate = useTranslate();
  // Taken from the context, so the row must be drawn inside a navigator but needs no press handler
  // from its list.
  const navigation = useNavigation();
  // Comes after the hooks, so their order stays the same whether or not there is a review.
  if (!item) return null;

  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.5}
      onPress={() => navigation.navigate('ReviewDetailScreen', { data: item })}
      style={[styles.row, containerStyle]}
      testID="review.row"
    >
      <PersonAvatar picture={item.author_image} {...REVIEW_AVATAR} />
      <View style={[styles.text, { borderBottomColor: colors.border }]}>
        <View style={styles.line}>
          <AppText h4 medium numberOfLines={1} style={styles.name}>
            {item.author_name}
          </AppText>
          <ReviewRatingBadge review={item} />
        </View>
        <View style={styles.line}>
          <AppText h6 third>
            {getTimeDate(item.created) ?? ''}
          </AppText>
          <AppText h6 third>
            {translate(reviewStateKey(item))}
          </AppText>
        </View>
        <AppText secondary numberOfLines={1}>
          {item.review_description}
        </AppText>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The border belongs to the text column, so the dividing line starts beside the avatar, not under
 * it. A long name shrinks to keep the badge in the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, marginLeft: spacing.lg, paddingVertical: spacing.lg, borderBottomWidth: 1 },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.sm,
  },
  name: { flexShrink: 1 },
});
