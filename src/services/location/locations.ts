import type { GeocodeResponse } from './types';

/**
 * The built-in city table, keyed by lower-case city name. There is no geocoding
 * service behind the app: a city missing here is not found.
 *
 * The Antwerp, Chicago and Toronto viewports are the small boxes of the first
 * place of each city's restaurant fixture, so they sit a little away from the
 * centre; San Francisco's spans the city. The map derives its zoom from the
 * viewport's latitude span.
 *
 * A Map rather than an object, so that typed names such as "constructor" or
 * "__proto__" are unknown cities and never inherited properties.
 */
export const locations: ReadonlyMap<string, GeocodeResponse> = new Map<string, GeocodeResponse>([
  [
    'antwerp',
    {
      results: [
        {
          geometry: {
            location: { lat: 51.219448, lng: 4.402464 },
            viewport: {
              northeast: { lat: 51.2145994302915, lng: 4.418074130291502 },
              southwest: { lat: 51.2119014697085, lng: 4.415376169708497 },
            },
          },
        },
      ],
    },
  ],
  [
    'san francisco',
    {
      results: [
        {
          geometry: {
            location: { lat: 37.7749295, lng: -122.4194155 },
            viewport: {
              northeast: { lat: 37.812, lng: -122.3482 },
              southwest: { lat: 37.70339999999999, lng: -122.527 },
            },
          },
        },
      ],
      status: 'OK',
    },
  ],
  [
    'chicago',
    {
      results: [
        {
          geometry: {
            location: { lat: 41.878113, lng: -87.629799 },
            viewport: {
              northeast: { lat: 41.88758823029149, lng: -87.6194830697085 },
              southwest: { lat: 41.88489026970849, lng: -87.6221810302915 },
            },
          },
        },
      ],
    },
  ],
  [
    'toronto',
    {
      results: [
        {
          geometry: {
            location: { lat: 43.653225, lng: -79.383186 },
            viewport: {
              northeast: { lat: 43.64794098029149, lng: -79.37325551970848 },
              southwest: { lat: 43.6452430197085, lng: -79.37595348029149 },
            },
          },
        },
      ],
    },
  ],
]);
