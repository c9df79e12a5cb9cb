/*
 * Checks how raw position reports and errors become coordinates and failures. `coordinatesOf` is
 * tried directly on whole and incomplete reports; the adapter runs over a service of mocks, and
 * the tests call the callbacks it handed to that service as a real one would.
 */
import { coordinatesOf, positionAdapter, type PositionService } from './positionReport';

describe('coordinatesOf', () => {
  // Zero must pass as a real coordinate, so a truthiness check would fail here. A numeric string
  // is rejected, not parsed.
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

describe('positionAdapter', () => {
  const service = {
    getCurrentPosition: jest.fn<void, Parameters<PositionService['getCurrentPosition']>>(),
    watchPosition: jest.fn<number, Parameters<PositionService['watchPosition']>>(() => 5),
    clearWatch: jest.fn<void, Parameters<PositionService['clearWatch']>>(),
  };
  const adapter = positionAdapter(() => service);
  const options = { enableHighAccuracy: true, maximumAge: 30000 };

  it.each(['getCurrentPosition', 'watchPosition'] as const)(
    '%s hands reports on as coordinates or null, and failures as code and message',
    (operation) => {
      const onPosition = jest.fn();
      const onFailure = jest.fn();
      adapter[operation](onPosition, onFailure, options);
      // The mocks keep their calls between tests, so the last call is the one just made. `report`
      // and `fail` are the adapter's wrappers, not the listeners passed in.
      const [report, fail, passedOptions] = service[operation].mock.calls.at(-1)!;
      expect(passedOptions).toBe(options);
      report({ coords: { latitude: 10, longitude: 106 } });
      // A report without usable coordinates still reaches `onPosition`, as null, and doesn't count
      // as a failure.
      report({ coords: null });
      fail({ code: 1, message: 'User denied Geolocation' });
      // Even an absent error gives a failure with a string message, here an empty one.
      fail(undefined);
      expect(onPosition.mock.calls).toEqual([[{ latitude: 10, longitude: 106 }], [null]]);
      expect(onFailure.mock.calls).toEqual([
        [{ code: 1, message: 'User denied Geolocation' }],
        [{ code: undefined, message: '' }],
      ]);
    },
  );

  it('returns the watch handle the service gives and clears that watch', () => {
    expect(adapter.watchPosition(jest.fn(), jest.fn(), options)).toBe(5);
    adapter.clearWatch(5);
    expect(service.clearWatch).toHaveBeenCalledWith(5);
  });
});
