import type { FastifyReply } from 'fastify';

import { MAX_TEXT_LENGTH, textSchema, wholeNumberText } from '../routes/schemas';

/** HTML typed into the rich-text editor: descriptions and policies. */
export const MAX_HTML_LENGTH = 20_000;

/** A picture or link URL. */
export const MAX_URL_LENGTH = 2048;

export const htmlSchema = { type: 'string', maxLength: MAX_HTML_LENGTH } as const;

/** An absolute http(s) URL, a path on this platform, or '' for none. */
export const pictureUrlSchema = {
  type: 'string',
  maxLength: MAX_URL_LENGTH,
  pattern: '^(|https?://\\S+|/\\S*)$',
} as const;

export const idParams = {
  type: 'object',
  properties: { id: { type: 'string', pattern: '^[0-9]{1,9}$' } },
  required: ['id'],
} as const;

/** `include`: up to a hundred record ids separated by commas, as WooCommerce lists take them. */
export const idListSchema = {
  type: 'string',
  pattern: '^[0-9]{1,9}(,[0-9]{1,9}){0,99}$',
} as const;

/** The ids of an `include` query; none when it is absent. */
export const includedIds = (include: string | undefined) => include?.split(',').map(Number) ?? [];

/**
 * " AND column IN (?, …)" for a list of values, or nothing for an empty list: one placeholder per
 * value, so the values reach the database as values, never as SQL text.
 */
export const andIn = (column: string, values: readonly unknown[]) =>
  values.length ? ` AND ${column} IN (${values.map(() => '?').join(', ')})` : '';

export const pageQuery = (extra: Record<string, unknown> = {}) => ({
  type: 'object',
  properties: {
    page: wholeNumberText,
    per_page: { type: 'string', pattern: '^(100|[1-9][0-9]?)$' },
    ...extra,
  },
});

/** Page and size of a listing query, 1-based, at most 100 a page. */
export function readPage(query: { page?: string; per_page?: string }, defaultSize = 10) {
  const page = Math.max(1, Number(query.page ?? 1));
  const size = Number(query.per_page ?? defaultSize);
  return { page, size, offset: (page - 1) * size };
}

/** The size of a whole listing, in the headers WordPress answers a page with. */
export function setPageHeaders(reply: FastifyReply, total: number, size: number) {
  reply.header('X-WP-Total', String(total));
  reply.header('X-WP-TotalPages', String(Math.ceil(total / size)));
}

/** A value of a free-form option record: a bounded scalar. */
const scalar = { type: ['string', 'number', 'boolean', 'null'], maxLength: MAX_HTML_LENGTH };
const flatRecord = { type: 'object', maxProperties: 40, additionalProperties: scalar };

/**
 * The store profile as the setup wizard and the store page send it: known texts bounded, the
 * nested records (address, payment, support, SEO) flat records of bounded values.
 */
export const storeProfileSchema = {
  type: 'object',
  maxProperties: 80,
  properties: {
    store_name: textSchema,
    store_slug: { type: 'string', maxLength: MAX_TEXT_LENGTH },
    store_email: textSchema,
    phone: textSchema,
    shop_description: htmlSchema,
    gravatar: { type: ['string', 'integer'], maxLength: 64 },
    banner: { type: ['string', 'integer'], maxLength: 64 },
    mobile_banner: { type: ['string', 'integer'], maxLength: 64 },
    payment: {
      type: 'object',
      maxProperties: 20,
      additionalProperties: { anyOf: [scalar, flatRecord] },
    },
    banner_slider: { type: 'array', maxItems: 20, items: flatRecord },
  },
  additionalProperties: { anyOf: [scalar, flatRecord] },
};

/** The Dokan store setup: products a page, the address, the e-mail switch and the payment. */
export const dokanSettingsSchema = {
  type: 'object',
  properties: {
    store_ppp: { type: 'string', maxLength: 4, pattern: '^[0-9]*$' },
    address: flatRecord,
    show_email: { type: 'boolean' },
    payment: {
      type: 'object',
      maxProperties: 20,
      additionalProperties: { anyOf: [scalar, flatRecord] },
    },
  },
  // Refused rather than dropped, as the policies are.
  propertyNames: { enum: ['store_ppp', 'address', 'show_email', 'payment'] },
};

export const policySchema = {
  type: 'object',
  properties: {
    policy_tab_title: textSchema,
    shipping_policy: htmlSchema,
    refund_policy: htmlSchema,
    cancellation_policy: htmlSchema,
  },
  // Refused rather than dropped: the body parser's schema check drops additional properties.
  propertyNames: {
    enum: ['policy_tab_title', 'shipping_policy', 'refund_policy', 'cancellation_policy'],
  },
};

export const SETTING_KEYS = {
  PROFILE: 'wcfmmp_profile_settings',
  POLICY: 'wcfm_policy_vendor_options',
  SETUP: '_store_setup',
} as const;

/** Where the Dokan setup is kept; only its own route writes it. */
export const DOKAN_SETTINGS_KEY = 'dokan_store_settings';

const dataOf = (key: string, schema: unknown) => ({
  if: { properties: { key: { const: key } } },
  then: { properties: { data: schema } },
});

export const settingsBody = {
  type: 'object',
  properties: { key: { enum: Object.values(SETTING_KEYS) }, data: {} },
  required: ['key', 'data'],
  allOf: [
    dataOf(SETTING_KEYS.PROFILE, storeProfileSchema),
    dataOf(SETTING_KEYS.POLICY, policySchema),
    dataOf(SETTING_KEYS.SETUP, { enum: ['yes', 'no'] }),
  ],
};
