/*
 * Checks the key rewriting first on single keys, then on nested trees, and finally on names that
 * have a special meaning on objects.
 */
import { toCamelCaseKeys } from './toCamelCaseKeys';

describe('toCamelCaseKeys', () => {
  // A run of underscores and the character after it are replaced together, so 'a__b' gives 'aB'.
  // At the end of a key no character follows and the run just goes; at the start the first letter
  // becomes a capital. A digit has no upper case and stays.
  it.each([
    ['place_id', 'placeId'],
    ['business_status', 'businessStatus'],
    ['user_ratings_total', 'userRatingsTotal'],
    ['html_attributions', 'htmlAttributions'],
    ['name', 'name'],
    ['isOpenNow', 'isOpenNow'],
    ['a__b', 'aB'],
    ['trailing_', 'trailing'],
    ['_leading', 'Leading'],
    ['__proto__', 'Proto'],
    ['with_1_digit', 'with1Digit'],
  ])('rewrites %s as %s', (raw, camel) => {
    // The computed key makes '__proto__' an own property here; written out as a literal key it
    // would set the prototype instead.
    expect(Object.keys(toCamelCaseKeys({ [raw]: 1 }))).toEqual([camel]);
  });

  it('rewrites records at every depth, inside lists too, and keeps values and order', () => {
    const raw = {
      opening_hours: { open_now: false },
      plus_code: { compound_code: 'a_b', global_code: '' },
      photos: [{ photo_reference: '', html_attributions: [''] }, 'a_text'],
      types: ['point_of_interest', 'food'],
      price_level: 0,
      rating: undefined,
      next: null,
    };
    // Texts such as 'a_text' and 'x_y' keep their underscores, since only keys are rewritten.
    expect(toCamelCaseKeys([raw, 3, 'x_y', true])).toEqual([
      {
        openingHours: { openNow: false },
        plusCode: { compoundCode: 'a_b', globalCode: '' },
        photos: [{ photoReference: '', htmlAttributions: [''] }, 'a_text'],
        types: ['point_of_interest', 'food'],
        priceLevel: 0,
        rating: undefined,
        next: null,
      },
      3,
      'x_y',
      true,
    ]);
  });

  it('builds new records and lists and leaves its input as it was', () => {
    const raw = { geometry: { location: { lat: 1, lng: 2 } }, types: ['food'] };
    // A deep copy, so a change made in place at any level of the input would show.
    const before = structuredClone(raw);
    const result = toCamelCaseKeys(raw);
    expect(result.geometry).not.toBe(raw.geometry);
    expect(result.geometry.location).not.toBe(raw.geometry.location);
    expect(result.types).not.toBe(raw.types);
    expect(raw).toEqual(before);
  });

  it('keeps keys named like object built-ins as plain data', () => {
    // `JSON.parse` stores "__proto__" as an own property, so the rewriting really meets that key.
    const raw = JSON.parse('{"__proto__": {"polluted": true}, "constructor": 1, "to_string": 2}');
    const result = toCamelCaseKeys(raw) as Record<string, unknown>;
    expect(result).toEqual({ Proto: { polluted: true }, constructor: 1, toString: 2 });
    expect(Object.getPrototypeOf(result)).toBe(Object.prototype);
    // A fresh object would show `polluted` if the shared prototype had been written to.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});
