import { translate } from '../../../i18n';
import { showBlockingAlert } from '../../../platform/alerts';
import {
  getCurrentPosition,
  type Coordinates,
  type PositionOptions,
} from '../../../platform/location';
import type { LeavableScreen } from './screenNavigation';

export const ONE_SHOT_POSITION: PositionOptions = {
  enableHighAccuracy: true,
  timeout: 30000,
  maximumAge: 1000,
};

// The one-shot request and the watch can both come back empty; one alert is enough, and a
// second "OK" would step back from a screen the first one already left.
let noGpsAlertShown = false;

/** Tells the employee that the phone gave no usable position; "OK" leaves the screen. */
export function showNoGpsAlert(navigation: LeavableScreen): void {
  if (noGpsAlertShown) return;
  noGpsAlertShown = true;
  showBlockingAlert(translate('geocoding:text_title_no_gps'), translate('geocoding:text_no_gps'), [
    {
      text: translate('common:text_ok'),
      onPress: () => {
        noGpsAlertShown = false;
        navigation.goBack();
      },
    },
  ]);
}

/**
 * Asks the phone once for its position. Yields nothing (after the no-GPS alert) when the report
 * has no coordinates; fails with the platform's message when the platform reports an error.
 */
function getOneTimeLocation(navigation: LeavableScreen): Promise<Coordinates | undefined> {
  return new Promise((resolve, reject) => {
    getCurrentPosition(
      (coordinates) => {
        if (!coordinates) showNoGpsAlert(navigation);
        resolve(coordinates ?? undefined);
      },
      (failure) => reject(new Error(failure.message)),
      ONE_SHOT_POSITION,
    );
  });
}

export const LocationHelper = { getOneTimeLocation };
