/*
 * Pins down how coordinates are prepared before a map is asked to fit them: a lone point is
 * widened into a small square, while an empty list or several points pass through unchanged.
 */
import { fittingCoordinates, fittingHandle } from './punchMapTypes';

describe('fittingCoordinates', () => {
  it('turns a lone point into a small square centred on it', () => {
    const [southWest, northEast] = fittingCoordinates([{ latitude: 10, longitude: 106 }]);
    expect((southWest.latitude + northEast.latitude) / 2).toBeCloseTo(10);
    expect((southWest.longitude + northEast.longitude) / 2).toBeCloseTo(106);
    expect(northEast.latitude - southWest.latitude).toBeGreaterThan(0);
    expect(northEast.longitude - southWest.longitude).toBeGreaterThan(0);
  });

  // Jest spreads each row into arguments, hence the extra brackets: `[[]]` passes one empty array.
  it.each([
    [[]],
    [
      [
        { latitude: 1, longitude: 2 },
        { latitude: 3, longitude: 4 },
      ],
    ],
  ])('keeps %j as it is', (coordinates) => {
    expect(fittingCoordinates(coordinates)).toEqual(coordinates);
  });
});

describe('fittingHandle', () => {
  it.each([
    ['nothing for no coordinates', [], []],
    [
      'the widened square for a lone point',
      [{ latitude: 10, longitude: 106 }],
      [fittingCoordinates([{ latitude: 10, longitude: 106 }])],
    ],
  ])('fits %s', (_name, coordinates, fitted) => {
    const fit = jest.fn();
    fittingHandle(fit).fitTo(coordinates);
    // Comparing the whole call list also checks the count: `[]` means `fit` never ran.
    expect(fit.mock.calls).toEqual(fitted.map((corners) => [corners]));
  });
});
