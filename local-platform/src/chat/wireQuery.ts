/** A query as the Realtime Database clients send it with a listen (`q`) or a get (`g`). */
export interface WireQuery {
  /** The index: a child path, ".key" or ".value"; absent for the priority. */
  i?: string;
  sp?: unknown;
  sn?: string;
  sin?: boolean;
  ep?: unknown;
  en?: string;
  ein?: boolean;
  l?: number;
  /** Which end a limit keeps: "l" the first, "r" the last. */
  vf?: 'l' | 'r';
}

type Bound = string | number | boolean | null;

/** The query methods of the store's references (firebase 8, which firebase-server runs on). */
export interface StoreQuery {
  orderByChild(path: string): StoreQuery;
  orderByKey(): StoreQuery;
  orderByValue(): StoreQuery;
  startAt(value: Bound, name?: string): StoreQuery;
  startAfter(value: Bound, name?: string): StoreQuery;
  endAt(value: Bound, name?: string): StoreQuery;
  endBefore(value: Bound, name?: string): StoreQuery;
  limitToFirst(limit: number): StoreQuery;
  limitToLast(limit: number): StoreQuery;
}

const isBound = (value: unknown): value is Bound =>
  value === null || ['string', 'number', 'boolean'].includes(typeof value);

function bound(value: unknown): Bound {
  if (!isBound(value)) throw new Error('Query bounds are texts, numbers or flags');
  return value;
}

/** The wire query applied to a reference of the store. */
export function applyWireQuery<Q extends StoreQuery>(ref: Q, query: WireQuery): Q {
  let result: StoreQuery = ref;
  if (query.i === '.key') result = result.orderByKey();
  else if (query.i === '.value') result = result.orderByValue();
  else if (typeof query.i === 'string') result = result.orderByChild(query.i);
  if ('sp' in query) {
    const start = bound(query.sp);
    result =
      query.sin === false ? result.startAfter(start, query.sn) : result.startAt(start, query.sn);
  }
  if ('ep' in query) {
    const end = bound(query.ep);
    result = query.ein === false ? result.endBefore(end, query.en) : result.endAt(end, query.en);
  }
  if (typeof query.l === 'number') {
    result = query.vf === 'r' ? result.limitToLast(query.l) : result.limitToFirst(query.l);
  }
  return result as Q;
}

/** The query as security rules see it (`query.orderByChild`, `query.equalTo` …). */
export function rulesQuery(query: WireQuery): Record<string, unknown> {
  const rules: Record<string, unknown> = {};
  if (query.i === '.key') rules.orderByKey = true;
  else if (query.i === '.value') rules.orderByValue = true;
  else if (typeof query.i === 'string') rules.orderByChild = query.i;
  else rules.orderByPriority = true;
  const inclusive = query.sin !== false && query.ein !== false;
  if ('sp' in query && 'ep' in query && inclusive && query.sp === query.ep) {
    rules.equalTo = bound(query.sp);
  } else {
    if ('sp' in query) rules.startAt = bound(query.sp);
    if ('ep' in query) rules.endAt = bound(query.ep);
  }
  if (typeof query.l === 'number') {
    rules[query.vf === 'r' ? 'limitToLast' : 'limitToFirst'] = query.l;
  }
  return rules;
}
