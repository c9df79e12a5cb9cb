import type { PaymentRecord } from '../screens/wizard-shared/storeProfile';

/** Paypal at first; every detail empty, Skrill's too, which no field edits. */
export const FIRST_PAYMENT: PaymentRecord = {
  method: 'paypal',
  paypal: { email: '' },
  skrill: { email: '' },
  bank: {
    ac_name: '',
    ac_number: '',
    bank_name: '',
    bank_addr: '',
    routing_number: '',
    iban: '',
    swift: '',
    ifsc: '',
  },
};
