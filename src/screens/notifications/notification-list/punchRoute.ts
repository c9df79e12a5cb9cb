import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { MainStackParamList } from '../../../app/navigation/routes';
import { PUNCH_CLASSIFICATION } from '../../../services/timekeeping/timekeepingCodes';
import type { NotificationPayload } from '../../../services/messages';

const PUNCH_ROUTES = ['GeocodingRegisterScreen', 'QRCodeLocationRegister', 'HomeScreen'] as const;

export type PunchRoute = (typeof PUNCH_ROUTES)[number];

export const isPunchRoute = (value: unknown): value is PunchRoute =>
  (PUNCH_ROUTES as readonly unknown[]).includes(value);

const { LOCATION, LOCATION_NON_CHECK, BARCODE_LOCATION } = PUNCH_CLASSIFICATION;

/** The punch screen a reminder leads to: GPS wins over QR code + GPS; anything else goes home. */
export function punchRouteOf(
  classification: NotificationPayload['punch_classification'],
): PunchRoute {
  const held: readonly unknown[] = [classification ?? []].flat();
  if (held.includes(LOCATION) || held.includes(LOCATION_NON_CHECK))
    return 'GeocodingRegisterScreen';
  if (held.includes(BARCODE_LOCATION)) return 'QRCodeLocationRegister';
  return 'HomeScreen';
}

/** Leads to a punch screen; home pops back to the tabs rather than stacking them again. */
export function openPunchRoute(
  navigation: NativeStackNavigationProp<MainStackParamList>,
  route: PunchRoute,
) {
  if (route === 'HomeScreen') navigation.popTo('MainTab', { screen: 'HomeScreen' });
  else navigation.navigate(route);
}
