import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { GeocodingRegisterScreen } from '../../screens/attendance/punch-gps/GeocodingRegisterScreen';
import { QRCodeLocationRegister } from '../../screens/attendance/punch-qr-gps/QRCodeLocationRegister';
import { QRCodeRegisterScreen } from '../../screens/attendance/punch-qr/QRCodeRegisterScreen';
import { PunchDetailsScreen } from '../../screens/attendance/punch-details/PunchDetailsScreen';
import { MainTabs } from './MainTabs';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { MainStackParamList } from './routes';
import { noHeader } from './stackOptions';

const Stack = createNativeStackNavigator<MainStackParamList>();

const SCREENS_TO_COME = [
  'LeaveListScreen',
  'LeaveApprovalScreen',
  'OvertimeListScreen',
  'OvertimeApproval',
  'NewLeaveFormSubmit',
  'NewOvertimeFormSubmit',
  'NotificationScreen',
] as const;

export function MainStack() {
  return (
    <Stack.Navigator screenOptions={noHeader}>
      <Stack.Screen name="MainTab" component={MainTabs} />
      <Stack.Screen name="GeocodingRegisterScreen" component={GeocodingRegisterScreen} />
      <Stack.Screen name="PunchDetailsScreen" component={PunchDetailsScreen} />
      <Stack.Screen name="QRCodeRegisterScreen" component={QRCodeRegisterScreen} />
      <Stack.Screen name="QRCodeLocationRegister" component={QRCodeLocationRegister} />
      {SCREENS_TO_COME.map((name) => (
        <Stack.Screen key={name} name={name} component={PlaceholderScreen} />
      ))}
    </Stack.Navigator>
  );
}
