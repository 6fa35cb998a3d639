import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { PropsWithChildren } from 'react';
import NativeMapView, { Callout, Marker } from 'react-native-maps';

import { openRestaurantDetail } from '@/app/openRestaurantDetail';
import type { MapScreenProps } from '@/app/routes';
import { LocationContext, type LocationStore } from '@/services/location/LocationContext';
import { locations } from '@/services/location/locations';
import { locationTransform } from '@/services/location/locationTransform';
import type { Location } from '@/services/location/types';
import { locationKey } from '@/services/restaurants/locationKey';
import { mocks } from '@/services/restaurants/mocks';
import { RestaurantsContext, type RestaurantsStore } from '@/services/restaurants/RestaurantsContext';
import { restaurantsTransform } from '@/services/restaurants/restaurantsTransform';
import type { Restaurant } from '@/services/restaurants/types';
import { MapScreen } from './MapScreen';

// The native map module does not exist under Jest: stand-ins that keep their props and
// draw their children, with a callout that can be pressed.
jest.mock('react-native-maps', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Pressable, View } = jest.requireActual<typeof import('react-native')>('react-native');
  const MockMapView = ({ children }: PropsWithChildren) => createElement(View, null, children);
  const MockMarker = ({ children }: PropsWithChildren) => createElement(View, null, children);
  const MockCallout = ({ children, onPress }: PropsWithChildren<{ onPress?: () => void }>) =>
    createElement(Pressable, { onPress }, children);
  return { __esModule: true, default: MockMapView, Marker: MockMarker, Callout: MockCallout };
});

jest.mock('@/app/openRestaurantDetail', () => ({ openRestaurantDetail: jest.fn() }));

function city(name: string): Location {
  return locationTransform(locations.get(name)!);
}

function restaurantsOf(location: Location): Restaurant[] {
  return restaurantsTransform(mocks.get(locationKey(location))!);
}

const navigation = { navigate: jest.fn() } as unknown as MapScreenProps['navigation'];
const route = { key: 'Map-1', name: 'Map' } as MapScreenProps['route'];

type Stores = { location?: Partial<LocationStore>; restaurants?: Partial<RestaurantsStore> };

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

/** Draws the screen and lets the icon font finish loading, as it would before a first tap. */
async function show(stores: Stores) {
  render(screenWith(stores));
  await act(async () => {});
}

const shownRegion = () => screen.UNSAFE_getByType(NativeMapView).props.region;
const markerTitles = () => screen.UNSAFE_queryAllByType(Marker).map((marker) => marker.props.title);
const searchField = () => screen.getByLabelText('Search for a location');

beforeEach(() => jest.clearAllMocks());

describe('MapScreen region', () => {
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
    screen.rerender(screenWith({ location: { location: city('toronto') } }));
    expect(shownRegion().latitudeDelta).toBe(43.64794098029149 - 43.6452430197085);
  });

  it('draws no map region until the first location arrives, and keeps the search bar', async () => {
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
    expect(openRestaurantDetail).toHaveBeenCalledTimes(1);
    expect(openRestaurantDetail).toHaveBeenCalledWith(navigation, loaded[3]);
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
