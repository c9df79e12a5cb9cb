import { wholeNumberText } from './routes/schemas';

/** Query keys of a paged list; pages count from 0. */
export const pagingQuerySchema = { page: wholeNumberText, size: wholeNumberText };

export interface PagingQuery {
  page?: string;
  size?: string;
}

export interface Paging {
  page: number;
  size: number;
  offset: number;
}

export function readPaging(query: PagingQuery, defaultSize = 20, maxSize = 500): Paging {
  const page = Number(query.page ?? 0);
  const size = Math.min(Math.max(Number(query.size ?? defaultSize), 1), maxSize);
  return { page, size, offset: page * size };
}

/** `unPaged=true` (any case) asks for the whole list. */
export const isUnpaged = (value: unknown) => String(value).toUpperCase() === 'TRUE';
