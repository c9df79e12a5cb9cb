/*
 * Defines the shape of the session: the user and profile as stored on the device, the state the
 * app reads and the actions that change it. Stored fields are optional because restored records
 * are not checked field by field.
 */
import type { ContactId } from '../../net/sessionTypes';
import type { Language } from '../../i18n';

export type SessionUser = {
  token?: string;
  user?: ContactId;
  id?: string | number;
  role?: string;
};

export type SessionProfile = {
  avatar?: string;
  firstName?: string;
  lastName?: string;
};

export type ThemeName = 'light' | 'dark';

/**
 * Narrows text read from storage to a theme. It must be extended along with ThemeName, or a new
 * theme would be skipped on restore.
 */
export const isThemeName = (value: unknown): value is ThemeName =>
  value === 'light' || value === 'dark';

export type SessionState = {
  isLoading: boolean;
  isSignOut: boolean;
  isGetting: boolean;
  user: SessionUser;
  userToken: string | null;
  profile: SessionProfile;
  theme: ThemeName;
  language: Language;
  error: unknown;
};

/**
 * The type field tells the variants apart, so a switch on it gives each case its own data.
 */
export type SessionAction =
  | { type: 'RESTORE_TOKEN'; user: SessionUser }
  | { type: 'RESTORE_PROFILE'; profile: SessionProfile }
  | { type: 'SIGN_IN' }
  | { type: 'SIGN_IN_SUCCESS'; data: { user: SessionUser; profile: SessionProfile } }
  | { type: 'SIGN_IN_ERROR'; error: unknown }
  | { type: 'SIGN_OUT' }
  | { type: 'SET_THEME'; theme: ThemeName }
  | { type: 'SET_LANGUAGE'; language: Language }
  | { type: 'CLOSE_GETTING_START' }
  | { type: 'SET_PROFILE'; profile: SessionProfile };
