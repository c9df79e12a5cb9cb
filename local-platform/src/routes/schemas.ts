/** JSON schema pieces shared by the routes. Bodies are checked without type coercion. */

/** A contact id or primary key, sent as text or number. */
export const idSchema = { type: ['string', 'integer'] } as const;

export const textSchema = { type: 'string' } as const;

export const nullableTextSchema = { type: ['string', 'null'] } as const;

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
