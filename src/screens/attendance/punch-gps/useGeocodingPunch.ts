import { useNavigation } from '@react-navigation/native';
import { useEffect, useState, type RefObject } from 'react';

import { useIsOnline } from '../../../app/query';
import { useAuth } from '../../../app/session/AuthContext';
import { showMessage } from '../../../app/showMessage';
import { translate } from '../../../i18n';
import {
  clearWatch,
  watchPosition,
  type Coordinates,
  type PositionOptions,
  type WatchHandle,
} from '../../../platform/location';
import type { PunchMapHandle } from '../../../platform/punchMapTypes';
import { reverseGeocode } from '../../../services/geocoder';
import { TimekeepingClient } from '../../../services/timekeeping';
import { debugLog } from '../../../util/debugLog';
import { requestGpsPermission } from '../../../permissions/gpsPermission';
import { useRefusedPermissions } from '../../../permissions/useRefusedPermissions';
import { LocationHelper, showNoGpsAlert } from '../shared/LocationHelper';
import { showUnconfirmedPunch, UnconfirmedPunchError } from '../shared/punchCheck';
import { punchBanner, punchFailureText } from '../shared/punchTexts';
import { usePunchCheck } from '../shared/usePunchCheck';
import { useNextPunch } from '../shared/usePunchState';
import { usePunchMapView } from '../shared/map/usePunchMapView';
import { useWorkingPlaces } from '../shared/map/useWorkingPlaces';

/** Both GPS punch types are punched alike here; the service decides about the distance. */
const GPS_PUNCH_TYPES: readonly string[] = ['LOCATION', 'LOCATION_NON_CHECK'];

const WATCH_POSITION: PositionOptions = { enableHighAccuracy: true, maximumAge: 30000 };

const ignorePositionFailure = (failure: unknown) => debugLog('Position report failed', failure);

const sameCoordinates = (a: Coordinates | undefined, b: Coordinates) =>
  a?.latitude === b.latitude && a?.longitude === b.longitude;

const failureBanner = (failure: unknown) => ({
  message: translate('common:text_punch_failed_title'),
  description: punchFailureText(failure),
  type: 'danger',
});

/** State and events of the GPS punch screen; the map is moved through `map`. */
export function useGeocodingPunch(map: RefObject<PunchMapHandle | null>) {
  const navigation = useNavigation();
  const { user, userToken } = useAuth();
  const contactId = user.user ?? '';
  const [position, setPosition] = useState<Coordinates>();
  const [punching, setPunching] = useState(false);
  const online = useIsOnline();

  // The position: asked for once and then watched while the screen is open. Refused, the
  // permission's dialog explains why the screen can't punch and offers the way back; the
  // browser has no dialog, the screen says it, and each "Try again" asks in a new round.
  const permission = useRefusedPermissions();
  const { onRefused, round: permissionRound } = permission;
  useEffect(() => {
    let open = true;
    let watch: WatchHandle | undefined;
    const report = (coordinates: Coordinates | null) => {
      if (!open) return;
      if (coordinates) {
        setPosition((known) => (sameCoordinates(known, coordinates) ? known : coordinates));
      } else {
        showNoGpsAlert(navigation);
      }
    };
    const locate = () => {
      if (!open || watch !== undefined) return;
      LocationHelper.getOneTimeLocation(navigation).then(
        (coordinates) => coordinates && report(coordinates),
        ignorePositionFailure,
      );
      watch = watchPosition(report, ignorePositionFailure, WATCH_POSITION);
    };
    requestGpsPermission({
      wayOut: () => open && navigation.goBack(),
      onGranted: locate,
      onRefused: (refused) => open && onRefused(refused),
    }).catch(ignorePositionFailure);
    return () => {
      open = false;
      if (watch !== undefined) clearWatch(watch);
    };
  }, [navigation, onRefused, permissionRound]);

  const { places, hasPlaces, classificationsKnown, refused, settled } = useWorkingPlaces(
    GPS_PUNCH_TYPES,
    'geocoding:gps',
  );
  // Unknown punch types frame the position alone here.
  const mapView = usePunchMapView(map, { places, position, hasPlaces, classificationsKnown });

  const nextPunch = useNextPunch();
  const beginPunch = usePunchCheck();
  const punch = async () => {
    if (!position || !online) return;
    setPunching(true);
    const attempt = beginPunch();
    const { latitude, longitude } = position;
    const place = await reverseGeocode(latitude, longitude);
    try {
      const result = await attempt.send(() =>
        TimekeepingClient.punchByGeocoding(
          contactId,
          latitude,
          longitude,
          place?.name ?? '',
          place?.address ?? '',
          userToken,
        ),
      );
      setPunching(false);
      if (result) {
        showMessage(punchBanner(result));
        navigation.goBack();
      }
    } catch (failure) {
      if (failure instanceof UnconfirmedPunchError) {
        // The punch button would be a guess now; the punch details know.
        showUnconfirmedPunch();
        navigation.goBack();
        return;
      }
      showMessage(failureBanner(failure));
      setPunching(false);
    }
  };

  return {
    ...mapView,
    // Busy until the places have come, for good behind the not-allowed dialog, and while a
    // punch is sent. Offline, no places are coming: the screen shows those it last had.
    loading: (online && !settled) || refused || punching,
    online,
    nextPunch,
    position,
    punch,
    refusedPermissions: permission.refused,
    askPermissionAgain: permission.tryAgain,
  };
}
