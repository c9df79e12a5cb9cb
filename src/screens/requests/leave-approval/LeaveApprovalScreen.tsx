/*
 * Supplies the leave-specific texts, routes, service calls and detail card to the shared
 * RequestApprovalScreen, which receives them with the route's params.
 */
import type { MainScreenProps } from '../../../app/navigation/routes';
import { TimekeepingClient, type LeaveRequest } from '../../../services/timekeeping';
import type { RequestApprovalKind } from '../shared/approval/requestApprovalKind';
import { RequestApprovalScreen } from '../shared/approval/RequestApprovalScreen';
import { LeaveDetailCard } from './LeaveDetailCard';

/**
 * Built once when the module loads, so the shared screen gets the same object on every render.
 */
const LEAVE_APPROVAL: RequestApprovalKind<LeaveRequest> = {
  title: 'home:text_leave',
  listName: 'leave_history',
  listRoute: 'LeaveListScreen',
  findById: TimekeepingClient.findLeaveByID,
  decide: TimekeepingClient.ApprovalLeaveCalender,
  remove: TimekeepingClient.deleteLeaveCalenderById,
  DetailCard: LeaveDetailCard,
};

export function LeaveApprovalScreen({ route }: MainScreenProps<'LeaveApprovalScreen'>) {
  return <RequestApprovalScreen kind={LEAVE_APPROVAL} params={route.params} />;
}
