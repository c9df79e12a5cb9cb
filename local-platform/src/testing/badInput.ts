import * as fc from 'fast-check';

import type { RouteRequest } from './routeRequests';

/** Keys that trip code which treats a parsed body as a plain record. */
const TRICKY_KEYS = ['__proto__', 'constructor', 'toString', 'valueOf', 'hasOwnProperty', 'length'];

/** Texts that get past the first checks: ids, days, day-times, statuses. */
const PLAUSIBLE_TEXTS = ['', ' ', '0', '1', '-1', '1002', '2025-03-12', '2025-03-12 08:00', 'NEW'];

const text = fc.oneof(fc.string({ maxLength: 40 }), fc.constantFrom(...PLAUSIBLE_TEXTS));

const scalar = fc.oneof(
  text,
  fc.integer(),
  fc.double({ noNaN: true, noDefaultInfinity: true }),
  fc.boolean(),
  fc.constant(null),
);

const key = fc.oneof(fc.string({ maxLength: 8 }), fc.constantFrom(...TRICKY_KEYS));

/** Any JSON value, its records keyed now and then by names that mean something to JavaScript. */
export const anyJson: fc.Arbitrary<unknown> = fc.letrec<{ value: unknown }>((tie) => ({
  value: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    scalar,
    fc.array(tie('value'), { maxLength: 4 }),
    fc.dictionary(key, tie('value'), { maxKeys: 4 }),
  ),
})).value;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A record near a valid one: mostly the valid fields, with now and then one dropped or replaced
 * by any value and a field added, so that most bodies get past the schema check into the handler.
 */
function nearRecord<T>(
  valid: Record<string, T>,
  value: fc.Arbitrary<T>,
): fc.Arbitrary<Record<string, T>> {
  const fields = Object.entries(valid).map(([name, kept]) =>
    fc.oneof(
      { weight: 6, arbitrary: fc.constant([name, kept] as const) },
      { weight: 1, arbitrary: fc.constant(undefined) },
      { weight: 2, arbitrary: value.map((changed) => [name, changed] as const) },
    ),
  );
  const extra = fc.dictionary(fc.constantFrom(...TRICKY_KEYS, 'id', 'x'), value, { maxKeys: 1 });
  return fc
    .tuple(fc.tuple(...fields), extra)
    .map(([kept, added]) => ({ ...added, ...Object.fromEntries(kept.filter((field) => !!field)) }));
}

/** A body as sent: JSON, text that may not be JSON, or a multipart form with a file. */
export type BadBody =
  | { kind: 'none' }
  | { kind: 'json'; value: unknown }
  | { kind: 'text'; text: string }
  | { kind: 'form'; bytes: Uint8Array; name: string; type: string };

function bodyNear(request: RouteRequest): fc.Arbitrary<BadBody> {
  if (request.method === 'GET') return fc.constant({ kind: 'none' });
  const json = (value: fc.Arbitrary<unknown>) =>
    value.map((sent): BadBody => ({ kind: 'json', value: sent }));
  const near = isRecord(request.body) ? [json(nearRecord(request.body, anyJson))] : [];
  return fc.oneof(
    ...near.map((arbitrary) => ({ weight: 6, arbitrary })),
    { weight: 2, arbitrary: json(anyJson) },
    {
      weight: 1,
      arbitrary: fc
        .string({ maxLength: 60 })
        .map((sent): BadBody => ({ kind: 'text', text: sent })),
    },
    { weight: 1, arbitrary: fc.constant<BadBody>({ kind: 'none' }) },
    {
      weight: 1,
      arbitrary: fc
        .record({
          bytes: fc.uint8Array({ maxLength: 64 }),
          name: fc.string({ maxLength: 20 }),
          type: fc.constantFrom('image/png', 'text/plain', ''),
        })
        .map((file): BadBody => ({ kind: 'form', ...file })),
    },
  );
}

/**
 * Query and path values are texts: mostly the valid ones, now and then anything, and now and
 * then a key given twice, which a query parser answers with a list.
 */
const queryNear = (valid: Record<string, string> = {}) => {
  const fields = fc.oneof(
    { weight: 3, arbitrary: nearRecord(valid, text) },
    {
      weight: 1,
      arbitrary: fc.dictionary(key, text, { maxKeys: 4 }),
    },
  );
  const again = fc.array(fc.tuple(fc.constantFrom(...Object.keys(valid), 'x'), text), {
    maxLength: 1,
  });
  return fc
    .tuple(fields, again)
    .map(([record, twice]): [string, string][] => [...Object.entries(record), ...twice]);
};

const paramsNear = (valid: Record<string, string | number> = {}) =>
  fc.record(
    Object.fromEntries(
      Object.entries(valid).map(([name, kept]) => [
        name,
        fc.oneof(
          { weight: 3, arbitrary: fc.constant(String(kept)) },
          { weight: 1, arbitrary: text },
        ),
      ]),
    ),
  );

/** Mostly none (the default zone), now and then another one, known or not. */
const timeZone = fc.oneof(
  { weight: 6, arbitrary: fc.constant(undefined) },
  { weight: 1, arbitrary: fc.constantFrom('Asia/Ho_Chi_Minh', 'UTC', 'Asia/Tokyo') },
  { weight: 1, arbitrary: fc.constantFrom('Mars/Olympus', '', '../../etc/passwd', 'Etc/GMT+99') },
);

/** One bad request of a route: its path values, query, body and time zone. */
export const badRequestOf = (request: RouteRequest) =>
  fc.record({
    params: paramsNear(request.params),
    query: queryNear(request.query),
    body: bodyNear(request),
    timeZone,
  });

export type BadRequest = ReturnType<typeof badRequestOf> extends fc.Arbitrary<infer R> ? R : never;

/** The body as fetch sends it, with the content type it needs. */
export function sentBody(body: BadBody): { body?: string | FormData; type?: string } {
  switch (body.kind) {
    case 'none':
      return {};
    case 'json':
      return { body: JSON.stringify(body.value), type: 'application/json' };
    case 'text':
      return { body: body.text, type: 'application/json' };
    case 'form': {
      const form = new FormData();
      form.append('file', new Blob([new Uint8Array(body.bytes)], { type: body.type }), body.name);
      return { body: form };
    }
  }
}
