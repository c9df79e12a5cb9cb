/*
 * Drives the Dokan store setup wizard by its buttons inside a signed-out navigation stack, then
 * checks the page on display, the pager's scroll calls, the payload saved and the account signed
 * in. Tests enter through a stub registration that hands over the account as route parameters, or
 * "reload" by unmounting and rendering the stack straight at the setup with none. The typed
 * values, the page and the account then have to come from the draft, which outlives the rendered
 * tree. Since tests share that draft and the module mocks, both are reset before each one.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Dimensions, ScrollView, Text } from 'react-native';

import type { AuthScreenProps, AuthStackParamList } from '../../../app/navigation/routes';
import { AuthContext } from '../../../app/session/AuthContext';
import { showMessage } from '../../../app/showMessage';
import { renderWithProviders, signedInSession } from '../../../test-utils';
import { saveDokanSetup, type RegistrationAnswer } from '../../clients';
import { clearDraft } from '../wizard-shared/setupDraft';
import { DokanStoreSetupScreen } from './DokanStoreSetupScreen';

jest.mock('../../../app/showMessage', () => ({ showMessage: jest.fn() }));
// Only the save is replaced. The rest of the module stays real, including `vendorSessionUser`, so
// the sign-in assertions check the actual mapping from the registration answer to the session
// user.
jest.mock('../../clients', () => ({
  ...jest.requireActual('../../clients'),
  saveDokanSetup: jest.fn(),
}));

const Stack = createNativeStackNavigator<AuthStackParamList>();

const ACCOUNT: RegistrationAnswer = {
  id: 12,
  role: 'seller',
  token: 'new-vendor-token',
  user: { user_login: 'lan.pham', user_email: 'lan@shop.test' },
};

/**
 * Passes the whole answer as route parameters, which is how the wizard receives the account it
 * saves and signs in for.
 */
function RegisterStub({ navigation }: AuthScreenProps<'RegisterScreen'>) {
  return <Text onPress={() => navigation.navigate('StoreSetupScreen', ACCOUNT)}>Open setup</Text>;
}

/** The signed-out stack at `initialRouteName`, with no parameters: a reload opens it so. */
function renderStack(initialRouteName: 'RegisterScreen' | 'StoreSetupScreen') {
  // The signed-in fixture with its user and token emptied. The same object is provided to the tree
  // and returned, so a test can inspect the `signInSuccess` that the screen called.
  const session = { ...signedInSession(), user: {}, userToken: null };
  function SignedOut({ children }: { children: ReactNode }) {
    return <AuthContext.Provider value={session}>{children}</AuthContext.Provider>;
  }
  renderWithProviders(
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="RegisterScreen" component={RegisterStub} />
      <Stack.Screen name="StoreSetupScreen" component={DokanStoreSetupScreen} />
    </Stack.Navigator>,
    { wrapper: SignedOut },
  );
  return session;
}

// Opened from the registration with the new account, as the app does.
function openSetup() {
  const session = renderStack('RegisterScreen');
  fireEvent.press(screen.getByText('Open setup'));
  return session;
}

// The pager is the one scroll view moved from code; the pages scroll only by hand.
const pagerScroll = jest.mocked(ScrollView.prototype.scrollTo);
const windowWidth = Dimensions.get('window').width;

/**
 * The async `act` lets promises started by the press settle. The last page opens only after the
 * save resolves, so a check made right after a plain press would still see the payment page.
 */
const press = (name: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * `getByRole` throws unless exactly one element matches, so each call also checks that a single
 * step is marked as current.
 */
const currentStep = () => screen.getByRole('text', { selected: true });

beforeEach(() => {
  // This clears recorded calls but keeps implementations, so a rejection set by one test would
  // carry over if the successful save weren't set again below.
  jest.clearAllMocks();
  // The draft lives as long as the app; each test starts a new one.
  clearDraft();
  jest.mocked(saveDokanSetup).mockResolvedValue({ id: 12 });
});

it('opens on the store page', async () => {
  openSetup();
  expect(screen.getByRole('header', { name: 'Store Setup' })).toBeOnTheScreen();
  expect(currentStep()).toHaveTextContent('Store');
  expect(screen.getByRole('switch', { name: 'Show email address in store' })).toBeOnTheScreen();
  // The other pages stay out of reach until their turn.
  expect(screen.queryByText('Payment Method')).toBeNull();
  // All three pages stay mounted in the pager. The queries miss the later ones because an inactive
  // page is `aria-hidden`, and hidden elements are skipped by default.
  expect(screen.queryByRole('button', { name: 'Go To Dashboard' })).toBeNull();
});

it('Get Started moves to the payment page and the indicator with it', async () => {
  openSetup();
  await press('Get Started');

  expect(currentStep()).toHaveTextContent('Payment');
  // The offset is the page index times the window width: page 1 sits at one width, page 2 at two.
  // It is animated because the page changed and the width did not.
  expect(pagerScroll).toHaveBeenLastCalledWith({ x: windowWidth, animated: true });
  expect(screen.getByRole('header', { name: 'Detail Paypal' })).toBeOnTheScreen();
  expect(screen.queryByRole('switch')).toBeNull();
});

it("the payment page's skip goes back to the store page", async () => {
  openSetup();
  await press('Get Started');
  await press('Skip this step');

  expect(currentStep()).toHaveTextContent('Store');
  expect(pagerScroll).toHaveBeenLastCalledWith({ x: 0, animated: true });
  expect(screen.getByRole('switch', { name: 'Show email address in store' })).toBeOnTheScreen();
});

it('the last page shows the submitted request', async () => {
  openSetup();
  await press('Get Started');
  await press('Get Started');

  expect(currentStep()).toHaveTextContent('Ready!');
  expect(pagerScroll).toHaveBeenLastCalledWith({ x: 2 * windowWidth, animated: true });
  expect(screen.getByRole('header', { name: 'Welcome,' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Go To Dashboard' })).toBeOnTheScreen();
});

// Each row gives the presses that lead to the page and the button that ends the wizard there. The
// first row needs none, so it also covers ending without a save.
it.each([
  ['Skip this step on the store page', [], 'Skip this step'],
  ['Go To Dashboard on the last page', ['Get Started', 'Get Started'], 'Go To Dashboard'],
])('%s signs the new vendor in', async (_case, steps, ending) => {
  const session = openSetup();
  for (const step of steps) await press(step);
  await press(ending);

  expect(session.signInSuccess).toHaveBeenCalledWith({
    token: 'new-vendor-token',
    user: 'lan.pham',
    id: 12,
    role: 'seller',
  });
});

it("saves what the pages ask for with the new account's token before the last page", async () => {
  openSetup();
  type('store-setup.ppp', '12');
  type('store-setup.street-1', '5 Trần Phú');
  type('store-setup.city', 'Đà Nẵng');
  fireEvent(screen.getByRole('switch'), 'valueChange', true);
  await press('Get Started');
  type('store-setup.payment.paypal.email', 'pay@shop.test');
  await press('Get Started');

  // Untouched fields are sent as empty strings, not left out. The bank details are matched by one
  // field only, so its other fields can change without breaking this test.
  expect(saveDokanSetup).toHaveBeenCalledWith(
    {
      store_ppp: '12',
      address: {
        street_1: '5 Trần Phú',
        street_2: '',
        city: 'Đà Nẵng',
        zip: '',
        country: '',
        state: '',
      },
      show_email: true,
      payment: {
        method: 'paypal',
        paypal: { email: 'pay@shop.test' },
        skrill: { email: '' },
        bank: expect.objectContaining({ ac_name: '' }),
      },
    },
    'new-vendor-token',
  );
  expect(currentStep()).toHaveTextContent('Ready!');
});

it('stays on the payment page with what was typed when the save fails, saying why', async () => {
  jest.mocked(saveDokanSetup).mockRejectedValue({ message: 'Products a page must be a number' });
  openSetup();
  await press('Get Started');
  type('store-setup.payment.paypal.email', 'pay@shop.test');
  await press('Get Started');

  expect(showMessage).toHaveBeenCalledWith({
    type: 'danger',
    message: 'Register',
    description: 'Products a page must be a number',
  });
  expect(currentStep()).toHaveTextContent('Payment');
  expect(screen.getByTestId('store-setup.payment.paypal.email').props.value).toBe('pay@shop.test');
});

describe('the draft of the tab', () => {
  // Leaves the wizard on the payment page, with values typed on both pages and nothing saved yet.
  async function typeOnBothPages() {
    type('store-setup.ppp', '12');
    type('store-setup.city', 'Đà Nẵng');
    fireEvent(screen.getByRole('switch'), 'valueChange', true);
    await press('Get Started');
    type('store-setup.payment.paypal.email', 'pay@shop.test');
  }
  // Returns the new session, because after the unmount the screen calls the `signInSuccess` of
  // this one and not of the session `openSetup` returned.
  const reload = () => {
    screen.unmount();
    return renderStack('StoreSetupScreen');
  };
  const displayed = (testID: string) => screen.getByTestId(testID).props.value;

  it('brings a reload back to the page on display, with what was typed on both pages', async () => {
    openSetup();
    await typeOnBothPages();
    reload();

    expect(currentStep()).toHaveTextContent('Payment');
    expect(displayed('store-setup.payment.paypal.email')).toBe('pay@shop.test');
    // On the payment page this button goes back instead of ending the wizard. The store page's
    // fields have to be on display before the queries can find them.
    await press('Skip this step');
    expect(displayed('store-setup.ppp')).toBe('12');
    expect(displayed('store-setup.city')).toBe('Đà Nẵng');
    expect(screen.getByRole('switch')).toHaveProp('value', true);
  });

  it('keeps the account across a reload: the save and the sign-in are the new vendor’s', async () => {
    openSetup();
    await typeOnBothPages();
    const session = reload();
    // The reload opens on the payment page, so a single press is enough to save.
    await press('Get Started');
    expect(saveDokanSetup).toHaveBeenCalledWith(
      expect.objectContaining({ store_ppp: '12', show_email: true }),
      'new-vendor-token',
    );
    await press('Go To Dashboard');
    expect(session.signInSuccess).toHaveBeenCalledWith(expect.objectContaining({ id: 12 }));
  });

  it('is not what a setup opened by a new registration starts from', async () => {
    openSetup();
    await typeOnBothPages();
    // Leaves the setup without ending it, so `endWizard` has not cleared the draft when the
    // registration opens the setup again.
    await press('Back');
    fireEvent.press(screen.getByText('Open setup'));

    expect(currentStep()).toHaveTextContent('Store');
    expect(displayed('store-setup.ppp')).toBe('');
  });

  it('is gone once the wizard ends: a reload then starts the registration again', async () => {
    openSetup();
    await press('Skip this step');
    reload();
    // With neither route parameters nor a draft there is no account to set up, so the stack ends
    // at the registration. `findByText` waits for that move.
    expect(await screen.findByText('Open setup')).toBeOnTheScreen();
  });
});
