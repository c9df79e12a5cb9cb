/*
 * Covers the way a customer gets into the chat screen: read from the route's parameters, matched
 * to the id type the database holds, and carried through the browser's address by the app's own
 * `linking` configuration.
 */
import { findFocusedRoute, getStateFromPath } from '@react-navigation/native';

import { linking } from '../../../app/navigation/linking';
import { customerOf, heldConversationId } from './chatCustomer';

const lan = {
  conversation_id: '1001',
  user_name: 'Lan Nguyễn Thị',
  gravatar: '',
  status: 'online',
};

describe('customerOf', () => {
  // Text and numeric ids pass through with their type, since the database tells them apart. An
  // empty id or an object yields null, as there is no conversation to open.
  it.each([
    ['the record its opener gave', { user: lan }, lan],
    ['the fields of the address', { ...lan }, lan],
    [
      'a numeric id, as a number',
      { user: { ...lan, conversation_id: 7 } },
      { ...lan, conversation_id: 7 },
    ],
    [
      'a numeric id of the address, as text',
      { ...lan, conversation_id: '7' },
      { ...lan, conversation_id: '7' },
    ],
    ['no record', undefined, null],
    ['a record without a conversation', { user: { ...lan, conversation_id: '' } }, null],
    [
      'a record whose id is neither text nor number',
      { user: { ...lan, conversation_id: { id: 7 } as never } },
      null,
    ],
  ])('reads %s', (_case, params, expected) => {
    expect(customerOf(params)).toEqual(expected);
  });
});

describe('heldConversationId', () => {
  const listed = (...ids: (string | number)[]) =>
    ids.map((id) => ({ ...lan, conversation_id: id }));

  // In the second row no listed id equals '1001' exactly, so the search goes on to 1001, whose
  // text form matches, and returns the number.
  it.each([
    ['a number, as it is', 1001, listed('1001'), 1001],
    ["the address's text of a listed number, as the number", '1001', listed(1002, 1001), 1001],
    [
      'a listed text, as it is, before a number that reads the same',
      '1001',
      listed(1001, '1001'),
      '1001',
    ],
    ['a text no listed id reads as, as it is', '1003', listed(1001), '1003'],
    ['a text, when the platform lists nothing', '1001', undefined, '1001'],
  ])('takes %s', (_case, id, conversations, held) => {
    // `toBe` is strict about type, so 1001 in place of '1001' fails.
    expect(heldConversationId(id, conversations)).toBe(held);
  });
});

describe('the address', () => {
  const path =
    '/store/chat?conversation_id=1001&user_name=Lan%20Nguy%E1%BB%85n%20Th%E1%BB%8B&gravatar=&status=online';

  it("carries the customer's fields, so a reload reopens the conversation", () => {
    // The customer goes in nested under `user` but comes back as separate fields; `customerOf`
    // must read both shapes to the same record.
    const state = { routes: [{ name: 'ChatVendorDetailScreen', params: { user: lan } }] };
    expect(linking.getPathFromState!(state, linking.config)).toBe(path);
    const reopened = findFocusedRoute(getStateFromPath(path, linking.config)!);
    expect(reopened?.name).toBe('ChatVendorDetailScreen');
    expect(customerOf(reopened?.params as never)).toEqual(lan);
  });
});
