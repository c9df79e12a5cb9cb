import { MAX_REASON_LENGTH, idSchema, objectBody } from '../routes/schemas';

/** A database id, sent as a whole number or as its digits. */
export const wholeIdSchema = {
  anyOf: [
    { type: 'integer', minimum: 1 },
    { type: 'string', pattern: '^[0-9]{1,15}$' },
  ],
} as const;

export type WholeId = number | string;

export const dateTextSchema = { type: 'string', minLength: 1, maxLength: 32 } as const;

export const idParams = objectBody({ id: { type: 'string', pattern: '^[0-9]{1,15}$' } }, ['id']);

/** `contact_id` and a "from"/"to" pair of day-times, the body of every period look-up. */
export const periodProperties = {
  contact_id: idSchema,
  from_date: dateTextSchema,
  to_date: dateTextSchema,
};

export const sessionSchema = (values: readonly number[]) =>
  ({ type: 'integer', enum: [...values] }) as const;

/** A reason or comment the app always sends, empty when nothing was typed. */
export const typedReasonSchema = { type: 'string', maxLength: MAX_REASON_LENGTH } as const;
