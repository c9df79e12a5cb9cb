import { createContext, useContext } from 'react';

import { initialSessionState } from './sessionReducer';
import type { SessionOperations } from './sessionOperations';
import type { SessionState } from './types';

export type AuthContextValue = SessionState & SessionOperations;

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
