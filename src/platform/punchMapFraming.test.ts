import * as fc from 'fast-check';

import { calloutReach, pinReach } from './punchMapBoxes';
import {
  FRAME_MARGIN,
  frameView,
  regionOfView,
  type DrawnBox,
  type FramingArea,
  type MapView,
} from './punchMapFraming';
import type { MapCoordinate } from './punchMapTypes';

// The Web Mercator projection written out on its own, so the test checks the framing on screen
// rather than repeating its arithmetic.
function onScreen(view: MapView, area: FramingArea, { latitude, longitude }: MapCoordinate) {
  const scale = 256 * 2 ** view.zoom;
  const worldX = (lon: number) => ((lon + 180) / 360) * scale;
  const worldY = (lat: number) => {
    const phi = (lat * Math.PI) / 180;
    return ((1 - Math.log(Math.tan(phi) + 1 / Math.cos(phi)) / Math.PI) / 2) * scale;
  };
  return {
    x: worldX(longitude) - worldX(view.center.longitude) + area.width / 2,
    y: worldY(latitude) - worldY(view.center.latitude) + area.height / 2,
  };
}

type Rect = { left: number; top: number; right: number; bottom: number };

function rectOf(view: MapView, area: FramingArea, { coordinate, reach }: DrawnBox): Rect {
  const { x, y } = onScreen(view, area, coordinate);
  return {
    left: x - reach.left,
    right: x + reach.right,
    top: y - reach.top,
    bottom: y + reach.bottom,
  };
}

const overlaps = (a: Rect, b: Rect) =>
  a.left < b.right - 0.01 &&
  b.left < a.right - 0.01 &&
  a.top < b.bottom - 0.01 &&
  b.top < a.bottom - 0.01;

function expectInside(rect: Rect, area: FramingArea) {
  const slack = 0.01;
  expect(rect.left).toBeGreaterThanOrEqual(area.covered.left + FRAME_MARGIN - slack);
  expect(rect.right).toBeLessThanOrEqual(area.width - area.covered.right - FRAME_MARGIN + slack);
  expect(rect.top).toBeGreaterThanOrEqual(area.covered.top + FRAME_MARGIN - slack);
  expect(rect.bottom).toBeLessThanOrEqual(area.height - area.covered.bottom - FRAME_MARGIN + slack);
}

// The punch map's pictures: an office pin with its callout, and the employee's smaller pin.
const OFFICE = { latitude: 10.771655, longitude: 106.704185 };
const officePin = (coordinate = OFFICE) => ({ coordinate, reach: pinReach(32, 40) });
const officeCallout = (coordinate = OFFICE) => ({ coordinate, reach: calloutReach(246, 65, 40) });
const positionPin = (coordinate: MapCoordinate) => ({ coordinate, reach: pinReach(28, 36) });

// About a metre in degrees near the office.
const METRE = 1 / 111_320;
const awayFromOffice = (north: number, east: number) => ({
  latitude: OFFICE.latitude + north * METRE,
  longitude: OFFICE.longitude + (east * METRE) / Math.cos((OFFICE.latitude * Math.PI) / 180),
});

const GPS_SCREEN: FramingArea = {
  width: 360,
  height: 780,
  covered: { top: 100, right: 0, bottom: 160, left: 0 },
};

function framePunch(position: MapCoordinate, area: FramingArea, zoomStep = 0) {
  const pins = [officePin(), positionPin(position)];
  const callout = officeCallout();
  const view = frameView({
    boxes: [...pins, callout],
    callout,
    uncovered: [pins[1]],
    area,
    maxZoom: 18,
    loneZoom: 16,
    zoomStep,
  })!;
  return { view, pins, callout };
}

describe('frameView', () => {
  // Spots from the same pin to kilometres away in every direction, on maps from a narrow phone's
  // half screen to a wide phone's whole one, with the screen's own bars over their edges.
  const spots = fc.record({
    north: fc.double({ min: -8000, max: 8000, noNaN: true }),
    east: fc.double({ min: -8000, max: 8000, noNaN: true }),
  });
  const areas = fc.record({
    width: fc.integer({ min: 320, max: 430 }),
    height: fc.integer({ min: 340, max: 900 }),
    covered: fc.record({
      top: fc.integer({ min: 0, max: 100 }),
      right: fc.constant(0),
      bottom: fc.integer({ min: 80, max: 170 }),
      left: fc.constant(0),
    }),
  });

  it('keeps both pins and the callout in the free area, the callout off the position', () => {
    fc.assert(
      fc.property(spots, areas, fc.constantFrom(0, 0.25), ({ north, east }, area, step) => {
        // Room for the employee's pin above the callout on its pin, with a little to spare: on
        // a map smaller still, spots a street apart may have to let the callout cover the pin.
        fc.pre(
          area.height - area.covered.top - area.covered.bottom - 2 * FRAME_MARGIN >= 36 + 105 + 24,
        );
        const { view, pins, callout } = framePunch(awayFromOffice(north, east), area, step);
        for (const box of [...pins, callout]) expectInside(rectOf(view, area, box), area);
        expect(overlaps(rectOf(view, area, callout), rectOf(view, area, pins[1]))).toBe(false);
        expect(view.zoom).toBeLessThanOrEqual(18);
        // On a map that snaps, exactly on one of its steps.
        if (step > 0) expect(view.zoom / step).toBeCloseTo(Math.round(view.zoom / step), 6);
      }),
    );
  });

  it.each([
    ['standing on the office spot', 0, 0],
    ['a few metres north of it', 6, 0],
    ['within reach to the north-east', 120, 80],
    ['within reach due east', 0, 150],
    ['outside reach to the north-west', 4200, -3700],
  ])('frames the punch %s on the GPS screen', (_name, north, east) => {
    const { view, pins, callout } = framePunch(awayFromOffice(north, east), GPS_SCREEN);
    for (const box of [...pins, callout]) expectInside(rectOf(view, GPS_SCREEN, box), GPS_SCREEN);
    expect(overlaps(rectOf(view, GPS_SCREEN, callout), rectOf(view, GPS_SCREEN, pins[1]))).toBe(
      false,
    );
  });

  // Too low for the employee's pin above the callout: 120 points between the bars.
  const LOW_MAP: FramingArea = { ...GPS_SCREEN, height: 400 };

  it.each([
    ['draws spots a few metres apart together', 6, true],
    ['does not draw spots kilometres apart together, though the callout covers one', 3000, false],
  ])('on a map too low to separate them, %s', (_name, north, together) => {
    const { view } = framePunch(awayFromOffice(north, 0), LOW_MAP);
    const office = onScreen(view, LOW_MAP, OFFICE);
    const you = onScreen(view, LOW_MAP, awayFromOffice(north, 0));
    expect(office.y - you.y <= 4 + 0.01).toBe(together);
  });

  it('comes no closer than the street for a lone spot, and centres it in the free area', () => {
    const view = frameView({ boxes: [officePin()], area: GPS_SCREEN, maxZoom: 18, loneZoom: 16 })!;
    expect(view.zoom).toBe(16);
    const { x, y } = onScreen(view, GPS_SCREEN, OFFICE);
    expect(x).toBeCloseTo(180);
    // The pin reaches 40 up from its spot; the free area runs from 110 to 610.
    expect(y - 20).toBeCloseTo(360);
  });

  it.each([
    ['no boxes', [officePin()].slice(1), GPS_SCREEN],
    ['a map not laid out yet', [officePin()], { ...GPS_SCREEN, width: 0, height: 0 }],
  ])('gives no view for %s', (_name, boxes, area) => {
    expect(frameView({ boxes, area, maxZoom: 18, loneZoom: 16 })).toBeNull();
  });
});

describe('regionOfView', () => {
  it('spans what the map shows at its size', () => {
    // At zoom 0 the world is one 256-point tile wide.
    const region = regionOfView({ center: { latitude: 0, longitude: 0 }, zoom: 0 }, 128, 128);
    expect(region).toMatchObject({ latitude: 0, longitude: 0, longitudeDelta: 180 });
    // Half a tile up and down from the equator is about 66.5 degrees each way in Mercator.
    expect(region.latitudeDelta).toBeCloseTo(2 * 66.513, 2);
  });
});
