import * as fc from 'fast-check';

/** Keys that trip code which reads a parsed answer as a plain record. */
const TRICKY_KEYS = ['__proto__', 'constructor', 'toString', 'valueOf', 'hasOwnProperty', 'length'];

/** Texts a service might well send in any field: empty, a day, a date-time, a number's digits. */
const PLAUSIBLE_TEXTS = ['', ' ', '0', '12', '2025-03-12', '2025-03-12 08:00:00', 'null'];

const scalar = fc.oneof(
  fc.string({ maxLength: 20 }),
  fc.constantFrom(...PLAUSIBLE_TEXTS),
  fc.integer(),
  fc.double({ noNaN: true, noDefaultInfinity: true }),
  fc.boolean(),
  fc.constant(null),
);

const key = fc.oneof(fc.string({ maxLength: 8 }), fc.constantFrom(...TRICKY_KEYS));

/** Any JSON value; its records now and then keyed by names that mean something to JavaScript. */
export const anyJson: fc.Arbitrary<unknown> = fc.letrec<{ value: unknown }>((tie) => ({
  value: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    scalar,
    fc.array(tie('value'), { maxLength: 3 }),
    fc.dictionary(key, tie('value'), { maxKeys: 3 }),
  ),
})).value;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * An answer near a valid one, as a faulty or hostile service might send it: at every level a
 * value is mostly kept, now and then dropped from its record or replaced by any JSON value, and
 * records and lists sometimes carry one more entry.
 */
export function nearAnswer(valid: unknown): fc.Arbitrary<unknown> {
  const changed = (kept: fc.Arbitrary<unknown>) =>
    fc.oneof({ weight: 6, arbitrary: kept }, { weight: 1, arbitrary: anyJson });
  if (Array.isArray(valid)) {
    const items = fc.tuple(...valid.map(nearAnswer));
    const extra = fc.array(anyJson, { maxLength: 1 });
    return changed(fc.tuple(items, extra).map(([kept, added]) => [...kept, ...added]));
  }
  if (isRecord(valid)) {
    const fields = Object.entries(valid).map(([name, value]) =>
      fc.oneof(
        { weight: 8, arbitrary: nearAnswer(value).map((near) => [name, near] as const) },
        { weight: 1, arbitrary: fc.constant(undefined) },
      ),
    );
    const extra = fc.dictionary(key, anyJson, { maxKeys: 1 });
    return changed(
      fc.tuple(fc.tuple(...fields), extra).map(([kept, added]) => ({
        ...added,
        ...Object.fromEntries(kept.filter((field) => !!field)),
      })),
    );
  }
  return changed(fc.constant(valid));
}

/** The value as it arrives: through JSON text, as the gateway parses it. */
export const overTheWire = (value: unknown): unknown => JSON.parse(JSON.stringify(value));
