/*
 * Runs a table of messages against `isRequestOfMessage`, covering the sender as requester of a
 * filing, the addressee as requester of a decision, and a requester without an id.
 */
import type { NotificationContact, NotificationMessage } from '../../../services/messages';
import { isRequestOfMessage } from './requestOfMessage';

/**
 * Without an id the `contact_id` key is absent, so `requesterOf` yields undefined and the match is
 * accepted.
 */
const contact = (id?: string | number): NotificationContact =>
  id === undefined ? { personal_info: null } : { contact_id: { contact_id: id } };

/**
 * The cast lets `type` be a plain string and the fields the check doesn't read be left out.
 */
const message = (type: string, from?: string | number, to?: string | number) =>
  ({
    id: 1,
    from_contact: contact(from),
    to_contact: contact(to),
    payload: { type, object_id: 77 },
  }) as NotificationMessage;

describe('isRequestOfMessage', () => {
  // Manager 1001 hears of filings by 1002; 1002 hears of decisions on her requests.
  it.each([
    [
      'a filing is about a request of its sender',
      message('CREATE_LEAVE', 1002, 1001),
      '1002',
      true,
    ],
    [
      'a filing is not about one of its addressee',
      message('CREATE_OVERTIME', 1002, 1001),
      '1001',
      false,
    ],
    [
      'a decision is about a request of its addressee',
      message('APPROVE_LEAVE', 1001, '1002'),
      1002,
      true,
    ],
    [
      'a decision is not about one of its sender',
      message('REJECT_OVERTIME', 1001, 1002),
      '1001',
      false,
    ],
    [
      'a message naming no requester is taken at its word',
      message('CREATE_LEAVE', undefined, 1001),
      '1009',
      true,
    ],
  ])('%s', (_case, about, requester, expected) => {
    // Ids mix strings and numbers on purpose: '1002' against 1002 matches only because both sides
    // go through `String`.
    expect(isRequestOfMessage(about, { contact_id: requester })).toBe(expected);
  });
});
