/*
 * Fits the shared approval screen to overtime requests: one constant supplies the texts, routes,
 * service calls and detail card, and the component passes it on with the route's params.
 */
import type { MainScreenProps } from '../../../app/navigation/routes';
import { TimekeepingClient, type OvertimeRequest } from '../../../services/timekeeping';
import type { RequestApprovalKind } from '../shared/approval/requestApprovalKind';
import { RequestApprovalScreen } from '../shared/approval/RequestApprovalScreen';
import { OvertimeDetailCard } from './OvertimeDetailCard';

/**
 * The client's methods are handed over detached, so they must not count on being called on
 * `TimekeepingClient`.
 */
const OVERTIME_APPROVAL: RequestApprovalKind<OvertimeRequest> = {
  title: 'home:text_overtime',
  listName: 'overtime_history',
  listRoute: 'OvertimeListScreen',
  findById: TimekeepingClient.findOvertimeByID,
  decide: TimekeepingClient.ApprovalOvertimeCalender,
  remove: TimekeepingClient.deleteOvertimeCalenderById,
  DetailCard: OvertimeDetailCard,
};

export function OvertimeApproval({ route }: MainScreenProps<'OvertimeApproval'>) {
  return <RequestApprovalScreen kind={OVERTIME_APPROVAL} params={route.params} />;
}
