/*
 * Checks the round trip of a shared address: `restaurantPath` writes it, `resolveAddress` reads it
 * back, and the state must have that restaurant's detail in front and the list beneath on the
 * address's city. One case runs per restaurant the fixtures yield, each fixture cloned before its
 * transform.
 */
import { findFocusedRoute } from '@react-navigation/native';

import { restaurantPath } from '@/features/restaurants/screens/restaurantAddress';
import { mocks } from '@/services/restaurants/mocks';
import { restaurantsTransform } from '@/services/restaurants/restaurantsTransform';
import type { Restaurant } from '@/services/restaurants/types';
import { resolveAddress } from './linking';

/** Every built-in restaurant, as a load of its city hands it out. */
const everyRestaurant = [...mocks.values()].flatMap((fixture) => restaurantsTransform(structuredClone(fixture), () => 0.5));

type AddressState = NonNullable<ReturnType<typeof resolveAddress>>['state'];

/** The city of the list an address opens under its front screen. */
function listCity(state: AddressState | undefined): unknown {
  for (const route of state?.routes ?? []) {
    // The first list found ends the search at this level, even when it has no city.
    if (route.name === 'Restaurants') return (route.params as { city?: unknown } | undefined)?.city;
    const inner = listCity(route.state as AddressState | undefined);
    if (inner !== undefined) return inner;
  }
  return undefined;
}

describe('the address a restaurant is shared with', () => {
  it.each(everyRestaurant.map((restaurant): [string, Restaurant] => [restaurant.name, restaurant]))('opens the detail of %s over its city', (_, restaurant) => {
    const path = restaurantPath(restaurant);
    const address = resolveAddress(path);
    expect(address?.area).toBe('main');
    // The expectation above throws when there is no address, hence the `!`.
    const front = findFocusedRoute(address!.state);
    expect(front?.name).toBe('RestaurantDetail');
    expect((front?.params as { restaurant: Restaurant }).restaurant).toMatchObject({ placeId: restaurant.placeId, name: restaurant.name });
    // The 6 skips `?city=`, so `/restaurants/abc?city=New%20York` gives `New York`; this needs the
    // city to be the last parameter.
    expect(listCity(address!.state)).toBe(decodeURIComponent(path.slice(path.indexOf('?city=') + 6)));
  });
});
