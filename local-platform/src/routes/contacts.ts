/*
 * Looks up one contact, or searches the contacts managed by the caller. Both routes start from the
 * signed-in contact and answer with rows turned into records by `contactRecord`. The search joins
 * the caller's own key with SQL built from the request's filters, then runs it twice, once to
 * count and once to fetch.
 */
import type { FastifyPluginAsync } from 'fastify';

import { requireSelf, requireVisibleContact } from '../access';
import { actingContact } from '../auth';
import { contactRecord, type ContactRow } from '../contacts';
import type { RouteOptions } from '../context';
import { filterSql, type FilterFields } from '../filters';
import { isUnpaged, pagingQuerySchema, readPaging, type PagingQuery } from '../paging';
import { contactIdBody, idSchema, objectBody } from './schemas';

/**
 * The fields a search may filter on, each with its column or SQL expression. Joining the names
 * with a space lets a text match run across first and last name, as in "An Nguyễn".
 */
const CONTACT_FILTERS: FilterFields = {
  contact_id: { column: 'contact_id', kind: 'id' },
  full_name: { column: "first_name || ' ' || last_name", kind: 'text' },
  active: { column: 'active', kind: 'bool' },
};

interface SearchBody {
  contact_id: string | number;
  /**
   * The schema checks only that this is an array; its elements go unchecked to `filterSql`.
   */
  filters?: unknown;
}

export const contactRoutes: FastifyPluginAsync<RouteOptions> = async (app, { ctx }) => {
  app.post<{ Body: { contact_id: string | number } }>(
    '/velto-contact-service/contact/find-with/contact-id',
    { schema: { body: contactIdBody } },
    async (request) => ({
      contact: contactRecord(
        requireVisibleContact(ctx.db, actingContact(request), request.body.contact_id),
      ),
    }),
  );

  // The contacts a manager manages; `contact_id` is the manager, who must be the caller.
  app.post<{ Body: SearchBody; Querystring: PagingQuery & { unPaged?: string } }>(
    '/velto-contact-service/contact/find-by-filter',
    {
      schema: {
        body: objectBody({ contact_id: idSchema, filters: { type: 'array' } }, ['contact_id']),
        querystring: {
          type: 'object',
          properties: { ...pagingQuerySchema, unPaged: { type: 'string' } },
        },
      },
    },
    async (request) => {
      const actor = actingContact(request);
      requireSelf(actor, request.body.contact_id);
      const filter = filterSql(request.body.filters, CONTACT_FILTERS, request.timeZone);
      const where = `manager_pk_id = ? AND ${filter.sql}`;
      // The values must follow the order of the placeholders in `where`: the manager's key first,
      // then those of the filters.
      const params = [actor.pkId, ...filter.params];
      // Counted without the page limit, so `total` can exceed the number of contacts returned.
      const total = (
        ctx.db.prepare(`SELECT count(*) AS total FROM contacts WHERE ${where}`).get(...params) as {
          total: number;
        }
      ).total;
      const { size, offset } = readPaging(request.query);
      // SQLite reads a LIMIT of -1 as no limit, so an unpaged request gets all matches.
      const [limit, skip] = isUnpaged(request.query.unPaged) ? [-1, 0] : [size, offset];
      // Ending the order with `pk_id` keeps contacts of the same name in a fixed order, so pages
      // neither repeat nor skip them.
      const contacts = ctx.db
        .prepare(
          `SELECT * FROM contacts WHERE ${where} ORDER BY first_name, last_name, pk_id LIMIT ? OFFSET ?`,
        )
        .all(...params, limit, skip) as ContactRow[];
      return { contacts: contacts.map(contactRecord), total };
    },
  );
};
