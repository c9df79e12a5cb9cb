/*
 * Checks both ways a customer reaches the chat screen, as a record under `user` and as loose
 * fields from an address, and the round trip between them.
 */
import { findFocusedRoute, getStateFromPath } from '@react-navigation/native';

import { linking } from '../../../app/navigation/linking';
import { customerOf } from './chatCustomer';

const lan = {
  conversation_id: '1001',
  user_name: 'Lan Nguyễn Thị',
  gravatar: '',
  status: 'online',
};

describe('customerOf', () => {
  it.each([
    ['the record its opener gave', { user: lan }, lan],
    ['the fields of the address', { ...lan }, lan],
    [
      'a numeric id, as text',
      { user: { ...lan, conversation_id: 7 as unknown as string } },
      { ...lan, conversation_id: '7' },
    ],
    ['no record', undefined, null],
    ['a record without a conversation', { user: { ...lan, conversation_id: '' } }, null],
  ])('reads %s', (_case, params, expected) => {
    expect(customerOf(params)).toEqual(expected);
  });
});

describe('the address', () => {
  // Compared as an exact string, so the order of the fields counts, and so does the empty picture,
  // which stays in the address as `gravatar=`.
  const path =
    '/store/chat?conversation_id=1001&user_name=Lan%20Nguy%E1%BB%85n%20Th%E1%BB%8B&gravatar=&status=online';

  it("carries the customer's fields, so a reload reopens the conversation", () => {
    const state = { routes: [{ name: 'ChatVendorDetailScreen', params: { user: lan } }] };
    expect(linking.getPathFromState!(state, linking.config)).toBe(path);
    // The parsed address is a navigation state that may nest; the focused route is the screen a
    // reload would land on.
    const reopened = findFocusedRoute(getStateFromPath(path, linking.config)!);
    expect(reopened?.name).toBe('ChatVendorDetailScreen');
    expect(customerOf(reopened?.params as never)).toEqual(lan);
  });
});
