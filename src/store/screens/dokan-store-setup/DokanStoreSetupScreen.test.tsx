import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, ScrollView, Text } from 'react-native';

import type { AuthScreenProps, AuthStackParamList } from '../../../app/navigation/routes';
import { initCatalogue } from '../../../i18n';
import { renderWithProviders } from '../../../test-utils';
import { DokanStoreSetupScreen } from './DokanStoreSetupScreen';

jest.mock('../../../app/showMessage', () => ({ showMessage: jest.fn() }));

const Stack = createNativeStackNavigator<AuthStackParamList>();

function RegisterStub({ navigation }: AuthScreenProps<'RegisterScreen'>) {
  return <Text onPress={() => navigation.navigate('StoreSetupScreen')}>Open setup</Text>;
}

// Tells whether the sign-in came as the only screen of the stack or on top of another.
function LoginStub({ navigation }: AuthScreenProps<'LoginScreen'>) {
  return <Text>{navigation.canGoBack() ? 'Sign-in over another screen' : 'Sign-in alone'}</Text>;
}

// Opened from the registration, as the app does, so ending the wizard has a stack to reset.
function openSetup() {
  renderWithProviders(
    <Stack.Navigator initialRouteName="RegisterScreen" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="LoginScreen" component={LoginStub} />
      <Stack.Screen name="RegisterScreen" component={RegisterStub} />
      <Stack.Screen name="StoreSetupScreen" component={DokanStoreSetupScreen} />
    </Stack.Navigator>,
  );
  fireEvent.press(screen.getByText('Open setup'));
}

// The pager is the one scroll view moved from code; the pages scroll only by hand.
const pagerScroll = jest.mocked(ScrollView.prototype.scrollTo);
const windowWidth = Dimensions.get('window').width;

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const currentStep = () => screen.getByRole('text', { selected: true });

beforeAll(() => initCatalogue());
beforeEach(() => jest.clearAllMocks());

it('opens on the store page', () => {
  openSetup();
  expect(screen.getByRole('header', { name: 'Store Setup' })).toBeOnTheScreen();
  expect(currentStep()).toHaveTextContent('Store');
  expect(screen.getByRole('switch', { name: 'Show email address in store' })).toBeOnTheScreen();
  // The other pages stay out of reach until their turn.
  expect(screen.queryByText('Payment Method')).toBeNull();
  expect(screen.queryByRole('button', { name: 'Go To Dashboard' })).toBeNull();
});

it('Get Started moves to the payment page and the indicator with it', () => {
  openSetup();
  press('Get Started');

  expect(currentStep()).toHaveTextContent('Payment');
  expect(pagerScroll).toHaveBeenLastCalledWith({ x: windowWidth, animated: true });
  expect(screen.getByRole('header', { name: 'Detail Paypal' })).toBeOnTheScreen();
  expect(screen.queryByRole('switch')).toBeNull();
});

it("the payment page's skip goes back to the store page", () => {
  openSetup();
  press('Get Started');
  press('Skip this step');

  expect(currentStep()).toHaveTextContent('Store');
  expect(pagerScroll).toHaveBeenLastCalledWith({ x: 0, animated: true });
  expect(screen.getByRole('switch', { name: 'Show email address in store' })).toBeOnTheScreen();
});

it('the last page shows the submitted request', () => {
  openSetup();
  press('Get Started');
  press('Get Started');

  expect(currentStep()).toHaveTextContent('Ready!');
  expect(pagerScroll).toHaveBeenLastCalledWith({ x: 2 * windowWidth, animated: true });
  expect(screen.getByRole('header', { name: 'Welcome,' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Go To Dashboard' })).toBeOnTheScreen();
});

it.each([
  ['Skip this step on the store page', [], 'Skip this step'],
  ['Go To Dashboard on the last page', ['Get Started', 'Get Started'], 'Go To Dashboard'],
])('%s ends the wizard on the sign-in alone', (_case, steps, ending) => {
  openSetup();
  steps.forEach(press);
  press(ending);

  expect(screen.getByText('Sign-in alone')).toBeOnTheScreen();
  expect(screen.queryByText('Store Setup')).toBeNull();
});
