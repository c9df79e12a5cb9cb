import { buildSettings } from '../net/buildSettings';
import { debugLog } from '../util/debugLog';

/** What the reverse geocoder tells about a position: a place name and a full address. */
export type GeocodedPlace = { name: string; address: string };

/**
 * The name and address of a position, or null when the geocoder has no address for it or can't
 * be asked; a punch goes on without them, so this never fails.
 */
export async function reverseGeocode(
  latitude: number,
  longitude: number,
): Promise<GeocodedPlace | null> {
  const url = `${buildSettings.geocoderUrl}/reverse?format=jsonv2&lat=${latitude}&lon=${longitude}`;
  try {
    const answer = await (await fetch(url)).json();
    if (answer?.display_name == null) return null;
    return {
      name: answer.name == null ? '' : String(answer.name),
      address: String(answer.display_name),
    };
  } catch (error) {
    debugLog('Reverse geocoding failed', url, error);
    return null;
  }
}
