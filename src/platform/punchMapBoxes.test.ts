/*
 * Checks which boxes `markerBoxes` hands to the framing for pins, the open callout and coordinates
 * without a marker. The tests share one set of sizes and mostly vary which coordinates are framed.
 */
import { calloutReach, markerBoxes, pinReach } from './punchMapBoxes';
import type { MapCoordinate, MapMarker } from './punchMapTypes';

const OFFICE = { latitude: 10.771655, longitude: 106.704185 };
const HERE = { latitude: 10.776, longitude: 106.704185 };
const ELSEWHERE = { latitude: 10.771655, longitude: 106.712 };

describe('markerBoxes', () => {
  const picture = 1;
  const marker = (key: string, coordinate: MapCoordinate): MapMarker => ({
    key,
    coordinate,
    title: key,
    picture,
  });
  // With these sizes the callout reaches 50 to each side, 70 up and -30 down: it begins at the top
  // of the 30-high pin.
  const sizes = { pin: () => ({ width: 20, height: 30 }), callout: { width: 100, height: 40 } };
  const here = HERE;
  const markers = [marker('place.0', OFFICE), marker('position', here)];

  it('frames the callout with its pin and leaves the other pins to be kept uncovered', () => {
    const framed = markerBoxes([OFFICE, here], markers, 'place.0', sizes);
    expect(framed.callout).toEqual({ coordinate: OFFICE, reach: calloutReach(100, 40, 30) });
    expect(framed.uncovered).toEqual([expect.objectContaining({ coordinate: here })]);
    expect(framed.boxes).toHaveLength(3);
  });

  it('has no callout when its marker is not framed, and a bare point for a lone coordinate', () => {
    const elsewhere = ELSEWHERE;
    const framed = markerBoxes([here, elsewhere], markers, 'place.0', sizes);
    // The callout's marker stands at `OFFICE`, which isn't among the coordinates here.
    expect(framed.callout).toBeUndefined();
    expect(framed.boxes).toEqual([
      expect.objectContaining({ coordinate: here, reach: pinReach(20, 30) }),
      { coordinate: elsewhere, reach: pinReach(0, 0) },
    ]);
  });

  it('frames each marker once when two stand on the same spot', () => {
    const together = [marker('place.0', OFFICE), marker('position', OFFICE)];
    const framed = markerBoxes([OFFICE, OFFICE], together, 'place.0', sizes);
    // Two pins and one callout: boxes come from the markers, so the repeated coordinate adds none.
    // The other pin is told apart by key, not by spot.
    expect(framed.boxes).toHaveLength(3);
    expect(framed.uncovered).toHaveLength(1);
  });
});
