import { useNavigation } from '@react-navigation/native';
import { useEffect, useState, type RefObject } from 'react';

import { useAuth } from '../../../app/session/AuthContext';
import { grantCameraAndLocationPermission } from '../../../permissions';
import type { Coordinates } from '../../../platform/location';
import type { PunchMapHandle } from '../../../platform/punchMapTypes';
import { TimekeepingClient } from '../../../services/timekeeping';
import { debugLog } from '../../../util/debugLog';
import { LocationHelper } from '../shared/LocationHelper';
import { usePunchMapView } from '../shared/map/usePunchMapView';
import { useQrReader } from '../shared/useQrReader';
import { useWorkingPlaces } from '../shared/map/useWorkingPlaces';

const QR_GPS_PUNCH_TYPES: readonly string[] = ['BARCODE_LOCATION'];

/** State and events of the QR code + GPS punch screen; the map is moved through `map`. */
export function useQrLocationPunch(map: RefObject<PunchMapHandle | null>) {
  const navigation = useNavigation();
  const { user, userToken } = useAuth();
  const contactId = user.user ?? '';
  const [position, setPosition] = useState<Coordinates>();

  // The position is asked for once, after the permission prompt: asked before it, the phone
  // would refuse. Whatever became of the prompt, a position that comes is taken.
  useEffect(() => {
    let open = true;
    grantCameraAndLocationPermission()
      .catch(() => false)
      .then(() => (open ? LocationHelper.getOneTimeLocation(navigation) : undefined))
      .then(
        (coordinates) => {
          if (open && coordinates) setPosition(coordinates);
        },
        // Without a position the screen stays busy and takes no code; the back button leaves.
        (failure) => debugLog('Position request failed', failure),
      );
    return () => {
      open = false;
    };
  }, [navigation]);

  // Declared after the prompt's effect, so the places are asked for after the permissions.
  const { places, hasPlaces, refused } = useWorkingPlaces(QR_GPS_PUNCH_TYPES, 'qrcode_gps:qr_gps');

  // Here a missing list of punch types restricts nothing, so the map never frames the
  // position alone for it.
  const mapView = usePunchMapView(map, { places, position, hasPlaces, classificationsKnown: true });

  const reader = useQrReader({
    accepting: !!position && !refused,
    send: (code) =>
      TimekeepingClient.punchByCodeAndLocation(
        contactId,
        null,
        code,
        position?.latitude ?? 0,
        position?.longitude ?? 0,
        userToken,
      ),
  });

  return {
    ...mapView,
    // Busy until the position is known, while a code is sent, and for good after an answer
    // without a punch.
    loading: !position || reader.sending || reader.spent,
    scannerEnabled: reader.scannerEnabled,
    onRead: reader.onRead,
  };
}
