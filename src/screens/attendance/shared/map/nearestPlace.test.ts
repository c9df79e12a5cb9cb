/*
 * Checks the distance formula, the choice of the nearest place and the choice of the place to
 * name. Places are built along one meridian from distances in kilometres, so the expected order
 * can be read straight from the test data.
 */
import { haversineKm, namedPlace, nearestPlace } from './nearestPlace';

// Near the equator a degree of latitude is about 111.19 km on a 6371 km sphere.
const KM_PER_DEGREE = (Math.PI * 6371) / 180;
/**
 * Turns kilometres into degrees, so 0.4 km is about 0.0036 degrees of latitude; a negative
 * distance lies south.
 */
const north = (km: number, title: string) => ({
  latitude: km / KM_PER_DEGREE,
  longitude: 0,
  title,
});
const here = { latitude: 0, longitude: 0 };

describe('haversineKm', () => {
  it.each([
    ['the same point', here, here, 0],
    ['one degree of latitude', here, { latitude: 1, longitude: 0 }, KM_PER_DEGREE],
    [
      'Hanoi to Ho Chi Minh City',
      { latitude: 21.0285, longitude: 105.8542 },
      { latitude: 10.8231, longitude: 106.6297 },
      1137.8,
    ],
    ['antipodes', { latitude: 0, longitude: -90 }, { latitude: 0, longitude: 90 }, Math.PI * 6371],
  ])('%s', (_name, from, to, km) => {
    // Zero decimals accepts a difference below 0.5 km, and the swapped call checks that direction
    // doesn't matter.
    expect(haversineKm(from, to)).toBeCloseTo(km, 0);
    expect(haversineKm(to, from)).toBeCloseTo(km, 0);
  });
});

describe('nearestPlace', () => {
  const far = north(1.2, 'far');
  const near = north(0.4, 'near');

  // The tie goes to the first place because a later one must be strictly closer to replace it.
  it.each([
    ['the closer of 1.2 km and 0.4 km', [far, near], 'near'],
    ['the first of two equally close places', [north(0.4, 'first'), north(0.4, 'second')], 'first'],
    ['the only place, however far', [north(500, 'only')], 'only'],
    ['a place on the other side of the position', [far, { ...north(-0.3, 'south') }], 'south'],
  ])('takes %s', (_name, places, title) => {
    expect(nearestPlace(places, here)?.title).toBe(title);
  });

  it.each([
    ['no position', [far, near], undefined],
    ['no places', [], here],
  ])('is empty with %s', (_name, places, position) => {
    expect(nearestPlace(places, position)).toBeUndefined();
  });
});

describe('namedPlace', () => {
  const a = north(1.2, 'a');
  const b = north(0.4, 'b');

  it.each([
    ['the only place, even when another is nearest', [a], b, a],
    ['the only place before any position is known', [a], undefined, a],
    ['the nearest of several', [a, b], b, b],
    ['nothing among several before the nearest is known', [a, b], undefined, undefined],
    ['nothing without places', [], undefined, undefined],
  ])('names %s', (_name, places, nearest, named) => {
    // Compares by identity: the very object passed in must come back, not an equal copy.
    expect(namedPlace(places, nearest)).toBe(named);
  });
});
