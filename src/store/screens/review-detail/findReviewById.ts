import type { AccessToken } from '../../../net/sessionTypes';
import { MarketplaceClient, type StoreReview } from '../../clients';

/** A review of the vendor's store by its id, looked up in the list the reviews screen shows. */
export async function findReviewById(
  id: string,
  token: AccessToken,
): Promise<StoreReview | undefined> {
  const reviews: unknown = await MarketplaceClient.getAllReviews(undefined, token);
  if (!Array.isArray(reviews)) return undefined;
  return (reviews as StoreReview[]).find((review) => String(review?.id) === id);
}
