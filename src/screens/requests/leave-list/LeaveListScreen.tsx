/*
 * Configures the shared RequestListScreen for leave: its title, filter call and list name, and the
 * routes for creating a request and for approving one.
 */
import { TimekeepingClient } from '../../../services/timekeeping';
import { RequestListScreen } from '../shared/list/RequestListScreen';
import type { RequestListKind } from '../shared/list/requestListKind';

const LEAVE_LIST: RequestListKind = {
  titleKey: 'leave:text_leave_list',
  filter: TimekeepingClient.filterLeaveCalendar,
  listName: 'leave_history',
  createRoute: 'NewLeaveFormSubmit',
  approvalRoute: 'LeaveApprovalScreen',
};

export function LeaveListScreen() {
  return <RequestListScreen kind={LEAVE_LIST} />;
}
