import type { CatalogueKey } from '../../../i18n';
import type { BadgeType } from '../../../ui';
import type { StoreReview } from '../../clients';

/** Five stars read green, anything less orange; a review without a rating counts as 0. */
export function ratingBadgeType({ rating }: StoreReview): BadgeType {
  return parseInt(String(rating ?? 0), 10) === 5 ? 'success' : 'warning';
}

/** An approved review reads "Apply", every other state "Pending". */
export function reviewStateKey({ type }: StoreReview): CatalogueKey {
  return type === 'apply' ? 'common:text_apply' : 'account:text_pending';
}

/** The reviewer's picture, in the list and the detail alike. */
export const REVIEW_AVATAR = { size: 60, iconSize: 40, testID: 'review.avatar' } as const;
