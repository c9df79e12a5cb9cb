import type { SelectOption } from '../../ui';

/** The short country list of the store's address pickers, as the shop names its choices. */
export const SHORT_COUNTRY_OPTIONS: SelectOption<string>[] = [
  { value: 'us', name: 'United States' },
  { value: 'gb', name: 'United Kingdom' },
  { value: 'vn', name: 'Viet Nam' },
  { value: 'jp', name: 'Japan' },
];
