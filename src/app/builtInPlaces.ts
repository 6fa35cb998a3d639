import { mocks } from '@/services/restaurants/mocks';
import { restaurantsTransform } from '@/services/restaurants/restaurantsTransform';
import type { PlaceResult, PlacesResponse, Restaurant } from '@/services/restaurants/types';

type BuiltInPlace = { response: PlacesResponse; place: PlaceResult };

// A Map, so that only the fixtures' own place ids are keys: no text from an address can reach an
// object's inherited properties ("constructor", "__proto__").
let places: ReadonlyMap<string, BuiltInPlace> | undefined;

function builtInPlaces(): ReadonlyMap<string, BuiltInPlace> {
  places ??= new Map(
    [...mocks.values()].flatMap((response) => (response.results ?? []).map((place): [string, BuiltInPlace] => [place.place_id, { response, place }])),
  );
  return places;
}

/**
 * The built-in restaurant with this place id, of any city, as a load of its city makes it: the
 * same transform, so it gets freshly drawn stock photos just as the list's cards do on every
 * load. Undefined for any other text.
 */
export function restaurantOfPlaceId(placeId: string): Restaurant | undefined {
  const found = builtInPlaces().get(placeId);
  if (!found) return undefined;
  return restaurantsTransform({ ...found.response, results: [found.place] })[0];
}
