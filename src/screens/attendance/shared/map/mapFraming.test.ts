/*
 * Checks which coordinates the map should frame for each mix of position, nearest place and the
 * two flags about places and punch types. An expected null means no framing can be chosen yet,
 * which differs from an empty list.
 */
import { framedCoordinates } from './mapFraming';

const position = { latitude: 10.77, longitude: 106.7 };
const nearest = { latitude: 10.78, longitude: 106.69 };

describe('framedCoordinates', () => {
  it.each([
    [
      'nearest place and position',
      { nearest, hasPlaces: true, classificationsKnown: true },
      [nearest, position],
    ],
    [
      'the position alone without places',
      { hasPlaces: false, classificationsKnown: true },
      [position],
    ],
    [
      'the position alone when punch types are unknown',
      { nearest, hasPlaces: true, classificationsKnown: false },
      [position],
    ],
    [
      'nothing while the places are still unknown',
      { hasPlaces: true, classificationsKnown: true },
      null,
    ],
  ])('frames %s', (_name, state, framed) => {
    expect(framedCoordinates({ position, ...state })).toEqual(framed);
  });

  it.each([
    { nearest, hasPlaces: true, classificationsKnown: true },
    { hasPlaces: false, classificationsKnown: false },
  ])('frames nothing without a position (%o)', (state) => {
    // A missing position wins over everything else, so even a known nearest place yields null.
    expect(framedCoordinates(state)).toBeNull();
  });
});
