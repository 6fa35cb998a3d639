import { writtenCityName } from '@/services/location/cityNames';
import { locations } from '@/services/location/locations';
import type { LatLng, Location } from '@/services/location/types';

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

/**
 * The city of the table a place belongs to, written as `cityName` writes it: the one whose centre
 * lies nearest. The cities lie hundreds of kilometres apart and every place is within a few of its
 * own, so a restaurant of any list (a favourite of another city included) finds its own city.
 */
export function cityOfPlace(place: LatLng): string | undefined {
  let nearest: { name: string; distance: number } | undefined;
  for (const [name, entry] of locations) {
    const centre = entry.results[0]?.geometry.location;
    if (!centre) continue;
    // Degrees of longitude shrink towards the poles; across one city a flat measure does.
    const across = (place.lng - centre.lng) * Math.cos((centre.lat * Math.PI) / 180);
    const distance = Math.hypot(place.lat - centre.lat, across);
    if (Number.isFinite(distance) && (nearest === undefined || distance < nearest.distance)) nearest = { name, distance };
  }
  return nearest && writtenCityName(nearest.name);
}

/** Whether two texts name the same city, as the city table looks names up (in any letter case). */
export function sameCity(a: string | undefined, b: string | undefined): boolean {
  return a !== undefined && b !== undefined && a.toLowerCase() === b.toLowerCase();
}
