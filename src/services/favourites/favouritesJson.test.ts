/*
 * Pins down the stored text of a favourites list in both directions: what encodeFavourites writes,
 * and what decodeFavourites takes back or refuses. Round trips and exact text fragments come
 * first, then refusals with their messages, and last the unusual records that must still be read
 * unchanged. The sample records are shared between cases, which spread them into new objects
 * instead of altering them, so no case depends on another having run.
 */
import type { Restaurant } from '@/services/restaurants/types';
import { hostileFavourites, outOfRangeRatings, storedFavourite, storedWith } from '@/testing/hostileFavourites';
import { decodeFavourites, encodeFavourites } from './favouritesJson';

/**
 * Member order matters here, because JSON.stringify writes members in the order they stand: the
 * fragments expected below need `icon` straight after `photos`, and another member after `rating`
 * and after `lat`.
 */
const antwerpPlace: Restaurant = {
  name: 'Bistro España',
  address: 'Lange Nieuwstraat 1, Antwerpen',
  photos: ['https://example.com/food.jpg'],
  icon: 'https://example.com/restaurant.png',
  isOpenNow: true,
  isClosedTemporarily: false,
  rating: 4,
  placeId: 'some place id 3',
  geometry: {
    location: { lat: 51.21366200000001, lng: 4.402464 },
    viewport: { northeast: { lat: 51.2149, lng: 4.4038 }, southwest: { lat: 51.2122, lng: 4.4011 } },
  },
  vicinity: 'Lange Nieuwstraat 1, Antwerpen',
  openingHours: { openNow: true },
  plusCode: { compoundCode: '', globalCode: '' },
  priceLevel: 2,
  userRatingsTotal: 8383,
  reference: '',
  types: ['restaurant', 'food'],
};

/**
 * Taking the rest leaves the three keys out altogether. Set to undefined instead, they would be
 * lost in the text and the strict comparison of the round trip would fail.
 */
const { isOpenNow: _isOpenNow, openingHours: _openingHours, rating: _rating, ...withoutHours } = antwerpPlace;

describe('encodeFavourites and decodeFavourites', () => {
  it.each([
    ['no favourites', []],
    ['a full record', [antwerpPlace]],
    ['a record without opening hours or rating', [withoutHours]],
    ['the same restaurant twice', [antwerpPlace, antwerpPlace]],
  ])('read back %s exactly', (_, list: Restaurant[]) => {
    expect(decodeFavourites(encodeFavourites(list))).toStrictEqual(list);
  });

  it('writes the empty list as "[]"', () => {
    expect(encodeFavourites([])).toBe('[]');
  });

  it('leaves out fields the record does not have, also when they are set to undefined', () => {
    const text = encodeFavourites([{ ...antwerpPlace, isOpenNow: undefined, rating: undefined }]);
    // The pattern is case-sensitive, so `userRatingsTotal` does not trip it. A null must not
    // appear either, since decodeFavourites refuses null for a field that is present.
    expect(text).not.toMatch(/isOpenNow|rating|null/);
    const [readBack] = decodeFavourites(text);
    expect('isOpenNow' in readBack).toBe(false);
    expect('rating' in readBack).toBe(false);
  });

  // The latitude has 16 significant digits; rounded to 15 it would become 51.213662. The comma
  // after the 4 rules out "4.0".
  it.each([
    ['a whole rating without fraction', '"rating":4,'],
    ['a latitude that needs every digit', '"lat":51.21366200000001,'],
    ['a non-ASCII letter as itself', '"name":"Bistro España"'],
    ['no white space between tokens', '"photos":["https://example.com/food.jpg"],"icon"'],
  ])('writes %s', (_, fragment) => {
    expect(encodeFavourites([antwerpPlace])).toContain(fragment);
  });

  it('reads numbers back as the same doubles', () => {
    const [readBack] = decodeFavourites(encodeFavourites([antwerpPlace]));
    expect(readBack.geometry.location.lat).toBe(51.21366200000001);
    expect(readBack.rating).toBe(4);
  });

  it('accepts members in any order', () => {
    const [readBack] = decodeFavourites('[{"reference":"","placeId":"p","name":"ñ"}]');
    // Fields missing from the text stay missing: nothing is filled in with a default.
    expect(readBack).toStrictEqual({ name: 'ñ', placeId: 'p', reference: '' });
  });

  // Rows follow the order of the checks: parsing, array, record, placeId. The text "null" parses,
  // so it fails at the array check, and positions count from 0, so the null after a good record is
  // favourite 1.
  it.each([
    ['text that is not JSON', 'favourites!', /not JSON/],
    ['an empty text', '', /not JSON/],
    ['a JSON object', '{"placeId":"p"}', /not a JSON array/],
    ['JSON null', 'null', /not a JSON array/],
    ['an array of numbers', '[1,2]', /favourite 0 is not a record/],
    ['an array holding null', '[{"placeId":"p"},null]', /favourite 1 is not a record/],
    ['an array holding an array', '[[]]', /favourite 0 is not a record/],
    ['a record without placeId', '[{"name":"x"}]', /favourite 0 has no text placeId/],
    ['a record with a numeric placeId', '[{"placeId":7}]', /favourite 0 has no text placeId/],
  ])('refuses %s', (_, text, message) => {
    expect(() => decodeFavourites(text)).toThrow(message);
  });

  it.each(hostileFavourites)('refuses a record with %s', (_, text) => {
    // Anchored at the start, so an unrelated error thrown along the way does not pass as a
    // refusal.
    expect(() => decodeFavourites(text)).toThrow(/^stored favourite(s are not JSON| 0)/);
  });

  // The last row strips the brackets from a one-record list with slice(1, -1) to place a bad
  // record after a good one.
  it.each([
    ['a name that is a record', storedWith('name', '{"en":"Cafe"}'), 'stored favourite 0: name is not a text'],
    ['a photo that is null', storedWith('photos.0', 'null'), 'stored favourite 0: photos[0] is not a text'],
    ['an infinite latitude', storedWith('geometry.location.lat', '1e999'), 'stored favourite 0: geometry.location.lat is not a finite number'],
    ['a viewport without its south-west corner', storedWith('geometry.viewport', '{"northeast":{"lat":1,"lng":2}}'), 'stored favourite 0: geometry.viewport.southwest is not a record'],
    ['a fraction of a price level', storedWith('priceLevel', '2.5'), 'stored favourite 0: priceLevel is not a whole number'],
    ['a second record that is wrong', `[${encodeFavourites([storedFavourite]).slice(1, -1)},{"placeId":"p","isOpenNow":"yes"}]`, 'stored favourite 1: isOpenNow is not true or false'],
  ])('says what is wrong with %s', (_, text, message) => {
    expect(() => decodeFavourites(text)).toThrow(message);
  });

  // Only the kind of value is checked, not a rating's range, and a 0 counts as present.
  it.each([
    ['every field a restaurant can have', storedFavourite],
    ['only a place id', { placeId: 'p' }],
    ['no optional fields', { name: 'A', address: 'B', photos: [], isClosedTemporarily: true, placeId: 'p', geometry: storedFavourite.geometry, vicinity: 'B', reference: '' }],
    ['a field no restaurant has', { ...storedFavourite, addedAt: { day: 3 } }],
    ['opening hours with a member no restaurant has', { ...storedFavourite, openingHours: { openNow: false, weekdayText: [] } }],
    ['a rating, price level and count of 0', { ...storedFavourite, rating: 0, priceLevel: 0, userRatingsTotal: 0 }],
    ...outOfRangeRatings.map(([rating]): [string, object] => [`a rating of ${rating}`, { ...storedFavourite, rating }]),
  ])('reads back a record with %s as it is', (_, record) => {
    expect(decodeFavourites(JSON.stringify([record]))).toStrictEqual([record]);
  });
});
