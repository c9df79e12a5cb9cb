import type { StoreReview } from '../../clients';
import { Badge } from '../../../ui';
import { ratingBadgeType } from './reviewLook';

export type ReviewRatingBadgeProps = { review: StoreReview };

/** The review's stars as a pill with a star. */
export function ReviewRatingBadge({ review }: ReviewRatingBadgeProps) {
  return (
    <Badge
      value={review.review_rating ?? '0'}
      type={ratingBadgeType(review)}
      icon={{}}
      testID="review.rating"
    />
  );
}
