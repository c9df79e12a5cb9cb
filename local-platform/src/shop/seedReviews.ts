/*
 * Fills the demo store with customer reviews dated relative to the seeding time. seedReviews takes
 * each entry of DEMO_REVIEWS, resolves its author among the demo customers and its optional avatar
 * among the vendor's products, and passes the result to insertReview. Products must be seeded
 * first, or the avatar lookup finds no row and throws.
 */
import type { Db } from '../db/types';
import { DEFAULT_TIME_ZONE } from '../time';
import { DEMO_CUSTOMERS, type CustomerName } from './demoCustomers';
import { placedAt, type Placement } from './demoPlacement';
import { insertReview } from './reviews';

interface DemoReview {
  author: CustomerName;
  /** Whose seeded product picture the author shows as avatar; none without. */
  avatarOfSku?: string;
  placed: Placement;
  /**
   * A whole number from 1 to 5; the table's CHECK refuses a value outside that range.
   */
  rating: number;
  title: string;
  description: string;
  /**
   * False leaves the review waiting for the vendor's decision, so the list needs at least one such
   * entry to show that state.
   */
  approved: boolean;
}

export const DEMO_REVIEWS: DemoReview[] = [
  {
    author: 'bao',
    placed: { minutesAgo: 95 },
    rating: 4,
    title: 'Áo đẹp',
    description: 'Áo thun mặc mát, form đẹp, giao hàng nhanh.',
    approved: false,
  },
  {
    author: 'lan',
    avatarOfSku: 'CUP-001',
    placed: { daysAgo: 1, at: '21:15' },
    rating: 5,
    title: 'Lovely cups',
    description: 'The tea cups are even prettier in person, and they came very well packed.',
    approved: true,
  },
  {
    author: 'emily',
    avatarOfSku: 'BOWL-002',
    placed: { daysAgo: 4, at: '08:30' },
    rating: 5,
    title: 'Beautiful glaze',
    description: 'Beautiful celadon glaze. Shipping to Singapore took five days.',
    approved: true,
  },
  {
    author: 'khoa',
    placed: { daysAgo: 8, at: '12:05' },
    rating: 4,
    title: 'Good bowls',
    description: 'Good quality bowls; one had a tiny bubble in the glaze, still lovely.',
    approved: true,
  },
  {
    author: 'oliver',
    placed: { daysAgo: 15, at: '17:40' },
    rating: 3,
    title: 'Slow delivery',
    description: 'A lovely vase, but it took much longer to arrive than promised.',
    approved: true,
  },
  {
    author: 'ha',
    placed: { lastMonthDay: 10, at: '19:20' },
    rating: 5,
    title: 'Quà tặng mẹ',
    description: 'Mua tặng mẹ, mẹ rất thích. Cảm ơn shop!',
    approved: true,
  },
];

/** Reviews of the demo store, a couple with one of the seeded pictures as the author's avatar. */
export function seedReviews(db: Db, vendorId: number, now: number) {
  const pictureBySku = db.prepare(
    'SELECT image_src FROM shop_products WHERE vendor_id = ? AND sku = ?',
  );
  // Inserted in the order of the list, without the sorting that orders get, so ids do not follow
  // time here; createdAt tells a review's age.
  for (const review of DEMO_REVIEWS) {
    // The customer's id becomes author_id, a column without a foreign key, so no customer row has
    // to exist.
    const customer = DEMO_CUSTOMERS[review.author];
    // The avatar is the product's image URL as it stands now. A product without a picture would
    // give an empty text, the same as naming no SKU.
    const avatar = review.avatarOfSku
      ? (pictureBySku.get(vendorId, review.avatarOfSku) as { image_src: string }).image_src
      : '';
    insertReview(db, vendorId, {
      authorId: customer.id,
      authorName: `${customer.address.first_name} ${customer.address.last_name}`,
      authorImage: avatar,
      title: review.title,
      description: review.description,
      rating: review.rating,
      approved: review.approved,
      createdAt: placedAt(review.placed, now, DEFAULT_TIME_ZONE),
    });
  }
}
