/*
 * Guards the literal data of the city table, whose coordinates the store hands on as they stand.
 */
import { locations } from './locations';

describe('city table', () => {
  it('holds the four cities, in this order, each with one result', () => {
    expect([...locations.keys()]).toEqual(['antwerp', 'san francisco', 'chicago', 'toronto']);
    locations.forEach((entry) => expect(entry.results).toHaveLength(1));
  });

  // A row gives the name, the centre's latitude and longitude, then the northeast and southwest
  // corners. The centre need not lie in the box: Antwerp's latitude 51.219448 is north of its
  // upper edge, 51.2145994302915.
  it.each([
    ['antwerp', 51.219448, 4.402464, [51.2145994302915, 4.418074130291502], [51.2119014697085, 4.415376169708497]],
    ['san francisco', 37.7749295, -122.4194155, [37.812, -122.3482], [37.70339999999999, -122.527]],
    ['chicago', 41.878113, -87.629799, [41.88758823029149, -87.6194830697085], [41.88489026970849, -87.6221810302915]],
    ['toronto', 43.653225, -79.383186, [43.64794098029149, -79.37325551970848], [43.6452430197085, -79.37595348029149]],
  ])('places %s at its centre and viewport', (city, lat, lng, [neLat, neLng], [swLat, swLng]) => {
    expect(locations.get(city)?.results[0].geometry).toEqual({
      location: { lat, lng },
      viewport: { northeast: { lat: neLat, lng: neLng }, southwest: { lat: swLat, lng: swLng } },
    });
  });

  it('marks only the San Francisco entry with a status', () => {
    // `in` asks whether the key exists, so an entry with `status: undefined` would be listed too.
    expect([...locations].filter(([, entry]) => 'status' in entry)).toEqual([
      ['san francisco', expect.objectContaining({ status: 'OK' })],
    ]);
  });
});
