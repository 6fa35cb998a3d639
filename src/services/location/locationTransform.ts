import { toCamelCaseKeys } from './toCamelCaseKeys';
import type { Geometry, GeocodeResponse, Location } from './types';

/**
 * Turns a geocoding answer into the app's `Location`: the first result's point
 * and viewport, in new objects that share nothing with the city table.
 * Throws when the answer has no usable first result; the store records the
 * message as its failure text.
 */
export function locationTransform(response: GeocodeResponse): Location {
  const { results } = toCamelCaseKeys(response);
  const first = results?.[0];
  if (!first) throw new Error('no result in the response');
  const { location, viewport }: Partial<Geometry> = first.geometry ?? {};
  if (!location) throw new Error('no location in the first result');
  // The map zooms by the viewport's span, so a Location without one is of no use.
  if (!viewport) throw new Error('no viewport in the first result');
  return { lat: location.lat, lng: location.lng, viewport };
}
