import { en } from './en';
import type { Language, PartialCatalogue } from './types';

// English is what every lookup falls back to, so it is always at hand. The other languages are
// fetched when first chosen: in the browser each is a chunk of its own, off the first scripts.
// The module system keeps what it fetched, and a fetch that failed is tried again next time.
const loaders: Record<Language, () => Promise<PartialCatalogue>> = {
  en: async () => en,
  vi: () => import('./vi').then((module) => module.vi),
  jp: () => import('./jp').then((module) => module.jp),
};

let language: Language = 'en';
let texts: PartialCatalogue = en;
let latestRequest = 0;
const listeners = new Set<() => void>();

/** The language every lookup is in now. */
export const catalogueLanguage = (): Language => language;

/** The current language's texts; keys it lacks are taken from `en`. */
export const activeTexts = (): PartialCatalogue => texts;

/** Calls `listener` after each change of language; gives back the call that stops it. */
export function onCatalogueChange(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * Switches every later lookup to `lang` once its texts are at hand, so no screen ever shows
 * keys while they load; components using `useTranslate` redraw. Of quick successive choices
 * the last one wins. Rejects, leaving the language as it was, when the texts can't be fetched.
 */
export async function changeCatalogueLanguage(lang: Language): Promise<void> {
  const request = ++latestRequest;
  const catalogue = await loaders[lang]();
  if (request !== latestRequest || lang === language) return;
  language = lang;
  texts = catalogue;
  listeners.forEach((listener) => listener());
}
