import type { AccessToken } from '../../../net/sessionTypes';
import { displayTextOf, isRecord } from '../../../util/wireValues';
import { MarketplaceClient, type StoreReview } from '../../clients';

/** A review of the vendor's store by its id, looked up in the list the reviews screen shows. */
export async function findReviewById(
  id: string,
  token: AccessToken,
): Promise<StoreReview | undefined> {
  const reviews: unknown = await MarketplaceClient.getAllReviews(undefined, token);
  if (!Array.isArray(reviews)) return undefined;
  const found = reviews.find((review) => isRecord(review) && displayTextOf(review.id) === id);
  return found;
}
