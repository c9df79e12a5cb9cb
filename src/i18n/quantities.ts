import { catalogueLanguage } from './activeCatalogue';
import type { translate as translateFunction } from './index';
import type { Language } from './types';

export type QuantityUnit = 'day' | 'hour' | 'minute';

const NUMBER_LOCALES: Record<Language, string> = { en: 'en-GB', vi: 'vi-VN', jp: 'ja-JP' };

const KEYS = {
  day: { one: 'units:text_day_one', other: 'units:text_day_other' },
  hour: { one: 'units:text_hour_one', other: 'units:text_hour_other' },
  minute: { one: 'units:text_minute_one', other: 'units:text_minute_other' },
} as const;

/** Only English of the app's languages changes the word for one. */
const pluralForm = (language: Language, amount: number) =>
  language === 'en' && amount === 1 ? 'one' : 'other';

/**
 * "1 day", "2.25 days", "1,5 giờ", "3時間": the amount with at most two decimals (none when it is
 * whole) in the current language's number style, and the unit's word in its right form.
 * Pass the component's `translate` so the text follows a change of language.
 */
export function quantityText(
  unit: QuantityUnit,
  amount: number,
  translate: typeof translateFunction,
): string {
  const language = catalogueLanguage();
  const formatted = amountText(amount, 2);
  return translate(KEYS[unit][pluralForm(language, amount)], { amount: formatted });
}

/**
 * A distance given in kilometres: "3.4 km" (one decimal) from 1 km on, "680 m" (to the ten
 * metres) below, in the current language's number style.
 */
export function distanceText(kilometres: number, translate: typeof translateFunction): string {
  const metres = Math.round(kilometres * 100) * 10;
  if (metres < 1000) return translate('units:text_metres', { amount: amountText(metres, 0) });
  return translate('units:text_kilometres', { amount: amountText(kilometres, 1) });
}

/** A distance in kilometres as it was given, with at most two decimals: "0.5 km". */
export function kilometresText(kilometres: number, translate: typeof translateFunction): string {
  return translate('units:text_kilometres', { amount: amountText(kilometres, 2) });
}

const amountText = (amount: number, maximumFractionDigits: number) =>
  new Intl.NumberFormat(NUMBER_LOCALES[catalogueLanguage()], { maximumFractionDigits }).format(
    amount,
  );
