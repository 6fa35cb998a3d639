/*
 * Checks how groupMarkers joins markers that would overlap at a zoom, and that tapping through the
 * groups leads to single markers. Small cases place markers by pixel offsets from one origin,
 * using toWorld and fromWorld to turn pixels into coordinates. The last test runs over the mock
 * restaurants of four cities and follows each group's zoomTo until only single markers are left.
 */
import { locationKey } from '@/services/restaurants/locationKey';
import { mocks } from '@/services/restaurants/mocks';
import { locations } from '@/services/location/locations';
import { locationTransform } from '@/services/location/locationTransform';
import { groupMarkers, groupRadius, maxMapZoom, type GroupedMarker, type Groupable } from './groupMarkers';
import { fromWorld, toWorld } from './mercator';

const origin = { latitude: 37.7749, longitude: -122.4194 };

/** A marker this many screen pixels east and south of the origin at a zoom. */
function markerAt(title: string, dx: number, dy: number, zoom = 15): Groupable {
  // The offset is added in the pixel space of the given zoom, where y grows southwards. The
  // coordinate is then fixed, so the distance on screen doubles with each level: 10 pixels at zoom
  // 15 are 20 at 16 and 40 at 17.
  const { x, y } = toWorld(origin, zoom);
  return { key: title, title, coordinate: fromWorld({ x: x + dx, y: y + dy }, zoom) };
}

/** What is shown, as the titles of each item: a single marker's own, or its group's members'. */
const shape = (items: GroupedMarker<Groupable>[]) =>
  items.map((item) => (item.kind === 'single' ? item.marker.title : item.members.map((member) => member.title)));

/**
 * Straight-line distance in pixels between two coordinates, both projected at the same zoom; the
 * same pair gives another number at another zoom.
 */
function screenDistance(a: Groupable['coordinate'], b: Groupable['coordinate'], zoom: number): number {
  const [p, q] = [toWorld(a, zoom), toWorld(b, zoom)];
  return Math.hypot(p.x - q.x, p.y - q.y);
}

describe('groupMarkers', () => {
  // The "just clear" row follows groupRadius if it changes, but the rows with 30 pixels don't.
  // They need 30 to count as overlapping and 30 × √2, about 42.4, to count as clear, which limits
  // the values groupRadius can take.
  it.each([
    ['one marker, far out', [markerAt('A', 0, 0)], 2, ['A']],
    ['one marker, at the closest zoom', [markerAt('A', 0, 0)], maxMapZoom, ['A']],
    ['markers well apart', [markerAt('A', 0, 0), markerAt('B', 200, 0), markerAt('C', 0, 200)], 15, ['A', 'B', 'C']],
    ['two markers just clear of each other', [markerAt('A', 0, 0), markerAt('B', groupRadius + 2, 0)], 15, ['A', 'B']],
    ['two overlapping markers', [markerAt('A', 0, 0), markerAt('B', 10, 12)], 15, [['A', 'B']]],
    ['an overlapping pair beside a clear marker, in the given order', [markerAt('A', 300, 0), markerAt('B', 0, 0), markerAt('C', 5, 5)], 15, ['A', ['B', 'C']]],
    ['a pair 30 pixels apart at a whole zoom', [markerAt('A', 0, 0), markerAt('B', 30, 0)], 15, [['A', 'B']]],
    // Half a zoom level closer, the 30 pixels become 42: clear of each other.
    ['the same pair half a level closer', [markerAt('A', 0, 0), markerAt('B', 30, 0)], 15.5, ['A', 'B']],
    ['markers on the very same point', [markerAt('A', 0, 0), markerAt('B', 0, 0)], 15, [['A', 'B']]],
    ['no markers', [], 15, []],
  ])('%s', (_, markers, zoom, expected) => {
    expect(shape(groupMarkers(markers, zoom))).toEqual(expected);
  });

  it('names a group by its count and its restaurants', () => {
    const [group] = groupMarkers([markerAt('Linden Alley Coffee', 0, 0), markerAt('Octavia Oyster Bar', 4, 4)], 15);
    expect(group).toMatchObject({ kind: 'group', title: '2 restaurants: Linden Alley Coffee, Octavia Oyster Bar' });
  });

  it.each([
    ['two overlapping markers', [markerAt('A', 0, 0), markerAt('B', 10, 0)]],
    ['three markers in a row', [markerAt('A', 0, 0), markerAt('B', 20, 0), markerAt('C', 40, 0)]],
    ['markers on the very same point', [markerAt('A', 0, 0), markerAt('B', 0, 0), markerAt('C', 0, 0)]],
  ])('splits %s at the zoom its tap goes to', (_, markers) => {
    const [group] = groupMarkers(markers, 15);
    // Fails with a clear message if nothing was grouped, and narrows the type so that zoomTo can
    // be read below.
    if (group.kind !== 'group') throw new Error('expected a group');
    expect(group.zoomTo).toBeGreaterThan(15);
    expect(group.zoomTo).toBeLessThanOrEqual(maxMapZoom);
    const split = groupMarkers(markers, group.zoomTo);
    // One tap need not free every marker: two items are enough, and either may still be a group.
    expect(split.length).toBeGreaterThan(1);
  });

  it('puts markers on the very same point apart at the closest zoom, each tappable beside the others', () => {
    const markers = ['A', 'B', 'C', 'D'].map((title) => markerAt(title, 0, 0));
    const shown = groupMarkers(markers, maxMapZoom);
    expect(shape(shown)).toEqual(['A', 'B', 'C', 'D']);
    // Compares each pair once, six pairs for four markers. It measures the items' own coordinates,
    // where they are drawn, since the markers' given coordinates are all the same point. The 0.01
    // allows for rounding in the projection.
    for (const [i, a] of shown.entries()) {
      for (const b of shown.slice(i + 1)) expect(screenDistance(a.coordinate, b.coordinate, maxMapZoom)).toBeGreaterThanOrEqual(groupRadius - 0.01);
    }
  });

  // Tapping a group and then each group it splits into reaches every restaurant of each city.
  it.each(['antwerp', 'chicago', 'san francisco', 'toronto'])('reaches every restaurant of %s from a city-wide zoom', (city) => {
    const places = mocks.get(locationKey(locationTransform(locations.get(city)!)))!.results ?? [];
    // The name serves as the key, and the keys reached are collected in a set, so two restaurants
    // of one city sharing a name would fail the final comparison.
    const markers = places.map((place) => ({
      key: place.name,
      title: place.name,
      coordinate: { latitude: place.geometry.location.lat, longitude: place.geometry.location.lng },
    }));
    const reached = new Set<string>();
    const visit = (shownMarkers: readonly Groupable[], zoom: number) => {
      for (const item of groupMarkers(shownMarkers, zoom)) {
        if (item.kind === 'single') {
          reached.add(item.key);
        } else {
          // Checked before going deeper: a group whose tap came no closer would fail here instead
          // of recursing without end.
          expect(item.zoomTo).toBeGreaterThan(zoom);
          // Only the group's own members are grouped again, at the zoom its tap leads to.
          visit(item.members, item.zoomTo);
        }
      }
    };
    visit(markers, 13.4);
    // Both lists are sorted because the walk goes through one group to its end before the next
    // item, which need not be the order of the mock data.
    expect([...reached].sort()).toEqual(places.map((place) => place.name).sort());
  });
});
