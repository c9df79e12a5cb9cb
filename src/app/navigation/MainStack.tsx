import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { GeocodingRegisterScreen } from '../../screens/attendance/punch-gps/GeocodingRegisterScreen';
import { QRCodeLocationRegister } from '../../screens/attendance/punch-qr-gps/QRCodeLocationRegister';
import { QRCodeRegisterScreen } from '../../screens/attendance/punch-qr/QRCodeRegisterScreen';
import { PunchDetailsScreen } from '../../screens/attendance/punch-details/PunchDetailsScreen';
import { LeaveApprovalScreen } from '../../screens/requests/leave-approval/LeaveApprovalScreen';
import { LeaveListScreen } from '../../screens/requests/leave-list/LeaveListScreen';
import { NewLeaveFormSubmit } from '../../screens/requests/new-leave/NewLeaveFormSubmit';
import { NewOvertimeFormSubmit } from '../../screens/requests/new-overtime/NewOvertimeFormSubmit';
import { OvertimeApproval } from '../../screens/requests/overtime-approval/OvertimeApproval';
import { OvertimeListScreen } from '../../screens/requests/overtime-list/OvertimeListScreen';
import { NotificationScreen } from '../../screens/notifications/notification-list/NotificationScreen';
import { MainTabs } from './MainTabs';
import type { MainStackParamList } from './routes';
import { noHeader } from './stackOptions';

const Stack = createNativeStackNavigator<MainStackParamList>();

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
