/*
 * Carries the session state and the operations that change it down the component tree. Without a
 * provider above it, a component reads the initial, signed-out state and gets operations that
 * reject.
 */
import { createContext, useContext } from 'react';

import { initialSessionState } from './sessionReducer';
import type { SessionOperations } from './sessionOperations';
import type { SessionState } from './types';

// Ending a refused session is the root's business, not a screen's.
export type AuthContextValue = SessionState & Omit<SessionOperations, 'endSession'>;

/**
 * Being async, it rejects rather than throws, so a caller sees the error only if it awaits or
 * catches the promise.
 */
const notReady = async () => {
  throw new Error('AuthContext used outside the root view');
};

export const AuthContext = createContext<AuthContextValue>({
  ...initialSessionState,
  signIn: notReady,
  signInSuccess: notReady,
  signOut: notReady,
  signUp: notReady,
  setTheme: notReady,
  setLanguage: notReady,
  closeGettingStart: notReady,
});

export const useAuth = () => useContext(AuthContext);
