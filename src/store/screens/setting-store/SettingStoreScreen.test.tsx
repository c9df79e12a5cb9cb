import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { SignedInParamList } from '../../../app/navigation/routes';
import { initCatalogue } from '../../../i18n';
import { renderSignedIn } from '../../../test-utils';
import { SettingStoreScreen } from './SettingStoreScreen';

jest.mock('../../../app/showMessage', () => ({ showMessage: jest.fn() }));

const Stack = createNativeStackNavigator<SignedInParamList>();
const PersonPage = () => <Text>Personal page</Text>;
const AddressPage = () => <Text>Address page</Text>;

function renderMenu() {
  renderSignedIn(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="SettingStoreScreen" component={SettingStoreScreen} />
      <Stack.Screen name="UpdatePersonScreen" component={PersonPage} />
      <Stack.Screen name="UpdateAddressScreen" component={AddressPage} />
    </Stack.Navigator>,
  );
}

beforeAll(() => initCatalogue());

it('shows its uncatalogued title and heading by their key parts, and two entries', () => {
  renderMenu();
  expect(screen.getByRole('header', { name: 'Store Settings' })).toBeOnTheScreen();
  expect(screen.getByText('Profile Manager')).toBeOnTheScreen();
  expect(screen.getAllByRole('button')).toHaveLength(2);
  expect(screen.getByRole('button', { name: 'Personal' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Address' })).toBeOnTheScreen();
});

it.each([
  ['Personal', 'Personal page'],
  ['Address', 'Address page'],
])('%s opens its page', (entry, page) => {
  renderMenu();
  fireEvent.press(screen.getByRole('button', { name: entry }));
  expect(screen.getByText(page)).toBeOnTheScreen();
});
