import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PunchDetailsScreen } from '../../screens/attendance/punch-details/PunchDetailsScreen';
import { LeaveApprovalScreen } from '../../screens/requests/leave-approval/LeaveApprovalScreen';
import { OvertimeApproval } from '../../screens/requests/overtime-approval/OvertimeApproval';
import { NotificationScreen } from '../../screens/notifications/notification-list/NotificationScreen';
import { GeocodingRegisterScreen } from '../../screens/attendance/punch-gps/GeocodingRegisterScreen';
import { QRCodeLocationRegister } from '../../screens/attendance/punch-qr-gps/QRCodeLocationRegister';
import { QRCodeRegisterScreen } from '../../screens/attendance/punch-qr/QRCodeRegisterScreen';
import { LeaveListScreen } from '../../screens/requests/leave-list/LeaveListScreen';
import { NewLeaveFormSubmit } from '../../screens/requests/new-leave/NewLeaveFormSubmit';
import { NewOvertimeFormSubmit } from '../../screens/requests/new-overtime/NewOvertimeFormSubmit';
import { OvertimeListScreen } from '../../screens/requests/overtime-list/OvertimeListScreen';
import { MainTabs } from './MainTabs';
import type { MainStackParamList } from './routes';
import { noHeader } from './stackOptions';

const Stack = createNativeStackNavigator<MainStackParamList>();

// The screens come in this navigator's chunk: lazily loaded screens of their own would share the
// area's modules with it, which the browser build hoists into the chunk the sign-in loads. The
// map and the camera still load when first shown (PunchMap, QrScanner).

export function MainStack() {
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
