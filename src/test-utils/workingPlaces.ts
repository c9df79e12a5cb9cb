/** Working places at known distances north of one position, for the punch map screens. */

// Degrees of latitude per kilometre on a 6371 km sphere.
const DEGREES_PER_KM = 180 / (Math.PI * 6371);

export const HERE = { latitude: 10, longitude: 106 };

const placeNorth = (km: number, name: string) => ({
  latitude: HERE.latitude + km * DEGREES_PER_KM,
  longitude: HERE.longitude,
  name,
  address: `${name} street`,
});

export const FAR = placeNorth(1.2, 'Far office');
export const NEAR = placeNorth(0.4, 'Near office');
