import type { Actor } from '../auth';
import type { Db } from '../db/types';
import { invalidRequest } from '../errors';
import type { FilterFields, SqlCondition } from '../filters';
import { readPaging, type PagingQuery } from '../paging';
import { listingTotal } from './listingTotals';
import type { RequestRow } from './records';
import type { RequestKind } from './requestKinds';

/** What the request searches can filter on, and the columns of the record views behind them. */
export const REQUEST_FILTERS: FilterFields = {
  contact_id: { column: 'contact_id', kind: 'id' },
  from_date: { column: 'from_at', kind: 'date' },
  to_date: { column: 'to_at', kind: 'date' },
  status: { column: 'status', kind: 'number' },
};

const SORT_COLUMNS: Record<string, string> = {
  id: 'id',
  created_at: 'created_at',
  from_date: 'from_at',
  to_date: 'to_at',
  status: 'status',
};

export interface ListQuery extends PagingQuery {
  sort?: string;
}

/** "field,asc|desc" (newest filed first when absent); the id breaks ties so pages don't shift. */
export function orderBy(sort: string | undefined): string {
  const [field, direction = 'asc', ...rest] = (sort ?? 'created_at,desc').split(',');
  const column = Object.hasOwn(SORT_COLUMNS, field) ? SORT_COLUMNS[field] : undefined;
  const order = direction.toUpperCase();
  if (!column || rest.length > 0 || (order !== 'ASC' && order !== 'DESC')) {
    throw invalidRequest('sort must be a field and asc or desc', [
      { name: 'sort', value: sort ?? '' },
    ]);
  }
  return `${column} ${order}, id ${order}`;
}

/**
 * One page of the requests the signed-in contact may see (their own and those of the contacts
 * they manage) that meet `condition`, whose columns both views have.
 */
export function listRequests(
  db: Db,
  kind: RequestKind,
  actor: Actor,
  condition: SqlCondition,
  query: ListQuery,
  zone: string,
) {
  const where = `(contact_pk_id = ? OR manager_pk_id = ?) AND (${condition.sql})`;
  const params = [actor.pkId, actor.pkId, ...condition.params];
  const order = orderBy(query.sort);
  const { page, size, offset } = readPaging(query);
  const total = listingTotal(
    db,
    `SELECT count(*) AS total FROM ${kind.keysView} WHERE ${where}`,
    params,
  );
  const rows = db
    .prepare(`SELECT * FROM ${kind.view} WHERE ${where} ORDER BY ${order} LIMIT ? OFFSET ?`)
    .all(...params, size, offset) as RequestRow[];
  return {
    [kind.listKey]: rows.map((row) => kind.toRecord(row, zone)),
    total,
    page,
    size,
    total_pages: Math.ceil(total / size),
  };
}
