import { findFocusedRoute, getPathFromState } from '@react-navigation/native';

import { mockImages } from '@/services/restaurants/mockImages';
import { mocks } from '@/services/restaurants/mocks';
import type { Restaurant } from '@/services/restaurants/types';
import { landingState, linkingConfig, mainAreaStart, resolveAddress, rootLinking, type LinkedState } from './linking';
import { screenTitle } from './screenTitle';

const places = [...mocks.values()].flatMap((response) => response.results ?? []);
const hayes = places.find((place) => place.name === 'Hayes Valley Bistro')!;
const hayesPath = `/restaurants/${encodeURIComponent(hayes.place_id)}`;

/** What an area's navigators open at this address. */
const read = (root: ReturnType<typeof rootLinking>, area: 'account' | 'main', path: string) => root.linking[area].getStateFromPath!(path, linkingConfig);

/** The screen an address opens, with the place id of a detail's restaurant. */
function opened(path: string): [string, string | undefined, string | undefined] | undefined {
  const address = resolveAddress(path);
  if (!address) return undefined;
  const screen = findFocusedRoute(address.state);
  const restaurant = (screen?.params as { restaurant?: Restaurant } | undefined)?.restaurant;
  return [address.area, screen?.name, restaurant?.placeId];
}

describe('the app addresses', () => {
  it.each<[string, ReturnType<typeof opened>]>([
    ['/', ['account', 'Main', undefined]],
    ['/login', ['account', 'Login', undefined]],
    ['/register', ['account', 'Register', undefined]],
    ['/restaurants', ['main', 'Restaurants', undefined]],
    [hayesPath, ['main', 'RestaurantDetail', hayes.place_id]],
    [`${hayesPath}/`, ['main', 'RestaurantDetail', hayes.place_id]],
    // A path parameter is not taken from the query.
    [`${hayesPath}?restaurant=constructor`, ['main', 'RestaurantDetail', hayes.place_id]],
    ['/map', ['main', 'Map', undefined]],
    ['/settings', ['main', 'Settings', undefined]],
    ['/settings/favourites', ['main', 'Favourites', undefined]],
    ['/settings/camera', ['main', 'Camera', undefined]],
    ['/nothing', undefined],
    ['/settings/nothing', undefined],
  ])('%s opens %j', (path, screen) => {
    expect(opened(path)).toEqual(screen);
  });

  it.each([
    ['constructor', 'constructor'],
    ['__proto__', '__proto__'],
    ['toString', 'toString'],
    ['hasOwnProperty', 'hasOwnProperty'],
    ['a NUL character', '%00'],
    ['10,000 characters', 'x'.repeat(10000)],
    ['a place id with an encoded slash after it', `${encodeURIComponent(hayes.place_id)}%2Fmenu`],
    ['encoded steps up', '..%2F..%2Fmap'],
    ['an encoded slash', '%2F'],
    ['a broken encoding', '%E0%A4%A'],
    ['a lone percent sign', '%'],
    ['a place id in capitals', encodeURIComponent(hayes.place_id.toUpperCase())],
    ['a place id after a blank', encodeURIComponent(` ${hayes.place_id}`)],
  ])('a detail of %s, which is no built-in place, shows the list (or the landing screen)', (_, placeId) => {
    const root = rootLinking();
    const path = `/restaurants/${placeId}`;
    expect(read(root, 'main', path)).toEqual(mainAreaStart);
    expect(read(root, 'account', path)).toEqual(landingState);
    expect(root.startAfterSwitch('main')).toEqual(mainAreaStart);
  });

  it('reads a detail back as its city\'s load makes the restaurant, with freshly drawn stock photos', () => {
    const restaurant = (findFocusedRoute(resolveAddress(hayesPath)!.state)?.params as { restaurant: Restaurant }).restaurant;
    expect(restaurant).toMatchObject({ name: 'Hayes Valley Bistro', placeId: hayes.place_id, address: hayes.vicinity, geometry: hayes.geometry });
    expect(restaurant.photos).toHaveLength(hayes.photos.length);
    for (const photo of restaurant.photos) expect(mockImages.slice(1)).toContain(photo);
  });

  it('gives every built-in place an address of its own that opens its detail', () => {
    const paths = new Set<string>();
    for (const place of places) {
      const restaurant = { placeId: place.place_id, name: place.name } as Restaurant;
      const state: LinkedState = { routes: [{ name: 'Restaurants', state: { routes: [{ name: 'Restaurants' }, { name: 'RestaurantDetail', params: { restaurant } }] } }] };
      const path = getPathFromState(state, linkingConfig);
      expect(path).toBe(`/restaurants/${encodeURIComponent(place.place_id)}`);
      expect(opened(path)).toEqual(['main', 'RestaurantDetail', place.place_id]);
      paths.add(path);
    }
    expect(paths.size).toBe(places.length);
  });

  it.each<[string, LinkedState]>([
    ['/', landingState],
    ['/login', { index: 1, routes: [{ name: 'Main' }, { name: 'Login' }] }],
    ['/restaurants', mainAreaStart],
    ['/map', { routes: [{ name: 'Map' }] }],
    ['/settings', { routes: [{ name: 'Settings' }] }],
    ['/settings/favourites', { routes: [{ name: 'Settings', state: { index: 1, routes: [{ name: 'Settings' }, { name: 'Favourites' }] } }] }],
    ['/settings/camera', { routes: [{ name: 'Settings', state: { index: 1, routes: [{ name: 'Settings' }, { name: 'Camera' }] } }] }],
  ])('the screens %s opens are written back as %s', (path, state) => {
    expect(resolveAddress(path)?.state).toEqual(state);
    expect(getPathFromState(state, linkingConfig)).toBe(path);
  });
});

describe('addresses across the root switch', () => {
  it('shows the landing screen for an address of the main area while nobody is signed in, and opens it after the sign-in, once', () => {
    const root = rootLinking();
    expect(read(root, 'account', hayesPath)).toEqual(landingState);
    expect(opened(hayesPath)?.[1]).toBe('RestaurantDetail');
    const start = root.startAfterSwitch('main')!;
    expect((findFocusedRoute(start)?.params as { restaurant: Restaurant }).restaurant.placeId).toBe(hayes.place_id);
    root.forgetAsked();
    expect(root.startAfterSwitch('main')).toEqual(mainAreaStart);
    expect(root.startAfterSwitch('account')).toEqual(landingState);
  });

  it.each<[string, 'account' | 'main', LinkedState]>([
    ['/login', 'account', { index: 1, routes: [{ name: 'Main' }, { name: 'Login' }] }],
    ['/nothing', 'account', landingState],
    ['/restaurants/constructor', 'account', landingState],
    ['/login', 'main', mainAreaStart],
    ['/', 'main', mainAreaStart],
    ['/nothing', 'main', mainAreaStart],
    ['/map', 'main', { routes: [{ name: 'Map' }] }],
  ])('%s in the %s area opens %j', (path, area, state) => {
    const root = rootLinking();
    expect(read(root, area, path)).toEqual(state);
  });

  it('keeps only the last address of the main area asked for, and none of the account area', () => {
    const root = rootLinking();
    read(root, 'account', '/map');
    read(root, 'account', '/settings');
    read(root, 'account', '/login');
    expect(root.startAfterSwitch('main')).toEqual({ routes: [{ name: 'Settings' }] });
    read(root, 'main', '/map');
    expect(root.startAfterSwitch('main')).toEqual({ routes: [{ name: 'Settings' }] });
  });

  it('does not keep the address a logout leaves: the next sign-in opens the list', () => {
    const root = rootLinking();
    read(root, 'main', '/settings');
    root.startAfterSwitch('account');
    read(root, 'account', '/settings');
    expect(root.startAfterSwitch('main')).toEqual(mainAreaStart);
  });

  it('leaves the address to the next container when none was read yet (a phone\'s link arrives later)', () => {
    expect(rootLinking().startAfterSwitch('main')).toBeUndefined();
  });
});

describe("the page's title", () => {
  it.each<[Parameters<typeof screenTitle>[0], string]>([
    [undefined, 'Forkwise'],
    [{ name: 'Main' }, 'Forkwise'],
    [{ name: 'Login' }, 'Forkwise — Login'],
    [{ name: 'Register' }, 'Forkwise — Register'],
    [{ name: 'Restaurants' }, 'Forkwise — Restaurants'],
    [{ name: 'RestaurantDetail', params: { restaurant: { name: 'Hayes Valley Bistro' } } }, 'Forkwise — Hayes Valley Bistro'],
    [{ name: 'RestaurantDetail', params: {} }, 'Forkwise'],
    [{ name: 'Map' }, 'Forkwise — Map'],
    [{ name: 'Settings' }, 'Forkwise — Settings'],
    [{ name: 'Favourites' }, 'Forkwise — Favourites'],
    [{ name: 'Camera' }, 'Forkwise — Camera'],
    [{ name: 'constructor' }, 'Forkwise'],
  ])('of %j is %s', (route, title) => {
    expect(screenTitle(route)).toBe(title);
  });
});
