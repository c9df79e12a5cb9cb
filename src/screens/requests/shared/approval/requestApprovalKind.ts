import type { ComponentType } from 'react';

import type { CatalogueKey } from '../../../../i18n';
import type { AccessToken, ServiceId, TimekeepingClient } from '../../../../services/timekeeping';
import type { ListedRequest } from '../list/requestListKind';
import type { RequestListName } from '../requestQueries';

/** Which decision is on its way; the pressed button shows a spinner meanwhile. */
export type DecisionBusy = { approveBtn: boolean; rejectBtn: boolean; deleteBtn: boolean };

/** The request as shown, with the comment the user typed (an empty text when none). */
export type CommentedRequest<Request extends ListedRequest> = Request & { comment: string };

export type DetailCardProps<Request extends ListedRequest> = {
  request: Request;
  loading: DecisionBusy;
  onApprove: (request: CommentedRequest<Request>) => void;
  onReject: (request: CommentedRequest<Request>) => void;
  onDelete: (request: CommentedRequest<Request>) => void;
};

/** What tells the leave approval screen from the overtime one. */
export type RequestApprovalKind<Request extends ListedRequest> = {
  title: CatalogueKey;
  /** The lists the request is listed in, which a decision changes. */
  listName: RequestListName;
  /** Where a deleted request's screen leads. */
  listRoute: 'LeaveListScreen' | 'OvertimeListScreen';
  findById: (requestId: ServiceId, token: AccessToken) => Promise<Request | undefined>;
  /** Both decisions take the same arguments; only their bodies differ. */
  decide: typeof TimekeepingClient.ApprovalLeaveCalender;
  remove: (requestId: ServiceId, token: AccessToken) => Promise<unknown>;
  DetailCard: ComponentType<DetailCardProps<Request>>;
};
