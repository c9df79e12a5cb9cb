/*
 * Checks the reducer one action at a time, and the rule that decides which roles count as a
 * vendor. Each row of the first table gives a starting state, an action and only the fields
 * expected to change. The rest must equal the starting state, so an action that touches a field it
 * shouldn't fails its row.
 */
import { initialSessionState, isVendorSession, sessionReducer } from './sessionReducer';
import type { SessionAction, SessionState } from './types';

/**
 * Differs from the initial state in loading, user, token, profile and error, so that an action
 * which clears or keeps one of them shows a visible difference.
 */
const signedIn: SessionState = {
  ...initialSessionState,
  isLoading: true,
  user: { token: 't1', user: 'C1', id: 7, role: 'read' },
  userToken: 't1',
  profile: { avatar: '', firstName: 'An', lastName: 'Le' },
  error: 'old',
};

describe('sessionReducer', () => {
  it.each<[string, SessionState, SessionAction, Partial<SessionState>]>([
    [
      'RESTORE_TOKEN with a token',
      initialSessionState,
      { type: 'RESTORE_TOKEN', user: { token: 'abc' } },
      { user: { token: 'abc' }, userToken: 'abc' },
    ],
    [
      'RESTORE_TOKEN without a token stays signed out',
      initialSessionState,
      { type: 'RESTORE_TOKEN', user: { token: '' } },
      { user: { token: '' }, userToken: '' },
    ],
    [
      'RESTORE_PROFILE',
      signedIn,
      { type: 'RESTORE_PROFILE', profile: { firstName: 'B' } },
      { isLoading: false, profile: { firstName: 'B' } },
    ],
    ['SIGN_IN', initialSessionState, { type: 'SIGN_IN' }, { isLoading: true }],
    [
      'SIGN_IN_SUCCESS',
      { ...initialSessionState, isLoading: true },
      {
        type: 'SIGN_IN_SUCCESS',
        data: { user: { token: 'x', user: 1 }, profile: { firstName: 'A' } },
      },
      {
        isLoading: false,
        user: { token: 'x', user: 1 },
        userToken: 'x',
        profile: { firstName: 'A' },
      },
    ],
    [
      'SIGN_IN_ERROR',
      { ...initialSessionState, isLoading: true },
      { type: 'SIGN_IN_ERROR', error: 'boom' },
      { isLoading: false, error: 'boom' },
    ],
    [
      'SIGN_OUT',
      signedIn,
      { type: 'SIGN_OUT' },
      { isSignOut: true, user: {}, profile: {}, userToken: null, error: null },
    ],
    ['SET_THEME', initialSessionState, { type: 'SET_THEME', theme: 'dark' }, { theme: 'dark' }],
    [
      'SET_LANGUAGE',
      initialSessionState,
      { type: 'SET_LANGUAGE', language: 'jp' },
      { language: 'jp' },
    ],
    [
      'CLOSE_GETTING_START',
      initialSessionState,
      { type: 'CLOSE_GETTING_START' },
      { isGetting: false },
    ],
    [
      'SET_PROFILE',
      signedIn,
      { type: 'SET_PROFILE', profile: { lastName: 'Z' } },
      { profile: { lastName: 'Z' } },
    ],
  ])('%s changes only its fields', (_name, before, action, changed) => {
    // Laying the changed fields over the starting state makes the unlisted ones part of the check.
    // The SIGN_OUT row, for example, starts with isLoading true and doesn't list it, so it must
    // still be true afterwards.
    expect(sessionReducer(before, action)).toEqual({ ...before, ...changed });
  });
});

describe('isVendorSession', () => {
  // Roles must match exactly, and a user without a role is not a vendor.
  it.each([
    ['wcfm_vendor', true],
    ['seller', true],
    ['ROLE_USER', false],
    [undefined, false],
  ])('role %s → %s', (role, vendor) => {
    // userToken stays null here: the answer depends on the role alone, not on being signed in.
    const state = { ...initialSessionState, user: { token: 't', role } };
    expect(isVendorSession(state)).toBe(vendor);
  });
});
