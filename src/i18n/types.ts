import type { en } from './en';

/** The English catalogue is the shape of every language: namespace → key → text. */
export type Catalogue = typeof en;

export type Namespace = keyof Catalogue;

/** Every "namespace:key" of the catalogue; a misspelt key fails the type check. */
export type CatalogueKey = {
  [N in Namespace]: `${N}:${Extract<keyof Catalogue[N], string>}`;
}[Namespace];

/** A key without a namespace is looked up in `common`. */
export type CommonKey = Extract<keyof Catalogue['common'], string>;

/** Vietnamese and Japanese lack a few English keys; lookups of those fall back to English. */
export type PartialCatalogue = {
  [N in Namespace]: Partial<Record<keyof Catalogue[N], string>>;
};

export const LANGUAGES = ['en', 'vi', 'jp'] as const;
export type Language = (typeof LANGUAGES)[number];

export const isLanguage = (value: unknown): value is Language =>
  (LANGUAGES as readonly unknown[]).includes(value);
