import type { Restaurant } from '@/services/restaurants/types';
import { addressPart } from './addressText';
import { cityOfPlace } from './cityName';

/**
 * The path of a restaurant's detail in the web app, over the list of the restaurant's own city, as
 * the app's addresses write it: `/restaurants/<placeId>?city=Chicago`. Whoever opens it sees this
 * restaurant in front of its city's list, whichever list it was found on.
 */
export function restaurantPath(restaurant: Restaurant): string {
  const city = cityOfPlace(restaurant.geometry.location);
  const path = `/restaurants/${addressPart(restaurant.placeId)}`;
  return city === undefined ? path : `${path}?city=${addressPart(city)}`;
}

/**
 * The detail's whole address in the web app at `webApp` (its origin, or the folder it is served
 * from), or undefined where no web app is known.
 */
export function restaurantWebAddress(webApp: string | undefined, restaurant: Restaurant): string | undefined {
  const base = webApp?.trim().replace(/\/+$/, '');
  return base ? `${base}${restaurantPath(restaurant)}` : undefined;
}
