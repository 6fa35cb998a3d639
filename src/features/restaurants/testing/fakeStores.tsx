/*
 * Supplies restaurants and store values for tests, and wrappers that put those values into the
 * contexts the screens read. The lower-case builders make plain data whose functions are jest
 * mocks, and the matching Fake wrappers hand such a value to their provider unchanged.
 * RealFavourites differs: it runs the actual favourites provider under a fixed signed-in user.
 */
import type { PropsWithChildren } from 'react';
import { PaperProvider } from 'react-native-paper';

import { AuthenticationContext, type Authentication } from '@/services/authentication/AuthenticationContext';
import { FavouritesContextProvider, FavouritesValueProvider, type Favourites } from '@/services/favourites/FavouritesContext';
import { LocationContext, type LocationStore } from '@/services/location/LocationContext';
import { mocks } from '@/services/restaurants/mocks';
import { RestaurantsContext, type RestaurantsStore } from '@/services/restaurants/RestaurantsContext';
import { restaurantsTransform } from '@/services/restaurants/restaurantsTransform';
import type { Restaurant } from '@/services/restaurants/types';
import { FavouritesSnackbar } from '../components/FavouritesSnackbar';

/**
 * Latitude and longitude joined by a comma, used as lookup keys into the mocks, so the spelling
 * must match theirs exactly, digits included.
 */
export const cityKeys = {
  antwerp: '51.219448,4.402464',
  toronto: '43.653225,-79.383186',
  chicago: '41.878113,-87.629799',
  sanFrancisco: '37.7749295,-122.4194155',
} as const;

/** A city's restaurants as the store hands them out, with fixed stock photos. */
export function cityRestaurants(city: keyof typeof cityKeys): Restaurant[] {
  // The assertion only quiets the compiler: a key without an entry in the mocks would pass
  // undefined to the transform.
  return restaurantsTransform(mocks.get(cityKeys[city])!, () => 0.5);
}

/**
 * The overrides are spread last and shallowly, so a geometry passed in replaces location and
 * viewport together. place(4) has the id place-4; another number changes the id but not the
 * coordinates.
 */
export const place = (n: number, fields: Partial<Restaurant> = {}): Restaurant => ({
  name: `Place ${n}`,
  address: `${n} Market Street`,
  photos: [`https://example.com/photo-${n}.jpg`],
  isOpenNow: true,
  isClosedTemporarily: false,
  rating: 4.5,
  placeId: `place-${n}`,
  geometry: {
    location: { lat: 37.7749295, lng: -122.4194155 },
    viewport: { northeast: { lat: 37.776, lng: -122.418 }, southwest: { lat: 37.774, lng: -122.421 } },
  },
  vicinity: `${n} Market Street`,
  reference: '',
  ...fields,
});

/**
 * One object for the whole module, so calls recorded on its mocks add up across tests until they
 * are cleared.
 */
const signedIn: Authentication = {
  isAuthenticated: true,
  user: { uid: 'diner-uid', email: 'diner@example.com' },
  isLoading: false,
  onLogin: jest.fn(),
  onRegister: jest.fn(),
  onLogout: jest.fn(),
  onResetPassword: jest.fn(),
};

/**
 * The real favourites store of a signed-in user, over the in-memory storage of the tests, with
 * the snackbar below the screen, where the main area has it.
 */
export function RealFavourites({ children }: PropsWithChildren) {
  // The snackbar sits inside the favourites provider, beside the children, so both use the same
  // store.
  return (
    <PaperProvider>
      <AuthenticationContext.Provider value={signedIn}>
        <FavouritesContextProvider>
          {children}
          <FavouritesSnackbar />
        </FavouritesContextProvider>
      </AuthenticationContext.Provider>
    </PaperProvider>
  );
}

/**
 * Adding or removing is only recorded; the list stays as given.
 */
export function fakeFavourites(favourites: Restaurant[] = []): Favourites {
  return { favourites, addToFavourites: jest.fn(), removeFromFavourites: jest.fn() };
}

export function FakeFavourites({ value, children }: PropsWithChildren<{ value: Favourites }>) {
  return (
    <PaperProvider>
      <FavouritesValueProvider value={value}>{children}</FavouritesValueProvider>
    </PaperProvider>
  );
}

/**
 * No location is set, so useListCity finds no shown city with this store, and calling search
 * leaves the keyword as it was.
 */
export function fakeLocation(keyword: string): LocationStore {
  return { keyword, isLoading: false, search: jest.fn() };
}

export function FakeLocation({ value, children }: PropsWithChildren<{ value: LocationStore }>) {
  return <LocationContext.Provider value={value}>{children}</LocationContext.Provider>;
}

export function FakeRestaurants({ value, children }: PropsWithChildren<{ value: RestaurantsStore }>) {
  return <RestaurantsContext.Provider value={value}>{children}</RestaurantsContext.Provider>;
}
