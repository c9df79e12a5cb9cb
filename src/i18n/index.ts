import i18next from 'i18next';
import { useCallback } from 'react';
import { initReactI18next, useTranslation } from 'react-i18next';

import { dateText, type DateFormatter } from '../util/dates';

import { en } from './en';
import { jp } from './jp';
import type { Catalogue, CatalogueKey, CommonKey, Language, Namespace } from './types';
import { LANGUAGES, isLanguage } from './types';
import { vi } from './vi';

export * from './types';

// Types i18next's own `t` (and react-i18next's) by the English catalogue, so a misspelt key
// fails the type check there too.
declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'common';
    resources: Catalogue;
    keySeparator: false;
    nsSeparator: ':';
  }
}

export const i18n = i18next;

const namespaces = Object.keys(en) as Namespace[];

/** Everything `translate` accepts: a catalogue key or a bare `common` key. */
export type LookupKey = CatalogueKey | CommonKey;

/**
 * Starts the catalogue in English. Synchronous, so the very first frame already has its texts;
 * calling it again keeps the current language.
 */
export function initCatalogue(): typeof i18n {
  if (!i18n.isInitialized) {
    i18n.use(initReactI18next).init({
      resources: { en, vi, jp },
      lng: 'en',
      fallbackLng: 'en',
      supportedLngs: [...LANGUAGES],
      ns: namespaces,
      defaultNS: 'common',
      nsSeparator: ':',
      keySeparator: false,
      // An empty text is a text: it is shown as it is, not replaced by the English one.
      returnEmptyString: true,
      interpolation: { escapeValue: false },
      initAsync: false,
    });
  }
  return i18n;
}

/** Switches every later lookup to `lang`; components using `useTranslate` redraw. */
export async function changeCatalogueLanguage(lang: Language): Promise<void> {
  await initCatalogue().changeLanguage(lang);
}

// Values go in as `replace`, so a value named `count`, `lng` or `ns` (error records carry
// server-chosen names) cannot steer the lookup; nesting is off, so a `$t(...)` in a text or a
// value stays plain text.
function lookupOptions(values?: Record<string, unknown>) {
  return { replace: values ?? {}, nest: false };
}

/**
 * The text of `key` in the current language, else the English text, else the key part after
 * the colon. `values` fill the `{{name}}` placeholders.
 */
export function translate(key: LookupKey, values?: Record<string, unknown>): string {
  return initCatalogue().t(key as CatalogueKey, lookupOptions(values));
}

const PLACEHOLDER = /{{\s*([^}\s]+)\s*}}/g;

/** Whether the English text of `key` has only placeholders that `variables` fill. */
function filledBy(key: CatalogueKey, variables: Record<string, unknown> = {}): boolean {
  const [namespace, name] = key.split(':') as [Namespace, string];
  const text = (en[namespace] as Record<string, string>)[name];
  return [...text.matchAll(PLACEHOLDER)].every(([, placeholder]) => {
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
  if (initCatalogue().exists(detailed) && filledBy(detailed, variables)) return detailed;
  const plain = `error_code:${code}` as CatalogueKey;
  return i18n.exists(plain) ? plain : undefined;
}

/** The text of a service error code; a code the catalogue lacks shows as its bare number. */
export function translateErrorCode(
  code: number | string,
  variables?: Record<string, unknown>,
): string {
  const key = errorCodeKey(code, variables) ?? (`error_code:${code}` as CatalogueKey);
  return translate(key, variables);
}

/** `translate` for components: the component redraws when the language changes. */
export function useTranslate(): typeof translate {
  initCatalogue();
  const { t } = useTranslation(namespaces);
  return useCallback<typeof translate>(
    (key, values) => t(key as CatalogueKey, lookupOptions(values)),
    [t],
  );
}

/** `dateText` in the current language, for components: they redraw when the language changes. */
export function useDateText(): DateFormatter {
  initCatalogue();
  const { i18n: active } = useTranslation(namespaces);
  const language = isLanguage(active.language) ? active.language : 'en';
  return useCallback((style, value) => dateText(style, value, language) ?? '', [language]);
}
