/*
 * Draws the employee's signed-in screens as one stack, with the tabs at the bottom and the other
 * screens opened over them. Some screens are imported directly and arrive with this module, while
 * the heavier ones go through `lazyScreen` and load when first drawn. `RootStack` imports the
 * module itself dynamically, so none of this is needed to draw the login.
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

// Map, camera and calendar screens load on first use (see lazyScreen), in two chunks.
const punchScreens = () => import('./punchScreens');
/**
 * Calling this again for another screen of the group costs no second download: a module that has
 * loaded is reused by later `import()` calls.
 */
const requestScreens = () => import('./requestScreens');

/**
 * Wrapped once at module level, because each `lazyScreen` call returns a new component type;
 * calling it while drawing would mount the screen again and lose its state. The `then` picks one
 * export, as the loader must resolve to the component itself and not to the module.
 */
const GeocodingRegisterScreen = lazyScreen(() =>
  punchScreens().then((screens) => screens.GeocodingRegisterScreen),
);
const QRCodeLocationRegister = lazyScreen(() =>
  punchScreens().then((screens) => screens.QRCodeLocationRegister),
);
const QRCodeRegisterScreen = lazyScreen(() =>
  punchScreens().then((screens) => screens.QRCodeRegisterScreen),
);
const LeaveListScreen = lazyScreen(() =>
  requestScreens().then((screens) => screens.LeaveListScreen),
);
const NewLeaveFormSubmit = lazyScreen(() =>
  requestScreens().then((screens) => screens.NewLeaveFormSubmit),
);
const NewOvertimeFormSubmit = lazyScreen(() =>
  requestScreens().then((screens) => screens.NewOvertimeFormSubmit),
);
const OvertimeListScreen = lazyScreen(() =>
  requestScreens().then((screens) => screens.OvertimeListScreen),
);

export function MainStack() {
  // `MainTab` comes first, so the stack opens on it unless a link asks for another screen.
  // `RootStack` mounts this whole navigator under a route also called `MainTab`, so the name
  // exists at both levels.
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
