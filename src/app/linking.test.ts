/*
 * Pins down how addresses and navigation state map to each other, in both directions, and how an
 * address survives the switch between the account and the main area. The first groups resolve a
 * path and write the state back; the later ones work through rootLinking, whose containers share
 * the memory of an address asked for while nobody was signed in. There the order of calls matters:
 * creating a container, reading a path, onReady and forgetAsked each affect what the next
 * container starts with. The built-in places serve as the data throughout.
 */
import { findFocusedRoute, getPathFromState } from '@react-navigation/native';

import { mockImages } from '@/services/restaurants/mockImages';
import { mocks } from '@/services/restaurants/mocks';
import type { Restaurant } from '@/services/restaurants/types';
import { landingState, linkingConfig, mainAreaStart, pathOfState, resolveAddress, rootLinking, type AreaContainer, type LinkedState } from './linking';
import { screenTitle } from './screenTitle';

/**
 * Every city's places in one list; a response without results adds none.
 */
const places = [...mocks.values()].flatMap((response) => response.results ?? []);
const hayes = places.find((place) => place.name === 'Hayes Valley Bistro')!;
const hayesPath = `/restaurants/${encodeURIComponent(hayes.place_id)}`;

/** What an area's navigators open at this address. */
const read = (container: AreaContainer, path: string) => container.linking.getStateFromPath!(path, linkingConfig);

/** The screen an address opens, with the place id of a detail's restaurant. */
function opened(path: string): [string, string | undefined, string | undefined] | undefined {
  // Undefined when no screen answers to the path. Otherwise the focused route is the deepest
  // active one: for a detail that is RestaurantDetail inside the Restaurants tab, not the tab
  // itself.
  const address = resolveAddress(path);
  if (!address) return undefined;
  const screen = findFocusedRoute(address.state);
  const restaurant = (screen?.params as { restaurant?: Restaurant } | undefined)?.restaurant;
  return [address.area, screen?.name, restaurant?.placeId];
}

describe('the app addresses', () => {
  // Each row gives the area, the focused screen and, for a detail only, the place id. The last two
  // rows show that an unknown path resolves to nothing, even under a known first segment such as
  // /settings.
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

  // Three kinds of text must end the same way: names that every plain object inherits, encodings
  // that decode to something odd or, like %E0%A4%A, cannot be decoded at all, and near misses of a
  // real id. The match is exact, so a change of case or a leading blank is enough to miss.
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
    expect(read(root.container('main', false), path)).toEqual(mainAreaStart);
    expect(read(root.container('account', false), path)).toEqual(landingState);
    // The account area's read just above must not have been remembered: otherwise signing in would
    // open the rejected address instead of the list.
    expect(root.container('main', true).initialState).toEqual(mainAreaStart);
  });

  it('reads a detail back as its city\'s load makes the restaurant, with freshly drawn stock photos', () => {
    const restaurant = (findFocusedRoute(resolveAddress(hayesPath)!.state)?.params as { restaurant: Restaurant }).restaurant;
    expect(restaurant).toMatchObject({ name: 'Hayes Valley Bistro', placeId: hayes.place_id, address: hayes.vicinity, geometry: hayes.geometry });
    expect(restaurant.photos).toHaveLength(hayes.photos.length);
    // The photos are drawn anew on each load, so only their number and their source can be
    // checked, not which ones they are. The first entry of mockImages is not accepted.
    for (const photo of restaurant.photos) expect(mockImages.slice(1)).toContain(photo);
  });

  it('gives every built-in place an address of its own that opens its detail', () => {
    const paths = new Set<string>();
    for (const place of places) {
      // Only the id and the name are filled in, and the expected path is built from the id alone.
      const restaurant = { placeId: place.place_id, name: place.name } as Restaurant;
      const state: LinkedState = { routes: [{ name: 'Restaurants', state: { routes: [{ name: 'Restaurants' }, { name: 'RestaurantDetail', params: { restaurant } }] } }] };
      const path = getPathFromState(state, linkingConfig);
      expect(path).toBe(`/restaurants/${encodeURIComponent(place.place_id)}`);
      expect(opened(path)).toEqual(['main', 'RestaurantDetail', place.place_id]);
      paths.add(path);
    }
    // A set keeps equal paths once, so the sizes match only if no two places, in any city, share
    // an address.
    expect(paths.size).toBe(places.length);
  });

  // States with a single route leave out the index. Where a screen lies over another, index 1
  // marks the upper one as active and the lower one is there to go back to: /login opens with Main
  // beneath it.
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

describe("the list's city in the address", () => {
  const listOf = (city: string): LinkedState => ({ routes: [{ name: 'Restaurants', state: { routes: [{ name: 'Restaurants', params: { city } }] } }] });
  // The city belongs to the list's route, not to the detail's, and without a city that route has
  // no params key at all.
  const detailOver = (city: string | undefined): LinkedState => ({
    routes: [
      {
        name: 'Restaurants',
        state: {
          index: 1,
          routes: [city === undefined ? { name: 'Restaurants' } : { name: 'Restaurants', params: { city } }, { name: 'RestaurantDetail', params: { restaurant: { placeId: hayes.place_id } } }],
        },
      },
    ],
  });

  // A city is matched without regard to case but kept as typed: chicago stays chicago in the
  // params. An unknown or empty city leaves no param behind, so the state equals the plain list's.
  it.each([
    ['/restaurants?city=Chicago', listOf('Chicago')],
    ['/restaurants?city=chicago', listOf('chicago')],
    ['/restaurants?city=San%20Francisco', listOf('San Francisco')],
    // Only the cities the app has: any other text opens the first city's list.
    ['/restaurants?city=Atlantis', mainAreaStart],
    ['/restaurants?city=constructor', mainAreaStart],
    ['/restaurants?city=', mainAreaStart],
  ])('%s opens %j', (path, state) => {
    expect(resolveAddress(path)?.state).toEqual(state);
  });

  it('is written into the address of the list, and of a detail over it, and read back from both', () => {
    expect(pathOfState(listOf('Chicago'))).toBe('/restaurants?city=Chicago');
    // The focused route is the detail, yet the city comes from the list underneath it; the blank
    // in San Francisco is written as %20.
    expect(pathOfState(detailOver('San Francisco'))).toBe(`${hayesPath}?city=San%20Francisco`);
    expect(pathOfState(detailOver(undefined))).toBe(hayesPath);
    const reread = resolveAddress(`${hayesPath}?city=Chicago`)!.state;
    expect(reread.routes[0].state?.routes[0]).toEqual({ name: 'Restaurants', params: { city: 'Chicago' } });
    expect(findFocusedRoute(reread)).toMatchObject({ name: 'RestaurantDetail', params: { restaurant: { placeId: hayes.place_id } } });
    // An unknown city is dropped on its own: the list loses its param, while the address still
    // resolves.
    expect(resolveAddress(`${hayesPath}?city=Atlantis`)!.state.routes[0].state?.routes[0]).toEqual({ name: 'Restaurants' });
  });
});

describe('addresses across the root switch', () => {
  it('shows the landing screen for an address of the main area while nobody is signed in, and opens it after the sign-in, once', () => {
    const root = rootLinking();
    // This read does two things: it answers with the landing screen, and it leaves the detail's
    // address remembered for the sign-in.
    expect(read(root.container('account', false), hayesPath)).toEqual(landingState);
    const afterSignIn = root.container('main', true).initialState!;
    expect(findFocusedRoute(afterSignIn)).toMatchObject({ name: 'RestaurantDetail', params: { restaurant: { placeId: hayes.place_id } } });
    // Taking the initial state does not use the address up; this call does. Without it a later
    // switch to the main area would open the same detail again.
    root.forgetAsked();
    expect(root.container('main', true).initialState).toEqual(mainAreaStart);
    expect(root.container('account', true).initialState).toEqual(landingState);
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
    const container = rootLinking().container(area, false);
    // A container that is not made by a switch has no initial state of its own, so the screen
    // comes from the path it reads.
    expect(container.initialState).toBeUndefined();
    expect(read(container, path)).toEqual(state);
  });

  // The later of two main area addresses wins, /settings over /map, and /login, which belongs to
  // the account area, does not displace it.
  it('keeps only the last address of the main area asked for while nobody is signed in', () => {
    const root = rootLinking();
    const account = root.container('account', false);
    read(account, '/map');
    read(account, '/settings');
    read(account, '/login');
    expect(root.container('main', true).initialState).toEqual({ routes: [{ name: 'Settings' }] });
    // A read in the main area is no request for later: the remembered address stays /settings, not
    // /map.
    read(root.container('main', false), '/map');
    expect(root.container('main', true).initialState).toEqual({ routes: [{ name: 'Settings' }] });
  });

  // Navigation makes a container with true when the area changes, and the browser's address may
  // still be that of the area just left. Counting that read as a request would bring the next
  // person who signs in to the screen the last one logged out from.
  it('takes the address a container reads as it is rendered after a switch for no request; once it is there, Back to an address is one', () => {
    const root = rootLinking();
    read(root.container('account', false), '/');
    const main = root.container('main', true);
    expect(main.initialState).toEqual(mainAreaStart);
    // The logout, on the settings screen: the account area's container reads that address as it is rendered.
    const account = root.container('account', true);
    expect(account.initialState).toEqual(landingState);
    expect(read(account, '/settings')).toEqual(landingState);
    expect(root.container('main', true).initialState).toEqual(mainAreaStart);
    // From here on reads count: /map still shows the landing screen, but is now what the next
    // sign-in opens.
    account.onReady();
    expect(read(account, '/map')).toEqual(landingState);
    expect(root.container('main', true).initialState).toEqual({ routes: [{ name: 'Map' }] });
  });

  it("leaves the address to the next container when none was read yet (a phone's link is read later)", () => {
    const root = rootLinking();
    root.container('account', false);
    const main = root.container('main', true);
    // Undefined rather than the list's state: a ready-made initial state would take precedence
    // over the link, and /map would be lost.
    expect(main.initialState).toBeUndefined();
    expect(read(main, '/map')).toEqual({ routes: [{ name: 'Map' }] });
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
    // A route without a title of its own gets the bare app name. That covers no route at all, a
    // detail whose restaurant is absent from its params, and a name such as constructor, which
    // must not pick up an inherited property.
    expect(screenTitle(route)).toBe(title);
  });
});
