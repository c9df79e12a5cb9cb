/*
 * Fills the mocked stores, runs `restoreSession`, and feeds the actions it dispatches through the
 * real reducer, so a case can check the actions, the resulting state or both. The helper `restore`
 * does this and also notes the catalogue's language at each dispatch. The stores and the catalogue
 * outlive a case, so they are reset after each one.
 */
import { catalogueLanguage, changeCatalogueLanguage } from '../../i18n';
import { keyValueStore } from '../../platform/keyValueStore';
import { protectedStore } from '../../platform/protectedStore';
import { restoreSession } from './restoreSession';
import { initialSessionState, isSignedIn, sessionReducer } from './sessionReducer';
import type { SessionAction } from './types';

jest.mock('../../platform/keyValueStore');
jest.mock('../../platform/protectedStore');
// The Vietnamese texts' fetch fails while this is set, as it does offline before they were ever
// fetched; no other case here loads them.
let mockVietnameseOffline = false;
// Jest hoists this call above the imports and lets the factory use an outer variable only if its
// name starts with `mock`. The flag is read when the texts are loaded, not here.
jest.mock('../../i18n/vi', () => {
  if (mockVietnameseOffline) throw new Error('offline');
  return jest.requireActual('../../i18n/vi');
});

async function restore(stored: { user?: string; [key: string]: string | undefined }) {
  const { user, ...rest } = stored;
  // The user goes into the protected store and the other keys into the plain one, as
  // `restoreSession` expects to find them.
  if (user !== undefined) await protectedStore.setItem('user', user);
  for (const [key, value] of Object.entries(rest)) await keyValueStore.setItem(key, value!);
  const actions: SessionAction[] = [];
  const languageWhenApplied: string[] = [];
  await restoreSession((action) => {
    actions.push(action);
    // Noted during the dispatch, because afterwards the catalogue would show only the final
    // language and not whether it was switched in time.
    languageWhenApplied.push(catalogueLanguage());
  });
  return {
    actions,
    languageWhenApplied,
    state: actions.reduce(sessionReducer, initialSessionState),
  };
}

afterEach(async () => {
  for (const key of ['profile', 'isGetting', 'theme', 'language']) {
    await keyValueStore.removeItem(key);
  }
  await protectedStore.removeItem('user');
  await changeCatalogueLanguage('en');
});

describe('restoreSession', () => {
  it('changes nothing on a first launch', async () => {
    const { actions, state } = await restore({});
    expect(actions).toEqual([]);
    expect(state).toEqual(initialSessionState);
  });

  it('applies every stored key in order, all in the stored language', async () => {
    const { actions, languageWhenApplied, state } = await restore({
      user: '{"token":"t","user":"C1","id":1,"role":"r"}',
      profile: '{"firstName":"Mai"}',
      isGetting: 'f',
      theme: 'dark',
      language: 'jp',
    });
    // This is the order in which `SESSION_KEYS` is read and applied, whatever order the values
    // were stored in.
    expect(actions.map((action) => action.type)).toEqual([
      'RESTORE_TOKEN',
      'RESTORE_PROFILE',
      'CLOSE_GETTING_START',
      'SET_THEME',
      'SET_LANGUAGE',
    ]);
    expect(isSignedIn(state)).toBe(true);
    expect(state).toMatchObject({ theme: 'dark', language: 'jp', isGetting: false });
    // One entry for each of the five actions: the catalogue is already `jp` at the first, although
    // `SET_LANGUAGE` is dispatched last.
    expect(languageWhenApplied).toEqual(Array(5).fill('jp'));
  });

  it('keeps a user with an empty token signed out', async () => {
    const { state } = await restore({
      user: '{"token":"","user":"C1"}',
      profile: '{"firstName":"A"}',
    });
    expect(state.user).toEqual({ token: '', user: 'C1' });
    expect(isSignedIn(state)).toBe(false);
    // The profile is restored by its own key and does not depend on the user being signed in.
    expect(state.profile).toEqual({ firstName: 'A' });
  });

  // The first two fail the string check and the blank fails the pattern. The last has only allowed
  // characters, but its 1,048,576 exceed the limit of 4096.
  it.each([
    ['a number', 1234567],
    ['a record', { value: 't' }],
    ['blanks', 'a token'],
    ['a megabyte', 'A'.repeat(1024 * 1024)],
  ])('keeps a user whose token is %s signed out', async (_kind, token) => {
    const { state } = await restore({ user: JSON.stringify({ token, user: 'C1' }) });
    expect(state.user).toEqual({ token: '', user: 'C1' });
    expect(isSignedIn(state)).toBe(false);
  });

  it('starts signed out and keeps the rest when a stored value is damaged', async () => {
    // The cut-off JSON makes `JSON.parse` throw; the catch around that one key lets the loop go on
    // to the language.
    const { state } = await restore({ user: '{"token":', language: 'jp' });
    expect(isSignedIn(state)).toBe(false);
    expect(state.language).toBe('jp');
  });

  it('stays in English when the stored language cannot be fetched', async () => {
    mockVietnameseOffline = true;
    const { state } = await restore({ theme: 'dark', language: 'vi' });
    // Reset before the expectation, so that a failing one cannot leave the fetch broken for later
    // cases.
    mockVietnameseOffline = false;
    // Only the language action is held back when its texts fail to load; the theme is still
    // applied.
    expect([state.theme, state.language, catalogueLanguage()]).toEqual(['dark', 'en', 'en']);
  });

  // Values are matched exactly as stored text, so quotes around `dark` or capitals in `EN` make
  // them unknown.
  it.each([
    ['theme', 'purple'],
    ['theme', '"dark"'],
    ['language', 'fr'],
    ['language', 'EN'],
    ['language', ''],
  ])('skips an unknown stored %s %p and keeps the default', async (key, value) => {
    const { actions, state } = await restore({ [key]: value });
    expect(actions).toEqual([]);
    expect(state).toEqual(initialSessionState);
  });

  // Stored before the app offered "system", "light" and "dark" read as they always did.
  it.each(['light', 'dark', 'system'])('restores the stored theme choice %p', async (theme) => {
    const { state } = await restore({ theme });
    expect(state.theme).toBe(theme);
  });

  it('finishes when the store itself cannot be read', async () => {
    // Rejects a single read, here the user's; the loop logs it and still reads the theme.
    jest.spyOn(protectedStore, 'getItem').mockRejectedValueOnce(new Error('keychain locked'));
    const { state } = await restore({ theme: 'dark' });
    expect(isSignedIn(state)).toBe(false);
    expect(state.theme).toBe('dark');
  });
});
