import type { Actor } from '../auth';
import { findContactByPk, fullName } from '../contacts';
import type { PlatformContext } from '../context';
import { createMessage } from '../messages/createMessage';
import { requestSpan, requestTexts } from '../messages/texts';
import { DEFAULT_TIME_ZONE } from '../time';
import { findWorkingPlan } from '../workingPlan';
import type { RequestRow } from './records';
import type { RequestKind } from './requestKinds';

export type RequestEvent = 'CREATE' | 'APPROVE' | 'REJECT';

/**
 * Tells `toPkId` that `actor` filed or decided `request`, and answers the message's id. The
 * texts show the period in the requester's working zone, the one the request was planned in.
 */
export function sendRequestMessage(
  ctx: PlatformContext,
  kind: RequestKind,
  event: RequestEvent,
  actor: Pick<Actor, 'pkId' | 'firstName' | 'lastName'>,
  toPkId: number,
  request: RequestRow,
): number {
  const requester = findContactByPk(ctx.db, request.contact_pk_id);
  const plan = findWorkingPlan(ctx.db, requester?.working_plan_id ?? null);
  const type = `${event}_${kind.messageSuffix}` as const;
  return createMessage(ctx, {
    type,
    fromPkId: actor.pkId,
    toPkId,
    objectId: request.id,
    texts: requestTexts(
      type,
      fullName({ first_name: actor.firstName, last_name: actor.lastName }),
      requestSpan(
        kind.messageSuffix,
        request.session,
        request.from_at,
        request.to_at,
        plan?.time_zone ?? DEFAULT_TIME_ZONE,
      ),
    ),
  });
}
