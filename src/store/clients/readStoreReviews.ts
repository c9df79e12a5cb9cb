import { UnreadableAnswer } from '../../net/failures';
import {
  numberOrTextOf,
  readFields,
  requireList,
  requireRecord,
  textOf,
  type FieldReaders,
} from '../../util/wireValues';
import type { StoreReview } from './storeRecords';

const REVIEW_FIELDS: FieldReaders<StoreReview> = {
  id: numberOrTextOf,
  author_id: numberOrTextOf,
  author_name: textOf,
  author_image: textOf,
  review_rating: numberOrTextOf,
  rating: numberOrTextOf,
  created: textOf,
  review_description: textOf,
  type: textOf,
};

/** A review as the list and the detail show it; one without its author can't be, and throws. */
export function readStoreReview(value: unknown): StoreReview {
  const review = readFields(requireRecord(value, 'review'), REVIEW_FIELDS);
  if (review.author_id === undefined)
    throw new UnreadableAnswer('A review of the answer has no author');
  return review;
}

/** The shop's list of reviews, each read; a list with a review it can't show throws. */
export const readStoreReviews = (answer: unknown) =>
  requireList(answer, 'reviews', readStoreReview);
