import { findContactByPk, type ContactRow } from './contacts';
import type { PlatformContext } from './context';
import { ApprovalStatus } from './db/schema';
import { invalidRequest, notFound } from './errors';
import type { RequestMessageType } from './messages/texts';
import type { RequestRow } from './requests/records';
import { LEAVE, OVERTIME, findRequest, type RequestKind } from './requests/requestKinds';
import { sendRequestMessage, type RequestEvent } from './requests/requestMessages';
import type { WholeId } from './requests/schemas';

// The state a request is in once such a message has been sent about it; a picked request in
// that state makes the message tell the truth.
const STATUS_AFTER: Record<RequestEvent, number> = {
  CREATE: ApprovalStatus.AWAITING,
  APPROVE: ApprovalStatus.APPROVED,
  REJECT: ApprovalStatus.REJECTED,
};

const eventAndKind = (type: RequestMessageType) => {
  const [event, suffix] = type.split('_') as [RequestEvent, RequestKind['messageSuffix']];
  return { event, kind: suffix === LEAVE.messageSuffix ? LEAVE : OVERTIME };
};

/**
 * The addressee's newest request that such a message could be about, one in the state the
 * message leaves it in first: filings go to the requester's manager, decisions come from them.
 */
function newestFittingRequest(
  ctx: PlatformContext,
  kind: RequestKind,
  event: RequestEvent,
  addressee: ContactRow,
) {
  const addresseeColumn = event === 'CREATE' ? 'manager_pk_id' : 'contact_pk_id';
  return ctx.db
    .prepare(
      `SELECT * FROM ${kind.view} WHERE ${addresseeColumn} = ? AND manager_pk_id IS NOT NULL
       ORDER BY status = ? DESC, created_at DESC, id DESC LIMIT 1`,
    )
    .get(addressee.pk_id, STATUS_AFTER[event]) as RequestRow | undefined;
}

/**
 * Sends `addressee` the message that filing (CREATE_…) or deciding (APPROVE_…, REJECT_…) a
 * request sends, about request `objectId` or, without one, a request of theirs picked here. The
 * request itself stays as it is.
 */
export function sendDevRequestMessage(
  ctx: PlatformContext,
  addressee: ContactRow,
  type: RequestMessageType,
  objectId: WholeId | undefined,
) {
  const { event, kind } = eventAndKind(type);
  const request =
    objectId === undefined
      ? newestFittingRequest(ctx, kind, event, addressee)
      : findRequest(ctx.db, kind, Number(objectId));
  if (!request) throw notFound(kind.noun);

  const isFiling = event === 'CREATE';
  const [fromPkId, toPkId] = isFiling
    ? [request.contact_pk_id, request.manager_pk_id]
    : [request.manager_pk_id, request.contact_pk_id];
  const from = fromPkId === null ? undefined : findContactByPk(ctx.db, fromPkId);
  if (!from) throw invalidRequest(`Nobody decides ${kind.noun.toLowerCase()} ${request.id}`);
  if (toPkId !== addressee.pk_id) {
    throw invalidRequest(
      `${type} goes to ${isFiling ? "the requester's manager" : 'the requester'}, and contact ${addressee.contact_id} is not that of ${kind.noun.toLowerCase()} ${request.id}`,
    );
  }
  const messageId = sendRequestMessage(
    ctx,
    kind,
    event,
    { pkId: from.pk_id, firstName: from.first_name, lastName: from.last_name },
    toPkId,
    request,
  );
  return { message_id: messageId, object_id: request.id };
}
