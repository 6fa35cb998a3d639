/*
 * Follows a city from the location store into the restaurants store, which shows its list after a
 * wait of 2000 ms. Fake timers separate the two phases: `advance(0)` completes the lookup and
 * starts the wait, and later calls run the wait down. The first group searches by name through
 * both providers. The second puts locations straight into `LocationContext`, which allows
 * coordinates that the city table does not hold.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { PropsWithChildren } from 'react';

import { LocationContext, LocationContextProvider, useLocation, type LocationStore } from '@/services/location/LocationContext';
import { locations } from '@/services/location/locations';
import { locationTransform } from '@/services/location/locationTransform';
import type { Location } from '@/services/location/types';
import { mockImages } from './mockImages';
import { mocks } from './mocks';
import { RestaurantsContextProvider, useRestaurants, type RestaurantsStore } from './RestaurantsContext';

jest.mock('@/shared/debugLog', () => ({ debugLog: jest.fn() }));

/**
 * `idsFrom(41)` runs from 'some place id 41' to 'some place id 60'. Chicago has 21 to 40 and
 * Toronto 61 to 80, so the ranges never overlap and the ids tell whose list is on show.
 */
const idsFrom = (first: number) => Array.from({ length: 20 }, (_, i) => `some place id ${first + i}`);
const sanFranciscoIds = idsFrom(41);
const chicagoIds = idsFrom(21);
const torontoIds = idsFrom(61);

/** Moves the clock on and lets whatever it sets off complete. */
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/**
 * The location provider has to be the outer one, because the restaurants store takes its city from
 * it.
 */
function Stores({ children }: PropsWithChildren) {
  return (
    <LocationContextProvider>
      <RestaurantsContextProvider>{children}</RestaurantsContextProvider>
    </LocationContextProvider>
  );
}

type Seen = { location: LocationStore; restaurants: RestaurantsStore };

function renderStores() {
  const seen: Seen[] = [];
  const hook = renderHook(
    () => {
      // Reading both stores in one hook makes each entry of `seen` a snapshot of the two from the
      // same render.
      const stores = { location: useLocation(), restaurants: useRestaurants() };
      seen.push(stores);
      return stores;
    },
    { wrapper: Stores },
  );
  const search = (text: string) => act(() => hook.result.current.location.search(text));
  const placeIds = () => hook.result.current.restaurants.restaurants.map((r) => r.placeId);
  return { ...hook, seen, search, placeIds };
}

/** Stores past their first load: San Francisco's 20 restaurants on show. */
async function renderLoaded() {
  const rendered = renderStores();
  // Two steps are needed: leaving the first `act` renders the resolved city and starts the wait,
  // and only then is there a timer for the second step to run down.
  await advance(0);
  await advance(2000);
  // Checked here so that a broken first load fails in the setup and not later under another test's
  // expectation.
  expect(rendered.placeIds()).toEqual(sanFranciscoIds);
  return rendered;
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('restaurants store', () => {
  it('loads San Francisco 2000 ms after the city resolves', async () => {
    const { result, placeIds } = renderStores();
    // Without a city there is nothing to load, so the flag is still down; it rises once the
    // location arrives.
    expect(result.current.restaurants).toEqual({ restaurants: [], isLoading: false });

    await advance(0);
    expect(result.current.location.location).toBeDefined();
    expect(result.current.restaurants).toEqual({ restaurants: [], isLoading: true });

    // Stopping 1 ms short and then taking the last step pins the wait to exactly 2000 ms.
    await advance(1999);
    expect(result.current.restaurants).toEqual({ restaurants: [], isLoading: true });

    await advance(1);
    expect(placeIds()).toEqual(sanFranciscoIds);
    expect(result.current.restaurants.isLoading).toBe(false);
    expect(result.current.restaurants.error).toBeUndefined();
  });

  it('empties the list and raises the loading flag in one render', async () => {
    const { seen, search, placeIds } = await renderLoaded();
    // Leaves out the renders of the first load, which begins idle with an empty list, a state the
    // filter below would report.
    const from = seen.length;
    search('Toronto');
    await advance(0);
    await advance(2000);
    expect(placeIds()).toEqual(torontoIds);
    // Loading goes with an empty list and idle with a filled one. The filter keeps the other two
    // pairings: loading while old restaurants still show, and idle with none.
    const halfway = seen.slice(from).filter(({ restaurants: r }) => r.isLoading === (r.restaurants.length > 0));
    expect(halfway).toEqual([]);
  });

  it('reloads the same city searched in other letter case, with new photos', async () => {
    // A fixed random value makes the photo choice predictable: 0.1 gives image 1 and 0.99 gives
    // image 6, which tells the second load from the first although the places are the same.
    const random = jest.spyOn(Math, 'random').mockReturnValue(0.1);
    const { result, search, placeIds } = renderStores();
    await advance(0);
    await advance(2000);
    const first = result.current.restaurants.restaurants;
    expect(first.map((r) => r.photos)).toEqual(first.map(() => [mockImages[1]]));

    random.mockReturnValue(0.99);
    search('san francisco');
    await advance(0);
    expect(result.current.restaurants).toEqual({ restaurants: [], isLoading: true });
    await advance(2000);
    expect(placeIds()).toEqual(sanFranciscoIds);
    expect(result.current.restaurants.restaurants.map((r) => r.photos)).toEqual(first.map(() => [mockImages[6]]));
    // Records handed out by the first load must keep their photos, so the reload may not write
    // into them.
    expect(first.map((r) => r.photos)).toEqual(first.map(() => [mockImages[1]]));
  });

  // These searches either run no lookup (the held keyword, the empty text) or fail in it. The
  // location object stays the same in both cases, and that object is what sets off a load.
  it.each(['San Francisco', '', 'Gotham', 'constructor', '__proto__', 'toString', 'hasOwnProperty', ' San Francisco'])(
    'starts no load after a search for %p',
    async (text) => {
      const { result, search } = await renderLoaded();
      const before = result.current.restaurants;
      search(text);
      await advance(0);
      expect(result.current.restaurants).toBe(before);
      // The first load's timer has already fired, so a count of 0 means the search added none.
      expect(jest.getTimerCount()).toBe(0);
    },
  );

  it('publishes both cities in turn when they were searched under 2000 ms apart', async () => {
    const { result, search, placeIds } = await renderLoaded();
    search('Chicago');
    await advance(0);
    await advance(700);
    search('Toronto');
    await advance(0);
    expect(result.current.restaurants).toEqual({ restaurants: [], isLoading: true });

    // Counted from Chicago's start, its wait ends at 2000 and Toronto's, begun at 700, at 2700.
    // 700 + 1300 brings Chicago's list and another 700 replaces it with Toronto's. The flag drops
    // with the first of them, while the second load is still pending.
    await advance(1300);
    expect(placeIds()).toEqual(chicagoIds);
    expect(result.current.restaurants.isLoading).toBe(false);

    await advance(700);
    expect(placeIds()).toEqual(torontoIds);
    expect(result.current.restaurants.isLoading).toBe(false);
  });

  // The number is how many milliseconds of the wait have passed at the unmount; null unmounts
  // before the lookup has answered, so no wait has begun.
  it.each([
    ['while the city is being looked up', null],
    ['as the wait starts', 0],
    ['halfway through the wait', 1000],
    ['just before the timer fires', 1999],
  ])('publishes nothing and warns nothing when the store goes %s', async (_, waited) => {
    const consoleError = jest.spyOn(console, 'error');
    const { search, unmount } = await renderLoaded();
    const chicago = mocks.get('41.878113,-87.629799')!;
    // A deep copy of the photos in the catalogue entry itself, to notice a load that still assigns
    // photos after the store is gone.
    const photosBefore = structuredClone((chicago.results ?? []).map((p) => p.photos));
    search('Chicago');
    if (waited !== null) {
      await advance(0);
      await advance(waited);
    }
    unmount();
    // Far longer than any rest of the 2000 ms wait, so a timer left behind would have fired by
    // now.
    await advance(10_000);
    expect(jest.getTimerCount()).toBe(0);
    expect((chicago.results ?? []).map((p) => p.photos)).toEqual(photosBefore);
    expect(consoleError).not.toHaveBeenCalled();
  });

  it('starts a new store afresh while the old one still has a load pending', async () => {
    const { search, unmount } = await renderLoaded();
    search('Chicago');
    await advance(0);
    await advance(500);
    unmount();

    const { result, placeIds } = renderStores();
    expect(result.current.location.keyword).toBe('San Francisco');
    expect(result.current.restaurants).toEqual({ restaurants: [], isLoading: false });
    await advance(0);
    // The old store's wait was 500 ms in, so it would have ended at this very moment. The new
    // store must still be empty here and fill 500 ms later, at the end of its own 2000 ms.
    await advance(1500);
    expect(result.current.restaurants).toEqual({ restaurants: [], isLoading: true });
    await advance(500);
    expect(placeIds()).toEqual(sanFranciscoIds);
  });
});

describe('restaurants store with a location outside the catalogue', () => {
  const store = (location: Location): LocationStore => ({ keyword: '', location, isLoading: false, search: () => {} });
  const sanFrancisco = locationTransform(locations.get('san francisco')!);
  // The table has 37.7749295, so this latitude is off by 0.0000005 degrees. That is enough to
  // miss, as the catalogue is keyed by the exact coordinates.
  const nowhere: Location = { ...sanFrancisco, lat: 37.77493 };

  function renderWith(location: Location) {
    // The wrapper reads this variable whenever it renders, so `publish` can swap the record and
    // rerender. The wrapper function itself stays the same, which keeps the provider mounted and
    // its state alive between locations.
    let current = store(location);
    const hook = renderHook(() => useRestaurants(), {
      wrapper: ({ children }: PropsWithChildren) => (
        <LocationContext.Provider value={current}>
          <RestaurantsContextProvider>{children}</RestaurantsContextProvider>
        </LocationContext.Provider>
      ),
    });
    const publish = (next: Location) => {
      current = store(next);
      hook.rerender({});
    };
    return { ...hook, publish };
  }

  it('records "not found" and keeps the failure after a later success', async () => {
    const { result, publish } = renderWith(sanFrancisco);
    await advance(2000);
    const loaded = result.current.restaurants;

    publish(nowhere);
    expect(result.current).toEqual({ restaurants: [], isLoading: true });
    await advance(2000);
    expect(result.current).toEqual({ restaurants: [], isLoading: false, error: 'not found' });

    publish({ ...sanFrancisco });
    await advance(2000);
    expect(result.current.restaurants.map((r) => r.placeId)).toEqual(loaded.map((r) => r.placeId));
    expect(result.current).toMatchObject({ isLoading: false, error: 'not found' });
  });

  it('keeps what an overlapping load filled in when a later load fails', async () => {
    const { result, publish } = renderWith(sanFrancisco);
    // San Francisco's wait runs from 0 to 2000 and the unknown place's from 1000 to 3000. The list
    // filled at 2000 therefore stands when the failure arrives at 3000, which sets the error
    // without emptying it.
    await advance(1000);
    publish(nowhere);
    await advance(1000);
    expect(result.current.restaurants.map((r) => r.placeId)).toEqual(sanFranciscoIds);
    await advance(1000);
    expect(result.current).toMatchObject({ isLoading: false, error: 'not found' });
    expect(result.current.restaurants.map((r) => r.placeId)).toEqual(sanFranciscoIds);
  });
});
