import { APPROVAL_STATUS } from '../../../../services/timekeeping/timekeepingCodes';
import type { ContactId } from '../../../../services/timekeeping';
import type { ListedRequest } from '../list/requestListKind';

const { AWAITING, APPROVED, REJECTED } = APPROVAL_STATUS;

export type DecisionFlags = {
  /** The viewer filed the request: they may delete it, never decide on it. */
  own: boolean;
  approveDisabled: boolean;
  /** A request the system rejected may still be rejected by its approver, with a comment. */
  rejectDisabled: boolean;
  /** Only a request still awaiting a decision can be deleted, whoever or whatever decided it. */
  deleteDisabled: boolean;
};

export function decisionFlags(
  request: ListedRequest,
  viewerId: ContactId | undefined,
): DecisionFlags {
  const { status } = request;
  return {
    // Ids come as numbers or texts, depending on who passed them on.
    own: String(request.contact_id) === String(viewerId),
    approveDisabled: status === APPROVED,
    rejectDisabled: status === REJECTED,
    deleteDisabled: status !== AWAITING,
  };
}
