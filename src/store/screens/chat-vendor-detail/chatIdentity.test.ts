/*
 * Checks which sessions have a chat identity and that its name comes from the shop account.
 */
import { signedInSession } from '../../../test-utils';
import { chatIdentity } from './chatIdentity';

/**
 * The profile names An Nguyễn stay in the session on purpose: no expected identity may contain
 * them. Spreading `user` last lets a case replace the role or the id.
 */
const vendor = (user: Record<string, unknown>) => ({
  ...signedInSession({ firstName: 'An', lastName: 'Nguyễn' }),
  user: { token: 't', user: 'shop.owner', id: 12, role: 'wcfm_vendor', ...user },
});

it.each([
  [
    'a vendor, by the shop account, not by a profile left on the device',
    vendor({}),
    { ID: '12', display_name: 'shop.owner', avatar: '' },
  ],
  [
    'a seller',
    vendor({ role: 'seller', id: '40' }),
    { ID: '40', display_name: 'shop.owner', avatar: '' },
  ],
  ['a vendor session without an id', vendor({ id: '' }), null],
  ['an employee', signedInSession(), null],
])('knows %s', (_case, session, expected) => {
  expect(chatIdentity(session)).toEqual(expected);
});
