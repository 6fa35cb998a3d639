import { notFound } from '@/services/location/failure';
import { mocks } from './mocks';
import type { PlacesResponse } from './types';

/**
 * Finds the fixture stored under exactly this location key. It hands out the
 * fixture itself, not a copy: the transform draws new photos into it.
 *
 * Settled on the microtask queue, like the city lookup: after the current
 * event, and in the order requests were made.
 */
export function restaurantsRequest(locationKey: string): Promise<PlacesResponse> {
  return Promise.resolve().then(() => {
    const response = mocks.get(locationKey);
    return response ?? Promise.reject<PlacesResponse>(notFound);
  });
}
