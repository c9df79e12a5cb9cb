/*
 * Drives the GPS punch screen: gathers the employee's position and the working places, derives the
 * nearest place, the markers and the map section from them, and sends the punch. Two effects load
 * position and places independently, so either may arrive first and the derived values follow
 * whichever changes. Each effect keeps an `open` flag that drops results arriving after its
 * cleanup. `loading` is shared by the places request and the punch, and the screen is left after a
 * punch only when the service returned one.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState, type RefObject } from 'react';

import { useAuth } from '../../app/session/AuthContext';
import { showMessage } from '../../app/showMessage';
import { translate, useTranslate } from '../../i18n';
import { AppConfig } from '../../net/AppConfig';
import {
  clearWatch,
  watchPosition,
  type Coordinates,
  type PositionOptions,
  type WatchHandle,
} from '../../platform/location';
import type { MapRegion, PunchMapHandle } from '../../platform/punchMapTypes';
import { reverseGeocode } from '../../services/geocoder';
import {
  isServiceError,
  serviceErrorText,
  TimekeepingClient,
  type PunchResult,
} from '../../services/timekeeping';
import { debugLog } from '../../util/debugLog';
import { getDateFormat } from '../../util/dates';
import { requestGpsPermission } from './gpsPermission';
import { LocationHelper, showNoGpsAlert } from './LocationHelper';
import { framedCoordinates } from './mapFraming';
import { toMapPlaces, type MapPlace } from './mapPlaces';
import { nearestPlace } from './nearestPlace';
import { placeMarkerKey, punchMapMarkers } from './punchMapMarkers';
import { PunchTypeDialog } from './PunchTypeDialog';

/** Both GPS punch types are punched alike here; the service decides about the distance. */
const GPS_PUNCH_TYPES: readonly string[] = ['LOCATION', 'LOCATION_NON_CHECK'];

/**
 * A cached position of up to 30 seconds is accepted in place of a new fix.
 */
const WATCH_POSITION: PositionOptions = { enableHighAccuracy: true, maximumAge: 30000 };

export const INITIAL_REGION: MapRegion = {
  latitude: 0,
  longitude: 0,
  latitudeDelta: 0.0922,
  longitudeDelta: 0.0421,
};

/**
 * A failed report leaves the last known position in place and the employee sees no message.
 */
const ignorePositionFailure = (failure: unknown) => debugLog('Position report failed', failure);

/**
 * Compares by value, since two reports of one spot may be different objects. An undefined `a`
 * equals no real position, so the first report gets through.
 */
const sameCoordinates = (a: Coordinates | undefined, b: Coordinates) =>
  a?.latitude === b.latitude && a?.longitude === b.longitude;

function successBanner({ type, punchTime }: PunchResult) {
  return {
    message: translate(type === 'IN' ? 'home:text_punch_in' : 'home:text_punch_out'),
    description: translate('home:text_punch_description', {
      time: getDateFormat(punchTime, AppConfig.TIME_FORMAT),
    }),
    type: 'success',
  };
}

// A refusal's text takes its distance from the error's first variable.
function failureBanner(failure: unknown) {
  // Only a service error has variables to read. For a network failure, or a refusal without
  // variables, the text is built with no distance.
  const first = isServiceError(failure) ? failure.variables?.[0] : undefined;
  return {
    message: translate('common:text_punch_failed_title'),
    description: serviceErrorText(failure, first ? { distance: first.value } : undefined),
    type: 'danger',
  };
}

/** State and events of the GPS punch screen; the map is moved through `map`. */
export function useGeocodingPunch(map: RefObject<PunchMapHandle | null>) {
  const navigation = useNavigation();
  const t = useTranslate();
  const { user, userToken } = useAuth();
  const contactId = user.user ?? '';
  // The places request starts as the screen opens.
  const [loading, setLoading] = useState(true);
  const [places, setPlaces] = useState<MapPlace[]>([]);
  const [position, setPosition] = useState<Coordinates>();
  // Both flags start as true and are turned false only by an answer that lacks places or
  // classifications; nothing here sets them back.
  const [hasPlaces, setHasPlaces] = useState(true);
  const [classificationsKnown, setClassificationsKnown] = useState(true);

  // The position: asked for once and then watched while the screen is open.
  useEffect(() => {
    // Permission can be granted after the screen has closed. Without this flag the watch would
    // then start when its cleanup has already run, and nothing would stop it.
    let open = true;
    let watch: WatchHandle | undefined;
    const report = (coordinates: Coordinates | null) => {
      if (!open) return;
      if (coordinates) {
        // Keeping the known object for an unchanged spot lets React skip the update, so the
        // nearest place, the markers and the map framing aren't worked out again.
        setPosition((known) => (sameCoordinates(known, coordinates) ? known : coordinates));
      } else {
        // Null can come only from the watch, as the one-time request filters it out before calling
        // `report`.
        showNoGpsAlert(navigation);
      }
    };
    requestGpsPermission()
      .then((granted) => {
        if (!granted || !open) return;
        // The one-time request and the watch run side by side and share `report`; the later report
        // wins.
        LocationHelper.getOneTimeLocation(navigation).then(
          (coordinates) => coordinates && report(coordinates),
          ignorePositionFailure,
        );
        watch = watchPosition(report, ignorePositionFailure, WATCH_POSITION);
      })
      .catch(ignorePositionFailure);
    return () => {
      open = false;
      if (watch !== undefined) clearWatch(watch);
    };
  }, [navigation]);

  // The working places, and whether this employee may punch by GPS at all.
  useEffect(() => {
    let open = true;
    TimekeepingClient.getCurentLocation(contactId, userToken).then(
      (info) => {
        if (!open) return;
        const locations = info?.locations ?? [];
        // A missing answer counts as one without places.
        if (locations.length === 0) setHasPlaces(false);
        const classifications = info?.punch_classifications;
        if (classifications) {
          // `['WEB', 'LOCATION']` goes on, while `['WEB']` or an empty list ends here, before
          // places are set or `loading` is cleared.
          if (!classifications.some((type) => GPS_PUNCH_TYPES.includes(type))) {
            // The dialog's "OK" leaves; the screen stays busy behind it.
            PunchTypeDialog.noPuchType(navigation, translate('geocoding:gps'));
            return;
          }
        } else {
          // An answer without classifications doesn't bar the punch; it only changes what the map
          // framing is told.
          setClassificationsKnown(false);
        }
        setPlaces(toMapPlaces(locations));
        setLoading(false);
      },
      () => {
        if (!open) return;
        showMessage({
          message: 'Get data',
          description: translate('histories:text_error_network'),
          type: 'danger',
        });
        setLoading(false);
      },
    );
    return () => {
      open = false;
    };
  }, [contactId, userToken, navigation]);

  const nearest = useMemo(() => nearestPlace(places, position), [places, position]);

  useEffect(() => {
    // Runs again with each changed position or place. When `framedCoordinates` yields nothing, the
    // map stays where it is.
    const framed = framedCoordinates({ position, nearest, hasPlaces, classificationsKnown });
    if (framed) map.current?.fitTo(framed);
  }, [map, position, nearest, hasPlaces, classificationsKnown]);

  const markers = useMemo(
    () => punchMapMarkers(places, position, t('geocoding:text_you_are_here')),
    [places, position, t],
  );

  // Takes in all the markers, where the effect above leaves the choice to `framedCoordinates`.
  const fitAll = useCallback(
    () => map.current?.fitTo(markers.map((marker) => marker.coordinate)),
    [map, markers],
  );

  // Looks up the name and address of the position first, then sends both along with the
  // coordinates. Without a position nothing happens; a place that wasn't found goes out as empty
  // texts.
  const punch = async () => {
    if (!position) return;
    setLoading(true);
    // These are the coordinates of the render the press came from, so reports arriving during the
    // lookup don't alter what is sent.
    const { latitude, longitude } = position;
    const place = await reverseGeocode(latitude, longitude);
    try {
      const result = await TimekeepingClient.punchByGeocoding(
        contactId,
        latitude,
        longitude,
        place?.name ?? '',
        place?.address ?? '',
        userToken,
      );
      setLoading(false);
      // An answer without a punch shows no banner and leaves the screen open, ready for another
      // try.
      if (result) {
        showMessage(successBanner(result));
        navigation.goBack();
      }
    } catch (failure) {
      showMessage(failureBanner(failure));
      setLoading(false);
    }
  };

  return {
    loading,
    places,
    position,
    nearest,
    markers,
    calloutMarkerKey: placeMarkerKey(places, nearest),
    fitAll,
    punch,
  };
}
