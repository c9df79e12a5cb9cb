import { PUNCH_CLASSIFICATION } from '../../../services/timekeeping/timekeepingCodes';
import type { NotificationPayload } from '../../../services/messages';

export type PunchRoute = 'GeocodingRegisterScreen' | 'QRCodeLocationRegister' | 'HomeScreen';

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
