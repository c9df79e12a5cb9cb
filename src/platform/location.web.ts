import { positionAdapter, type PositionService } from './positionReport';

export type * from './positionReport';

// Pages served over plain HTTP from another host have no geolocation at all.
const UNAVAILABLE = { message: 'Geolocation is not available in this browser' };

const unavailable: PositionService = {
  getCurrentPosition: (_onReport, onError) => onError(UNAVAILABLE),
  watchPosition: (_onReport, onError) => {
    onError(UNAVAILABLE);
    return -1;
  },
  clearWatch: () => undefined,
};

export const { getCurrentPosition, watchPosition, clearWatch } = positionAdapter(() =>
  typeof navigator === 'undefined' || !navigator.geolocation ? unavailable : navigator.geolocation,
);
