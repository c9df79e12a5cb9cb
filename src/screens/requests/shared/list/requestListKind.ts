import type { CatalogueKey } from '../../../../i18n';
import type { RequestListName as ListName } from '../requestQueries';
import type {
  AccessToken,
  ContactId,
  LeaveRequest,
  OvertimeRequest,
  StatusFilter,
} from '../../../../services/timekeeping';

export type ListedRequest = LeaveRequest | OvertimeRequest;

/** The filter's answer: one page of requests under the kind's list name. */
type HistoryPage = { [Name in ListName]?: ListedRequest[] | null } | null | undefined;

/** What tells the leave list from the overtime list; everything else the two lists share. */
export type RequestListKind = {
  titleKey: CatalogueKey;
  filter: (
    contactId: ContactId,
    fromDay: string | undefined,
    toDay: string | undefined,
    status: StatusFilter,
    page: number,
    token: AccessToken,
  ) => Promise<HistoryPage>;
  /** The member of the filter's answer that holds the page of requests. */
  listName: ListName;
  createRoute: 'NewLeaveFormSubmit' | 'NewOvertimeFormSubmit';
  approvalRoute: 'LeaveApprovalScreen' | 'OvertimeApproval';
};
