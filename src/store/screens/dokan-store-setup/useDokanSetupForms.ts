import { useMemo, useState } from 'react';

import { useFormRecord } from '../../../ui';
import type { RegistrationAnswer } from '../../clients';
import { FIRST_PAYMENT } from '../../components/firstPayment';
import type { PaymentRecord } from '../wizard-shared/storeProfile';
import { useKeepForm, useKeptForm } from '../wizard-shared/useStepForm';
import { FIRST_DOKAN_STORE, type DokanStoreForm } from './firstDokanSetup';

/** What the tab's draft keeps of the setup: the page on display and both pages' fields. */
type DokanSetupDraft = { page: number; store: DokanStoreForm; payment: PaymentRecord };

/**
 * The setup's two forms and its page, kept in the tab's draft as the long wizard's steps are, so
 * that a reload comes back to the page with what was typed.
 */
export function useDokanSetupForms(account: RegistrationAnswer) {
  const kept = useKeptForm<DokanSetupDraft>();
  const store = useFormRecord(() => kept?.store ?? FIRST_DOKAN_STORE);
  const payment = useFormRecord(() => kept?.payment ?? FIRST_PAYMENT);
  const [page, setPage] = useState(kept?.page ?? 0);
  const draft = useMemo<DokanSetupDraft>(
    () => ({ page, store: store.values, payment: payment.values }),
    [page, store.values, payment.values],
  );
  useKeepForm(draft, account);
  return { store, payment, page, setPage };
}
