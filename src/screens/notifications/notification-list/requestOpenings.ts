import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { MainStackParamList } from '../../../app/navigation/routes';
import type { AccessToken } from '../../../net/sessionTypes';
import type { RequestListName } from '../../requests/shared/requestQueries';
import {
  TimekeepingClient,
  type LeaveRequest,
  type OvertimeRequest,
  type ServiceId,
} from '../../../services/timekeeping';

type Navigation = Pick<NativeStackNavigationProp<MainStackParamList>, 'navigate'>;

/** How a message about a request finds the request and shows it. */
export type RequestOpening<Request> = {
  /** The lists the request comes under, which also name its record in the cache. */
  listName: RequestListName;
  find(id: ServiceId, token: AccessToken): Promise<Request | undefined>;
  show(navigation: Navigation, request: Request): void;
};

export const LEAVE_OPENING: RequestOpening<LeaveRequest> = {
  listName: 'leave_history',
  find: (id, token) => TimekeepingClient.findLeaveByID(id, token),
  show: (navigation, request) => navigation.navigate('LeaveApprovalScreen', { contact: request }),
};

export const OVERTIME_OPENING: RequestOpening<OvertimeRequest> = {
  listName: 'overtime_history',
  find: (id, token) => TimekeepingClient.findOvertimeByID(id, token),
  show: (navigation, request) => navigation.navigate('OvertimeApproval', { contact: request }),
};
