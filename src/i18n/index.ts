import { useCallback, useSyncExternalStore } from 'react';

import { dateText, type DateFormatter } from '../util/dates';

import { activeTexts, catalogueLanguage, onCatalogueChange } from './activeCatalogue';
import { en } from './en';
import type { CatalogueKey, CommonKey, Language, PartialCatalogue } from './types';

export * from './types';
export { catalogueLanguage, changeCatalogueLanguage } from './activeCatalogue';

/** Everything `translate` accepts: a catalogue key or a bare `common` key. */
export type LookupKey = CatalogueKey | CommonKey;

const hasOwn = (object: object, name: string) => Object.prototype.hasOwnProperty.call(object, name);

/** "home:text_user" → ["home", "text_user"]; a key without a namespace is in `common`. */
function splitKey(key: string): [string, string] {
  const colon = key.indexOf(':');
  return colon < 0 ? ['common', key] : [key.slice(0, colon), key.slice(colon + 1)];
}

function textIn(catalogue: PartialCatalogue, key: string): string | undefined {
  const [namespace, name] = splitKey(key);
  if (!hasOwn(catalogue, namespace)) return undefined;
  const texts: Record<string, string | undefined> = catalogue[namespace as keyof PartialCatalogue];
  return hasOwn(texts, name) ? texts[name] : undefined;
}

const PLACEHOLDER = /{{\s*([^}\s]+)\s*}}/g;

// A single pass: what a value brings, placeholders and markup included, stays plain text.
// A placeholder that gets no value is left in the text.
function fillIn(text: string, values: Record<string, unknown>): string {
  return text.replace(PLACEHOLDER, (placeholder, name: string) => {
    if (!hasOwn(values, name) || values[name] === undefined) return placeholder;
    return values[name] === null ? '' : String(values[name]);
  });
}

/**
 * The text of `key` in the current language, else the English text, else the key part after
 * the colon. An empty text is a text: it is shown as it is. `values` fill the `{{name}}`
 * placeholders.
 */
export function translate(key: LookupKey, values?: Record<string, unknown>): string {
  return lookUp(activeTexts(), key, values);
}

function lookUp(texts: PartialCatalogue, key: LookupKey, values?: Record<string, unknown>) {
  const text = textIn(texts, key) ?? textIn(en, key) ?? splitKey(key)[1];
  return values ? fillIn(text, values) : text;
}

/** Whether the current language or English has a text for `key`. */
const hasText = (key: string) =>
  textIn(activeTexts(), key) !== undefined || textIn(en, key) !== undefined;

/** Whether the English text of `key` has only placeholders that `variables` fill. */
function filledBy(key: CatalogueKey, variables: Record<string, unknown> = {}): boolean {
  return [...(textIn(en, key) ?? '').matchAll(PLACEHOLDER)].every(([, placeholder]) => {
    const value = variables[placeholder];
    return value !== undefined && value !== null && value !== '';
  });
}

/**
 * The catalogue's text for a service error code: the one that names what is in the way when the
 * refusal gives every name it needs (older services and the real gateway may give none), else
 * the code's plain text; undefined for a code the catalogue lacks.
 */
export function errorCodeKey(
  code: number | string,
  variables?: Record<string, unknown>,
): CatalogueKey | undefined {
  const detailed = `error_detail:${code}` as CatalogueKey;
  if (hasText(detailed) && filledBy(detailed, variables)) return detailed;
  const plain = `error_code:${code}` as CatalogueKey;
  return hasText(plain) ? plain : undefined;
}

/** The text of a service error code; a code the catalogue lacks shows as its bare number. */
export function translateErrorCode(
  code: number | string,
  variables?: Record<string, unknown>,
): string {
  const key = errorCodeKey(code, variables) ?? (`error_code:${code}` as CatalogueKey);
  return translate(key, variables);
}

/** The current language, for components: they redraw when it changes. */
export const useCatalogueLanguage = (): Language =>
  useSyncExternalStore(onCatalogueChange, catalogueLanguage);

/** `translate` for components: the component redraws when the language changes. */
export function useTranslate(): typeof translate {
  const texts = useSyncExternalStore(onCatalogueChange, activeTexts);
  // A new function per language, so memoised children that take it redraw too.
  return useCallback<typeof translate>((key, values) => lookUp(texts, key, values), [texts]);
}

/** `dateText` in the current language, for components: they redraw when the language changes. */
export function useDateText(): DateFormatter {
  const language = useCatalogueLanguage();
  return useCallback((style, value) => dateText(style, value, language) ?? '', [language]);
}
