/*
 * Lays out one review as a scrolling page: avatar, name, rating badge and date on top, then the
 * whole text and a disabled approve button. It loads nothing and keeps no state, so the review
 * must be at hand before it is drawn. The avatar settings, the badge and the date format are the
 * ones ReviewRow uses, which keeps a review looking alike in both places.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useTranslate } from '../../../i18n';
import { AppButton, AppText } from '../../../ui';
import { getTimeDate } from '../../../util/dates';
import { PAGE_END } from '../../../theme/measures';
import { spacing } from '../../../theme/spacing';
import type { StoreReview } from '../../clients';
import { PersonAvatar } from '../../components/PersonAvatar';
import { REVIEW_AVATAR } from '../review/reviewLook';
import { ReviewRatingBadge } from '../review/ReviewRatingBadge';

export type ReviewDetailsProps = { review: StoreReview };

/** One review in full. */
export function ReviewDetails({ review }: ReviewDetailsProps) {
  const translate = useTranslate();
  // The text has no line limit, so the page scrolls to fit any length. A date that getTimeDate
  // gives no text for leaves an empty line rather than an error.
  return (
    <ScrollView
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      testID="review.details"
    >
      <View style={styles.author}>
        <PersonAvatar picture={review.author_image} {...REVIEW_AVATAR} />
        <View style={styles.authorText}>
          <View style={styles.nameLine}>
            <AppText h4 medium style={styles.name}>
              {review.author_name}
            </AppText>
            <ReviewRatingBadge review={review} />
          </View>
          <AppText h6 third>
            {getTimeDate(review.created) ?? ''}
          </AppText>
        </View>
      </View>
      <AppText secondary style={styles.description}>
        {review.review_description}
      </AppText>
      {/* The shop offers no way to approve a review yet, so the button can't be pressed. */}
      <AppButton
        disabled
        title={translate('account:text_button_approve_review')}
        buttonStyle={styles.approve}
      />
    </ScrollView>
  );
}

/**
 * The name may shrink, so a long one wraps and leaves the badge its room beside it.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.xl, paddingTop: spacing.sm, paddingBottom: PAGE_END },
  author: { flexDirection: 'row', alignItems: 'center' },
  authorText: { flex: 1, marginLeft: spacing.lg },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  name: { flexShrink: 1 },
  description: { marginTop: spacing.lg, marginBottom: spacing.xxl },
  approve: { width: 196, alignSelf: 'center' },
});
