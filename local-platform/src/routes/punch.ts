/*
 * Registers the three routes that record a punch: by position, by QR code, and by both together.
 * Each handler first calls start, which settles who is acting and loads their plan, its places and
 * the permitted classifications. It then checks the permission, finds the place, and hands a
 * PunchInput to recordPunch, whose row punchAnswer turns into the response. The checks refuse by
 * throwing, so nothing is recorded unless all of them have passed.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { requireSelf } from '../access';
import { actingContact } from '../auth';
import type { RouteOptions } from '../context';
import { ErrorCode, ServiceError } from '../errors';
import { haversineKm } from '../geo';
import { punchEntry, recordPunch, type PunchInput, type PunchRow } from '../punch/punches';
import {
  outOfReach,
  placeInReach,
  placeOfQrCode,
  requirePlan,
  requireQrPunch,
  tooFar,
} from '../punch/rules';
import { formatDateTime } from '../time';
import { allowedClassifications, placesOfPlan } from '../workingPlan';
import {
  idSchema,
  latitudeSchema,
  longitudeSchema,
  objectBody,
  qrContentSchema,
  reasonSchema,
  textSchema,
} from './schemas';

interface LocationBody {
  contact_id: string | number;
  latitude: number;
  longitude: number;
  name?: string;
  address?: string;
}

/**
 * Here token is the scanned QR text, not the session token.
 */
interface CodeBody {
  contact_id: string | number;
  token: string;
}

interface CodeAndLocationBody extends LocationBody {
  reason?: string | null;
  barcode_content: string;
}

/**
 * The entry already holds the time as punch_time; punchTime repeats it in camel case, in the time
 * zone of the request.
 */
const punchAnswer = (punch: PunchRow, request: FastifyRequest) => ({
  is_punch: true,
  punch: {
    ...punchEntry(punch, request.timeZone),
    punchTime: formatDateTime(punch.punch_time, request.timeZone),
  },
});

/** The three ways to punch. Each acts only for the signed-in contact and their working plan. */
export const punchRoutes: FastifyPluginAsync<RouteOptions> = async (app, { ctx }) => {
  // The order matters: requireSelf compares the contact in the body with the signed-in one before
  // any plan or permission is read. Places come from the actor's own plan, so the later searches
  // cannot match a place outside it.
  const start = (request: FastifyRequest<{ Body: { contact_id: string | number } }>) => {
    const actor = actingContact(request);
    requireSelf(actor, request.body.contact_id);
    const plan = requirePlan(ctx.db, actor);
    return {
      actor,
      plan,
      places: placesOfPlan(ctx.db, plan.id),
      allowed: allowedClassifications(ctx.db, actor.pkId),
    };
  };

  // GPS: checked against the plan's places, unless the contact may punch unchecked.
  app.post<{ Body: LocationBody }>(
    '/velto-timekeeping-service/punch',
    {
      schema: {
        body: objectBody(
          {
            contact_id: idSchema,
            latitude: latitudeSchema,
            longitude: longitudeSchema,
            name: textSchema,
            address: textSchema,
          },
          ['contact_id', 'latitude', 'longitude'],
        ),
      },
    },
    async (request) => {
      const { actor, plan, places, allowed } = start(request);
      const checked = allowed.includes('LOCATION');
      const unchecked = allowed.includes('LOCATION_NON_CHECK');
      // Either permission opens this route. Past this point, a contact without LOCATION is certain
      // to have LOCATION_NON_CHECK, which the classification below relies on.
      if (!checked && !unchecked) {
        throw new ServiceError(
          403,
          ErrorCode.LOCATION_PUNCH_NOT_ALLOWED,
          'Punching by location is not allowed',
        );
      }
      const { latitude, longitude, name = '', address = '' } = request.body;
      const place = placeInReach(places, { latitude, longitude });
      // Being out of reach stops only contacts who must be checked; with unchecked punching the
      // request goes on without a place.
      if (!place && !unchecked) throw outOfReach(places, { latitude, longitude });
      // LOCATION needs both a place in reach and the checked permission. With both permissions, a
      // punch 0.68 km from a place that reaches 0.3 km becomes LOCATION_NON_CHECK with a null
      // place. With only the unchecked one, a punch inside the reach is still LOCATION_NON_CHECK
      // but keeps its place. IN or OUT is not part of the input.
      const input: PunchInput = {
        classification: place && checked ? 'LOCATION' : 'LOCATION_NON_CHECK',
        place: place ?? null,
        latitude,
        longitude,
        name,
        address,
      };
      return punchAnswer(recordPunch(ctx, actor, plan, input), request);
    },
  );

  // The QR code alone.
  app.post<{ Body: CodeBody }>(
    '/velto-timekeeping-service/barcode/punch',
    {
      schema: {
        body: objectBody({ contact_id: idSchema, token: qrContentSchema }, ['contact_id', 'token']),
      },
    },
    async (request) => {
      const { actor, plan, places, allowed } = start(request);
      // The permission is checked before the code is looked at, so a contact without it gets the
      // same error whatever they scanned.
      requireQrPunch(allowed, 'BARCODE');
      const place = placeOfQrCode(places, request.body.token);
      // The code proves only the place, so the position is stored as null and not filled in from
      // the place's own coordinates.
      const input: PunchInput = {
        classification: 'BARCODE',
        place,
        latitude: null,
        longitude: null,
        name: '',
        address: '',
      };
      return punchAnswer(recordPunch(ctx, actor, plan, input), request);
    },
  );

  // The QR code of a place, and the position within that place's reach.
  app.post<{ Body: CodeAndLocationBody }>(
    '/velto-timekeeping-service/barcode/location/punch',
    {
      schema: {
        body: objectBody(
          {
            contact_id: idSchema,
            reason: reasonSchema,
            barcode_content: qrContentSchema,
            latitude: latitudeSchema,
            longitude: longitudeSchema,
            address: textSchema,
            name: textSchema,
          },
          ['contact_id', 'barcode_content', 'latitude', 'longitude'],
        ),
      },
    },
    async (request) => {
      const { actor, plan, places, allowed } = start(request);
      requireQrPunch(allowed, 'BARCODE_LOCATION');
      const place = placeOfQrCode(places, request.body.barcode_content);
      const { latitude, longitude, name = '', address = '', reason = null } = request.body;
      const distanceKm = haversineKm(place, { latitude, longitude });
      // The distance is measured to the scanned place alone; being near another place of the plan
      // does not help. A position exactly at the limit is accepted: with a reach of 0.5 km, 0.5
      // passes and 3.4 is refused.
      if (distanceKm > place.maximum_distance_km) throw tooFar(place, distanceKm);
      const input: PunchInput = {
        classification: 'BARCODE_LOCATION',
        place,
        latitude,
        longitude,
        name,
        address,
        reason,
      };
      return punchAnswer(recordPunch(ctx, actor, plan, input), request);
    },
  );
};
