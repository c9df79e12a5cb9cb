import type { CatalogueKey } from '../../i18n';
import type { FormErrors } from '../../ui/useFormRecord';

/** What a field takes, and the message that says so when it is given something else. */
export type FieldRule = { takes: (value: string) => boolean; message: CatalogueKey };

export type FieldRules<T> = { [Name in keyof T]?: FieldRule };

// The shop counts characters as the user sees them (JSON schema lengths), not UTF-16 units.
const length = (text: string) => Array.from(text).length;
const between = (text: string, least: number, most: number) =>
  length(text) >= least && length(text) <= most;

// The same limits as the shop's, so that a refusal of what passed here is rare.

/** A person's or a product's name: the shop refuses blank ones. */
export const requiredName: FieldRule = {
  takes: (value) => /\S/.test(value) && length(value) <= 255,
  message: 'validate:text_name',
};

export const userName: FieldRule = {
  takes: (value) => /^[A-Za-z0-9._-]{3,60}$/.test(value),
  message: 'validate:text_user_name',
};

export const emailAddress: FieldRule = {
  takes: (value) => /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(value) && length(value) <= 254,
  message: 'validate:text_email_address',
};

export const password: FieldRule = {
  takes: (value) => between(value, 8, 128),
  message: 'validate:text_password',
};

/** A price as the shop stores it: empty, or at most 9 digits and 4 decimals. */
export const price: FieldRule = {
  takes: (value) => /^([0-9]{1,9}(\.[0-9]{1,4})?)?$/.test(value),
  message: 'validate:text_price',
};

export const sku: FieldRule = {
  takes: (value) => length(value) <= 100,
  message: 'validate:text_sku',
};

export const stockQuantity: FieldRule = {
  takes: (value) => /^-?[0-9]{1,9}$/.test(value),
  message: 'validate:text_stock_quantity',
};

/** The message of every field whose value its rule refuses; empty when all pass. */
export function fieldErrors<T extends object>(values: T, rules: FieldRules<T>): FormErrors<T> {
  const errors: FormErrors<T> = {};
  for (const name of Object.keys(rules) as (keyof T)[]) {
    const rule = rules[name];
    if (rule && !rule.takes(String(values[name] ?? ''))) errors[name] = rule.message;
  }
  return errors;
}

/**
 * The message for the field a refusal of the shop names ("/name" for the body's `name`), when
 * it is one of `rules`: the shop's own wording is schema text no user should read.
 */
export function refusedFieldErrors<T>(failure: unknown, rules: FieldRules<T>): FormErrors<T> {
  const variables = (failure as { variables?: unknown } | null)?.variables;
  if (!Array.isArray(variables)) return {};
  const field: unknown = variables.find((entry) => entry?.name === 'field')?.value;
  const name = (typeof field === 'string' ? field.replace(/^\//, '') : '') as keyof T;
  const rule = rules[name];
  return rule ? ({ [name]: rule.message } as FormErrors<T>) : {};
}
