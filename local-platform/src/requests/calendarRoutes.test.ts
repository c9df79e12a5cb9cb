/*
 * Runs one set of cases against both leave and overtime requests, over HTTP and, for
 * notifications, through a Socket.IO client. Each entry of KINDS supplies the paths, body builders
 * and response keys, and the helpers opening the describe block close over the current entry. Most
 * cases file a request on a day from freshDay, decide or delete it, then look it up again to see
 * what was really stored. A few take a request already in the history instead. Totals are compared
 * with totals read just before, since requests of other cases may still be there.
 */
import { io as connect } from 'socket.io-client';

import { errorCodeOf, type Session } from '../testing/harness';
import { platformForTests } from '../testing/platformForTests';
import { SERVICE, criterion, messageAbout, newMessages } from './testSupport';

/** What `receive_message` carries. */
interface ReceivedMessage {
  toContacts: { contactId: string }[];
  /**
   * Equals the id of the message the addressee can read over HTTP, which the socket cases check.
   */
  messageId: number;
  type: string;
}

// An (1002) and Chi (1004) are managed by Minh (1001), who has awaiting requests of his own.
const { platform, manager, an, chi } = platformForTests({
  manager: 'minh.pham',
  an: 'an.nguyen',
  chi: 'chi.le',
});

/** A working day (Monday to Friday) no other test has filed on, so that no request overlaps another. */
let filedDays = 0;
/**
 * The counter also advances on the recursive calls, so a skipped weekend is never offered again.
 * Month 4 is May: the first calls give Thursday 2025-05-01 and Friday 2025-05-02, and the third
 * passes over the 3rd and 4th and gives Monday 2025-05-05. Staying in UTC throughout keeps the
 * weekday and the printed date in step, whatever the machine's zone.
 */
const freshDay = (): string => {
  const day = new Date(Date.UTC(2025, 4, 1 + filedDays++));
  return [0, 6].includes(day.getUTCDay()) ? freshDay() : day.toISOString().slice(0, 10);
};

/**
 * Both entries need the same fields, because the cases read them without asking which kind is
 * running. The suffix completes message types such as APPROVE_LEAVE, and overlapCode is the error
 * expected when two requests of the kind want the same time.
 */
const KINDS = [
  {
    kind: 'leave',
    path: `${SERVICE}/leave-calendar`,
    statePath: `${SERVICE}/leave-state/update/leave-calendar`,
    createPath: `${SERVICE}/leave-calendar/create`,
    // Takes the whole day, so a second leave of the contact on that day is bound to clash.
    newRequest: (contactId: string, day: string) => ({
      contact_id: contactId,
      from_date: `${day} 00:00`,
      to_date: `${day} 23:59`,
      leave_session: 0,
      leave_type_id: 2,
      reason: 'Errands',
    }),
    // Leaves out the state record's id. Cases that change an earlier decision spread this body and
    // add `id` themselves.
    decision: (approverId: string, requestId: number, status: number, reason: string) => ({
      approver_id: approverId,
      leave_status: status,
      leave_calendar_id: requestId,
      reason,
    }),
    recordKey: 'leave_calendar',
    stateKey: 'leave_state',
    listKey: 'leave_history',
    suffix: 'LEAVE',
    overlapCode: 900800104,
  },
  {
    kind: 'overtime',
    path: `${SERVICE}/overtime-calendar`,
    statePath: `${SERVICE}/overtime-state/update/overtime-calendar`,
    createPath: `${SERVICE}/overtime-calendar`,
    // The hours are fixed, so two requests of a contact clash exactly when they share a day; 18:00
    // to 20:00 agrees with the 2 in overtime_hours.
    newRequest: (contactId: string, day: string) => ({
      contact_id: contactId,
      project_id: contactId,
      from_date: `${day} 18:00`,
      to_date: `${day} 20:00`,
      overtime_session: 0,
      overtime_hours: 2,
      reason: 'Errands',
    }),
    decision: (approverId: string, requestId: number, status: number, reason: string) => ({
      approver_id: approverId,
      overtime_calendar_id: requestId,
      overtime_status: status,
      reason,
    }),
    recordKey: 'overtime_calendar',
    stateKey: 'overtime_state',
    listKey: 'overtime_history',
    suffix: 'OVERTIME',
    overlapCode: 900800101,
  },
];

describe.each(KINDS)('$kind requests', (kind) => {
  // Unwraps the record, so that cases can use its id and state_id directly. The look-up, decision
  // and removal helpers return the whole answer instead, because their status and error code are
  // checked too.
  const file = async (session: Session, day: string) => {
    const answer = await platform.call('POST', kind.createPath, {
      token: session.token,
      body: kind.newRequest(session.contactId, day),
    });
    return answer.body[kind.recordKey];
  };
  const lookUp = (session: Session, id: number | string) =>
    platform.call('GET', `${kind.path}/id/${id}`, { token: session.token });
  const decide = (session: Session, body: Record<string, unknown>) =>
    platform.call('PUT', kind.statePath, { token: session.token, body });
  // Announces JSON but sends no body; the 200 expected further down means the platform has to
  // accept that combination.
  const remove = (session: Session, id: number) =>
    platform.call('DELETE', `${kind.path}/id/${id}`, {
      token: session.token,
      headers: { 'content-type': 'application/json' },
    });
  // Needs no session. This is how a case brings a fresh request into the state of a rejection by
  // the system.
  const systemReject = (id: number) =>
    platform.call('POST', '/dev/requests/system-reject', { body: { kind: kind.kind, id } });
  // Picks a request that is already in the history rather than filing one. With no match it gives
  // undefined, and the case then fails on reading the id.
  const firstOf = async (session: Session, contactId: string, status: number) => {
    const { body } = await platform.call('POST', `${kind.path}/history/filter?page=0&size=20`, {
      token: session.token,
      body: { filters: [criterion('contact_id', contactId, 'EMPTY'), criterion('status', status)] },
    });
    return body[kind.listKey][0];
  };
  // Answers awaiting, approved and rejected totals in that order, which the cases destructure by
  // position. '1,3' adds rejections by the manager and by the system together. A page size of 1 is
  // enough because the rows themselves are ignored.
  const totalsByStatus = async (session: Session) =>
    Promise.all(
      ['0', '2', '1,3'].map(async (status) => {
        const { body } = await platform.call('POST', `${kind.path}/history/filter?page=0&size=1`, {
          token: session.token,
          body: {
            filters: [
              criterion('contact_id', session.contactId, 'EMPTY'),
              criterion('status', status),
            ],
          },
        });
        return body.total;
      }),
    );

  describe('look-up by id', () => {
    it('answers the requester and their manager the same record', async () => {
      const request = await file(an, freshDay());
      const own = await lookUp(an, request.id);
      expect(own.body[kind.recordKey]).toEqual(request);
      expect((await lookUp(manager, request.id)).body).toEqual(own.body);
    });

    // The rows are built before a request exists, so 'filed' stands for the id that the test gets
    // at run time.
    it.each([
      ["a colleague's request", 'chi', 'filed'],
      ['an unknown request', 'an', 987654],
    ])('answers null for %s', async (_case, who, id) => {
      const request = await file(an, freshDay());
      const session = { an, chi }[who as 'an' | 'chi'];
      const answer = await lookUp(session, id === 'filed' ? request.id : id);
      expect(answer.status).toBe(200);
      // Both cases expect a 200 with null, so a colleague can't tell a request hidden from them
      // from one that does not exist.
      expect(answer.body).toEqual({ [kind.recordKey]: null });
    });

    it('refuses an id that is no number', async () => {
      expect(errorCodeOf(await lookUp(an, 'first'))).toBe(900800001);
    });
  });

  describe('deciding', () => {
    it('approves an awaiting request, then rejects it again through its state record', async () => {
      const request = await file(an, freshDay());
      const approved = await decide(manager, kind.decision('1001', request.id, 2, ''));
      expect(approved.body[kind.stateKey]).toEqual(
        expect.objectContaining({ id: request.state_id, status: 2, comment: '' }),
      );
      // The state record's id marks this as a deliberate change of a decision; without it the
      // platform answers 409, as a later case shows.
      const rejected = await decide(manager, {
        ...kind.decision('1001', request.id, 1, 'Too busy that day'),
        id: request.state_id,
      });
      expect(rejected.body[kind.recordKey]).toEqual(
        expect.objectContaining({
          id: request.id,
          state_id: request.state_id,
          status: 1,
          comment: 'Too busy that day',
        }),
      );
      expect((await lookUp(an, request.id)).body[kind.recordKey].status).toBe(1);

      const messages = await newMessages(platform, an);
      for (const type of [`APPROVE_${kind.suffix}`, `REJECT_${kind.suffix}`]) {
        const message = messageAbout(messages, type, request.id);
        expect(message?.from_contact?.contact_id).toEqual({ contact_id: '1001' });
        expect(message?.to_contact?.contact_id).toEqual({ contact_id: '1002' });
        expect(message?.message_content_en).toMatch(/^Minh Phạm (approved|rejected) your /);
      }
    });

    // A decision moves the request between totals instead of adding to a second one. Starting from
    // 3, 5, 2, filing gives 4, 5, 2, approving 3, 6, 2 and rejecting 3, 5, 3.
    it('counts a request under each state it is decided into', async () => {
      const [awaiting, approved, rejected] = await totalsByStatus(an);
      const request = await file(an, freshDay());
      expect(await totalsByStatus(an)).toEqual([awaiting + 1, approved, rejected]);
      await decide(manager, kind.decision('1001', request.id, 2, ''));
      expect(await totalsByStatus(an)).toEqual([awaiting, approved + 1, rejected]);
      await decide(manager, { ...kind.decision('1001', request.id, 1, ''), id: request.state_id });
      expect(await totalsByStatus(an)).toEqual([awaiting, approved, rejected + 1]);
    });

    it.each([
      ['the manager of a filing', 'CREATE', '1001'],
      ['the requester of an approval', 'APPROVE', '1002'],
      ['the requester of a rejection', 'REJECT', '1002'],
    ])('tells %s over the socket', async (_case, event, addressee) => {
      const day = freshDay();
      // For CREATE the filing is itself the event, so it has to wait until the socket listens. For
      // a decision the request is filed before connecting, which keeps its own CREATE message from
      // being taken for the expected one.
      const request = event === 'CREATE' ? undefined : await file(an, day);
      // Without reconnection a failed connect is final, and the promise below rejects with its
      // error.
      const socket = connect(platform.url, { transports: ['websocket'], reconnection: false });
      try {
        await new Promise<void>((resolve, reject) =>
          socket.once('connect', () => resolve()).once('connect_error', reject),
        );
        // The listener is in place before the request is filed or decided, since an event emitted
        // earlier would be lost and the wait would never end.
        const received = new Promise<ReceivedMessage>((resolve) =>
          socket.once('receive_message', resolve),
        );
        const id = request
          ? (
              await decide(
                manager,
                kind.decision('1001', request.id, event === 'APPROVE' ? 2 : 1, ''),
              )
            ).body[kind.recordKey].id
          : (await file(an, day)).id;
        const sent = await received;
        expect(sent).toEqual(
          expect.objectContaining({
            toContacts: [{ contactId: addressee }],
            type: `${event}_${kind.suffix}`,
          }),
        );
        const reader = addressee === '1001' ? manager : an;
        // The socket event carries just an id and a type, so the stored message is fetched as the
        // addressee to prove that both mean the same one.
        const message = messageAbout(await newMessages(platform, reader), sent.type, id);
        expect(message?.id).toBe(sent.messageId);
      } finally {
        // Runs after a failed expectation too, so no open connection is left behind for the
        // following cases.
        socket.disconnect();
      }
    });

    // In the first two rows the approver named is the caller, who does not manage the requester.
    // In the third the caller does, but names someone else.
    it.each([
      ['the requester', 'an', '1002', 403],
      ['a colleague', 'chi', '1004', 403],
      ['a manager naming another approver', 'manager', '1004', 403],
    ])('refuses a decision by %s', async (_case, who, approverId, status) => {
      const request = await file(an, freshDay());
      const session = { an, chi, manager }[who as 'an' | 'chi' | 'manager'];
      const answer = await decide(session, kind.decision(approverId, request.id, 2, ''));
      expect(answer.status).toBe(status);
      // Still 0, awaiting: the refusal must leave the request untouched, not merely answer 403.
      expect((await lookUp(an, request.id)).body[kind.recordKey].status).toBe(0);
    });

    it("refuses a manager's decision on their own request", async () => {
      // Minh names himself as approver, just as in his valid decisions, so what differs here is
      // that the request is his own.
      const own = await firstOf(manager, '1001', 0);
      expect((await decide(manager, kind.decision('1001', own.id, 2, ''))).status).toBe(403);
    });

    // Bodies are functions because the request id is known only once the test has filed. Setting a
    // field to undefined drops it from the JSON sent, which is how the last two rows omit one.
    it.each([
      ['a state that is no decision', (id: number) => kind.decision('1001', id, 0, ''), 400],
      [
        'another state record',
        (id: number) => ({ ...kind.decision('1001', id, 2, ''), id: 99999 }),
        400,
      ],
      ['an unknown request', () => kind.decision('1001', 987654, 2, ''), 404],
      [
        'no approver',
        (id: number) => ({ ...kind.decision('1001', id, 2, ''), approver_id: undefined }),
        400,
      ],
      [
        'no reason',
        (id: number) => ({ ...kind.decision('1001', id, 2, ''), reason: undefined }),
        400,
      ],
    ])('refuses %s', async (_case, body, status) => {
      const request = await file(an, freshDay());
      const answer = await decide(manager, body(request.id));
      expect(answer.status).toBe(status);
      expect(answer.body.error.error_code).toEqual(expect.any(Number));
      await remove(an, request.id);
    });

    // The first row repeats status 2 with the state record's id, so having the id does not excuse
    // a repetition. The second asks for status 1 but lacks the id.
    it.each([
      ['the same decision again', 2, true],
      ['a change of a decision without its state record', 1, false],
    ])('refuses %s as a conflict with the state', async (_case, status, withStateId) => {
      const request = await file(an, freshDay());
      await decide(manager, kind.decision('1001', request.id, 2, 'Fine'));
      const answer = await decide(manager, {
        ...kind.decision('1001', request.id, status, 'Again'),
        ...(withStateId ? { id: request.state_id } : {}),
      });
      expect(answer.status).toBe(409);
      expect(errorCodeOf(answer)).toBe(900800006);
      expect(answer.body.error.message).toMatch(/approved already/);
      // 'Fine' is the first decision's comment; reading 'Again' here would mean the refused one
      // had been written.
      expect((await lookUp(an, request.id)).body[kind.recordKey].comment).toBe('Fine');
    });

    // A system rejection is not final: with the state record's id, the manager may still turn it
    // into an approval.
    it('approves a request that the system rejected, through its state record', async () => {
      const request = await file(an, freshDay());
      await systemReject(request.id);
      const answer = await decide(manager, {
        ...kind.decision('1001', request.id, 2, 'Late, but fine'),
        id: request.state_id,
      });
      expect(answer.body[kind.recordKey]).toEqual(
        expect.objectContaining({ status: 2, comment: 'Late, but fine' }),
      );
    });

    it('refuses to approve a rejected request whose time was taken since', async () => {
      const day = freshDay();
      const rejected = await file(an, day);
      await decide(manager, kind.decision('1001', rejected.id, 1, 'No'));
      // Filing on the same day works because a rejected request no longer holds its time. That is
      // also why approving the old one has to check for overlaps again.
      const refiled = await file(an, day);
      const answer = await decide(manager, {
        ...kind.decision('1001', rejected.id, 2, 'Yes after all'),
        id: rejected.state_id,
      });
      expect(errorCodeOf(answer)).toBe(kind.overlapCode);
      expect((await lookUp(an, rejected.id)).body[kind.recordKey].status).toBe(1);
      // Once the new one is gone, the old one may take the time again.
      await remove(an, refiled.id);
      const again = await decide(manager, {
        ...kind.decision('1001', rejected.id, 2, 'Yes after all'),
        id: rejected.state_id,
      });
      expect(again.body[kind.recordKey].status).toBe(2);
    });
  });

  describe('deleting', () => {
    it('deletes an own awaiting request; its messages stay', async () => {
      const request = await file(an, freshDay());
      expect((await remove(an, request.id)).status).toBe(200);
      expect((await lookUp(an, request.id)).body).toEqual({ [kind.recordKey]: null });
      expect(
        messageAbout(await newMessages(platform, manager), `CREATE_${kind.suffix}`, request.id),
      ).toBeDefined();
    });

    // Messages outlive a deleted request and are matched by type and request id, so a reused id
    // would tie an old message to a new request.
    it("never gives a deleted request's id, nor its state's, to the next one", async () => {
      const deleted = await file(an, freshDay());
      await remove(an, deleted.id);
      const next = await file(an, freshDay());
      expect(next.id).toBeGreaterThan(deleted.id);
      expect(next.state_id).toBeGreaterThan(deleted.state_id);
      expect((await lookUp(manager, deleted.id)).body).toEqual({ [kind.recordKey]: null });
    });

    // Managing the requester gives the right to decide and to look up, but not to delete.
    it("refuses someone else's request, even the manager's", async () => {
      const request = await file(an, freshDay());
      expect((await remove(chi, request.id)).status).toBe(403);
      expect((await remove(manager, request.id)).status).toBe(403);
      expect((await lookUp(an, request.id)).body[kind.recordKey]).not.toBeNull();
    });

    // The name serves twice, in the test's title and as the ending of the expected error message,
    // so the two must keep the same wording.
    it.each([
      ['approved', 2],
      ['rejected', 1],
      ['rejected by the system', 3],
    ])('refuses a request that was %s as a conflict with its state', async (name, status) => {
      const decided = await firstOf(an, '1002', status);
      const answer = await remove(an, decided.id);
      expect(answer.status).toBe(409);
      expect(answer.body.error).toEqual({
        error_code: 900800006,
        variables: [],
        message: `Only a request awaiting a decision can be deleted; this one is ${name}`,
      });
      expect((await lookUp(an, decided.id)).body[kind.recordKey].status).toBe(status);
    });

    it('refuses an unknown request', async () => {
      expect((await remove(an, 987654)).status).toBe(404);
    });
  });

  it('lists the requests that touch a range of days', async () => {
    const day = freshDay();
    const request = await file(an, day);
    const answer = await platform.call(
      'POST',
      `${kind.path}/find/to-date?page=0&size=200&sort=created_at,desc`,
      {
        token: an.token,
        body: { contact_id: '1002', from_date: day, to_date: day },
      },
    );
    // Exact equality holds because freshDay gives this case a day of its own. The range starts and
    // ends on that day, so its last day counts as included.
    expect(answer.body[kind.listKey].map((found: { id: number }) => found.id)).toEqual([
      request.id,
    ]);
  });
});
