/*
 * Stores shop reviews and lists them for the vendor who is signed in. insertReview writes rows
 * directly to the database, and the single route here only reads them: it counts the vendor's
 * reviews, fetches one page and turns each row into the marketplace's field names. The request
 * shapes the answer too, through its time zone and its origin.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import type { RouteOptions } from '../context';
import type { Db } from '../db/types';
import { formatDateTime } from '../time';
import { absoluteUrl } from './products';
import { pageQuery, readPage, setPageHeaders } from './schemas';
import { actingVendor } from './vendors';

export interface NewReview {
  /** The customer's account at the shop. */
  authorId: number;
  authorName: string;
  /** A picture URL, '' for none. */
  authorImage: string;
  title: string;
  description: string;
  /** 1 to 5 stars. */
  rating: number;
  approved: boolean;
  createdAt: number;
}

/**
 * A review as stored: approved is 1 or 0 and becomes "apply" or "pending" in the answer, and
 * author_image is '' without a picture.
 */
interface ReviewRow {
  id: number;
  vendor_id: number;
  author_id: number;
  author_name: string;
  author_image: string;
  title: string;
  description: string;
  rating: number;
  approved: number;
  created_at: number;
}

/**
 * Returns the id of the new row. The author's name and picture are stored with the review, so
 * listing needs no look at the customer's account.
 */
export function insertReview(db: Db, vendorId: number, review: NewReview): number {
  return Number(
    db
      .prepare(
        `INSERT INTO shop_reviews (vendor_id, author_id, author_name, author_image, title,
           description, rating, approved, created_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(
        vendorId,
        review.authorId,
        review.authorName,
        review.authorImage,
        review.title,
        review.description,
        review.rating,
        review.approved ? 1 : 0,
        review.createdAt,
      ).lastInsertRowid,
  );
}

/** A review as the marketplace answers it; `type` "apply" marks an approved one. */
const reviewRecord = (request: FastifyRequest, row: ReviewRow) => ({
  id: row.id,
  vendor_id: row.vendor_id,
  author_id: row.author_id,
  author_name: row.author_name,
  author_image: row.author_image && absoluteUrl(request, row.author_image),
  review_title: row.title,
  review_description: row.description,
  review_rating: String(row.rating),
  rating: row.rating,
  type: row.approved ? 'apply' : 'pending',
  created: formatDateTime(row.created_at, request.timeZone),
});

/** The reviews of the signed-in vendor's store, approved or not, newest first. */
export const reviewRoutes: FastifyPluginAsync<RouteOptions> = async (app, { ctx }) => {
  app.get<{ Querystring: { page?: string; per_page?: string } }>(
    '/wcfmmp/v1/reviews',
    { schema: { querystring: pageQuery() } },
    async (request, reply) => {
      const vendor = actingVendor(request);
      const { size, offset } = readPage(request.query);
      // Counts all of the vendor's reviews, pending ones included, since the page headers describe
      // the whole list and not the page.
      const { n: total } = ctx.db
        .prepare('SELECT COUNT(*) AS n FROM shop_reviews WHERE vendor_id = ?')
        .get(vendor.id) as { n: number };
      // The id settles the order of reviews created at the same moment. Without it they could
      // change places between two requests, and a page could repeat one and miss another.
      const rows = ctx.db
        .prepare(
          `SELECT * FROM shop_reviews WHERE vendor_id = ?
           ORDER BY created_at DESC, id DESC LIMIT ? OFFSET ?`,
        )
        .all(vendor.id, size, offset) as ReviewRow[];
      setPageHeaders(reply, total, size);
      // Picture paths on the platform get the request's origin and dates its time zone. The rating
      // is given twice, 4 as the text "4" and as the number 4.
      return rows.map((row) => reviewRecord(request, row));
    },
  );
};
