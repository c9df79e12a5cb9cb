/*
 * Describes the session as it is held in the state, and the actions that may change it.
 */
import type { ContactId } from '../../net/sessionTypes';
import type { Language } from '../../i18n';
import type { ThemeChoice } from '../../theme/themeChoice';

/**
 * All fields are optional, so an empty object can stand for no user. Sign-in fills user with the
 * contact id, and id with the separate value that device registration sends.
 */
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

export type SessionState = {
  isLoading: boolean;
  isSignOut: boolean;
  isGetting: boolean;
  user: SessionUser;
  userToken: string | null;
  profile: SessionProfile;
  theme: ThemeChoice;
  language: Language;
  /**
   * Holds whatever was thrown, which need not be an Error.
   */
  error: unknown;
};

/**
 * The type field tells the variants apart, so checking it gives access to that variant's own data.
 */
export type SessionAction =
  | { type: 'RESTORE_TOKEN'; user: SessionUser }
  | { type: 'RESTORE_PROFILE'; profile: SessionProfile }
  | { type: 'SIGN_IN' }
  | { type: 'SIGN_IN_SUCCESS'; data: { user: SessionUser; profile: SessionProfile } }
  | { type: 'SIGN_IN_ERROR'; error: unknown }
  | { type: 'SIGN_OUT' }
  | { type: 'SET_THEME'; theme: ThemeChoice }
  | { type: 'SET_LANGUAGE'; language: Language }
  | { type: 'CLOSE_GETTING_START' }
  | { type: 'SET_PROFILE'; profile: SessionProfile };
