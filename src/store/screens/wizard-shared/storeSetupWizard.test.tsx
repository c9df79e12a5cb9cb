/*
 * Drives the store setup wizard through its screens, from registering a vendor to the "Ready!"
 * step, and checks what reaches the shop. Most tests go through `openStoreSetup`, which registers
 * with a mocked answer, then type and press through the steps, and read the outgoing writes from
 * the `settingProfile` mock. The tab's draft is shared state that outlives an unmount, which is
 * how a reload is played, so it must be cleared before each test. The social step is mounted in a
 * small navigator of its own, because "Continue" on the SEO step already saves.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { AuthStackParamList } from '../../../app/navigation/routes';
import { AuthContext } from '../../../app/session/AuthContext';
import { showMessage } from '../../../app/showMessage';
import { pickFromGallery } from '../../../platform/imagePicker';
import { renderWithProviders, signedInSession } from '../../../test-utils';
import {
  getImages,
  registerEmail,
  settingProfile,
  updateImages,
  type RegistrationAnswer,
} from '../../clients';
import { ReadySetupScreen } from '../ready-setup/ReadySetupScreen';
import { SocialSetupScreen } from '../social-setup/SocialSetupScreen';
import { press, renderWizard, settle, type } from '../../../test-utils/renderWizard';
import type { StoreProfile } from './storeProfile';
import { firstStoreProfile } from './firstStoreProfile';
import { clearDraft, draftOf } from './setupDraft';

// Jest lifts these mocks above the imports, so the screens and this test receive the same mock
// functions.
jest.mock('../../../app/showMessage', () => ({ showMessage: jest.fn() }));
jest.mock('../../../platform/alerts', () => ({ showBlockingAlert: jest.fn() }));
jest.mock('../../../platform/permissions', () => ({
  requestPermission: jest.fn(),
  requestPermissions: jest.fn(),
}));
jest.mock('../../../platform/imagePicker', () => ({
  requestCameraAccess: jest.fn(),
  takePhoto: jest.fn(),
  pickFromGallery: jest.fn(),
}));
jest.mock('../../../platform/richTextEditor');
// The real module is spread first, so only the four calls named below it are replaced and the
// other exports keep working.
jest.mock('../../clients', () => ({
  ...jest.requireActual('../../clients'),
  registerEmail: jest.fn(),
  settingProfile: jest.fn(),
  updateImages: jest.fn(),
  getImages: jest.fn(),
}));

const TOKEN = 'new-vendor-token';
/**
 * The store step starts from this answer: the two names give the store name "Lan Pham",
 * `user_login` the slug and `user_email` the store's email.
 */
const ANSWER: RegistrationAnswer = {
  id: 12,
  role: 'wcfm_vendor',
  token: TOKEN,
  user: {
    first_name: 'Lan',
    last_name: 'Pham',
    user_login: 'lan.pham',
    user_email: 'lan@shop.test',
  },
};

/**
 * Bank details are part of the payment record even when Paypal is chosen, so an untouched profile
 * still carries these empty fields.
 */
const EMPTY_BANK = {
  ac_name: '',
  ac_number: '',
  bank_name: '',
  bank_addr: '',
  routing_number: '',
  iban: '',
  swift: '',
  ifsc: '',
};

const EMPTY_SEO = {
  'wcfmmp-seo-meta-title': '',
  'wcfmmp-seo-meta-desc': '',
  'wcfmmp-seo-meta-keywords': '',
  'wcfmmp-seo-og-title': '',
  'wcfmmp-seo-og-desc': '',
  'wcfmmp-seo-og-image': '',
  'wcfmmp-seo-twitter-title': '',
  'wcfmmp-seo-twitter-desc': '',
  'wcfmmp-seo-twitter-image': '',
};

/** The profile of a walk that types nothing, before the SEO step. */
const UNTOUCHED: StoreProfile = {
  store_slug: 'lan.pham',
  banner_type: 'single_img',
  banner: '',
  banner_video: '',
  mobile_banner: '',
  list_banner: '',
  list_banner_video: '',
  banner_slider: [{ image: '', link: '' }],
  list_banner_type: 'single_img',
  store_name_position: 'on_header',
  store_ppp: '10',
  address: { street_1: '', street_2: '', city: '', zip: '', state: '', country: 'IN' },
  find_address: '',
  store_location: '',
  store_lat: '',
  store_lng: '',
  store_name: 'Lan Pham',
  store_email: 'lan@shop.test',
  phone: '',
  gravatar: '',
  shop_description: '',
  payment: { method: 'paypal', paypal: { email: '' }, skrill: { email: '' }, bank: EMPTY_BANK },
  wcfm_policy_tab_title: '',
  wcfm_shipping_policy: '',
  wcfm_refund_policy: '',
  wcfm_cancellation_policy: '',
  customer_support: {
    phone: '',
    email: '',
    address1: '',
    address2: '',
    country: 'IN',
    city: '',
    state: '',
    zip: '',
  },
};

/**
 * The second write for an untouched store. It repeats the profile's four policy fields under names
 * without the `wcfm_` prefix.
 */
const NO_POLICIES = {
  policy_tab_title: '',
  shipping_policy: '',
  refund_policy: '',
  cancellation_policy: '',
};

/**
 * A function rather than a constant: `mockClear` gives the mock a new list of calls, so the list
 * has to be read afresh each time.
 */
const written = () => jest.mocked(settingProfile).mock.calls;
/** The store profile of the first write. */
function savedProfile(): StoreProfile {
  // Takes the first argument of the first call. With no write made the destructuring throws, so
  // call this only after the last step has saved. The key is checked before the cast, since the
  // cast itself checks nothing.
  const [[settings]] = written();
  expect(settings.key).toBe('wcfmmp_profile_settings');
  return settings.data as StoreProfile;
}
const header = (name: string) => screen.getByRole('header', { name });

/**
 * Registers a vendor and leaves the store step on top. The typed names equal those in `ANSWER`,
 * but the store step is filled from the answer: the last test types the same names and gets an
 * empty store.
 */
async function openStoreSetup() {
  const session = renderWizard();
  const typed = [
    ['register.first-name', 'Lan'],
    ['register.last-name', 'Pham'],
    ['register.username', 'lan.pham'],
    ['register.email', 'lan@shop.test'],
    ['register.password', 'open sesame'],
  ];
  for (const [testID, text] of typed) fireEvent.changeText(screen.getByTestId(testID), text);
  await press('Register');
  return session;
}

/** Presses "Continue" on each step until the one titled `title` is on top. */
async function continueTo(title: string) {
  // The title is looked for before pressing, so a step already on top is left alone. The title
  // must lie ahead of the current step, as the loop has no other end of its own.
  while (!screen.queryByRole('header', { name: title })) await press('Continue');
}

// `clearAllMocks` forgets calls but keeps implementations, so both defaults are set again here.
// Otherwise the failing `settingProfile` of one test would carry over into the next.
beforeEach(() => {
  jest.useFakeTimers();
  // The draft lives as long as the app; each test starts a new one.
  clearDraft();
  jest.mocked(registerEmail).mockResolvedValue(ANSWER);
  jest.mocked(settingProfile).mockResolvedValue({ success: true });
});
afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
});

it('walks every step in order, gathering the store, and saves it with the new account', async () => {
  const session = await openStoreSetup();
  expect(header('1. Store setup')).toBeOnTheScreen();
  expect(screen.getByTestId('store.name')).toHaveDisplayValue('Lan Pham');
  expect(screen.getByTestId('store.email')).toHaveDisplayValue('lan@shop.test');
  expect(screen.getByTestId('store.country')).toHaveDisplayValue('IN');
  type('store.name', 'Lan Ceramics');
  // Typed without a country code while the country is IN; the saved profile must hold it as
  // +919876543210.
  type('store.phone', '9876543210');
  type('store.street-1', '12 Tran Hung Dao');
  type('store.city', 'Pune');
  fireEvent.changeText(screen.getByLabelText('Store Description'), '<p>Cups</p>');

  await press('Continue');
  expect(header('2. Payment setup')).toBeOnTheScreen();
  type('payment.paypal.email', 'pay@shop.test');

  await press('Continue');
  expect(header('3. Policy setup')).toBeOnTheScreen();
  type('policy.label', 'Our policies');
  fireEvent.changeText(screen.getByLabelText('Shipping Policy'), '<p>2 days</p>');
  fireEvent.changeText(screen.getByLabelText('Refund Policy'), '<p>30 days</p>');
  fireEvent.changeText(
    screen.getByLabelText('Cancellation/Return/Exchange Policy'),
    '<p>Before shipping</p>',
  );

  await press('Continue');
  expect(header('4. Support setup')).toBeOnTheScreen();
  // The spaces are dropped on the way to the store, giving +919876543210. The country is changed
  // to Viet Nam afterwards, and the expected record keeps this number beside the country VN.
  type('support.phone', '+91 98765 43210');
  type('support.email', 'help@shop.test');
  fireEvent.press(screen.getByTestId('support.country'));
  fireEvent.press(screen.getByText('Viet Nam'));
  await settle();

  await press('Continue');
  expect(header('5. SEO')).toBeOnTheScreen();
  type('seo.title', 'Lan Ceramics, Pune');
  // The steps only hand the growing profile on. Nothing is written before "Continue" on the SEO
  // step, so a walk given up earlier leaves no half-saved store.
  expect(settingProfile).not.toHaveBeenCalled();

  await press('Continue');
  // The order of keys matters here, because `toEqual` ignores it and the `Object.keys` comparison
  // below does not. An overridden key keeps its place from `UNTOUCHED`, while `store_seo`, which
  // is new, comes last.
  const profile = {
    ...UNTOUCHED,
    store_name: 'Lan Ceramics',
    phone: '+919876543210',
    address: { ...UNTOUCHED.address, street_1: '12 Tran Hung Dao', city: 'Pune' },
    shop_description: '<p>Cups</p>',
    payment: { ...UNTOUCHED.payment, paypal: { email: 'pay@shop.test' } },
    wcfm_policy_tab_title: 'Our policies',
    wcfm_shipping_policy: '<p>2 days</p>',
    wcfm_refund_policy: '<p>30 days</p>',
    wcfm_cancellation_policy: '<p>Before shipping</p>',
    customer_support: {
      ...UNTOUCHED.customer_support,
      phone: '+919876543210',
      email: 'help@shop.test',
      country: 'VN',
    },
    store_seo: { ...EMPTY_SEO, 'wcfmmp-seo-meta-title': 'Lan Ceramics, Pune' },
  };
  // Comparing the whole list of calls fixes the number of writes, their order and the token of
  // each. The policies go out twice, inside the profile and as an option of their own, and the
  // setup mark comes last.
  expect(written()).toEqual([
    [{ key: 'wcfmmp_profile_settings', data: profile }, TOKEN],
    [
      {
        key: 'wcfm_policy_vendor_options',
        data: {
          policy_tab_title: 'Our policies',
          shipping_policy: '<p>2 days</p>',
          refund_policy: '<p>30 days</p>',
          cancellation_policy: '<p>Before shipping</p>',
        },
      },
      TOKEN,
    ],
    [{ key: '_store_setup', data: 'yes' }, TOKEN],
  ]);
  // The order the shop reads the profile's fields in.
  expect(Object.keys(written()[0][0].data)).toEqual(Object.keys(profile));

  expect(header('Ready!')).toBeOnTheScreen();
  expect(screen.getByText('We are done!')).toBeOnTheScreen();
  await press('Go To Dashboard');
  // `user` is the login name from the registration answer, not the store name or the vendor's full
  // name.
  expect(session.signInSuccess).toHaveBeenCalledWith({
    token: TOKEN,
    user: 'lan.pham',
    id: 12,
    role: 'wcfm_vendor',
  });
});

it('uploads the pictures as the new vendor and keeps their media ids', async () => {
  jest.mocked(pickFromGallery).mockResolvedValue({ uri: 'blob:logo', fileName: 'logo.png' });
  // The answers are used up in the order of the uploads: the logo, chosen first, gets id 31 and
  // the SEO picture gets 32.
  jest
    .mocked(updateImages)
    .mockResolvedValueOnce({ id: 31, source_url: 'https://shop.test/logo.png' })
    .mockResolvedValueOnce({ id: 32, source_url: 'https://shop.test/og.png' });
  await openStoreSetup();

  // The button is looked up inside the given field, so a button of the same name in another
  // picture field cannot be pressed by mistake.
  const choosePicture = async (field: string) => {
    fireEvent.press(
      within(screen.getByTestId(field)).getByRole('button', { name: 'Select Image' }),
    );
    await press('Choose from Gallery');
  };
  await choosePicture('store.logo');
  // The field shows the picture by its `source_url`, while the profile keeps only the media id,
  // checked further down.
  expect(within(screen.getByTestId('store.logo')).getByTestId('image-field.picture')).toHaveProp(
    'source',
    { uri: 'https://shop.test/logo.png' },
  );
  await continueTo('5. SEO');
  await choosePicture('seo.facebook-image');
  await press('Continue');

  // Only the kind of body and the token are compared. The uploads must already use the new
  // account's token, since no one is signed in yet.
  expect(jest.mocked(updateImages).mock.calls).toEqual([
    [expect.any(FormData), TOKEN],
    [expect.any(FormData), TOKEN],
  ]);
  const profile = savedProfile();
  // Ids are stored as text, so the number 31 becomes '31'. The empty banner shows that the logo
  // went into its own setting alone.
  expect(profile.gravatar).toBe('31');
  expect(profile.banner).toBe('');
  expect(profile.store_seo?.['wcfmmp-seo-og-image']).toBe('32');
});

it("asks the media library for the new vendor's own pictures, with the new account's token", async () => {
  jest.mocked(getImages).mockResolvedValue([{ id: 40, source_url: 'https://shop.test/old.png' }]);
  await openStoreSetup();

  fireEvent.press(
    within(screen.getByTestId('store.logo')).getByRole('button', { name: 'Select Image' }),
  );
  await press('Choose from media library');

  // The author is the id from the registration answer, 12, which limits the library to the new
  // vendor's pictures. The first request is for page 1 with six pictures.
  expect(getImages).toHaveBeenCalledWith({ author: 12, page: 1, per_page: 6 }, TOKEN);
});

it('switching the payment method keeps what was typed for both, and sends both', async () => {
  await openStoreSetup();
  await press('Continue');
  type('payment.paypal.email', 'pay@shop.test');

  // The picker's button is named after the method currently chosen, so `from` must be the one on
  // show or the lookup fails.
  const switchTo = async (from: string, to: string) => {
    fireEvent.press(screen.getByRole('button', { name: from }));
    await press(to);
  };
  await switchTo('Paypal', 'Bank Transfer');
  expect(header('Detail Bank')).toBeOnTheScreen();
  type('payment.bank.ac_name', 'Lan Pham');
  type('payment.bank.iban', 'VN12 3456');

  await switchTo('Bank Transfer', 'Paypal');
  expect(screen.getByTestId('payment.paypal.email')).toHaveDisplayValue('pay@shop.test');
  // This switch also decides the saved `method`: the walk goes on from here with Bank Transfer
  // chosen.
  await switchTo('Paypal', 'Bank Transfer');
  expect(screen.getByTestId('payment.bank.iban')).toHaveDisplayValue('VN12 3456');

  await continueTo('5. SEO');
  await press('Continue');
  const profile = savedProfile();
  // `method` alone tells which details are in use; the Paypal address is sent along although the
  // bank was chosen last.
  expect(profile.payment).toEqual({
    method: 'bank',
    paypal: { email: 'pay@shop.test' },
    skrill: { email: '' },
    bank: { ...EMPTY_BANK, ac_name: 'Lan Pham', iban: 'VN12 3456' },
  });
});

it.each([
  ['the store step', '1. Store setup', 'store.phone'],
  ['the support step', '4. Support setup', 'support.phone'],
])(
  '%s does not go on while its phone number is not one of the country',
  async (_step, title, field) => {
    await openStoreSetup();
    // In the first case the store step is already on top, so this presses nothing.
    await continueTo(title);

    // Five digits are too few for the preset country IN, and the ten digits typed next are
    // accepted with their space. An empty field counts as valid too, so the phone number stays
    // optional.
    type(field, '98765');
    expect(screen.getByText('Enter a valid phone number for this country')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Continue' })).toBeDisabled();
    expect(
      screen.getByText('To continue, enter a valid phone number or leave it empty'),
    ).toBeOnTheScreen();
    type(field, '98765 43210');
    expect(screen.getByRole('button', { name: 'Continue' })).toBeEnabled();
    expect(screen.queryByTestId('wizard.blocked')).toBeNull();
    type(field, '');
    await press('Continue');
    // The title being gone shows that the press really moved on, not merely that the button was
    // enabled.
    expect(screen.queryByRole('header', { name: title })).toBeNull();
  },
);

it('skips every step to the next, leaving out what was typed, and saves at the end', async () => {
  await openStoreSetup();
  // This name must not reach the save. Skipping passes on the profile the step was given, so the
  // store keeps the name from the registration answer.
  type('store.name', 'Gốm Lan');
  // Checking the title after each press proves that one skip moves exactly one step.
  for (const title of ['2. Payment setup', '3. Policy setup', '4. Support setup', '5. SEO']) {
    await press('Skip this step');
    expect(header(title)).toBeOnTheScreen();
  }
  // The SEO step is the last one here, so skipping it triggers the save.
  await press('Skip this step');

  // The first step's record as it came, with no part of a later step.
  expect(savedProfile()).toEqual(firstStoreProfile(ANSWER));
});

it('comes back to the step with what was typed when the setup opens again without its account', async () => {
  await openStoreSetup();
  await continueTo('3. Policy setup');
  type('policy.label', 'Our policies');
  // The draft has to hold the account as well as the form, because `wizardStep` sends the user
  // back to registering when it finds no parameters in the route or the draft.
  expect(draftOf('PolicySetupScreen')?.params).toEqual(expect.objectContaining({ user: ANSWER }));

  // As a reload does: the address names the step, and no parameters come with it.
  screen.unmount();
  // Opened by name without parameters, the step takes both its parameters and its form from the
  // draft, which the unmount did not touch.
  renderWizard('PolicySetupScreen');
  await settle();
  expect(header('3. Policy setup')).toBeOnTheScreen();
  expect(screen.getByTestId('policy.label').props.value).toBe('Our policies');
  // Moving on shows that the step's parameters came back too, not just the text in its field.
  await press('Continue');
  expect(header('4. Support setup')).toBeOnTheScreen();
});

it('a new registration in the same tab starts the store step from its own account', async () => {
  await openStoreSetup();
  type('store.name', 'Gốm Lan');
  await press('Back');
  // The registration form is left as it was and only the answer differs, so the new slug can come
  // from nowhere but the answer.
  jest.mocked(registerEmail).mockResolvedValue({
    ...ANSWER,
    id: 13,
    user: { ...ANSWER.user, user_login: 'lan.pham2' },
  });
  await press('Register');

  expect(header('1. Store setup')).toBeOnTheScreen();
  expect(screen.getByTestId('store.slug')).toHaveDisplayValue('lan.pham2');
  // The draft still held "Gốm Lan" from the first account. A step opened with parameters ignores
  // the kept form, so one registration's text does not leak into the next.
  expect(screen.getByTestId('store.name')).toHaveDisplayValue('Lan Pham');
});

describe('saving at the end', () => {
  const failure = { error_code: 900800001, message: 'Store name is too long' };

  // The number is the position of the write that fails, counted from 1.
  it.each([
    ['the store profile', 1],
    ['the policies', 2],
    ['the setup mark', 3],
  ])('stops at a failure of %s, says so, and tries all three again', async (_call, failing) => {
    // Jest records a call before running its implementation, so `written()` already includes the
    // current one. With `failing` at 2 the first write finds length 1 and succeeds, and the second
    // finds 2 and throws.
    jest.mocked(settingProfile).mockImplementation(async () => {
      if (written().length === failing) throw failure;
      return { success: true };
    });
    await openStoreSetup();
    await continueTo('5. SEO');
    await press('Continue');

    // The failed write is in the list and nothing follows it: for 2 the slice leaves the profile
    // and the policies, without the setup mark.
    expect(written().map(([settings]) => settings.key)).toEqual(
      ['wcfmmp_profile_settings', 'wcfm_policy_vendor_options', '_store_setup'].slice(0, failing),
    );
    expect(showMessage).toHaveBeenCalledWith({
      type: 'danger',
      message: 'Register',
      description: 'Store name is too long',
    });
    // The user stays on the step with a button that works again, which is what makes the retry
    // below possible.
    expect(header('5. SEO')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Continue' })).not.toBeBusy();

    // Clearing the calls lets the retry be counted on its own. It must start again from the
    // profile, even when the earlier attempt had stored the first one or two writes.
    jest.mocked(settingProfile).mockClear().mockResolvedValue({ success: true });
    await press('Continue');
    expect(written().map(([settings]) => settings.key)).toEqual([
      'wcfmmp_profile_settings',
      'wcfm_policy_vendor_options',
      '_store_setup',
    ]);
    expect(header('Ready!')).toBeOnTheScreen();
  });

  it('shows the spinner on "Continue" while saving', async () => {
    // The promise's executor runs at once and puts the real resolver here; the empty function only
    // gives the variable a value until then.
    let answer: () => void = () => {};
    jest
      .mocked(settingProfile)
      .mockReturnValueOnce(new Promise((resolve) => (answer = () => resolve({}))));
    await openStoreSetup();
    await continueTo('5. SEO');
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));

    expect(screen.getByTestId('wizard.continue')).toBeBusy();
    // Lets the first write finish. The other two fall back to the success set in `beforeEach`, so
    // settling is enough to reach the last step.
    answer();
    await settle();
    expect(header('Ready!')).toBeOnTheScreen();
  });
});

describe('the social step', () => {
  // Mounts the step with its parameters, as if the step before had opened it, and with the last
  // step behind it so that saving has somewhere to go.
  function openSocialStep() {
    const Stack = createNativeStackNavigator<AuthStackParamList>();
    const session = signedInSession();
    // Takes the signed-in test session but removes its token, because a vendor in the setup has
    // registered and not yet signed in.
    function SignedOut({ children }: { children: ReactNode }) {
      return (
        <AuthContext.Provider value={{ ...session, userToken: null }}>
          {children}
        </AuthContext.Provider>
      );
    }
    renderWithProviders(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="SocialSetupScreen"
          component={SocialSetupScreen}
          initialParams={{ user: ANSWER, data: UNTOUCHED }}
        />
        <Stack.Screen name="ReadySetupScreen" component={ReadySetupScreen} />
      </Stack.Navigator>,
      { wrapper: SignedOut },
    );
    expect(header('6. Store Social setup')).toBeOnTheScreen();
  }
  // The keys double as the ends of the fields' test ids, so `shownLinks` reads all eight fields
  // and also proves that the five untouched ones stay empty.
  const LINKS = {
    twitter: '@lanceramics',
    fb: 'https://facebook.com/lanceramics',
    instagram: '',
    youtube: '',
    linkedin: '',
    gplus: '',
    snapchat: '',
    pinterest: 'https://pinterest.com/lanceramics',
  };
  const typeLinks = () => {
    type('social.twitter', LINKS.twitter);
    type('social.fb', LINKS.fb);
    type('social.pinterest', LINKS.pinterest);
  };
  const shownLinks = () =>
    Object.fromEntries(
      Object.keys(LINKS).map((name) => [name, screen.getByTestId(`social.${name}`).props.value]),
    );
  // Reopens the step in the full wizard, not in the small navigator. This works because the draft
  // goes by the screen's name, which is the same in both.
  const reload = async () => {
    screen.unmount();
    renderWizard('SocialSetupScreen');
    await settle();
  };

  // The same links are typed in both cases. Only "Continue" adds them as `social`; "Skip this
  // step" sends the profile exactly as it was received.
  it.each([
    ['"Continue" saves the links with the store', 'Continue', { ...UNTOUCHED, social: LINKS }],
    ['"Skip this step" saves the store it was given', 'Skip this step', UNTOUCHED],
  ])('%s, then the setup mark', async (_case, button, profile) => {
    openSocialStep();
    typeLinks();
    await press(button);

    expect(written()).toEqual([
      [{ key: 'wcfmmp_profile_settings', data: profile }, TOKEN],
      [{ key: 'wcfm_policy_vendor_options', data: NO_POLICIES }, TOKEN],
      [{ key: '_store_setup', data: 'yes' }, TOKEN],
    ]);
    expect(header('Ready!')).toBeOnTheScreen();
  });

  it('comes back after a reload with the links typed', async () => {
    openSocialStep();
    typeLinks();
    await reload();
    expect(header('6. Store Social setup')).toBeOnTheScreen();
    expect(shownLinks()).toEqual(LINKS);
  });

  it('returned to from the last step shows the links, and still does after a reload', async () => {
    openSocialStep();
    typeLinks();
    await press('Continue');
    // Going back must leave the draft holding this step and its links again, or the reload that
    // follows would not find them.
    await press('Back');
    expect(shownLinks()).toEqual(LINKS);

    await reload();
    expect(header('6. Store Social setup')).toBeOnTheScreen();
    expect(shownLinks()).toEqual(LINKS);
  });
});

// `beforeEach` has emptied the draft and no parameters are passed, so the steps have no account to
// work with.
it.each<keyof AuthStackParamList>([
  'StoreSetupScreen',
  'PaymentSetupScreen',
  'SeoSetupScreen',
  'ReadySetupScreen',
])('%s opened without the new account (a reload) starts the registration again', async (step) => {
  renderWizard(step);
  await settle();
  expect(header('Vendor Registration')).toBeOnTheScreen();
});

it('a registration the shop answers without an account still opens the setup, empty', async () => {
  // The promise resolves although the body has no `user` or `token`, and the cast lets that shape
  // through. The setup therefore has to cope with missing account fields.
  jest.mocked(registerEmail).mockResolvedValue({ code: 'rest_invalid' } as RegistrationAnswer);
  await openStoreSetup();
  expect(header('1. Store setup')).toBeOnTheScreen();
  // The single space is what remains when an empty first and last name are joined with a blank, as
  // "Lan Pham" is in the normal case.
  expect(screen.getByTestId('store.name')).toHaveDisplayValue(' ');
  expect(screen.getByTestId('store.slug')).toHaveDisplayValue('');
});
