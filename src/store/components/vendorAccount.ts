import { isVendorSession } from '../../app/session/sessionReducer';
import type { SessionState } from '../../app/session/types';
import type { StoreId } from '../clients';

/** The shop account a vendor's session works on, and the token that speaks for it. */
export type VendorAccount = { id: StoreId; token: string };

/**
 * The vendor's shop account, or none for a session that holds no shop account (an employee's,
 * or no session at all): the store pages must not read or write with such a session's token.
 */
export function vendorAccountOf(session: SessionState): VendorAccount | null {
  const { id } = session.user;
  const token = session.userToken;
  if (!isVendorSession(session) || id == null || id === '' || !token) return null;
  return { id, token };
}
