/*
 * Draws the signed-in attendance stack: the tabs at the bottom, with the punch, leave, overtime
 * and notification screens pushed above them. RootStack loads this module as a chunk of its own,
 * and the screens wrapped in lazyScreen split off further chunks from it. The screens imported
 * directly arrive together with the stack.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PunchDetailsScreen } from '../../screens/attendance/punch-details/PunchDetailsScreen';
import { LeaveApprovalScreen } from '../../screens/requests/leave-approval/LeaveApprovalScreen';
import { OvertimeApproval } from '../../screens/requests/overtime-approval/OvertimeApproval';
import { NotificationScreen } from '../../screens/notifications/notification-list/NotificationScreen';
import { lazyScreen } from './lazyScreen';
import { MainTabs } from './MainTabs';
import type { MainStackParamList } from './routes';
import { noHeader } from './stackOptions';

const Stack = createNativeStackNavigator<MainStackParamList>();

// Map, camera and calendar screens load on first use (see lazyScreen).
const GeocodingRegisterScreen = lazyScreen(() =>
  import('../../screens/attendance/punch-gps/GeocodingRegisterScreen').then(
    (module) => module.GeocodingRegisterScreen,
  ),
);
/**
 * Each lazy screen is made once, at module level. Made inside MainStack, it would be a new
 * component type on every drawing, and React would throw away the mounted screen and its state.
 */
const QRCodeLocationRegister = lazyScreen(() =>
  import('../../screens/attendance/punch-qr-gps/QRCodeLocationRegister').then(
    (module) => module.QRCodeLocationRegister,
  ),
);
const QRCodeRegisterScreen = lazyScreen(() =>
  import('../../screens/attendance/punch-qr/QRCodeRegisterScreen').then(
    (module) => module.QRCodeRegisterScreen,
  ),
);
/**
 * The loader hands over the named export itself, because lazyScreen does the wrapping into the
 * default export that React's lazy expects.
 */
const LeaveListScreen = lazyScreen(() =>
  import('../../screens/requests/leave-list/LeaveListScreen').then(
    (module) => module.LeaveListScreen,
  ),
);
const NewLeaveFormSubmit = lazyScreen(() =>
  import('../../screens/requests/new-leave/NewLeaveFormSubmit').then(
    (module) => module.NewLeaveFormSubmit,
  ),
);
const NewOvertimeFormSubmit = lazyScreen(() =>
  import('../../screens/requests/new-overtime/NewOvertimeFormSubmit').then(
    (module) => module.NewOvertimeFormSubmit,
  ),
);
const OvertimeListScreen = lazyScreen(() =>
  import('../../screens/requests/overtime-list/OvertimeListScreen').then(
    (module) => module.OvertimeListScreen,
  ),
);

export function MainStack() {
  // MainTab stays first, since the stack opens on its first route. RootStack uses the same name
  // for the route that holds this whole stack, so in the navigation state the tabs sit at MainTab
  // inside MainTab, and the paths in linking.ts nest the same way.
  return (
    <Stack.Navigator screenOptions={noHeader}>
      <Stack.Screen name="MainTab" component={MainTabs} />
      <Stack.Screen name="GeocodingRegisterScreen" component={GeocodingRegisterScreen} />
      <Stack.Screen name="PunchDetailsScreen" component={PunchDetailsScreen} />
      <Stack.Screen name="QRCodeRegisterScreen" component={QRCodeRegisterScreen} />
      <Stack.Screen name="QRCodeLocationRegister" component={QRCodeLocationRegister} />
      <Stack.Screen name="LeaveListScreen" component={LeaveListScreen} />
      <Stack.Screen name="LeaveApprovalScreen" component={LeaveApprovalScreen} />
      <Stack.Screen name="OvertimeListScreen" component={OvertimeListScreen} />
      <Stack.Screen name="OvertimeApproval" component={OvertimeApproval} />
      <Stack.Screen name="NewLeaveFormSubmit" component={NewLeaveFormSubmit} />
      <Stack.Screen name="NewOvertimeFormSubmit" component={NewOvertimeFormSubmit} />
      <Stack.Screen name="NotificationScreen" component={NotificationScreen} />
    </Stack.Navigator>
  );
}
