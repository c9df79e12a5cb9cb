import type { SessionUser } from '../../../app/session/types';
import type { StoreId, VendorProfile } from '../../clients';

/** The vendor's personal details as the page edits and sends them. */
export type PersonalRecord = {
  first_name: string;
  last_name: string;
  email: string;
  avatar_url: string;
};

export const EMPTY_PERSONAL: PersonalRecord = {
  first_name: '',
  last_name: '',
  email: '',
  avatar_url: '',
};

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The page's record from the shop's profile; a field the profile lacks (or holds null) is "". */
export function personalRecordOf(profile: VendorProfile | null | undefined): PersonalRecord {
  return {
    first_name: textOf(profile?.first_name),
    last_name: textOf(profile?.last_name),
    email: textOf(profile?.email),
    avatar_url: textOf(profile?.avatar_url),
  };
}

/** Whose account the save writes: the shop account a vendor's session holds. */
export const accountIdOf = (user: SessionUser): StoreId | undefined => user.id;
