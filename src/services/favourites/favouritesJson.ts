import { isRecord } from '@/services/isRecord';
import type { Restaurant } from '@/services/restaurants/types';

/**
 * The stored form of a user's favourites: one compact JSON array, one object
 * per restaurant, in list order.
 *
 * JSON.stringify already gives the form the entry needs: no white space,
 * non-ASCII letters as themselves (an "ñ" stays "ñ"), the shortest number
 * text that reads back as the same double (51.21366200000001, and 4 for a
 * whole rating), and object members whose value is undefined left out, so a
 * record without `isOpenNow` reads back without it. The list's elements are
 * always records, so no undefined element can turn into null.
 *
 * NaN and ±Infinity have no JSON form (JSON.stringify writes null). The app's
 * numbers are fixture ratings, counts and coordinates, all finite, so they are
 * not guarded against here.
 */
export function encodeFavourites(list: readonly Restaurant[]): string {
  return JSON.stringify(list);
}

/**
 * Reads a stored entry back. The records are taken as they are: only what the
 * app needs to tell restaurants apart (a text `placeId`) is checked, so a
 * record keeps exactly the fields it was written with. Anything else throws.
 */
export function decodeFavourites(text: string): Restaurant[] {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (failure) {
    const reason = failure instanceof Error ? failure.message : String(failure);
    throw new Error(`stored favourites are not JSON: ${reason}`);
  }
  if (!Array.isArray(parsed)) {
    throw new Error('stored favourites are not a JSON array');
  }
  parsed.forEach((entry: unknown, index) => {
    if (!isRecord(entry)) {
      throw new Error(`stored favourite ${index} is not a record`);
    }
    if (typeof entry.placeId !== 'string') {
      throw new Error(`stored favourite ${index} has no text placeId`);
    }
  });
  return parsed as Restaurant[];
}
