import type { CatalogueKey, translate } from '../../i18n';
import type { SelectOption } from '../../ui';

/** A picker's countries: the code the shop stores and the catalogue's name of it. */
export type CountryChoices = readonly (readonly [string, CatalogueKey])[];

/** The short country list of the store's address pickers. */
export const SHORT_COUNTRIES: CountryChoices = [
  ['us', 'countries:text_us'],
  ['gb', 'countries:text_gb'],
  ['vn', 'countries:text_vn'],
  ['jp', 'countries:text_jp'],
];

/** A picker's options, named in the current language. */
export const countryOptions = (
  choices: CountryChoices,
  translateKey: typeof translate,
): SelectOption<string>[] => choices.map(([value, key]) => ({ value, name: translateKey(key) }));
