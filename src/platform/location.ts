import Geolocation from '@react-native-community/geolocation';

import { positionAdapter } from './positionReport';

export type * from './positionReport';

export const { getCurrentPosition, watchPosition, clearWatch } = positionAdapter(() => Geolocation);
