/*
 * Checks the projection by round trips and by measuring on an imagined screen. The regions made by
 * `fitRegion` are turned back into pixel positions by `onScreen`, so the expectations can be
 * stated as distances from the map's edges.
 */
import { fitRegion, fromWorld, regionAt, toWorld, zoomOfRegion } from './mercator';

const size = { width: 412, height: 800 };
/**
 * On this map the insets leave a room of 412 - 24 - 24 = 364 by 800 - 140 - 80 = 580 pixels.
 */
const insets = { top: 140, right: 24, bottom: 80, left: 24 };

/** Where a coordinate stands on a map showing this region, in pixels from its top left corner. */
function onScreen(region: ReturnType<typeof regionAt>, coordinate: { latitude: number; longitude: number }) {
  // The zoom is recovered from the region's longitude span alone, so the width must be the one the
  // region was made for.
  const zoom = zoomOfRegion(region, size.width);
  const middle = toWorld(region, zoom);
  const point = toWorld(coordinate, zoom);
  return { x: point.x - middle.x + size.width / 2, y: point.y - middle.y + size.height / 2 };
}

describe('mercator', () => {
  it.each([
    [{ latitude: 0, longitude: 0 }, 3],
    [{ latitude: 43.65, longitude: -79.38 }, 15.37],
    [{ latitude: -33.86, longitude: 151.2 }, 19],
  ])('reads back %j at zoom %d', (coordinate, zoom) => {
    const back = fromWorld(toWorld(coordinate, zoom), zoom);
    expect(back.latitude).toBeCloseTo(coordinate.latitude, 9);
    expect(back.longitude).toBeCloseTo(coordinate.longitude, 9);
    expect(zoomOfRegion(regionAt(coordinate, zoom, size), size.width)).toBeCloseTo(zoom, 9);
  });

  it.each([
    ['a wide box', { south: 43.646, west: -79.398, north: 43.659, east: -79.371 }],
    ['a tall box', { south: 37.77, west: -122.426, north: 37.79, east: -122.414 }],
  ])('fits %s into the room the insets leave, touching its edges', (_, bounds) => {
    const region = fitRegion(bounds, size, insets, 19);
    const northWest = onScreen(region, { latitude: bounds.north, longitude: bounds.west });
    const southEast = onScreen(region, { latitude: bounds.south, longitude: bounds.east });
    expect(northWest.x).toBeGreaterThanOrEqual(insets.left - 0.01);
    expect(northWest.y).toBeGreaterThanOrEqual(insets.top - 0.01);
    expect(southEast.x).toBeLessThanOrEqual(size.width - insets.right + 0.01);
    expect(southEast.y).toBeLessThanOrEqual(size.height - insets.bottom + 0.01);
    const touches = [northWest.x - insets.left, northWest.y - insets.top, size.width - insets.right - southEast.x, size.height - insets.bottom - southEast.y];
    // The tighter direction decides the zoom, so at least one edge must have no slack; without
    // this, a box fitted far too small would pass.
    expect(Math.min(...touches.map(Math.abs))).toBeLessThan(0.01);
  });

  it('fits a single point at the zoom it is allowed, in the middle of the room', () => {
    const point = { latitude: 51.2194, longitude: 4.4025 };
    const region = fitRegion({ south: point.latitude, west: point.longitude, north: point.latitude, east: point.longitude }, size, insets, 17);
    expect(zoomOfRegion(region, size.width)).toBeCloseTo(17, 9);
    const spot = onScreen(region, point);
    // The room's middle is (206, 430), 30 pixels below the map's own middle because the top inset
    // is 60 larger than the bottom one.
    expect(spot.x).toBeCloseTo((insets.left + size.width - insets.right) / 2, 6);
    expect(spot.y).toBeCloseTo((insets.top + size.height - insets.bottom) / 2, 6);
  });
});
