import { notFound } from './failure';
import { locations } from './locations';
import type { GeocodeResponse } from './types';

/**
 * Looks a lower-case city name up in the city table, exactly as given.
 *
 * The table is in memory, yet the answer comes back like a network answer:
 * after the current event has been handled. It is settled on the microtask
 * queue, so lookups complete in the order they started and before any timer.
 */
export function locationRequest(searchTerm: string): Promise<GeocodeResponse> {
  return Promise.resolve().then(() => {
    const response = locations.get(searchTerm);
    return response ?? Promise.reject<GeocodeResponse>(notFound);
  });
}
