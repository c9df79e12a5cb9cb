import type { CatalogueKey } from '../../../../i18n';
import { APPROVAL_STATUS } from '../../../../services/timekeeping/timekeepingCodes';
import type { StatusFilter } from '../../../../services/timekeeping';

const { AWAITING, APPROVED, REJECTED, SYSTEM_REJECTED } = APPROVAL_STATUS;

/** The state a list tab shows; null is every state. */
export type TabStatus = typeof AWAITING | typeof APPROVED | typeof REJECTED | null;

export const STATUS_TABS: readonly { status: TabStatus; label: CatalogueKey }[] = [
  { status: null, label: 'leave:text_all_status' },
  { status: AWAITING, label: 'leave:text_awaiting' },
  { status: APPROVED, label: 'leave:text_approved' },
  { status: REJECTED, label: 'leave:text_rejected' },
];

/** The status the filter sends: the Rejected tab also lists what the system rejected. */
export function statusFilterOf(status: TabStatus): StatusFilter {
  return status === REJECTED ? `${REJECTED},${SYSTEM_REJECTED}` : status;
}
