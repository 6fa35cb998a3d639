/*
 * Checks the transform against real table entries for content and independence, and against
 * incomplete answers for failure.
 */
import { locationTransform } from './locationTransform';
import { locations } from './locations';
import type { GeocodeResponse } from './types';

describe('locationTransform', () => {
  it('resolves Toronto to its centre and viewport', () => {
    expect(locationTransform(locations.get('toronto')!)).toEqual({
      lat: 43.653225,
      lng: -79.383186,
      viewport: {
        northeast: { lat: 43.64794098029149, lng: -79.37325551970848 },
        southwest: { lat: 43.6452430197085, lng: -79.37595348029149 },
      },
    });
  });

  it('makes a new Location each time, sharing nothing with the table', () => {
    const entry = locations.get('chicago')!;
    const first = locationTransform(entry);
    const second = locationTransform(entry);
    expect(second).toEqual(first);
    expect(second).not.toBe(first);
    // The transform passes the viewport on by reference, so this holds because `toCamelCaseKeys`
    // has already rebuilt each nested record.
    expect(first.viewport).not.toBe(entry.results[0].geometry.viewport);
  });

  // The rows stop at successive guards: the first two find no first result, a result without
  // geometry falls back to an empty record, and the last has a viewport but lacks the location
  // checked before it.
  it.each([
    ['no results', {}],
    ['an empty result list', { results: [] }],
    ['a result without geometry', { results: [{}] }],
    ['a geometry without location', { results: [{ geometry: { viewport: {} } }] }],
  ])('fails on a response with %s', (_, response) => {
    expect(() => locationTransform(response as unknown as GeocodeResponse)).toThrow();
  });
});
