/*
 * Checks the corners computed from a region, including one without any height.
 */
import { regionBounds } from './regionBounds';

describe('regionBounds', () => {
  it.each([
    ['a city box', { latitude: 40, longitude: -80, latitudeDelta: 0.1, longitudeDelta: 0.02 }, [[39.95, -80.01], [40.05, -79.99]]],
    ['a flat box', { latitude: 0, longitude: 0, latitudeDelta: 0, longitudeDelta: 0.02 }, [[0, -0.01], [0, 0.01]]],
  ])('puts half of each span on either side of the centre for %s', (_, region, [[s, w], [n, e]]) => {
    const [[south, west], [north, east]] = regionBounds(region);
    // Both sides are rounded to ten decimals, because halving and adding spans can leave tiny
    // binary rounding errors.
    expect([south, west, north, east].map((x) => x.toFixed(10))).toEqual([s, w, n, e].map((x) => x.toFixed(10)));
  });
});
