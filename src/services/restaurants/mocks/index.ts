import type { PlacesResponse } from '@/services/restaurants/types';
import { antwerp } from './antwerp';
import { chicago } from './chicago';
import { sanFrancisco } from './sanFrancisco';
import { toronto } from './toronto';

/**
 * The built-in restaurant fixtures, one per city of the city table, keyed by
 * the location key of the city's centre. A Map, so that only these four texts
 * are keys. The fixtures are not frozen: every transform writes freshly drawn
 * stock photos into them.
 */
export const mocks: ReadonlyMap<string, PlacesResponse> = new Map<string, PlacesResponse>([
  ['51.219448,4.402464', antwerp],
  ['43.653225,-79.383186', toronto],
  ['41.878113,-87.629799', chicago],
  ['37.7749295,-122.4194155', sanFrancisco],
]);
