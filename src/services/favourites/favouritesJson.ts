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

/** What is wrong with a stored value, named by where it sits in the record; undefined when nothing is. */
type Check = (value: unknown, path: string) => string | undefined;

const kind =
  (holds: (value: unknown) => boolean, what: string): Check =>
  (value, path) =>
    holds(value) ? undefined : `${path} is not ${what}`;

const aText = kind((value) => typeof value === 'string', 'a text');
const aTruth = kind((value) => typeof value === 'boolean', 'true or false');
// JSON reads 1e999 as Infinity, which has no JSON form to be written back in.
const aNumber = kind((value) => typeof value === 'number' && Number.isFinite(value), 'a finite number');
const aCount = kind((value) => Number.isSafeInteger(value) && (value as number) >= 0, 'a whole number');

const own = (record: Record<string, unknown>, name: string) => Object.prototype.hasOwnProperty.call(record, name);

function listOf(element: Check): Check {
  return (value, path) => {
    if (!Array.isArray(value)) return `${path} is not a list`;
    for (let index = 0; index < value.length; index += 1) {
      const problem = element(value[index], `${path}[${index}]`);
      if (problem) return problem;
    }
    return undefined;
  };
}

/** A nested record has every member its type gives it; members it does not know are kept. */
function recordOf(members: Record<string, Check>): Check {
  return (value, path) => {
    if (!isRecord(value)) return `${path} is not a record`;
    for (const [name, check] of Object.entries(members)) {
      const problem = check(own(value, name) ? value[name] : undefined, `${path}.${name}`);
      if (problem) return problem;
    }
    return undefined;
  };
}

const latLng = recordOf({ lat: aNumber, lng: aNumber });

/**
 * The kind of value of each field of a restaurant. Every field of the type is here (the type
 * checker says so when one is added), nested records included.
 */
const fields = {
  name: aText,
  address: aText,
  photos: listOf(aText),
  icon: aText,
  isOpenNow: aTruth,
  isClosedTemporarily: aTruth,
  rating: aNumber,
  placeId: aText,
  geometry: recordOf({ location: latLng, viewport: recordOf({ northeast: latLng, southwest: latLng }) }),
  vicinity: aText,
  businessStatus: aText,
  openingHours: recordOf({ openNow: aTruth }),
  permanentlyClosed: aTruth,
  plusCode: recordOf({ compoundCode: aText, globalCode: aText }),
  priceLevel: aCount,
  userRatingsTotal: aCount,
  reference: aText,
  scope: aText,
  types: listOf(aText),
  ix: aText,
} satisfies { [Field in keyof Restaurant]-?: Check };

/**
 * What is wrong with one stored favourite, if anything. A field may be absent, as the cards give
 * every missing field a stand-in; one that is there has the kind of value a restaurant has there
 * (a name that is a record, say, could not be rendered). Fields no restaurant has are kept as
 * they are.
 */
function problemOf(entry: Record<string, unknown>): string | undefined {
  for (const [name, check] of Object.entries(fields)) {
    if (own(entry, name)) {
      const problem = (check as Check)(entry[name], name);
      if (problem) return problem;
    }
  }
  return undefined;
}

/**
 * Reads a stored entry back. The records are taken as they are, with exactly the fields they were
 * written with, once each is known to be a restaurant: a record with a text `placeId`, which tells
 * restaurants apart, whose other fields hold what a restaurant holds there. Anything else throws,
 * so that a list the screens could not render is never shown.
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
    const problem = problemOf(entry);
    if (problem) {
      throw new Error(`stored favourite ${index}: ${problem}`);
    }
  });
  return parsed as Restaurant[];
}
