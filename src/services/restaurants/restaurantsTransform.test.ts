/*
 * Runs the transform over the built-in fixtures and checks field renaming, the derived closed and
 * open flags, photo draws, and who owns which object. The fixtures are shared and each transform
 * writes photos into them, so a test finds whatever photos the previous run left; the test that
 * damages its input works on a clone. Passing a random source makes the draws predictable.
 */
import { mockImages } from './mockImages';
import { mocks } from './mocks';
import { restaurantsTransform } from './restaurantsTransform';
import type { PlaceResult, PlacesResponse, Restaurant } from './types';

const fixtures = [...mocks.values()];
const transformAll = (random?: () => number) => fixtures.flatMap((fixture) => restaurantsTransform(fixture, random));
const byId = (restaurants: Restaurant[], id: number) =>
  restaurants.find((r) => r.placeId === `some place id ${id}`) as Restaurant;

/** A repeatable source of numbers in [0, 1), so photo draws can be checked. */
function seededRandom(seed: number): () => number {
  // The state stays between 1 and 2147483646, so the result reaches 0 but never 1. Seed 42 first
  // gives state 2027382 and a draw of about 0.00094. A seed of 0 would stay stuck at 0 and return
  // a negative number.
  let state = seed;
  return () => {
    state = (state * 48271) % 2147483647;
    return (state - 1) / 2147483646;
  };
}

/**
 * Five places in Chicago, four in San Francisco and five in Toronto; Antwerp has none.
 */
const closedIds = [30, 32, 34, 35, 38, 49, 55, 57, 59, 66, 68, 69, 75, 79];

/**
 * Array positions are not counted as keys. Null needs its own test because its `typeof` is also
 * "object".
 */
function keysOf(value: unknown): string[] {
  if (Array.isArray(value)) return value.flatMap(keysOf);
  if (typeof value !== 'object' || value === null) return [];
  return Object.entries(value).flatMap(([key, inner]) => [key, ...keysOf(inner)]);
}

describe('restaurantsTransform', () => {
  // Transformed once, before any test runs, and only read by the field tests below. Later
  // transforms leave these records alone.
  const restaurants = transformAll();

  it('keeps every place, in fixture order, under lower camel case keys at every depth', () => {
    expect(restaurants.map((r) => r.placeId)).toEqual(
      fixtures.flatMap((f) => (f.results ?? []).map((p) => p.place_id)),
    );
    expect(keysOf(restaurants).filter((key) => key.includes('_'))).toEqual([]);
    // Chicago's ids start at 21, so index 4 is place 25.
    expect(restaurantsTransform(mocks.get('41.878113,-87.629799')!)[4].placeId).toBe('some place id 25');
  });

  it('copies the address and keeps the place fields', () => {
    const place = (mocks.get('37.7749295,-122.4194155')!.results ?? [])[1];
    const restaurant = byId(restaurants, 42);
    expect(restaurant.address).toBe(place.vicinity);
    // Extra fields such as the photos and the derived flags are ignored by this comparison.
    expect(restaurant).toMatchObject({
      name: place.name,
      vicinity: place.vicinity,
      geometry: place.geometry,
      icon: place.icon,
      rating: place.rating,
      priceLevel: place.price_level,
      userRatingsTotal: place.user_ratings_total,
      businessStatus: 'OPERATIONAL',
      openingHours: { openNow: false },
      plusCode: { compoundCode: '', globalCode: '' },
      reference: '',
      scope: '',
      types: place.types,
    });
  });

  it('leaves out what Antwerp place 2 does not have yet', () => {
    const restaurant = byId(restaurants, 2);
    ['rating', 'isOpenNow', 'businessStatus', 'userRatingsTotal', 'openingHours'].forEach((field) =>
      expect(restaurant).not.toHaveProperty(field),
    );
    // Unlike the fields above, this flag is present even without a status, and is then false.
    expect(restaurant.isClosedTemporarily).toBe(false);
  });

  it.each(closedIds)('marks place %i temporarily closed, without an open-now flag', (id) => {
    const restaurant = byId(restaurants, id);
    expect(restaurant).toMatchObject({ isClosedTemporarily: true, permanentlyClosed: true });
    expect(restaurant).not.toHaveProperty('isOpenNow');
  });

  // These two have no hours but are operational, so missing hours alone must not mark a place as
  // closed.
  it.each([36, 64])('keeps operational place %i open-now-less, not closed', (id) => {
    const restaurant = byId(restaurants, id);
    expect(restaurant.isClosedTemporarily).toBe(false);
    expect(restaurant).not.toHaveProperty('isOpenNow');
  });

  it('says false, not nothing, for a place that is closed right now', () => {
    const closedNow = restaurants.filter((r) => r.isOpenNow === false);
    expect(closedNow).toHaveLength(22);
    expect(restaurants.filter((r) => r.isOpenNow === true)).toHaveLength(41);
    // The 14 temporarily closed places plus 2, 36 and 64; together with 22 and 41 this accounts
    // for all 80.
    expect(restaurants.filter((r) => !('isOpenNow' in r)).map((r) => r.placeId)).toHaveLength(17);
    closedNow.forEach((r) => expect(r.openingHours).toEqual({ openNow: false }));
  });

  it('keeps the icon of place 41 under ix, not as its icon', () => {
    const restaurant = byId(restaurants, 41);
    expect(restaurant).not.toHaveProperty('icon');
    expect(restaurant.ix).toMatch(/^https:\/\/.+\.png$/);
  });

  // The rows fit `Math.ceil(r * 6)`: 0.6 gives 3.6 and so photo 4, while a draw of exactly 0 lands
  // on element 0.
  it.each([
    [0, 0],
    [1e-12, 1],
    [1 / 6, 1],
    [0.5, 3],
    [0.6, 4],
    [1 - Number.EPSILON, 6],
  ])('turns a draw of %p into stock photo %i', (r, index) => {
    const [first] = restaurantsTransform(mocks.get('43.653225,-79.383186')!, () => r);
    expect(first.photos).toEqual([mockImages[index]]);
  });

  it('draws one photo per place, anew on every transform, and never the stand-in photo', () => {
    const random = seededRandom(42);
    // 50 loads of 80 places make 4000 draws, plenty for all six photos to turn up.
    const draws = Array.from({ length: 50 }, () => transformAll(random));
    draws.forEach((load) => load.forEach((r) => expect(r.photos).toHaveLength(1)));
    const shown = new Set(draws.flatMap((load) => load.map((r) => r.photos[0])));
    // `slice` makes a new array, so sorting it leaves `mockImages` in its own order.
    expect([...shown].sort()).toEqual(mockImages.slice(1).sort());
    const firstLoad = draws[0].map((r) => r.photos[0]);
    expect(draws.slice(1).some((load) => load.some((r, i) => r.photos[0] !== firstLoad[i]))).toBe(true);
  });

  it('writes the drawn photos into the fixture itself', () => {
    const fixture = mocks.get('51.219448,4.402464')!;
    const drawn = restaurantsTransform(fixture, seededRandom(7));
    expect((fixture.results ?? []).map((p) => p.photos)).toEqual(drawn.map((r) => r.photos));
  });

  it('never changes records it handed out before', () => {
    const fixture = mocks.get('41.878113,-87.629799')!;
    // Draws of 0.1 and 0.9 pick photos 1 and 6, so the second load really does write different
    // photos into the fixture.
    const earlier = restaurantsTransform(fixture, () => 0.1);
    const copy = structuredClone(earlier);
    const later = restaurantsTransform(fixture, () => 0.9);
    expect(earlier).toEqual(copy);
    later.forEach((r, i) => {
      expect(r).not.toBe(earlier[i]);
      expect(r.photos).not.toBe(earlier[i].photos);
      expect(r.geometry).not.toBe(earlier[i].geometry);
    });
    // Writing into a later record must reach neither the earlier records nor the fixture; the
    // fresh transform below shows the fixture's own geometry is unchanged.
    later[0].geometry.location.lat = 0;
    expect(earlier).toEqual(copy);
    expect(restaurantsTransform(fixture)[0].geometry).toEqual(copy[0].geometry);
  });

  it('yields no restaurants for an answer without results', () => {
    const response: PlacesResponse = { html_attributions: [], next_page_token: 'some token', status: 'OK' };
    expect(restaurantsTransform(response)).toEqual([]);
  });

  it('fails on a place without photos and draws nothing', () => {
    // The clone keeps the deletion below out of the fixture the other tests share.
    const fixture = structuredClone(mocks.get('43.653225,-79.383186')!);
    const results = fixture.results ?? [];
    // Toronto starts at 61, so index 3 is place 64, the id the error has to name.
    delete (results[3] as Partial<PlaceResult>).photos;
    const before = structuredClone(fixture);
    expect(() => restaurantsTransform(fixture)).toThrow('some place id 64');
    // The three places ahead of the broken one must be untouched too, so photos have to be checked
    // for all places before any are written.
    expect(fixture).toEqual(before);
  });
});
