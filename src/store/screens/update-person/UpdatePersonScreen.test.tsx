/*
 * Exercises the personal details page from load to save against a mocked marketplace client. Each
 * test sets the client's answers, renders the page inside a chosen session, lets pending promises
 * settle, and then reads the fields, the calls made and the messages shown. The session is a
 * parameter because the last group checks that sessions without a vendor account reach neither
 * client call.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AuthContext } from '../../../app/session/AuthContext';
import type { SessionUser } from '../../../app/session/types';
import { showMessage } from '../../../app/showMessage';
import { renderWithProviders, signedInSession, SIGNED_IN_TOKEN } from '../../../test-utils';
import { MarketplaceClient } from '../../clients';
import { UpdatePersonScreen } from './UpdatePersonScreen';

jest.mock('../../../app/showMessage', () => ({ showMessage: jest.fn() }));
// The avatar field's device adapters; no test here picks a picture.
jest.mock('../../../platform/permissions', () => ({
  requestPermission: jest.fn(),
  requestPermissions: jest.fn(),
}));
jest.mock('../../../platform/imagePicker', () => ({
  requestCameraAccess: jest.fn(),
  takePhoto: jest.fn(),
  pickFromGallery: jest.fn(),
}));
// Only the two profile calls are replaced; everything else in the module stays real, so other code
// importing from it keeps working.
jest.mock('../../clients', () => {
  const actual = jest.requireActual('../../clients');
  return {
    ...actual,
    MarketplaceClient: {
      ...actual.MarketplaceClient,
      getProfile: jest.fn(),
      updateProfile: jest.fn(),
    },
  };
});

const getProfile = jest.mocked(MarketplaceClient.getProfile);
const updateProfile = jest.mocked(MarketplaceClient.updateProfile);
const flash = jest.mocked(showMessage);

/**
 * The `id` is what a save must be addressed to, which is why the tests below expect 7 as the first
 * argument of `updateProfile`.
 */
const VENDOR = { token: SIGNED_IN_TOKEN, user: 'hanh', id: 7, role: 'wcfm_vendor' };
const profile = {
  id: 7,
  first_name: 'Hạnh',
  last_name: 'Đoàn',
  email: 'shop.owner@stavel.example',
  avatar_url: 'http://shop.test/wp-content/uploads/hanh.png',
  user_login: 'shop.owner',
};

/**
 * Supplies the session through a wrapper, so a test can swap the user or the token. The defaults
 * apply only to `undefined`: passing null as the token really renders without one.
 */
function renderPage(user: SessionUser = VENDOR, userToken: string | null = SIGNED_IN_TOKEN) {
  const session = { ...signedInSession(), user, userToken };
  function Session({ children }: { children: ReactNode }) {
    return <AuthContext.Provider value={session}>{children}</AuthContext.Provider>;
  }
  renderWithProviders(<UpdatePersonScreen />, { wrapper: Session });
}

const field = (name: string) => screen.getByTestId(`update-person.${name}`);
/**
 * The three texts in a fixed order, so that index 0 is the first name and index 1 the last name in
 * the checks below.
 */
const values = () => ['first-name', 'last-name', 'email'].map((name) => field(name).props.value);
const saveButton = () => screen.getByRole('button', { name: 'Save' });
/**
 * An empty async `act` lets promises that are already resolved or rejected run their handlers, and
 * applies the state updates that follow.
 */
const settle = () => act(async () => {});

// Clears the recorded calls but not the mocked answers, so a test that depends on an answer has to
// set its own.
afterEach(() => jest.clearAllMocks());

describe('loading', () => {
  it('asks for the profile once, with no query, and fills the form', async () => {
    getProfile.mockResolvedValue(profile);
    renderPage();

    // Checked before settling: the answer is only handled once promises run, so the loading state
    // is still on screen here.
    expect(screen.getByTestId('update-person.loading')).toBeOnTheScreen();
    await settle();
    expect(getProfile).toHaveBeenCalledTimes(1);
    // The first argument is the query, and `undefined` means none is sent.
    expect(getProfile).toHaveBeenCalledWith(undefined, SIGNED_IN_TOKEN);
    expect(screen.queryByTestId('update-person.loading')).toBeNull();
    expect(values()).toEqual(['Hạnh', 'Đoàn', 'shop.owner@stavel.example']);
    expect(screen.getByTestId('image-field.picture').props.source).toEqual({
      uri: profile.avatar_url,
    });
  });

  // Covers both kinds of gap at once: `last_name` is null and `email` is absent, and each has to
  // appear as an empty text. The cast is needed because null does not fit the profile's type.
  it('shows fields the profile lacks or holds as null empty', async () => {
    getProfile.mockResolvedValue({
      first_name: 'Hạnh',
      last_name: null,
      avatar_url: null,
    } as never);
    renderPage();
    await settle();

    expect(values()).toEqual(['Hạnh', '', '']);
    expect(flash).not.toHaveBeenCalled();
  });

  // A failed load still leaves a usable form with its Save button, and no message is flashed for
  // it.
  it('shows an empty form and no message when the load fails', async () => {
    getProfile.mockRejectedValue({ error_code: 900800001, message: 'Invalid token' });
    renderPage();
    await settle();

    expect(values()).toEqual(['', '', '']);
    expect(saveButton()).toBeOnTheScreen();
    expect(flash).not.toHaveBeenCalled();
  });
});

describe('saving', () => {
  beforeEach(() => getProfile.mockResolvedValue(profile));

  // Loads the page, changes only the first name and presses Save. Leaving out the arguments passes
  // `undefined` on, which selects the vendor session in `renderPage`.
  async function editAndSave(user?: SessionUser, userToken?: string | null) {
    renderPage(user, userToken);
    await settle();
    fireEvent.changeText(field('first-name'), 'Hạnh Thị');
    // Not awaiting the save itself: a test may hold the answer back.
    await act(async () => {
      fireEvent.press(saveButton());
    });
  }

  // The record expected after `editAndSave`: one changed name, with the other fields, the
  // picture's address included, sent back as loaded.
  const sentRecord = {
    first_name: 'Hạnh Thị',
    last_name: 'Đoàn',
    email: 'shop.owner@stavel.example',
    avatar_url: profile.avatar_url,
  };

  it('sends the whole record for the account and reports success, staying open', async () => {
    // The save is held open so the busy state can be observed. The promise runs its callback at
    // once, so `answer` is the real resolver by the time it is called.
    let answer: (value: Record<string, unknown>) => void = () => {};
    updateProfile.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await editAndSave();

    expect(saveButton()).toBeBusy();
    expect(updateProfile).toHaveBeenCalledWith(7, sentRecord, SIGNED_IN_TOKEN);
    // Releases the held save; only then may the success message appear and the button stop being
    // busy.
    await act(async () => answer(profile));

    expect(flash).toHaveBeenCalledWith({
      type: 'success',
      message: 'Update personal',
      description: 'Personal updated successfully',
    });
    expect(saveButton()).not.toBeBusy();
    // The shop's answer carries the old name `Hạnh`, so this shows that the form keeps the typed
    // text and is not refilled from the answer.
    expect(values()[0]).toBe('Hạnh Thị');
  });

  it("shows the shop's refusal and keeps what was typed", async () => {
    updateProfile.mockRejectedValue({ error_code: 900800011, message: 'Email already in use' });
    await editAndSave();
    await settle();

    expect(flash).toHaveBeenCalledWith({
      type: 'danger',
      message: 'Update personal',
      description: 'Email already in use',
    });
    expect(saveButton()).not.toBeBusy();
    expect(values()).toEqual(['Hạnh Thị', 'Đoàn', 'shop.owner@stavel.example']);
  });

  // Two spaces pass a length check but not the rule against only spaces, and `shop.owner@` has no
  // domain. Both errors must show together, before any request is made.
  it('sends nothing while a name is blank or the address malformed, saying so at the field', async () => {
    renderPage();
    await settle();
    fireEvent.changeText(field('last-name'), '  ');
    fireEvent.changeText(field('email'), 'shop.owner@');
    await act(async () => {
      fireEvent.press(saveButton());
    });

    expect(updateProfile).not.toHaveBeenCalled();
    expect(screen.getByText('Name: 1 to 255 characters, not only spaces')).toBeOnTheScreen();
    expect(screen.getByText('E-mail address: an address like name@example.com')).toBeOnTheScreen();
  });

  // The refusal names its field as `/first_name` in `variables`. The page has to match that to its
  // own field and show the same rule text as its local check, while the flashed message stays
  // general.
  it("words a refused field by its rule rather than the shop's schema text", async () => {
    updateProfile.mockRejectedValue({
      error_code: 900800001,
      message: 'body/first_name must match pattern "\\S"',
      variables: [{ name: 'field', value: '/first_name' }],
    });
    await editAndSave();
    await settle();

    expect(flash).toHaveBeenCalledWith({
      type: 'danger',
      message: 'Update personal',
      description: 'Please correct the marked fields',
    });
    expect(screen.getByText('Name: 1 to 255 characters, not only spaces')).toBeOnTheScreen();
  });

  // The shop profile is the vendor's: no other token may read or write it.
  it.each<[string, SessionUser, string | null]>([
    [
      "an employee's session",
      { token: SIGNED_IN_TOKEN, user: 42, id: 1, role: 'USER' },
      SIGNED_IN_TOKEN,
    ],
    ['a vendor session without its account id', { ...VENDOR, id: '' }, SIGNED_IN_TOKEN],
    ['no session at all', {}, null],
  ])('in %s loads nothing and refuses to save, sending nothing', async (_case, user, token) => {
    // Here `editAndSave` types a first name before pressing Save, so the refusal comes from the
    // session and not from an untouched form.
    await editAndSave(user, token);
    await settle();

    expect(getProfile).not.toHaveBeenCalled();
    expect(updateProfile).not.toHaveBeenCalled();
    // The mocked profile would have filled in `Đoàn`; an empty last name confirms that nothing was
    // loaded.
    expect(values()[1]).toBe('');
    expect(flash).toHaveBeenCalledWith({
      type: 'danger',
      message: 'Update personal',
      description: 'Your session has ended. Please sign in again.',
    });
    // A refused save must also end, leaving the button ready to press again.
    expect(saveButton()).not.toBeBusy();
  });
});
