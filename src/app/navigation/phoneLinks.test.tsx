import {
  findFocusedRoute,
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import { Linking, View } from 'react-native';

import { linking } from './linking';

jest.mock('../../net/buildSettings', () => ({
  buildSettings: {
    ...jest.requireActual('../../net/buildSettings').buildSettings,
    appLinkHost: 'stavel.example.vn',
  },
}));

type OpenedState = PartialState<NavigationState> | undefined;

const Stack = createNativeStackNavigator();
const Blank = () => <View testID="blank" />;

/** Starts the app's navigation as a phone opened with `url`; gives the path table's calls. */
async function openWith(url: string) {
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);
  const fromPath = jest.spyOn(linking, 'getStateFromPath');
  render(
    <NavigationContainer linking={linking}>
      <Stack.Navigator>
        <Stack.Screen name="Blank" component={Blank} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The container draws once it has read the link, whatever the link was.
  await screen.findByTestId('blank');
  return fromPath;
}

/** The state React Navigation makes of the link a phone was opened with, through our path table. */
async function stateOpenedBy(url: string): Promise<OpenedState> {
  const fromPath = await openWith(url);
  return fromPath.mock.results[0]?.value as OpenedState;
}

// Each route also remembers the path it came from, with or without the slash the prefix left.
const withoutPaths = (state: OpenedState) =>
  JSON.parse(JSON.stringify(state, (key, value) => (key === 'path' ? undefined : value)));

afterEach(() => jest.restoreAllMocks());

describe.each(['stavel://', 'https://stavel.example.vn/'])('a link %s…', (prefix) => {
  it.each([
    ['store/sign-in', 'VendorLoginScreen', undefined],
    ['store/chat?conversation_id=41', 'ChatVendorDetailScreen', { conversation_id: '41' }],
    ['store/order/57', 'OrderDetailScreen', { id: '57' }],
    ['leave/approval/12', 'LeaveApprovalScreen', { id: '12' }],
    ['overtime/approval/7', 'OvertimeApproval', { id: '7' }],
    ['notifications', 'NotificationScreen', undefined],
    ['history', 'HistoryScreen', undefined],
  ])('%s opens %s', async (path, route, params) => {
    const [phoneState, browserState] = [
      await stateOpenedBy(`${prefix}${path}`),
      linking.getStateFromPath!(path, linking.config),
    ];
    const focused = findFocusedRoute(phoneState!);
    expect(focused?.name).toBe(route);
    expect(focused?.params).toEqual(params);
    // The same table as the browser's addresses, tree and all.
    expect(withoutPaths(phoneState)).toEqual(withoutPaths(browserState));
  });
});

it.each(['https://elsewhere.example.vn/leave/approval/12', 'otherapp://leave/approval/12'])(
  'leaves a link that is not the app’s alone: %s',
  async (url) => {
    expect(await openWith(url)).not.toHaveBeenCalled();
  },
);
