// Plain constants and rules, without React Native: the local platform derives the tile host it
// allows in its Content-Security-Policy from the same setting in the same way.

/** OpenStreetMap's standard tiles, which the browser map draws unless the build names others. */
export const OPEN_STREET_MAP_TILES = 'https://tile.openstreetmap.org/{z}/{x}/{y}.png';
export const OPEN_STREET_MAP_ATTRIBUTION =
  '&copy; <a href="https://www.openstreetmap.org/copyright">OpenStreetMap</a> contributors';

/** The tile URL template of a build: its setting, OpenStreetMap's when unset; empty draws none. */
export const mapTilesUrlOf = (setting: string | undefined) => setting ?? OPEN_STREET_MAP_TILES;
