/*
 * Resolves what a punch needs before it can count: the contact's working plan, the permission to
 * punch by QR code and the place punched at. A position goes to placeInReach, which answers
 * undefined when no place qualifies; outOfReach then builds the matching error from the same
 * inputs and returns it, leaving the throw to the caller.
 */
import type { Actor } from '../auth';
import type { Db } from '../db/types';
import type { PunchClassification } from '../db/schema';
import { ErrorCode, ServiceError } from '../errors';
import { haversineKm, nearest, type Position } from '../geo';
import { findWorkingPlan, type WorkingPlace, type WorkingPlan } from '../workingPlan';
import { readQrToken } from './qrCodes';

export function requirePlan(db: Db, actor: Actor): WorkingPlan {
  const plan = findWorkingPlan(db, actor.workingPlanId);
  if (!plan)
    throw new ServiceError(400, ErrorCode.NO_WORKING_PLACE, 'The contact has no working plan');
  return plan;
}

export function requireQrPunch(
  allowed: PunchClassification[],
  classification: PunchClassification,
) {
  if (!allowed.includes(classification)) {
    throw new ServiceError(
      403,
      ErrorCode.QR_PUNCH_NOT_ALLOWED,
      'Punching by QR code is not allowed',
    );
  }
}

/**
 * Steps of 10 m: 0.5149 km becomes 0.51. The reach check compares the unrounded distance, so a
 * refusal may report a distance equal to the maximum.
 */
const round = (km: number) => Math.round(km * 100) / 100;

/** 900800092 with the reach and the distance, in kilometres; the app words them. */
export const tooFar = (place: WorkingPlace, distanceKm: number) =>
  new ServiceError(400, ErrorCode.TOO_FAR_FROM_WORKING_PLACE, 'Too far from the working place', [
    { name: 'maximum_distance', value: place.maximum_distance_km },
    { name: 'current_distance', value: round(distanceKm) },
  ]);

/** The nearest place whose maximum distance the position is within. */
export function placeInReach(places: WorkingPlace[], position: Position) {
  // Filtering comes first because each place has its own maximum. With A 0.3 km away allowing 0.2,
  // and B 0.8 km away allowing 1, the answer is B.
  return nearest(
    places.filter((place) => haversineKm(place, position) <= place.maximum_distance_km),
    position,
  )?.place;
}

/** The refusal for a position out of every place's reach. */
export function outOfReach(places: WorkingPlace[], position: Position): ServiceError {
  const closest = nearest(places, position);
  if (!closest)
    return new ServiceError(
      400,
      ErrorCode.NO_WORKING_PLACE,
      'The working plan has no working place',
    );
  return tooFar(closest.place, closest.distanceKm);
}

/** The place of the plan whose QR code was scanned. */
export function placeOfQrCode(places: WorkingPlace[], scanned: string): WorkingPlace {
  const token = readQrToken(scanned);
  const place = places.find((candidate) => candidate.qr_token === token);
  if (!place) throw new ServiceError(400, ErrorCode.QR_CODE_UNKNOWN, 'Unknown QR code');
  return place;
}
