/*
 * Runs the session operations against a faked gateway, push token and banner, while the login,
 * contact and draft code between them stays real, so the checks reach down to request paths and
 * bodies. Each test arranges the gateway's answers, calls an operation from setUp, then looks at
 * the dispatched actions, the stored keys and the banner. The mocks and both stores are shared by
 * the tests, so the hooks below reset what one test could leave to the next.
 */
import { catalogueLanguage, changeCatalogueLanguage } from '../../i18n';
import { GatewayClient } from '../../net/GatewayClient';
import { keyValueStore } from '../../platform/keyValueStore';
import { protectedStore } from '../../platform/protectedStore';
import { getPushToken } from '../../platform/push';
import { formDrafts } from '../../screens/requests/shared/form/formDrafts';
import { showMessage } from '../showMessage';
import { createSessionOperations } from './sessionOperations';

// Only the two request methods are supplied. The service modules are not mocked, which is why the
// tests can expect the exact paths and bodies these build.
jest.mock('../../net/GatewayClient', () => ({
  GatewayClient: { postForAuth: jest.fn(), post: jest.fn() },
}));
jest.mock('../../platform/push', () => ({ getPushToken: jest.fn() }));
jest.mock('../showMessage', () => ({ showMessage: jest.fn() }));
// Neither store gets a factory here, yet the tests read back what was written, so the mocks in use
// must keep values.
jest.mock('../../platform/keyValueStore');
jest.mock('../../platform/protectedStore');

const gateway = jest.mocked(GatewayClient);
const pushToken = jest.mocked(getPushToken);
const flash = jest.mocked(showMessage);

/**
 * The names here are the server's. Sign-in turns contact_id into user, contact_pk_id into id and
 * scope into role.
 */
const TOKEN_ANSWER = { access_token: 'tok', contact_id: 'C-9', scope: 'read', contact_pk_id: 42 };
/**
 * The null avatar is deliberate: the stored profile must hold an empty string in its place.
 */
const CONTACT_ANSWER = {
  contact: { personal_info: { first_name: 'Mai', last_name: 'Tran', avatar_image_path: null } },
};

/**
 * Gives each test a fresh dispatch, so the recorded actions belong to that test alone.
 */
function setUp() {
  const dispatch = jest.fn();
  return { dispatch, ops: createSessionOperations(dispatch) };
}

/**
 * Sign-in does not wait for the device registration. An immediate runs after the promise callbacks
 * already queued, so awaiting this lets that background chain finish before its request is
 * checked.
 */
const flushBackground = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(async () => {
  // Clears recorded calls but keeps implementations, so a push token made to reject in one test
  // would go on rejecting if it were not set again below.
  jest.clearAllMocks();
  await protectedStore.removeItem('user');
  await keyValueStore.removeItem('profile');
  pushToken.mockResolvedValue('push-1');
  // The default for any post without a one-time answer, such as the device registration that
  // follows the contact request.
  gateway.post.mockResolvedValue({});
});
// setLanguage switches the catalogue itself; later tests read English texts.
afterEach(() => changeCatalogueLanguage('en'));

describe('signIn', () => {
  it('signs in, stores the session, registers the device and shows "Success!"', async () => {
    gateway.postForAuth.mockResolvedValue(TOKEN_ANSWER);
    // Answers the first post only, the contact request; the device registration then gets the
    // default empty object.
    gateway.post.mockResolvedValueOnce(CONTACT_ANSWER);
    const { dispatch, ops } = setUp();

    // The password holds characters with a meaning in a URL. Unescaped, the & would start a new
    // parameter and the # would cut the rest off; the expected path has them as %26, %3D, %2B and
    // %23.
    await ops.signIn({ username: 'mai', password: 'a&b=c+d#e' });
    await flushBackground();

    expect(gateway.postForAuth).toHaveBeenCalledWith(
      '/velto-authorization-server/oauth/token?username=mai&password=a%26b%3Dc%2Bd%23e&grant_type=password',
    );
    const user = { token: 'tok', user: 'C-9', id: 42, role: 'read' };
    const profile = { avatar: '', firstName: 'Mai', lastName: 'Tran' };
    // Compares the whole call list, so an extra action or a changed order fails too.
    expect(dispatch.mock.calls).toEqual([
      [{ type: 'SIGN_IN' }],
      [{ type: 'SIGN_IN_SUCCESS', data: { user, profile } }],
    ]);
    // The strings are compared as written, so the order of the keys in the stored record matters
    // here.
    expect(await protectedStore.getItem('user')).toBe(JSON.stringify(user));
    expect(await keyValueStore.getItem('profile')).toBe(JSON.stringify(profile));
    expect(gateway.post).toHaveBeenCalledWith(
      '/velto-contact-service/contact-device/add-contact-device',
      JSON.stringify({
        contact_id: 42,
        registration_token: 'push-1',
        os: 'ios',
        created_by: 'Mai Tran',
        updated_by: 'Mai Tran',
      }),
      'POST',
      'tok',
    );
    expect(flash).toHaveBeenCalledWith({
      message: 'Login',
      description: 'Success!',
      type: 'success',
    });
  });

  it('signs in a contact without personal details with an empty profile', async () => {
    gateway.postForAuth.mockResolvedValue(TOKEN_ANSWER);
    // The contact comes without personal_info, so each profile field must fall back to an empty
    // string.
    gateway.post.mockResolvedValueOnce({ contact: {} });
    // The missing push token shows that a failed device registration does not fail the sign-in.
    pushToken.mockRejectedValue(new Error('no push'));
    const { dispatch, ops } = setUp();

    await ops.signIn({ username: 'x', password: 'y' });

    expect(dispatch).toHaveBeenLastCalledWith({
      type: 'SIGN_IN_SUCCESS',
      data: { user: expect.any(Object), profile: { avatar: '', firstName: '', lastName: '' } },
    });
  });

  // Each case breaks a later step than the one before: the login request, the contact request,
  // then the write of the user. All must end in the same banner and a SIGN_IN_ERROR.
  it.each([
    ['wrong credentials', () => gateway.postForAuth.mockRejectedValue({ error: 'invalid_grant' })],
    [
      'contact service failure',
      () => {
        gateway.postForAuth.mockResolvedValue(TOKEN_ANSWER);
        gateway.post.mockRejectedValueOnce(new Error('down'));
      },
    ],
    [
      'storage failure',
      () => {
        gateway.postForAuth.mockResolvedValue(TOKEN_ANSWER);
        gateway.post.mockResolvedValueOnce(CONTACT_ANSWER);
        // Fails one write only; later calls reach the store's own setItem again, so the next tests
        // can store.
        jest.spyOn(protectedStore, 'setItem').mockRejectedValueOnce(new Error('full'));
      },
    ],
  ])('shows the one failure message on %s', async (_case, arrange) => {
    // Runs inside the test because beforeEach has set the defaults by then; arranging while the
    // table is built would be too early.
    arrange();
    const { dispatch, ops } = setUp();

    await ops.signIn({ username: 'mai', password: 'pw' });

    // The count matters: a success banner before the failure one would also be wrong.
    expect(flash).toHaveBeenCalledTimes(1);
    expect(flash).toHaveBeenCalledWith({
      message: 'Login',
      description: 'Failed! Please check your username and password',
      type: 'danger',
    });
    expect(dispatch).toHaveBeenLastCalledWith({ type: 'SIGN_IN_ERROR', error: expect.anything() });
  });

  // The wait is sent in seconds and shown in minutes: 300 / 60 = 5.
  it('names a lock in the failure banner, with its time left', async () => {
    gateway.postForAuth.mockRejectedValue({
      error: 'invalid_grant',
      error_code: 900800014,
      variables: [{ name: 'retry_after_seconds', value: 300 }],
    });
    const { ops } = setUp();

    await ops.signIn({ username: 'mai', password: 'pw' });

    expect(flash).toHaveBeenCalledWith({
      message: 'Login',
      description: 'Too many attempts: try again in 5 minutes',
      type: 'danger',
    });
  });

  it('fails at once without credentials', async () => {
    const { dispatch, ops } = setUp();
    // The operation is async, so the error arrives as a rejection and not as a throw at the call.
    await expect(ops.signIn()).rejects.toThrow();
    // The check for credentials comes before the first action, so the state never shows a sign-in
    // that did not start.
    expect(dispatch).not.toHaveBeenCalled();
    expect(gateway.postForAuth).not.toHaveBeenCalled();
    expect(flash).not.toHaveBeenCalled();
  });
});

describe('signOut', () => {
  const stored = { token: 'tok', user: 'C-9', id: 42, role: 'read' };

  it('withdraws the device and forgets the user and their details', async () => {
    await protectedStore.setItem('user', JSON.stringify(stored));
    await keyValueStore.setItem('profile', '{"firstName":"Mai"}');
    const { dispatch, ops } = setUp();

    await ops.signOut();

    // The id and token in this request come from the stored record, which shows that it is read
    // before it is removed.
    expect(gateway.post).toHaveBeenCalledWith(
      '/velto-contact-service/contact-device/delete-contact-device',
      JSON.stringify({ contact_id: 42, registration_token: 'push-1' }),
      'POST',
      'tok',
    );
    expect(await protectedStore.getItem('user')).toBeNull();
    expect(await keyValueStore.getItem('profile')).toBeNull();
    expect(dispatch).toHaveBeenCalledWith({ type: 'SIGN_OUT' });
  });

  // Two forms of C-9 and one of C-10 are stored, so the test fails both when a form is missed and
  // when the clearing ignores the contact.
  it("throws away the user's request drafts, and no one else's", async () => {
    await protectedStore.setItem('user', JSON.stringify(stored));
    await formDrafts.write('leave', 'C-9', { reason: 'Doctor' });
    await formDrafts.write('overtime', 'C-9', { reason: 'Stocktaking' });
    await formDrafts.write('leave', 'C-10', { reason: 'Dentist' });

    await setUp().ops.signOut();

    expect([
      await formDrafts.read('leave', 'C-9'),
      await formDrafts.read('overtime', 'C-9'),
      await formDrafts.read('leave', 'C-10'),
    ]).toEqual([null, null, { reason: 'Dentist' }]);
  });

  it('stays signed in, silently, when there is no push token', async () => {
    await protectedStore.setItem('user', JSON.stringify(stored));
    // Withdrawing the device needs the push token. Its rejection stops the sign-out before
    // anything is removed, so the stored user must be unchanged.
    pushToken.mockRejectedValue(new Error('no token'));
    const { dispatch, ops } = setUp();

    await ops.signOut();

    expect(dispatch).not.toHaveBeenCalled();
    expect(flash).not.toHaveBeenCalled();
    expect(await protectedStore.getItem('user')).toBe(JSON.stringify(stored));
  });
});

// Each row names an operation, its storage key, the value given and stored, and the action
// expected. The last row's operation takes no argument and ignores the one passed.
it.each([
  ['setTheme', 'theme', 'dark', { type: 'SET_THEME', theme: 'dark' }],
  ['setTheme', 'theme', 'system', { type: 'SET_THEME', theme: 'system' }],
  ['setLanguage', 'language', 'vi', { type: 'SET_LANGUAGE', language: 'vi' }],
  ['closeGettingStart', 'isGetting', 'f', { type: 'CLOSE_GETTING_START' }],
] as const)('%s stores its key, then changes the state', async (operation, key, value, action) => {
  const { dispatch, ops } = setUp();
  // The operations take different argument types, so the one picked by name is cast to a plain
  // string function to be callable with any row's value.
  await (ops[operation] as (v: string) => Promise<void>)(value);
  expect(await keyValueStore.getItem(key)).toBe(value);
  expect(dispatch).toHaveBeenCalledWith(action);
});

it('switches the catalogue before the new language reaches the state', async () => {
  const { dispatch, ops } = setUp();
  const languageWhenDispatched = jest.fn();
  // Records the catalogue language at the moment of the dispatch. Reading it after setLanguage
  // ends would give jp in either order.
  dispatch.mockImplementation(() => languageWhenDispatched(catalogueLanguage()));
  await ops.setLanguage('jp');
  expect(languageWhenDispatched).toHaveBeenCalledWith('jp');
});
