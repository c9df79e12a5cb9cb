import { coordinatesOf } from './positionReport';

describe('coordinatesOf', () => {
  it.each([
    [
      'a full report',
      { coords: { latitude: 10.5, longitude: -0.25, accuracy: 5 } },
      { latitude: 10.5, longitude: -0.25 },
    ],
    [
      'the equator and the prime meridian',
      { coords: { latitude: 0, longitude: 0 } },
      { latitude: 0, longitude: 0 },
    ],
    ['a report without coords', {}, null],
    ['coords without a longitude', { coords: { latitude: 10.5 } }, null],
    ['coordinates that are not numbers', { coords: { latitude: '10.5', longitude: NaN } }, null],
    ['no report at all', undefined, null],
  ])('reads %s', (_name, report, coordinates) => {
    expect(coordinatesOf(report)).toEqual(coordinates);
  });
});
