/*
 * Checks the vendor's review listing against a test platform: its order, paging, answered fields,
 * demo data and refusal without a token. Reviews go straight into the database through
 * insertReview and come back through the HTTP route. The first vendor and its three reviews are
 * set up once and only read afterwards, so tests that need other data use another vendor.
 */
import { platformForTests } from '../testing/platformForTests';
import { insertReview, type NewReview } from './reviews';
import { demoVendor, newVendor } from './testSupport';

const REVIEWS = '/api/wcfmmp/v1/reviews';

const { platform } = platformForTests();

/**
 * The changes are spread last so that they override the defaults. createdAt may carry an offset;
 * getTime turns it into epoch milliseconds.
 */
const review = (authorId: number, createdAt: string, changes: Partial<NewReview> = {}) => ({
  authorId,
  authorName: `Customer ${authorId}`,
  authorImage: '',
  title: 'Nice',
  description: 'Well made.',
  rating: 5,
  approved: true,
  createdAt: new Date(createdAt).getTime(),
  ...changes,
});

const authorsOf = (reviews: { author_id: number }[]) => reviews.map((item) => item.author_id);

describe('store reviews', () => {
  let vendor: { token: string; id: number };
  beforeAll(async () => {
    vendor = await newVendor(platform);
    const other = await newVendor(platform);
    // Inserted out of date order, on 1, 11 and 5 March, so newest first has to give 302, 303, 301;
    // insertion order would fail either way round.
    insertReview(platform.db, vendor.id, review(301, '2025-03-01T10:00:00+07:00'));
    insertReview(platform.db, vendor.id, review(302, '2025-03-11T10:00:00+07:00'));
    insertReview(platform.db, vendor.id, review(303, '2025-03-05T10:00:00+07:00'));
    // Newest of all but owned by another vendor: without the vendor filter it would head the list
    // and raise the total to 4.
    insertReview(platform.db, other.id, review(399, '2025-03-12T08:00:00+07:00'));
  });

  it.each([
    ['no query', '', [302, 303, 301], 1],
    ['the first page of two', '?page=1&per_page=2', [302, 303], 2],
    ['the second page of two', '?page=2&per_page=2', [301], 2],
  ])(
    "lists only the vendor's own reviews, newest first, for %s",
    async (_case, query, authors, pages) => {
      const answer = await platform.call('GET', REVIEWS + query, { token: vendor.token });
      expect(answer.status).toBe(200);
      expect(authorsOf(answer.body)).toEqual(authors);
      // The total counts all pages, so it stays 3 even where the page holds one review; at 2 a
      // page that makes 2 pages.
      expect(answer.headers.get('x-wp-total')).toBe('3');
      expect(answer.headers.get('x-wp-totalpages')).toBe(String(pages));
    },
  );

  it.each([
    ['an approved review', { approved: true, rating: 5 }, 'apply', '5', 5],
    ['one awaiting approval', { approved: false, rating: 3 }, 'pending', '3', 3],
  ])(
    'answers %s with the fields the review screens read',
    async (_case, changes, type, shown, rating) => {
      const owner = await newVendor(platform);
      insertReview(
        platform.db,
        owner.id,
        review(310, '2025-03-10T10:00:00+07:00', {
          ...changes,
          authorName: 'Emily Carter',
          authorImage: 'https://cdn.example/emily.png',
          description: 'Beautiful glaze.',
        }),
      );
      // The review's 10:00 at +07:00 is 03:00 in UTC, the zone this header asks for.
      const answer = await platform.call('GET', REVIEWS, {
        token: owner.token,
        headers: { 'Time-Zone': 'UTC' },
      });
      expect(answer.body).toEqual([
        expect.objectContaining({
          author_id: 310,
          author_name: 'Emily Carter',
          author_image: 'https://cdn.example/emily.png',
          review_rating: shown,
          rating,
          created: '2025-03-10T03:00:00+00:00',
          review_description: 'Beautiful glaze.',
          type,
        }),
      ]);
    },
  );

  it('has reviews rated 3 to 5 for the demo store, a couple with a served avatar', async () => {
    const owner = await demoVendor(platform);
    const { body } = await platform.call('GET', REVIEWS, { token: owner.token });
    expect(body.length).toBeGreaterThanOrEqual(5);
    expect(new Set(authorsOf(body)).size).toBe(body.length);
    for (const item of body) expect([3, 4, 5]).toContain(item.rating);
    // Equal sets demand that both types occur and that no third one does.
    expect(new Set(body.map((item: { type: string }) => item.type))).toEqual(
      new Set(['apply', 'pending']),
    );
    const avatars = body
      .map((item: { author_image: string }) => item.author_image)
      .filter((src: string) => src !== '');
    expect(avatars.length).toBeGreaterThanOrEqual(2);
    // fetch needs an absolute URL, so an avatar answered as a bare path would fail here too.
    for (const src of avatars) {
      expect((await fetch(src)).headers.get('content-type')).toBe('image/png');
    }
  });

  it('refuses the listing without a token', async () => {
    const answer = await platform.call('GET', REVIEWS);
    expect([answer.status, answer.body.error]).toEqual([401, 'unauthorized']);
  });
});
