import type { Actor } from '../auth';
import type { PlatformContext } from '../context';
import type { RequestRow } from './records';
import { findRequest, insertAwaitingState, type RequestKind } from './requestKinds';
import { sendRequestMessage } from './requestMessages';

/**
 * Files a request of the actor in one transaction: `insertRequest` stores its row as of `now`,
 * an awaiting state record goes with it and the actor's manager is told. Answers the request as
 * the app reads it, in `zone`.
 */
export function fileRequest(
  ctx: PlatformContext,
  kind: RequestKind,
  actor: Actor,
  zone: string,
  insertRequest: (now: number) => number | bigint,
) {
  const { db } = ctx;
  const now = ctx.now().getTime();
  const created = db.transaction(() => {
    const id = Number(insertRequest(now));
    insertAwaitingState(db, kind, id, now);
    const row = findRequest(db, kind, id) as RequestRow;
    if (actor.managerPkId !== null) {
      sendRequestMessage(ctx, kind, 'CREATE', actor, actor.managerPkId, row);
    }
    return row;
  })();
  return { [kind.recordKey]: kind.toRecord(created, zone) };
}
