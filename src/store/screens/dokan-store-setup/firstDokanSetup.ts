import type { DokanSetup } from '../../clients';

/** The store page's part of the setup; the payment page edits the rest. */
export type DokanStoreForm = Omit<DokanSetup, 'payment'>;

/** Every field empty and the e-mail address hidden. */
export const FIRST_DOKAN_STORE: DokanStoreForm = {
  store_ppp: '',
  address: { street_1: '', street_2: '', city: '', zip: '', country: '', state: '' },
  show_email: false,
};
