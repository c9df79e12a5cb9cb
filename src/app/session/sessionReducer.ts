/*
 * Holds the rules by which actions turn one session state into the next, starting from a
 * signed-out state with default preferences. Each case returns a copy and leaves the given state
 * untouched. userToken is set from the user's token in the same step, so the two agree, and
 * signed-in is judged from it.
 */
import type { SessionAction, SessionState } from './types';

export const initialSessionState: SessionState = {
  isLoading: false,
  isSignOut: false,
  isGetting: true,
  user: {},
  userToken: null,
  profile: {},
  theme: 'light',
  language: 'en',
  error: null,
};

export function sessionReducer(state: SessionState, action: SessionAction): SessionState {
  switch (action.type) {
    case 'RESTORE_TOKEN':
      return { ...state, isLoading: false, user: action.user, userToken: action.user.token || '' };
    case 'RESTORE_PROFILE':
      return { ...state, isLoading: false, profile: action.profile };
    case 'SIGN_IN':
      return { ...state, isLoading: true };
    case 'SIGN_IN_SUCCESS':
      return {
        ...state,
        isLoading: false,
        user: action.data.user,
        userToken: action.data.user.token || '',
        profile: action.data.profile,
      };
    case 'SIGN_IN_ERROR':
      return { ...state, isLoading: false, error: action.error };
    case 'SIGN_OUT':
      // Theme, language and isGetting are kept: they belong to the device, not to the user.
      return { ...state, isSignOut: true, profile: {}, user: {}, userToken: null, error: null };
    case 'SET_THEME':
      return { ...state, theme: action.theme };
    case 'SET_LANGUAGE':
      return { ...state, language: action.language };
    case 'CLOSE_GETTING_START':
      return { ...state, isGetting: false };
    case 'SET_PROFILE':
      return { ...state, profile: action.profile };
  }
}

/**
 * Both null, when there is no user, and the empty text, for a user without a usable token, count
 * as signed out.
 */
export const isSignedIn = (state: SessionState) => !!state.userToken;

// The shop's vendor roles; a registered vendor's session works the store, not attendance.
const VENDOR_ROLES: ReadonlySet<unknown> = new Set(['wcfm_vendor', 'seller']);

export const isVendorSession = (state: SessionState) => VENDOR_ROLES.has(state.user.role);
