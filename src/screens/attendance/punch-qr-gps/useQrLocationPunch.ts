import { useNavigation } from '@react-navigation/native';
import { useEffect, useState, type RefObject } from 'react';

import { useIsOnline } from '../../../app/query';
import { useAuth } from '../../../app/session/AuthContext';
import { grantCameraAndLocationPermission } from '../../../permissions';
import { useRefusedPermissions } from '../../../permissions/useRefusedPermissions';
import type { Coordinates } from '../../../platform/location';
import type { PunchMapHandle } from '../../../platform/punchMapTypes';
import { TimekeepingClient } from '../../../services/timekeeping';
import { debugLog } from '../../../util/debugLog';
import { LocationHelper, showNoGpsAlert } from '../shared/LocationHelper';
import { usePunchMapView } from '../shared/map/usePunchMapView';
import { useQrReader } from '../shared/useQrReader';
import { useNextPunch } from '../shared/usePunchState';
import { useWorkingPlaces } from '../shared/map/useWorkingPlaces';

const QR_GPS_PUNCH_TYPES: readonly string[] = ['BARCODE_LOCATION'];

/** State and events of the QR code + GPS punch screen; the map is moved through `map`. */
export function useQrLocationPunch(map: RefObject<PunchMapHandle | null>) {
  const navigation = useNavigation();
  const { user, userToken } = useAuth();
  const contactId = user.user ?? '';
  const [position, setPosition] = useState<Coordinates>();

  // The position is asked for once the permissions are allowed: asked before the prompt, the
  // phone would refuse. A refusal's dialog leads back; a permission service that fails says
  // nothing, so the position is asked for all the same. A position that can't be had gets the
  // no-GPS alert, whose "OK" leads back too: the screen never waits for one that won't come.
  // The browser has no dialog: the screen says what was refused, and "Try again" asks anew.
  const permission = useRefusedPermissions();
  const { onRefused, round: permissionRound } = permission;
  useEffect(() => {
    let open = true;
    let asked = false;
    const locate = () => {
      if (!open || asked) return;
      asked = true;
      LocationHelper.getOneTimeLocation(navigation).then(
        (coordinates) => {
          if (open && coordinates) setPosition(coordinates);
        },
        (failure) => {
          debugLog('Position request failed', failure);
          if (open) showNoGpsAlert(navigation);
        },
      );
    };
    grantCameraAndLocationPermission({
      wayOut: () => open && navigation.goBack(),
      onGranted: locate,
      onRefused: (refused) => open && onRefused(refused),
    }).catch(() => locate());
    return () => {
      open = false;
    };
  }, [navigation, onRefused, permissionRound]);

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

  const nextPunch = useNextPunch();
  const online = useIsOnline();

  return {
    ...mapView,
    online,
    nextPunch,
    // Busy until the position is known, while a code is sent, and for good after an answer
    // without a punch.
    loading: !position || reader.sending || reader.spent,
    scannerEnabled: reader.scannerEnabled,
    onRead: reader.onRead,
    refusedPermissions: permission.refused,
    askPermissionAgain: permission.tryAgain,
  };
}
