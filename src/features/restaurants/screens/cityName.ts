import { writtenCityName } from '@/services/location/cityNames';
import { locations } from '@/services/location/locations';
import type { Location } from '@/services/location/types';

/**
 * The name of the city table's entry a resolved location came from, in capitals as a person
 * writes it ("San Francisco"); undefined for a location the table does not hold.
 */
export function cityName(location: Location): string | undefined {
  for (const [name, entry] of locations) {
    const point = entry.results[0]?.geometry.location;
    if (point?.lat === location.lat && point.lng === location.lng) return writtenCityName(name);
  }
  return undefined;
}

/** Whether two texts name the same city, as the city table looks names up (in any letter case). */
export function sameCity(a: string | undefined, b: string | undefined): boolean {
  return a !== undefined && b !== undefined && a.toLowerCase() === b.toLowerCase();
}
