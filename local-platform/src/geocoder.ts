/*
 * Answers a GET on `/reverse` with the stored place nearest to a latitude and longitude. The query
 * is checked first, then the whole `geocoder_places` table is read and handed to `nearest`, and a
 * match within `REACH_KM` goes through `answer`, which shapes the response. The table is read
 * again on every valid request, so changed rows show at once.
 */
import type { FastifyPluginAsync, FastifyReply } from 'fastify';

import type { RouteOptions } from './context';
import { nearest } from './geo';

/** How far from a known place a position still gets that place's name. */
const REACH_KM = 1;

interface GeocoderPlace {
  id: number;
  name: string;
  category: string;
  type: string;
  house_number: string;
  road: string;
  suburb: string;
  city: string;
  postcode: string;
  country: string;
  country_code: string;
  latitude: number;
  longitude: number;
}

const badRequest = (reply: FastifyReply, message: string) =>
  reply.code(400).send({ error: { code: 400, message } });

/** A reverse geocoder with Nominatim's `reverse?format=jsonv2` answer over the known places. */
export const geocoderRoutes: FastifyPluginAsync<RouteOptions> = async (app, { ctx }) => {
  app.get<{ Querystring: Record<string, unknown> }>('/reverse', async (request, reply) => {
    const { format, lat, lon } = request.query;
    if (format !== 'jsonv2') return badRequest(reply, "Parameter 'format' must be jsonv2");
    const latitude = Number(lat);
    const longitude = Number(lon);
    // `Number('')` is 0, so empty text has to be refused by itself. The comparison is negated so
    // that NaN, which "abc" gives, is refused too, and the type check turns away a missing or
    // repeated parameter.
    if (typeof lat !== 'string' || lat === '' || !(Math.abs(latitude) <= 90)) {
      return badRequest(reply, "Parameter 'lat' must be a latitude");
    }
    if (typeof lon !== 'string' || lon === '' || !(Math.abs(longitude) <= 180)) {
      return badRequest(reply, "Parameter 'lon' must be a longitude");
    }
    const places = ctx.db
      .prepare('SELECT * FROM geocoder_places ORDER BY id')
      .all() as GeocoderPlace[];
    const found = nearest(places, { latitude, longitude });
    // Exactly 1 km still counts. A miss is answered with status 200 and an `error` text, unlike
    // the 400 for bad parameters.
    if (!found || found.distanceKm > REACH_KM) return { error: 'Unable to geocode' };
    return answer(found.place);
  });
};

function answer(place: GeocoderPlace) {
  // Empty parts are dropped before both joins, so a place without a house number or suburb leaves
  // no stray space or comma.
  const street = [place.house_number, place.road].filter(Boolean).join(' ');
  const displayName = [place.name, street, place.suburb, place.city, place.postcode, place.country]
    .filter(Boolean)
    .join(', ');
  // Coordinates and box edges go out as strings, the box as south, north, west, east. Empty
  // address parts become undefined, which JSON leaves out.
  return {
    place_id: place.id,
    licence: 'Demo data of the Stavel local platform',
    osm_type: 'node',
    osm_id: place.id,
    lat: String(place.latitude),
    lon: String(place.longitude),
    category: place.category,
    type: place.type,
    place_rank: 30,
    importance: 0.1,
    addresstype: place.category,
    name: place.name,
    display_name: displayName,
    address: {
      [place.category]: place.name,
      house_number: place.house_number || undefined,
      road: place.road || undefined,
      suburb: place.suburb || undefined,
      city: place.city,
      postcode: place.postcode || undefined,
      country: place.country,
      country_code: place.country_code,
    },
    boundingbox: [
      place.latitude - 0.0005,
      place.latitude + 0.0005,
      place.longitude - 0.0005,
      place.longitude + 0.0005,
    ].map(String),
  };
}
