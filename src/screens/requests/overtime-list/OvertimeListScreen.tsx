/*
 * Shows the overtime requests through the shared list screen, given the call that filters them and
 * the routes for filing a new one and for approving one.
 */
import { TimekeepingClient } from '../../../services/timekeeping';
import { RequestListScreen } from '../shared/list/RequestListScreen';
import type { RequestListKind } from '../shared/list/requestListKind';

const OVERTIME_LIST: RequestListKind = {
  titleKey: 'overtime:text_overtime_list',
  filter: TimekeepingClient.filterOvertimeCalendar,
  listName: 'overtime_history',
  createRoute: 'NewOvertimeFormSubmit',
  approvalRoute: 'OvertimeApproval',
};

export function OvertimeListScreen() {
  return <RequestListScreen kind={OVERTIME_LIST} />;
}
