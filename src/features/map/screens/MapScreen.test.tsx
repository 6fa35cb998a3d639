/*
 * Renders MapScreen inside hand-built location and restaurant stores and checks what it passes to
 * the native map, its markers and the search bar. `city` and `restaurantsOf` produce the fixtures,
 * `screenWith` puts them into the two contexts, `show` mounts the result, and a later
 * `screen.rerender` plays a store update. Regions and markers are read from the props of the
 * mocked map elements, not from anything drawn. Until the last `describe` no layout event is
 * fired, so the map has no size and restaurants stay ungrouped; there `layOut` must follow `show`
 * before fitting and grouping can be examined.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { PropsWithChildren } from 'react';
import NativeMapView, { Callout, Marker } from 'react-native-maps';

import { detailFromAnotherTab, type MapScreenProps } from '@/app/routes';
import { LocationContext, type LocationStore } from '@/services/location/LocationContext';
import { locations } from '@/services/location/locations';
import { locationTransform } from '@/services/location/locationTransform';
import type { Location } from '@/services/location/types';
import { locationKey } from '@/services/restaurants/locationKey';
import { mocks } from '@/services/restaurants/mocks';
import { RestaurantsContext, type RestaurantsStore } from '@/services/restaurants/RestaurantsContext';
import { restaurantsTransform } from '@/services/restaurants/restaurantsTransform';
import type { Restaurant } from '@/services/restaurants/types';
import { markerInsets } from '@/features/map/components/mapFrame';
import { toWorld, zoomOfRegion } from '@/features/map/components/mercator';
import type { MapCoordinate, MapRegion } from '@/features/map/components/MapView.types';
import { MapScreen } from './MapScreen';

// The native map module does not exist under Jest: stand-ins that keep their props and
// render their children, with a callout that can be pressed and a marker named as the app names it.
jest.mock('react-native-maps', () => {
  // Jest hoists this factory above the imports, so it has to load React itself instead of using
  // names imported in the module.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Pressable, View } = jest.requireActual<typeof import('react-native')>('react-native');
  // Props such as `region` are not passed down to the View; tests read them from the MockMapView
  // element itself.
  const MockMapView = ({ children }: PropsWithChildren) => createElement(View, null, children);
  // The label does reach the View, so `getByLabelText` can find a group. The title is not
  // rendered, which leaves the callout's text as the one match when a test looks a restaurant up
  // by name.
  const MockMarker = ({ children, accessibilityLabel }: PropsWithChildren<{ accessibilityLabel?: string }>) =>
    createElement(View, { accessibilityLabel }, children);
  // A press fired on text inside the callout climbs to this Pressable and runs the
  // `onCalloutPress` the screen supplied.
  const MockCallout = ({ children, onPress }: PropsWithChildren<{ onPress?: () => void }>) =>
    createElement(Pressable, { onPress }, children);
  // `__esModule` makes the default import resolve to MockMapView. The test and the app then share
  // the same component identities, which the `UNSAFE_…ByType` lookups depend on.
  return { __esModule: true, default: MockMapView, Marker: MockMarker, Callout: MockCallout };
});

/**
 * The name must be a key of `locations`, spelled as there; the `!` silences the compiler, so a
 * misspelt name is not caught by type checking.
 */
function city(name: string): Location {
  return locationTransform(locations.get(name)!);
}

/**
 * Needs a mock response stored under this location's key, so a city added to these tests needs an
 * entry in both maps.
 */
function restaurantsOf(location: Location): Restaurant[] {
  return restaurantsTransform(mocks.get(locationKey(location))!);
}

/**
 * One `navigate` mock serves the whole module, so its call counts hold only because `beforeEach`
 * clears them.
 */
const navigation = { navigate: jest.fn() } as unknown as MapScreenProps['navigation'];
const route = { key: 'MapTab-1', name: 'MapTab' } as MapScreenProps['route'];
/** The request a callout makes for this restaurant's detail. */
const openedDetail = (restaurant: Restaurant | undefined) => ['RestaurantsTab', detailFromAnotherTab(restaurant!)];

type Stores = { location?: Partial<LocationStore>; restaurants?: Partial<RestaurantsStore> };

/**
 * Overrides are spread last, so an explicit `undefined` replaces a default: `{ restaurants:
 * undefined }` really removes the list. Without a `location` the screen has no region, which is
 * enough for the search bar tests.
 */
function screenWith({ location, restaurants }: Stores) {
  const locationStore: LocationStore = { keyword: 'San Francisco', isLoading: false, search: jest.fn(), ...location };
  const restaurantsStore: RestaurantsStore = { restaurants: [], isLoading: false, ...restaurants };
  return (
    <LocationContext.Provider value={locationStore}>
      <RestaurantsContext.Provider value={restaurantsStore}>
        <MapScreen navigation={navigation} route={route} />
      </RestaurantsContext.Provider>
    </LocationContext.Provider>
  );
}

/** Renders the screen and lets the icon font finish loading, as it would before a first tap. */
async function show(stores: Stores) {
  render(screenWith(stores));
  await act(async () => {});
}

/**
 * Looks the map up again at each call, so it reflects the latest render. It throws when there is
 * no map, which is why the test for a missing location queries the type instead.
 */
const shownRegion = () => screen.UNSAFE_getByType(NativeMapView).props.region;
const markerTitles = () => screen.UNSAFE_queryAllByType(Marker).map((marker) => marker.props.title);
const searchField = () => screen.getByLabelText('Search for a location');

beforeEach(() => jest.clearAllMocks());

describe('MapScreen region', () => {
  // The heights are written as north minus south, the same subtraction the screen performs,
  // because `toEqual` allows no rounding: 37.812 - 37.70339999999999 must match to the last bit.
  it.each([
    ['san francisco', 37.7749295, -122.4194155, 37.812 - 37.70339999999999],
    ['toronto', 43.653225, -79.383186, 43.64794098029149 - 43.6452430197085],
    ['chicago', 41.878113, -87.629799, 41.88758823029149 - 41.88489026970849],
    ['antwerp', 51.219448, 4.402464, 51.2145994302915 - 51.2119014697085],
  ])('centres %s with its viewport height and a fixed width', async (name, latitude, longitude, latitudeDelta) => {
    await show({ location: { location: city(name) } });
    expect(shownRegion()).toEqual({ latitude, longitude, latitudeDelta, longitudeDelta: 0.02 });
  });

  it('moves to each new location, also when its content repeats the last one', async () => {
    await show({ location: { location: city('san francisco') } });
    screen.rerender(screenWith({ location: { location: city('toronto') } }));
    expect(shownRegion()).toEqual({
      latitude: 43.653225,
      longitude: -79.383186,
      latitudeDelta: 43.64794098029149 - 43.6452430197085,
      longitudeDelta: 0.02,
    });
    // Builds Toronto a second time, so the store's content repeats; the region must still carry
    // Toronto's height.
    screen.rerender(screenWith({ location: { location: city('toronto') } }));
    expect(shownRegion().latitudeDelta).toBe(43.64794098029149 - 43.6452430197085);
  });

  it('renders no map region until the first location arrives, and keeps the search bar', async () => {
    await show({ location: { location: undefined } });
    expect(screen.UNSAFE_queryByType(NativeMapView)).toBeNull();
    expect(searchField().props.value).toBe('San Francisco');
    screen.rerender(screenWith({ location: { location: city('san francisco') } }));
    expect(shownRegion().latitudeDelta).toBe(37.812 - 37.70339999999999);
  });
});

describe('MapScreen markers', () => {
  const sanFrancisco = city('san francisco');
  const loaded = restaurantsOf(sanFrancisco);

  // The absent list is cast past its type to exercise the screen's `restaurants ?? []`; without
  // that fallback, mapping over it would throw.
  it.each([
    ['while the restaurants load', { restaurants: [], isLoading: true }, 0],
    ['for an empty list', { restaurants: [] }, 0],
    ['for an absent list', { restaurants: undefined as unknown as Restaurant[] }, 0],
    ['once the restaurants arrive', { restaurants: loaded }, 20],
  ])('%s', async (_, restaurants, count) => {
    await show({ location: { location: sanFrancisco }, restaurants });
    expect(markerTitles()).toHaveLength(count);
  });

  it('puts one marker per restaurant, in list order, titled and placed by the restaurant', async () => {
    await show({ location: { location: sanFrancisco }, restaurants: { restaurants: loaded } });
    const markers = screen.UNSAFE_getAllByType(Marker);
    expect(markers.map((marker) => [marker.props.title, marker.props.coordinate])).toEqual(
      loaded.map((r) => [r.name, { latitude: r.geometry.location.lat, longitude: r.geometry.location.lng }]),
    );
  });

  it('replaces the markers when the list empties for a new load', async () => {
    await show({ location: { location: sanFrancisco }, restaurants: { restaurants: loaded } });
    screen.rerender(screenWith({ location: { location: city('toronto') }, restaurants: { restaurants: [], isLoading: true } }));
    expect(markerTitles()).toEqual([]);
  });

  it('opens the detail of the restaurant whose callout is pressed', async () => {
    await show({ location: { location: sanFrancisco }, restaurants: { restaurants: loaded } });
    expect(screen.UNSAFE_getAllByType(Callout)).toHaveLength(20);
    fireEvent.press(screen.getByText(loaded[3].name));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith(...openedDetail(loaded[3]));
  });
});

describe('MapScreen search bar', () => {
  it('starts with the keyword and takes every new keyword, over whatever was typed', async () => {
    await show({ location: { keyword: 'San Francisco' } });
    expect(searchField().props.value).toBe('San Francisco');
    fireEvent.changeText(searchField(), 'Chic');
    expect(searchField().props.value).toBe('Chic');
    screen.rerender(screenWith({ location: { keyword: 'Toronto' } }));
    expect(searchField().props.value).toBe('Toronto');
  });

  // `%j` prints the value in quotes, so the blank and the padded input stay recognisable in test
  // names. The expected argument is the raw text: no trimming, no change of case.
  it.each([['Toronto'], [' toronto '], ['CHICAGO'], [''], ['Atlantis']])('submits %j exactly as typed', async (typed) => {
    const search = jest.fn();
    await show({ location: { search } });
    fireEvent.changeText(searchField(), typed);
    fireEvent(searchField(), 'submitEditing');
    expect(search).toHaveBeenCalledTimes(1);
    expect(search).toHaveBeenCalledWith(typed);
  });

  it('looks nothing up while typing', async () => {
    const search = jest.fn();
    await show({ location: { search } });
    fireEvent.changeText(searchField(), 'Toronto');
    expect(search).not.toHaveBeenCalled();
  });

  it('does nothing when its map icon is pressed', async () => {
    const search = jest.fn();
    await show({ location: { search } });
    expect(screen.getByLabelText('Map')).toBeDisabled();
    fireEvent.press(screen.getByLabelText('Map'));
    expect(search).not.toHaveBeenCalled();
    expect(searchField().props.value).toBe('San Francisco');
  });
});

describe('MapScreen on a phone, once the map has its size', () => {
  const phone = { width: 412, height: 800 };
  // Reports the phone's size as the platform would after layout. The map must already be rendered,
  // so call it after `show`.
  const layOut = () =>
    fireEvent(screen.UNSAFE_getByType(NativeMapView), 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...phone } } });
  // Derived from the longitude span: 0.02 degrees across 412 pixels gives log2(360 · 412 / (256 ·
  // 0.02)), about 14.82.
  const zoomShown = () => zoomOfRegion(shownRegion(), phone.width);

  /** Where a point stands on the map showing the region, in pixels from the map's top left corner. */
  function onMap(region: MapRegion, point: MapCoordinate) {
    // The region doubles as its own centre point, since it has a latitude and a longitude. Its
    // centre lands at (206, 400) on this phone, and a point 100 world pixels further west at x =
    // 106.
    const zoom = zoomOfRegion(region, phone.width);
    const [middle, spot] = [toWorld(region, zoom), toWorld(point, zoom)];
    return { x: spot.x - middle.x + phone.width / 2, y: spot.y - middle.y + phone.height / 2 };
  }

  /** The markers on the map: a pin's title, or a group's name and what a press on it does. */
  const shownMarkers = () =>
    screen.UNSAFE_getAllByType(Marker).map((marker) => ({
      name: (marker.props.title ?? marker.props.accessibilityLabel) as string,
      isGroup: marker.props.title === undefined,
      coordinate: marker.props.coordinate as MapCoordinate,
      // Bound to the marker of this render; after a press, call `shownMarkers` again to see the
      // new state.
      press: () => fireEvent.press(marker),
    }));
  // Takes a group's label apart: "2 restaurants: A, B" is cut after the first ": " and split into
  // A and B. This relies on grouped restaurants having no ", " in their names; a pin's title is
  // kept whole.
  const restaurantsIn = (name: string, isGroup: boolean) => (isGroup ? name.slice(name.indexOf(': ') + 2).split(', ') : [name]);

  it.each(['san francisco', 'toronto'])('fits %s’s restaurants in view, below the search bar', async (name) => {
    const location = city(name);
    await show({ location: { location }, restaurants: { restaurants: restaurantsOf(location) } });
    layOut();
    // Checks the restaurants' own coordinates, not the markers', so those merged into a group are
    // covered too. With these insets x must lie in 24 to 388 and y in 140 to 720; the 0.01 absorbs
    // rounding in the projection.
    for (const restaurant of restaurantsOf(location)) {
      const spot = onMap(shownRegion(), { latitude: restaurant.geometry.location.lat, longitude: restaurant.geometry.location.lng });
      expect(spot.x).toBeGreaterThanOrEqual(markerInsets.left - 0.01);
      expect(spot.x).toBeLessThanOrEqual(phone.width - markerInsets.right + 0.01);
      expect(spot.y).toBeGreaterThanOrEqual(markerInsets.top - 0.01);
      expect(spot.y).toBeLessThanOrEqual(phone.height - markerInsets.bottom + 0.01);
    }
  });

  it('shows overlapping restaurants as a group, a button named by its restaurants, and every restaurant once', async () => {
    const sanFrancisco = city('san francisco');
    const loaded = restaurantsOf(sanFrancisco);
    await show({ location: { location: sanFrancisco }, restaurants: { restaurants: loaded } });
    layOut();
    const shown = shownMarkers();
    const groups = shown.filter((marker) => marker.isGroup);
    // Guards the checks that follow, which would say nothing about groups if none had formed.
    expect(groups.length).toBeGreaterThan(0);
    expect(screen.getByLabelText(groups[0].name)).toBeTruthy();
    expect(groups[0].name).toMatch(/^\d+ restaurants: /);
    expect(screen.UNSAFE_getAllByType(Marker).filter((marker) => marker.props.title === undefined).map((marker) => marker.props.accessibilityRole)).toEqual(
      groups.map(() => 'button'),
    );
    // Sorted on both sides because grouping may change the order; a restaurant lost or shown twice
    // still makes the lists differ.
    expect(shown.flatMap((marker) => restaurantsIn(marker.name, marker.isGroup)).sort()).toEqual(loaded.map((r) => r.name).sort());
  });

  it('zooms into a pressed group until each of its restaurants has a pin with its callout', async () => {
    const sanFrancisco = city('san francisco');
    const loaded = restaurantsOf(sanFrancisco);
    await show({ location: { location: sanFrancisco }, restaurants: { restaurants: loaded } });
    layOut();
    const [group] = shownMarkers().filter((marker) => marker.isGroup);
    // Names are taken before any press, as the group breaks up while zooming. Later names start
    // from the view the earlier ones left, so some may already be pins.
    const wanted = restaurantsIn(group.name, true);
    for (const name of wanted) {
      // Each press zooms further in, where the restaurant's group is smaller, until it is a pin.
      for (let presses = 0; presses < 20; presses += 1) {
        // Finds the marker that holds the name now, since the previous press regrouped the map.
        // The limit of 20 presses keeps the loop finite.
        const holder = shownMarkers().find((marker) => restaurantsIn(marker.name, marker.isGroup).includes(name))!;
        if (!holder.isGroup) break;
        // Recorded before the press, because both the zoom and the group's size must be strictly
        // better afterwards.
        const before = { zoom: zoomShown(), size: restaurantsIn(holder.name, true).length };
        holder.press();
        const after = shownMarkers().find((marker) => restaurantsIn(marker.name, marker.isGroup).includes(name))!;
        expect(zoomShown()).toBeGreaterThan(before.zoom);
        expect(restaurantsIn(after.name, after.isGroup).length).toBeLessThan(before.size);
      }
      expect(shownMarkers().find((marker) => marker.name === name)).toMatchObject({ isGroup: false });
      fireEvent.press(screen.getByText(name));
      // Compares the last call, as `navigate` collects one call per restaurant in this loop.
      expect(navigation.navigate).toHaveBeenLastCalledWith(...openedDetail(loaded.find((r) => r.name === name)));
    }
  });

  it('keeps a region the map was moved to, and groups its markers for it, until the restaurants change', async () => {
    const sanFrancisco = city('san francisco');
    const loaded = restaurantsOf(sanFrancisco);
    await show({ location: { location: sanFrancisco }, restaurants: { restaurants: loaded } });
    layOut();
    const fitted = shownRegion();
    // Dividing both spans by 64, or 2^6, keeps the centre and comes six zoom levels closer, far
    // enough for these restaurants to separate into pins.
    const closeUp = { ...fitted, latitudeDelta: fitted.latitudeDelta / 64, longitudeDelta: fitted.longitudeDelta / 64 };
    // Calls the map's own callback, as the native map does when a movement ends; `act` applies the
    // resulting state before the next check.
    act(() => screen.UNSAFE_getByType(NativeMapView).props.onRegionChangeComplete(closeUp));
    expect(shownRegion()).toEqual(closeUp);
    expect(shownMarkers().filter((marker) => marker.isGroup)).toEqual([]);

    screen.rerender(screenWith({ location: { location: city('toronto') }, restaurants: { restaurants: restaurantsOf(city('toronto')) } }));
    expect(shownRegion()).not.toEqual(closeUp);
    // A lower zoom than the close-up shows that the new city was fitted afresh, not merely centred
    // at the old zoom.
    expect(zoomShown()).toBeLessThan(zoomOfRegion(closeUp, phone.width));
  });
});
