import type { Restaurant } from '@/services/restaurants/types';

/** A favourite as the app stores it, with every field a restaurant can have. */
export const storedFavourite: Restaurant = {
  name: 'Cafe Zürich',
  address: '12 Lange Gasthuisstraat, Antwerpen',
  photos: ['https://example.com/food.jpg'],
  icon: 'https://example.com/cafe.png',
  isOpenNow: true,
  isClosedTemporarily: false,
  rating: 4.5,
  placeId: 'some place id 7',
  geometry: {
    location: { lat: 51.2166, lng: 4.4012 },
    viewport: { northeast: { lat: 51.2179, lng: 4.4025 }, southwest: { lat: 51.2152, lng: 4.3998 } },
  },
  vicinity: '12 Lange Gasthuisstraat, Antwerpen',
  businessStatus: 'OPERATIONAL',
  openingHours: { openNow: true },
  permanentlyClosed: false,
  plusCode: { compoundCode: '', globalCode: '' },
  priceLevel: 2,
  userRatingsTotal: 318,
  reference: '',
  scope: '',
  types: ['cafe', 'food'],
  ix: 'https://example.com/cafe.png',
};

const hole = '"@@hostile value@@"';

/**
 * The stored text of a list holding `storedFavourite` once, with the member at `path` (dotted,
 * list positions as numbers: "photos.0", "geometry.location.lat") set to the raw JSON text given.
 */
export function storedWith(path: string, json: string): string {
  const record = JSON.parse(JSON.stringify(storedFavourite)) as Record<string, unknown>;
  const names = path.split('.');
  const last = names.pop()!;
  const parent = names.reduce<Record<string, unknown>>((inner, name) => inner[name] as Record<string, unknown>, record);
  parent[last] = JSON.parse(hole);
  return JSON.stringify([record]).replace(hole, json);
}

// What a member could hold instead of its own kind of value. NaN and 1e999 have no JSON form: the
// first does not parse, the second reads as Infinity.
const notText = { 'an object': '{"en":"Cafe"}', 'a number': '7', null: 'null', 'a list': '["Cafe"]', NaN: 'NaN', 'a negative number': '-1', 'a huge number': '1e999' };
const notTruth = { 'an object': '{}', 'a number': '1', null: 'null', 'a list': '[true]', NaN: 'NaN', 'a text': '"true"', 'a huge number': '1e999' };
const notNumber = { 'an object': '{"value":4}', 'a text': '"4"', null: 'null', 'a list': '[4]', NaN: 'NaN', 'a huge number': '1e999', 'a huge negative number': '-1e999' };
const notCount = { ...notNumber, 'a negative number': '-1', 'a fraction': '2.5' };
const notTexts = {
  'an object': '{"0":"https://example.com/food.jpg"}',
  'a text': '"https://example.com/food.jpg"',
  null: 'null',
  'a number': '1',
  'a list holding a number': '[7]',
  'a list holding null': '[null]',
  'a list holding an object': '[{}]',
  'a list holding NaN': '[NaN]',
};
const notRecord = { 'a text': '"x"', 'a number': '7', null: 'null', 'a list': '[]', NaN: 'NaN', 'a record without its members': '{}' };

/** For each member, the values of the wrong kind it is tried with. */
const hostileMembers: [path: string, values: Record<string, string>][] = [
  ['name', notText],
  ['address', notText],
  ['placeId', notText],
  ['icon', notText],
  ['vicinity', notText],
  ['reference', notText],
  ['businessStatus', notText],
  ['scope', notText],
  ['ix', notText],
  ['photos', notTexts],
  ['types', notTexts],
  ['isOpenNow', notTruth],
  ['isClosedTemporarily', notTruth],
  ['permanentlyClosed', notTruth],
  ['rating', notNumber],
  ['priceLevel', notCount],
  ['userRatingsTotal', notCount],
  ['geometry', notRecord],
  ['geometry.location', notRecord],
  ['geometry.location.lat', notNumber],
  ['geometry.viewport.southwest.lng', notNumber],
  ['openingHours', notRecord],
  ['openingHours.openNow', notTruth],
  ['plusCode', notRecord],
  ['plusCode.compoundCode', notText],
];

const table = (members: [string, Record<string, string>][]): [string, string][] =>
  members.flatMap(([path, values]) => Object.entries(values).map(([kind, json]): [string, string] => [`${path} as ${kind} (${json})`, storedWith(path, json)]));

/**
 * Stored lists whose one record has a member of the wrong kind: each is read as a text that
 * cannot be read, never as a list of favourites. Each row: what is wrong, the stored text.
 */
export const hostileFavourites = table(hostileMembers);

/** The same, for the members the cards, tiles and hearts render. */
export const hostileRenderedFavourites = table(
  hostileMembers.filter(([path]) => ['name', 'address', 'placeId', 'icon', 'photos', 'isOpenNow', 'isClosedTemporarily', 'rating'].includes(path)),
);

/**
 * Ratings of the right kind but out of the 0 to 5 a rating runs over: such a favourite is read as
 * it is stored, and its card shows the stars given here. Each row: the rating, the stars.
 */
export const outOfRangeRatings: [rating: number, stars: number][] = [
  [1e9, 5],
  [5.5, 5],
  [Number.MAX_VALUE, 5],
  [-1, 0],
  [-1e9, 0],
];
