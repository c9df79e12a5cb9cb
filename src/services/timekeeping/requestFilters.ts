import { getFilter, type FilterCriterion } from '../filters';
import type { ContactId } from '../../net/sessionTypes';

/** A status of one state, or several joined by "," (the Rejected tab's "1,3"). */
export type StatusFilter = number | string | null;

/** The `filters` body of the history searches; only the given parts become criteria. */
export function historyFilters(
  contactId: ContactId | null | undefined,
  fromDay: string | null | undefined,
  toDay: string | null | undefined,
  status: StatusFilter | undefined,
): { filters: FilterCriterion[] } {
  const filters: FilterCriterion[] = [];
  if (contactId != null && contactId !== '')
    filters.push(getFilter('contact_id', contactId, 'EMPTY'));
  if (fromDay) filters.push(getFilter('from_date', fromDay, 'AND'));
  if (toDay) filters.push(getFilter('to_date', toDay, 'AND'));
  if (status != null) filters.push(getFilter('status', status, 'AND'));
  return { filters };
}
