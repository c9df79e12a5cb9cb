import type { MapCoordinate, MapEdges, MapRegion } from './punchMapTypes';

/**
 * Framing in screen points, shared by both map adapters: Leaflet and the phones' maps all draw
 * the Web Mercator world on 256-point tiles, so one calculation serves them alike.
 */

/** A box drawn around a point, as its reach from the point to each side (negative: it stops short). */
export type Reach = MapEdges;

/** What is drawn at one coordinate: a pin standing on it, maybe a callout above the pin. */
export type DrawnBox = { coordinate: MapCoordinate; reach: Reach };

/** The map on screen: its size, and how far the screen's own controls cover each edge. */
export type FramingArea = { width: number; height: number; covered: MapEdges };

/** Where the map looks and how closely, the zoom as the tile levels count it. */
export type MapView = { center: MapCoordinate; zoom: number };

export type FramingOptions = {
  /** Every box to bring into view. */
  boxes: readonly DrawnBox[];
  /** A box (the open callout) that must not cover any of `uncovered` (the other markers). */
  callout?: DrawnBox;
  uncovered?: readonly DrawnBox[];
  area: FramingArea;
  maxZoom: number;
  /** For boxes that all stand on one spot, where the distance between them sets no zoom. */
  loneZoom: number;
  /** Zoom levels the map can take (Leaflet snaps to steps); 0 for any. */
  zoomStep?: number;
};

/** A framing comes no closer than a few houses across, however near its spots lie. */
export const CLOSEST_ZOOM = 18;

/** A lone spot is shown at street level, about a kilometre across a phone, not as deep as can be. */
export const STREET_ZOOM = 16;

/** Edges that nothing covers. */
export const NO_EDGES: MapEdges = { top: 0, right: 0, bottom: 0, left: 0 };

// Spots drawn together at this zoom lie a short walk apart, about 75 metres for 4 points; further
// out, drawing them together would tell a false place, so the callout may cover the pin instead.
const FARTHEST_STACKING_ZOOM = 13;

/** Space kept between the framed boxes and the free area's edges. */
export const FRAME_MARGIN = 10;

const TILE_SIZE = 256;
// Web Mercator stops short of the poles.
const MAX_LATITUDE = 85.0511287798;

/** A coordinate on the Web Mercator world square, both axes from 0 to 1, y growing southwards. */
type WorldPoint = { x: number; y: number };

function toWorld({ latitude, longitude }: MapCoordinate): WorldPoint {
  const sin = Math.sin((Math.max(-MAX_LATITUDE, Math.min(MAX_LATITUDE, latitude)) * Math.PI) / 180);
  return {
    x: (longitude + 180) / 360,
    y: 0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI),
  };
}

function fromWorld({ x, y }: WorldPoint): MapCoordinate {
  return {
    latitude: (Math.atan(Math.sinh(Math.PI * (1 - 2 * y))) * 180) / Math.PI,
    longitude: x * 360 - 180,
  };
}

const scaleOfZoom = (zoom: number) => TILE_SIZE * 2 ** zoom;
const zoomOfScale = (scale: number) => Math.log2(scale / TILE_SIZE);

type Axis = 'x' | 'y';
const AXES: readonly Axis[] = ['x', 'y'];
const before = (axis: Axis, reach: Reach) => (axis === 'x' ? reach.left : reach.top);
const after = (axis: Axis, reach: Reach) => (axis === 'x' ? reach.right : reach.bottom);

type Placed = { world: WorldPoint; reach: Reach };
const place = ({ coordinate, reach }: DrawnBox): Placed => ({ world: toWorld(coordinate), reach });

/**
 * The largest scale (points per world width) at which every box fits `room` along the axis:
 * for each pair, the span from one box's near side to the other's far side grows with the scale.
 */
function fittingScale(boxes: readonly Placed[], axis: Axis, room: number): number {
  let scale = Infinity;
  for (const far of boxes) {
    for (const near of boxes) {
      const distance = far.world[axis] - near.world[axis];
      if (distance <= 0) continue;
      const left = room - after(axis, far.reach) - before(axis, near.reach);
      scale = Math.min(scale, Math.max(0, left) / distance);
    }
  }
  return scale;
}

/**
 * The open range of scales at which `cover` overlaps `box`: on each axis the other box's offset
 * grows with the scale and overlaps within a band; both axes must overlap at once.
 */
function overlapScales(cover: Placed, box: Placed): [number, number] {
  let low = 0;
  let high = Infinity;
  for (const axis of AXES) {
    const offset = box.world[axis] - cover.world[axis];
    const bandLow = -before(axis, cover.reach) - after(axis, box.reach);
    const bandHigh = after(axis, cover.reach) + before(axis, box.reach);
    if (offset === 0) {
      if (!(bandLow < 0 && 0 < bandHigh)) return [0, 0];
      continue;
    }
    const [from, to] = offset > 0 ? [bandLow, bandHigh] : [bandHigh, bandLow];
    low = Math.max(low, from / offset);
    high = Math.min(high, to / offset);
  }
  return low < high ? [low, high] : [0, 0];
}

// Down to the whole world in one tile when nothing smaller holds the boxes; down to a step the
// map can take, never up, so what fits keeps fitting.
function snapped(scale: number, step: number): number {
  const zoom = Math.max(0, zoomOfScale(scale));
  return scaleOfZoom(step > 0 ? Math.floor(zoom / step + 1e-9) * step : zoom);
}

/**
 * Chooses the view that shows every box inside the free part of the map (clear of the covered
 * edges, with a margin), as close up as that allows. When the callout would then cover another
 * marker, the view steps back until that marker slips under the callout's pin instead: two
 * spots a few metres apart can't be pulled far enough apart, but they can be drawn together.
 * Spots far apart are not drawn together: the callout covers the pin if nothing else will do.
 */
export function frameView({
  boxes,
  callout,
  uncovered = [],
  area,
  maxZoom,
  loneZoom,
  zoomStep = 0,
}: FramingOptions): MapView | null {
  if (boxes.length === 0 || area.width <= 0 || area.height <= 0) return null;
  const placed = boxes.map(place);
  const free = {
    left: area.covered.left + FRAME_MARGIN,
    right: area.width - area.covered.right - FRAME_MARGIN,
    top: area.covered.top + FRAME_MARGIN,
    bottom: area.height - area.covered.bottom - FRAME_MARGIN,
  };

  const fitting = Math.min(
    fittingScale(placed, 'x', free.right - free.left),
    fittingScale(placed, 'y', free.bottom - free.top),
  );
  let scale = snapped(
    Number.isFinite(fitting) ? Math.min(fitting, scaleOfZoom(maxZoom)) : scaleOfZoom(loneZoom),
    zoomStep,
  );

  if (callout) {
    const cover = place(callout);
    // Each step back may run into another marker's band; there are only so many markers.
    for (let round = 0; round <= uncovered.length; round += 1) {
      const band = uncovered
        .map((box) => overlapScales(cover, place(box)))
        .find(([low, high]) => low < scale && scale < high);
      if (!band || band[0] < scaleOfZoom(FARTHEST_STACKING_ZOOM)) break;
      scale = snapped(band[0], zoomStep);
    }
  }

  // Centre the boxes' extent in the free area; the map's own centre follows from that.
  const centre = { x: 0, y: 0 };
  for (const axis of AXES) {
    const low = Math.min(...placed.map((box) => box.world[axis] * scale - before(axis, box.reach)));
    const high = Math.max(...placed.map((box) => box.world[axis] * scale + after(axis, box.reach)));
    const [freeLow, freeHigh, size] =
      axis === 'x' ? [free.left, free.right, area.width] : [free.top, free.bottom, area.height];
    centre[axis] = ((low + high) / 2 - (freeLow + freeHigh) / 2 + size / 2) / scale;
  }
  return { center: fromWorld(centre), zoom: zoomOfScale(scale) };
}

/** The region a phone's map shows for `view` at its size: what it takes to move there. */
export function regionOfView({ center, zoom }: MapView, width: number, height: number): MapRegion {
  const scale = scaleOfZoom(zoom);
  const { x, y } = toWorld(center);
  const north = fromWorld({ x, y: y - height / 2 / scale });
  const south = fromWorld({ x, y: y + height / 2 / scale });
  return {
    latitude: center.latitude,
    longitude: center.longitude,
    latitudeDelta: north.latitude - south.latitude,
    longitudeDelta: (width / scale) * 360,
  };
}
