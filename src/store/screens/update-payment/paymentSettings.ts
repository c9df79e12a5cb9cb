/*
 * Maps the store's `payment` record to the payment form and back, filling gaps from the first
 * payment record.
 */
import type { ShopRecord } from '../../clients';
import { FIRST_PAYMENT } from '../../components/firstPayment';
import { textRecordOf } from '../settings-shared/textRecordOf';
import type { StoreSettingsPart } from '../settings-shared/useStoreSettingsForm';
import type { PaymentRecord } from '../wizard-shared/storeProfile';

/**
 * A missing or null `payment` becomes an empty record, so the reads below cannot throw.
 */
const recordOf = (value: unknown): ShopRecord =>
  typeof value === 'object' && value !== null ? (value as ShopRecord) : {};

/** The store's `payment` record, which the setup wizard wrote first. */
export const paymentSettings: StoreSettingsPart<PaymentRecord> = {
  // Any method other than `bank`, a missing one included, opens as `paypal`. The details of all
  // three groups are read whichever is chosen.
  formOf: (store) => {
    const payment = recordOf(store.payment);
    return {
      method: payment.method === 'bank' ? 'bank' : 'paypal',
      paypal: textRecordOf(payment.paypal, FIRST_PAYMENT.paypal),
      skrill: textRecordOf(payment.skrill, FIRST_PAYMENT.skrill),
      bank: textRecordOf(payment.bank, FIRST_PAYMENT.bank),
    };
  },
  dataOf: (payment) => ({ payment }),
};
