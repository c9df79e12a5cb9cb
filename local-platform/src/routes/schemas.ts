/**
 * JSON schema pieces shared by the routes. Bodies are checked without type coercion.
 *
 * Every text has a longest length, generous for what the app sends and small enough that no
 * call can grow the data file (or a message text it is copied into) by much.
 */

/** Names, addresses, device descriptions: a database column's usual width. */
export const MAX_TEXT_LENGTH = 255;

/** A reason or comment typed by the user. */
export const MAX_REASON_LENGTH = 2000;

/** A user name or e-mail address; no e-mail address is longer. */
export const MAX_LOGIN_LENGTH = 254;

/** The text of a scanned QR code: the most characters a QR code holds. */
export const MAX_QR_CONTENT_LENGTH = 7089;

/** An id sent as text. */
export const MAX_ID_LENGTH = 64;

/** A contact id or primary key, sent as text or number. */
export const idSchema = { type: ['string', 'integer'], maxLength: MAX_ID_LENGTH } as const;

export const textSchema = { type: 'string', maxLength: MAX_TEXT_LENGTH } as const;

/** A person's name: blank ones (empty or only spaces) are refused. */
export const personNameSchema = { ...textSchema, pattern: '\\S' } as const;

export const reasonSchema = { type: ['string', 'null'], maxLength: MAX_REASON_LENGTH } as const;

export const loginSchema = { type: 'string', minLength: 1, maxLength: MAX_LOGIN_LENGTH } as const;

export const qrContentSchema = { type: 'string', maxLength: MAX_QR_CONTENT_LENGTH } as const;

export const latitudeSchema = { type: 'number', minimum: -90, maximum: 90 } as const;

export const longitudeSchema = { type: 'number', minimum: -180, maximum: 180 } as const;

export const objectBody = (properties: Record<string, unknown>, required: string[]) => ({
  type: 'object',
  properties,
  required,
});

export const contactIdBody = objectBody({ contact_id: idSchema }, ['contact_id']);

/** Query values arrive as text. */
export const wholeNumberText = { type: 'string', pattern: '^[0-9]{1,9}$' } as const;
