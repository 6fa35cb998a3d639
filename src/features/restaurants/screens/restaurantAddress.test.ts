/*
 * Checks the path a restaurant has in the web app and the full address made by putting that path
 * after the web app's own. The built-in places of each city are run through it, then made-up ones
 * for the edge cases.
 */
import { cityKeys, cityRestaurants, place } from '@/features/restaurants/testing/fakeStores';
import { restaurantPath, restaurantWebAddress } from './restaurantAddress';

const cities: [keyof typeof cityKeys, string][] = [
  ['antwerp', 'Antwerp'],
  ['chicago', 'Chicago'],
  ['sanFrancisco', 'San%20Francisco'],
  ['toronto', 'Toronto'],
];

describe("a restaurant's address in the web app", () => {
  it.each(cities)("puts every built-in place of %s over its own city's list", (city, written) => {
    const restaurants = cityRestaurants(city);
    // Guards the comparison below, which would also pass for two empty lists.
    expect(restaurants).toHaveLength(20);
    expect(restaurants.map(restaurantPath)).toEqual(restaurants.map((r) => `/restaurants/${encodeURIComponent(r.placeId)}?city=${written}`));
  });

  // Outer spaces and trailing slashes are dropped while a folder such as `/apps/forkwise` is kept;
  // a blank or absent web app gives no address.
  it.each([
    ['https://forkwise.example.com', 'https://forkwise.example.com/restaurants/place-1?city=San%20Francisco'],
    ['https://forkwise.example.com//', 'https://forkwise.example.com/restaurants/place-1?city=San%20Francisco'],
    [' https://example.com/apps/forkwise/ ', 'https://example.com/apps/forkwise/restaurants/place-1?city=San%20Francisco'],
    ['', undefined],
    ['   ', undefined],
    [undefined, undefined],
  ])('at the web app %j is %j', (webApp, address) => {
    expect(restaurantWebAddress(webApp, place(1))).toBe(address);
  });

  it('keeps any text of a place id inside its one part of the path', () => {
    // Each `/`, `?`, `#` and `&` is encoded, so the id cannot end its segment; the lone surrogate
    // becomes U+FFFD, whose UTF-8 bytes are EF BF BD.
    expect(restaurantPath(place(1, { placeId: '../a b?c#d&e\uD800' }))).toBe('/restaurants/..%2Fa%20b%3Fc%23d%26e%EF%BF%BD?city=San%20Francisco');
  });
});
