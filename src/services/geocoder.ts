import { buildSettings } from '../net/buildSettings';
import { debugLog } from '../util/debugLog';

/** What the reverse geocoder tells about a position: a place name and a full address. */
export type GeocodedPlace = { name: string; address: string };

/** The punch waits this long for an address, and then goes without one. */
export const GEOCODER_TIME_LIMIT_MS = 5000;

/**
 * The name and address of a position, or null when the geocoder has no address for it, can't
 * be asked or doesn't answer in time; a punch goes on without them, so this never fails.
 */
export async function reverseGeocode(
  latitude: number,
  longitude: number,
): Promise<GeocodedPlace | null> {
  const url = `${buildSettings.geocoderUrl}/reverse?format=jsonv2&lat=${latitude}&lon=${longitude}`;
  const abort = new AbortController();
  // The limit covers the whole answer, body included: a body can stall as well as a reply.
  const timer = setTimeout(() => abort.abort(), GEOCODER_TIME_LIMIT_MS);
  try {
    const answer = await (await fetch(url, { signal: abort.signal })).json();
    if (answer?.display_name == null) return null;
    return {
      name: answer.name == null ? '' : String(answer.name),
      address: String(answer.display_name),
    };
  } catch (error) {
    debugLog('Reverse geocoding failed', url, error);
    return null;
  } finally {
    clearTimeout(timer);
  }
}
