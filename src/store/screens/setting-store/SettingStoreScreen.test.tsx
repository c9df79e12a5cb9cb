/*
 * Renders the store settings menu in a real native stack with stub pages behind it and presses its
 * entries by accessible name. Navigation is proved by the stub page's text, sign-out and theme by
 * calls on the session that renderMenu returns.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { SignedInParamList, VendorTabParamList } from '../../../app/navigation/routes';
import { renderSignedIn } from '../../../test-utils';
import { pressAlertButton } from '../../../test-utils/blockingAlerts';
import { SettingStoreScreen } from './SettingStoreScreen';

jest.mock('../../../app/showMessage', () => ({ showMessage: jest.fn() }));
// Only showBlockingAlert is replaced; the spread keeps the module's other exports real. Jest
// hoists this call above the imports, so the screen already loads with the mock.
jest.mock('../../../platform/alerts', () => ({
  ...jest.requireActual('../../../platform/alerts'),
  showBlockingAlert: jest.fn(),
}));

const Stack = createNativeStackNavigator<SignedInParamList & VendorTabParamList>();
const PersonPage = () => <Text>Personal page</Text>;
const AddressPage = () => <Text>Address page</Text>;
const ReviewsPage = () => <Text>Reviews page</Text>;

/**
 * The route names must match those the menu navigates to. The settings screen comes first, which
 * makes it the initial route, and the stack's own header is hidden so that it adds no second
 * title.
 */
function renderMenu() {
  return renderSignedIn(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="SettingStoreScreen" component={SettingStoreScreen} />
      <Stack.Screen name="UpdatePersonScreen" component={PersonPage} />
      <Stack.Screen name="UpdateAddressScreen" component={AddressPage} />
      <Stack.Screen name="ReviewScreen" component={ReviewsPage} />
    </Stack.Navigator>,
  );
}

it('shows its title, its uncatalogued heading by its key part, and five entries', () => {
  renderMenu();
  expect(screen.getByRole('header', { name: 'Settings' })).toBeOnTheScreen();
  expect(screen.getByText('Profile Manager')).toBeOnTheScreen();
  // The exact count catches an extra button, which the loop over names below would miss.
  expect(screen.getAllByRole('button')).toHaveLength(5);
  for (const name of ['Personal', 'Address', 'Dark mode', 'All Reviews', 'Logout']) {
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  }
});

it.each([
  ['Personal', 'Personal page'],
  ['Address', 'Address page'],
  ['All Reviews', 'Reviews page'],
])('%s opens its page', (entry, page) => {
  renderMenu();
  fireEvent.press(screen.getByRole('button', { name: entry }));
  expect(screen.getByText(page)).toBeOnTheScreen();
});

// Cancel uses up the first alert, so Logout is pressed again to raise another. A count of exactly
// one at the end shows that only OK signed out.
it('signs out only once Logout is confirmed', () => {
  const { session } = renderMenu();
  fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
  pressAlertButton('Cancel');
  expect(session.signOut).not.toHaveBeenCalled();
  fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
  pressAlertButton('OK');
  expect(session.signOut).toHaveBeenCalledTimes(1);
});

it('Dark mode offers the theme choice and keeps the one selected', async () => {
  const { session } = renderMenu();
  fireEvent.press(screen.getByRole('button', { name: 'Dark mode' }));
  // Searching within the sheet matters: the menu's own "Dark mode" entry also matches /^Dark/.
  const sheet = within(screen.getByTestId('setting-store.appearance-sheet'));
  fireEvent.press(sheet.getByRole('button', { name: /^Dark/ }));
  // The choice is confirmed with Select; the async act lets the updates that follow finish before
  // the check.
  await act(async () => fireEvent.press(sheet.getByText('Select')));
  expect(session.setTheme).toHaveBeenCalledWith('dark');
});
