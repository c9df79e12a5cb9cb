/*
 * Builds the operations that change the session, each tying together the device storage, the
 * platform services, the banner and the dispatch passed in. Nothing is kept in this module:
 * sign-out reads the user back from storage, and the state changes only through actions. Storage
 * is written before the matching action is dispatched, so a failed write does not leave the state
 * ahead of the device. Ending a session is the exception, where the action follows even if the
 * removal fails.
 */
import type { Dispatch } from 'react';

import { changeCatalogueLanguage, translate, type Language } from '../../i18n';
import { loginWithUsername } from '../../services/auth';
import { clearUserDrafts } from '../../screens/requests/shared/form/formDrafts';
import { addContactDevice, deleteContactDevice, getContactDetail } from '../../services/contact';
import { debugLog } from '../../util/debugLog';
import { showMessage } from '../showMessage';
import { sessionStorage } from './sessionStorage';
import { signInFailureText } from './signInFailureText';
import type { ThemeChoice } from '../../theme/themeChoice';
import type { SessionAction, SessionProfile, SessionUser } from './types';

export type Credentials = { username: string; password: string };

export type SessionOperations = {
  signIn: (credentials?: Credentials) => Promise<void>;
  /**
   * Takes all four user fields as required, since they are stored as given without asking the
   * platform for more.
   */
  signInSuccess: (user: Required<SessionUser>) => Promise<void>;
  signOut: () => Promise<void>;
  /** Signs out without the platform, whose answer said the token is no longer valid. */
  endSession: () => Promise<void>;
  signUp: (data?: unknown) => Promise<void>;
  setTheme: (theme: ThemeChoice) => Promise<void>;
  setLanguage: (language: Language) => Promise<void>;
  closeGettingStart: () => Promise<void>;
};

/**
 * Replaces only null and undefined; other strings pass through as they are.
 */
const orEmpty = (value: string | null | undefined) => value ?? '';

/**
 * Joins the names with one space, as in "Mai Tran". A missing name becomes empty but the space
 * stays.
 */
export const displayName = (profile: SessionProfile) =>
  `${orEmpty(profile.firstName)} ${orEmpty(profile.lastName)}`;

/** Signing out leaves nothing of the user on the device: neither the session nor their details. */
async function forgetUser() {
  // The record with the token goes first, so a failure on the profile cannot keep the token on the
  // device.
  await sessionStorage.remove('user');
  await sessionStorage.remove('profile');
}

export function createSessionOperations(dispatch: Dispatch<SessionAction>): SessionOperations {
  const signIn = async (credentials?: Credentials) => {
    // Thrown outside the try, so a call without credentials rejects to the caller with no action
    // and no banner.
    if (!credentials) throw new Error('signIn needs a user name and a password');
    dispatch({ type: 'SIGN_IN' });
    try {
      const login = await loginWithUsername(credentials.username, credentials.password);
      // The contact request needs the id and token of the login, so the two cannot run side by
      // side. A contact without details gives an empty object, and its fields then become empty
      // strings.
      const { profile: info = {} } = await getContactDetail(login.contactId, login.token);
      const user: SessionUser = {
        token: login.token,
        user: login.contactId,
        id: login.id,
        role: login.role,
      };
      const profile: SessionProfile = {
        avatar: orEmpty(info.avatar_image_path),
        firstName: orEmpty(info.first_name),
        lastName: orEmpty(info.last_name),
      };
      // Not awaited, so a slow or refused push registration neither delays nor fails the sign-in.
      // Its own catch is needed because the surrounding try does not see a rejection that nobody
      // awaits.
      addContactDevice(login.id, displayName(profile), login.token).catch((error: unknown) =>
        debugLog('Push device registration failed', error),
      );
      await sessionStorage.write('user', JSON.stringify(user));
      await sessionStorage.write('profile', JSON.stringify(profile));
      dispatch({ type: 'SIGN_IN_SUCCESS', data: { user, profile } });
      showMessage({
        message: translate('auth:text_button_login'),
        description: translate('auth:text_login_success'),
        type: 'success',
      });
    } catch (error) {
      // Reached by a failed login, contact request or write alike. The error is not thrown again,
      // so the caller's promise resolves and the outcome shows only in the banner and the action.
      showMessage({
        message: translate('auth:text_button_login'),
        description: signInFailureText(error),
        type: 'danger',
      });
      dispatch({ type: 'SIGN_IN_ERROR', error });
    }
  };

  // Completes a sign-in whose token is already at hand. There is no catch, so a failed write
  // rejects to the caller before any action or banner.
  const signInSuccess = async ({ token, user, id, role }: Required<SessionUser>) => {
    // Copies the four named fields, so other properties on the object passed in are not stored.
    const record = { token, user, id, role };
    await sessionStorage.write('user', JSON.stringify(record));
    dispatch({ type: 'SIGN_IN_SUCCESS', data: { user: record, profile: {} } });
    showMessage({ message: 'Login', description: 'Login Success', type: 'success' });
  };

  const signOut = async () => {
    try {
      const stored: SessionUser = JSON.parse((await sessionStorage.read('user')) ?? 'null');
      // Must come before forgetUser: the request needs the stored token, and if it fails the user
      // is still stored and can try again.
      await deleteContactDevice(stored.id ?? '', stored.token ?? '');
      await forgetUser();
      // Drafts are cleared by the contact id, taken from the record read above because storage no
      // longer has it.
      await clearUserDrafts(stored.user ?? '');
      dispatch({ type: 'SIGN_OUT' });
    } catch (error) {
      // The user stays signed in; nothing to show.
      debugLog('Sign-out failed', error);
    }
  };

  // A storage failure is only logged here, because the token is already refused and the state must
  // leave the session regardless.
  const endSession = async () => {
    try {
      await forgetUser();
    } catch (error) {
      debugLog('Could not remove the stored user', error);
    }
    dispatch({ type: 'SIGN_OUT' });
    showMessage({
      message: translate('auth:text_button_login'),
      description: translate('auth:text_session_ended'),
      type: 'warning',
    });
  };

  return {
    signIn,
    signInSuccess,
    signOut,
    endSession,
    signUp: async () => {},
    setTheme: async (theme) => {
      // If the write rejects, the action is skipped and the caller gets the error, so the theme on
      // display stays as it was.
      await sessionStorage.write('theme', theme);
      dispatch({ type: 'SET_THEME', theme });
    },
    setLanguage: async (language) => {
      await sessionStorage.write('language', language);
      // Switched here rather than by the root while it draws: the switch redraws every text on
      // display, and React refuses redraws of other components from inside a drawing.
      await changeCatalogueLanguage(language);
      dispatch({ type: 'SET_LANGUAGE', language });
    },
    closeGettingStart: async () => {
      await sessionStorage.write('isGetting', 'f');
      dispatch({ type: 'CLOSE_GETTING_START' });
    },
  };
}
