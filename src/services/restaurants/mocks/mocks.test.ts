/*
 * Pins the built-in fixtures to an exact shape, mostly by counting. A table gives each city's
 * expected ids, gaps and totals; one group of tests holds each fixture against its row, and the
 * rest look at all 80 places together, so an edit to the data usually has to be matched in both
 * the row and the overall counts. The checks read the shared fixture objects directly and need
 * them as written: a transform run beforehand would have replaced the photo records with image
 * links.
 */
import { locations } from '@/services/location/locations';
import { locationTransform } from '@/services/location/locationTransform';
import type { LatLng } from '@/services/location/types';
import { categoryIcons } from '@/services/restaurants/icons';
import { locationKey } from '@/services/restaurants/locationKey';
import type { PlacePhoto, PlaceResult } from '@/services/restaurants/types';
import { mocks } from '.';

// The screens, the map and the favourites all lean on these fixtures having
// exactly this shape; this table is what keeps the data honest when it is edited.
const cities = [
  {
    city: 'Antwerp',
    tableKey: 'antwerp',
    key: '51.219448,4.402464',
    localName: 'Antwerpen',
    ids: [1, 20],
    closed: [],
    withoutHours: [2],
    openNow: { true: 10, false: 9 },
    withoutPrice: 7,
    zeroSizedPhotos: 7,
    firstHasCityViewport: true,
  },
  {
    city: 'Toronto',
    tableKey: 'toronto',
    key: '43.653225,-79.383186',
    localName: 'Toronto',
    ids: [61, 80],
    closed: [66, 68, 69, 75, 79],
    withoutHours: [64, 66, 68, 69, 75, 79],
    openNow: { true: 10, false: 4 },
    withoutPrice: 4,
    zeroSizedPhotos: 0,
    firstHasCityViewport: true,
  },
  {
    city: 'Chicago',
    tableKey: 'chicago',
    key: '41.878113,-87.629799',
    localName: 'Chicago',
    ids: [21, 40],
    closed: [30, 32, 34, 35, 38],
    withoutHours: [30, 32, 34, 35, 36, 38],
    openNow: { true: 14, false: 0 },
    withoutPrice: 3,
    zeroSizedPhotos: 0,
    firstHasCityViewport: true,
  },
  {
    city: 'San Francisco',
    tableKey: 'san francisco',
    key: '37.7749295,-122.4194155',
    localName: 'San Francisco',
    ids: [41, 60],
    closed: [49, 55, 57, 59],
    withoutHours: [49, 55, 57, 59],
    openNow: { true: 7, false: 9 },
    withoutPrice: 0,
    zeroSizedPhotos: 0,
    firstHasCityViewport: false,
  },
];

/**
 * Follows the Map's order, so the ids run 1 to 20, 61 to 80, 21 to 40 and then 41 to 60.
 */
const allPlaces = [...mocks.values()].flatMap((fixture) => fixture.results ?? []);
/**
 * "some place id 41" becomes 41; an id with any other prefix becomes NaN and matches no expected
 * number.
 */
const idOf = (place: PlaceResult) => Number(place.place_id.replace('some place id ', ''));
/**
 * The cast holds for ids 1 to 80 only; any other number gives undefined.
 */
const place = (id: number) => allPlaces.find((p) => idOf(p) === id) as PlaceResult;
/**
 * Returns ids instead of places, in fixture order, so a failed comparison names the places that
 * differ.
 */
const idsWhere = (places: PlaceResult[], test: (p: PlaceResult) => boolean) => places.filter(test).map(idOf);
const photoOf = (p: PlaceResult) => p.photos[0] as PlacePhoto;
/**
 * Both ends are included: [1, 20] gives 20 numbers, hence the + 1.
 */
const range = ([from, to]: number[]) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/**
 * Great-circle distance by the haversine formula, on a sphere whose radius is given in metres. Two
 * points 0.01 degrees of latitude apart come out at about 1112, inside the 1500 allowed below. The
 * cosines shrink longitude steps away from the equator.
 */
function metresBetween(a: LatLng, b: LatLng): number {
  const rad = Math.PI / 180;
  const dLat = (b.lat - a.lat) * rad;
  const dLng = (b.lng - a.lng) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * 6371008.8 * Math.asin(Math.sqrt(h));
}

describe('restaurant fixtures', () => {
  it('hold the four cities in this order, keyed by the location key of their table entry', () => {
    // A Map lists its keys in insertion order, so this pins the order of the cities as well as
    // their keys.
    expect([...mocks.keys()]).toEqual(cities.map((c) => c.key));
    cities.forEach(({ tableKey, key }) => {
      const entry = locations.get(tableKey);
      expect(entry).toBeDefined();
      // Works the key out again from the city table. If a centre moved and the fixture key did not
      // follow, looking up that city's restaurants would end in "not found".
      expect(locationKey(locationTransform(entry!))).toBe(key);
    });
  });

  describe.each(cities)('$city', (c) => {
    // Runs while the tests are being collected, before any test body. A key missing from the Map
    // therefore throws at `fixture.results` below and does not show up as one failed test.
    const fixture = mocks.get(c.key)!;
    const places = fixture.results ?? [];
    const centre = locations.get(c.tableKey)!.results[0].geometry.location;

    it('is a nearby-search answer of 20 places in ascending id order', () => {
      expect(fixture.html_attributions).toEqual([]);
      expect(fixture.next_page_token).toBe('some token');
      expect(fixture.status).toBe('OK');
      expect(places.map((p) => p.place_id)).toEqual(range(c.ids).map((n) => `some place id ${n}`));
    });

    it('has its temporarily closed places, each marked closed and without hours', () => {
      expect(idsWhere(places, (p) => p.business_status === 'CLOSED_TEMPORARILY')).toEqual(c.closed);
      // Compares with undefined, so a flag present as false would be listed too; the next line
      // then insists on true.
      expect(idsWhere(places, (p) => p.permanently_closed !== undefined)).toEqual(c.closed);
      c.closed.forEach((id) => expect(place(id).permanently_closed).toBe(true));
      // Wider than the closed list: places 2, 36 and 64 have no hours although they are not
      // temporarily closed.
      expect(idsWhere(places, (p) => p.opening_hours === undefined)).toEqual(c.withoutHours);
    });

    it('counts open and closed-now places as the city does', () => {
      // Open, closed-now and hourless places add up to 20 in each city, for example 10 + 4 + 6 in
      // Toronto. Comparing with true and false strictly keeps places without hours out of both
      // counts.
      expect(idsWhere(places, (p) => p.opening_hours?.open_now === true)).toHaveLength(c.openNow.true);
      expect(idsWhere(places, (p) => p.opening_hours?.open_now === false)).toHaveLength(c.openNow.false);
    });

    it('has the price levels and photo sizes of the city', () => {
      expect(idsWhere(places, (p) => p.price_level === undefined)).toHaveLength(c.withoutPrice);
      const zeroSized = idsWhere(places, (p) => photoOf(p).height === 0 && photoOf(p).width === 0);
      expect(zeroSized).toHaveLength(c.zeroSizedPhotos);
      // Height and width are either both zero or both set; a place with just one zero would be
      // listed here.
      expect(idsWhere(places, (p) => (photoOf(p).height === 0) !== (photoOf(p).width === 0))).toEqual([]);
    });

    it('gives every address in the local form, ending in the city name', () => {
      // Allows exactly one comma, with a digit somewhere before it. The local name is why
      // Antwerp's row says "Antwerpen".
      places.forEach((p) => expect(p.vicinity).toMatch(new RegExp(`^[^,]*\\d[^,]*, ${c.localName}$`, 'u')));
    });

    it('keeps every place within 1.5 km of the centre, inside its own small viewport', () => {
      places.forEach(({ place_id, geometry: { location, viewport } }) => {
        const where = `${place_id} at ${location.lat},${location.lng}`;
        // Pairing the result with its description puts the place and its coordinates into the
        // failure message, where a bare false would say nothing.
        expect([where, metresBetween(centre, location) < 1500]).toEqual([where, true]);
        expect(location.lat).toBeGreaterThan(viewport.southwest.lat);
        expect(location.lat).toBeLessThan(viewport.northeast.lat);
        expect(location.lng).toBeGreaterThan(viewport.southwest.lng);
        expect(location.lng).toBeLessThan(viewport.northeast.lng);
        // 0.003 degrees of latitude is roughly 330 metres, so a viewport covering the whole city
        // would fail.
        expect(viewport.northeast.lat - viewport.southwest.lat).toBeLessThan(0.003);
      });
    });

  });

  // The city table's small viewports are those of these first places.
  it.each(cities.filter((c) => c.firstHasCityViewport))("gives place $ids.0 exactly $city's viewport", (c) => {
    const cityViewport = locations.get(c.tableKey)!.results[0].geometry.viewport;
    expect(place(c.ids[0]).geometry.viewport).toEqual(cityViewport);
  });

  it('have 80 places carrying each field as often as a nearby search does', () => {
    // The numbers follow from the city rows: hours are missing 1 + 6 + 6 + 4 = 17 times, leaving
    // 63, and price levels 7 + 4 + 3 + 0 = 14 times, leaving 66.
    const presence: [keyof PlaceResult, number][] = [
      ['business_status', 79],
      ['geometry', 80],
      ['icon', 79],
      ['ix', 1],
      ['name', 80],
      ['opening_hours', 63],
      ['permanently_closed', 14],
      ['photos', 80],
      ['place_id', 80],
      ['plus_code', 73],
      ['price_level', 66],
      ['rating', 79],
      ['reference', 80],
      ['scope', 73],
      ['types', 73],
      ['user_ratings_total', 79],
      ['vicinity', 80],
    ];
    expect(allPlaces).toHaveLength(80);
    const counted = presence.map(([field]) => [field, allPlaces.filter((p) => p[field] !== undefined).length]);
    expect(counted).toEqual(presence);
    const known = new Set<string>(presence.map(([field]) => field));
    // Counting known fields cannot reveal a new or misspelt one, so every key that is actually
    // present is checked against the list.
    expect(allPlaces.flatMap((p) => Object.keys(p)).filter((k) => !known.has(k))).toEqual([]);
  });

  it('have the statuses and open-now flags of a nearby search', () => {
    // 65 and 14 make 79; the remaining place is number 2, which has no status at all.
    expect(allPlaces.filter((p) => p.business_status === 'OPERATIONAL')).toHaveLength(65);
    expect(allPlaces.filter((p) => p.business_status === 'CLOSED_TEMPORARILY')).toHaveLength(14);
    expect(allPlaces.filter((p) => p.opening_hours?.open_now === true)).toHaveLength(41);
    expect(allPlaces.filter((p) => p.opening_hours?.open_now === false)).toHaveLength(22);
  });

  it.each([
    ['place 2 is too new for a status, hours or ratings', 2, ['business_status', 'opening_hours', 'rating', 'user_ratings_total']],
    ...[1, 4, 5, 6, 7, 8, 9].map((id) => [`place ${id} has no plus code, scope or types`, id, ['plus_code', 'scope', 'types']]),
    ['place 41 keeps its icon under ix', 41, ['icon']],
  ] as [string, number, (keyof PlaceResult)[]][])('%s', (_, id, missing) => {
    // Stricter than comparing with undefined: the key itself must be absent.
    missing.forEach((field) => expect(place(id)).not.toHaveProperty(field));
  });

  it('miss plus codes, scopes and types only in Antwerp places 1 and 4 to 9', () => {
    const expected = [1, 4, 5, 6, 7, 8, 9];
    expect(idsWhere(allPlaces, (p) => p.plus_code === undefined)).toEqual(expected);
    expect(idsWhere(allPlaces, (p) => p.scope === undefined)).toEqual(expected);
    expect(idsWhere(allPlaces, (p) => p.types === undefined)).toEqual(expected);
  });

  it('use remote category icons, place 41 under ix', () => {
    const icons: string[] = Object.values(categoryIcons);
    allPlaces.forEach((p) => {
      // Place 41 has no `icon`, so its link is taken from `ix`; the last check makes sure no other
      // place needs this fallback.
      const icon = p.icon ?? p.ix;
      expect(icons).toContain(icon);
      expect(icon).toMatch(/^https:\/\/.+\.png$/);
    });
    expect(idsWhere(allPlaces, (p) => p.ix !== undefined)).toEqual([41]);
  });

  it('have 80 different names, one of them in Antwerp with an ñ', () => {
    // A repeated name would collapse in the Set and bring the size below 80.
    expect(new Set(allPlaces.map((p) => p.name)).size).toBe(80);
    const withTilde = idsWhere(allPlaces, (p) => p.name.includes('ñ'));
    expect(withTilde).toHaveLength(1);
    expect(withTilde[0]).toBeLessThanOrEqual(20);
  });

  it('have one photo record each, with whole sizes and empty references', () => {
    allPlaces.forEach((p) => {
      expect(p.photos).toHaveLength(1);
      const { height, width, html_attributions, photo_reference } = photoOf(p);
      expect(Number.isInteger(height) && height >= 0 && Number.isInteger(width) && width >= 0).toBe(true);
      expect([[], ['']]).toContainEqual(html_attributions);
      expect(photo_reference).toBe('');
    });
  });

  it('have ratings, rating counts and price levels in their ranges', () => {
    const ratings = allPlaces.flatMap((p) => (p.rating === undefined ? [] : [p.rating]));
    // Allows one decimal at most: 4.25 would round to 4.3 and fail, while 4.3 stays as it is.
    ratings.forEach((r) => expect(Math.round(r * 10) / 10).toBe(r));
    // Fixing the lowest and highest values bounds the range and also requires both extremes to
    // occur in the data.
    expect([Math.min(...ratings), Math.max(...ratings)]).toEqual([3.3, 4.9]);

    const totals = allPlaces.flatMap((p) => (p.user_ratings_total === undefined ? [] : [p.user_ratings_total]));
    totals.forEach((t) => expect(Number.isInteger(t)).toBe(true));
    expect([Math.min(...totals), Math.max(...totals)]).toEqual([9, 8383]);

    const prices = allPlaces.flatMap((p) => (p.price_level === undefined ? [] : [p.price_level]));
    // All four levels must occur, and no other. The default sort compares as text, which is enough
    // for single digits.
    expect([...new Set(prices)].sort()).toEqual([1, 2, 3, 4]);
  });

  it('leave the unused texts empty', () => {
    allPlaces.forEach((p) => {
      expect(p.reference).toBe('');
      if (p.scope !== undefined) expect(p.scope).toBe('');
      if (p.plus_code !== undefined) expect(p.plus_code).toEqual({ compound_code: '', global_code: '' });
      if (p.types !== undefined) expect(p.types.length).toBeGreaterThan(0);
    });
  });
});
