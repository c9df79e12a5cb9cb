import type { Language } from '../../../i18n';

export type LanguageOption = {
  code: Language;
  native_name: string;
  translated_name: string;
  /** Whether the language is written right to left; the app lays itself out that way for it. */
  rightToLeft: boolean;
};

// A record, so a language the catalogue gains and this table lacks is a type error.
const OPTIONS: Record<Language, LanguageOption> = {
  vi: { code: 'vi', native_name: 'Tiếng Việt', translated_name: 'Tiếng Việt', rightToLeft: false },
  jp: { code: 'jp', native_name: '日本語', translated_name: '日本語', rightToLeft: false },
  en: { code: 'en', native_name: 'English', translated_name: 'English', rightToLeft: false },
};

/** The languages the account screen offers, in the order it lists them. */
export const LANGUAGE_OPTIONS: readonly LanguageOption[] = [OPTIONS.vi, OPTIONS.jp, OPTIONS.en];

export const languageOption = (code: Language): LanguageOption => OPTIONS[code];

export const languageName = ({ translated_name, native_name }: LanguageOption) =>
  translated_name || native_name;
