/* eslint-disable @typescript-eslint/no-require-imports -- module factories run before imports */
import { act } from '@testing-library/react-native';
import { findFocusedRoute, getPathFromState } from '@react-navigation/native';

import type { AuthUser } from '@/services/authentication/authOperations';
import { mockImages } from '@/services/restaurants/mockImages';
import { mocks } from '@/services/restaurants/mocks';
import type { Restaurant } from '@/services/restaurants/types';
import { openOneLineApp, shown } from '@/testing/oneLineApp';
import { appLinking, landingState, linkingConfig, mainAreaStart, pathOfState, resolveAddress, type LinkedState } from './linking';
import type { RootStackParamList } from './routes';
import { screenTitle } from './screenTitle';

// The account screens are one line each (see @/testing/oneLineApp).
jest.mock('@/features/account/screens/AccountScreen', () => require('@/testing/lineScreen').oneLineAccountScreen('AccountScreen'));
jest.mock('@/features/account/screens/LoginScreen', () => require('@/testing/lineScreen').oneLineAccountScreen('LoginScreen'));
jest.mock('@/features/account/screens/RegisterScreen', () => require('@/testing/lineScreen').oneLineAccountScreen('RegisterScreen'));

const places = [...mocks.values()].flatMap((response) => response.results ?? []);
const hayes = places.find((place) => place.name === 'Hayes Valley Bistro')!;
/**
 * Encoded since the id holds blanks: 'some place id 41' gives
 * '/restaurants/some%20place%20id%2041'. If no place had the name looked up above, this line would
 * throw as the tests load.
 */
const hayesPath = `/restaurants/${encodeURIComponent(hayes.place_id)}`;
const ada: AuthUser = { uid: 'ada', email: 'ada@example.com' };

/** What the navigators open at this address, while someone is signed in or while nobody is. */
function read(signedIn: boolean, path: string) {
  // Reads as the navigation container does, with the config handed to the reader, but renders
  // nothing; the config and reader are those made for this sign-in state.
  const linking = appLinking(signedIn);
  return linking.getStateFromPath!(path, linking.config);
}
const link = (path: string) => `forkwise:/${path}`;

type Route = LinkedState['routes'][number];
/** A state of the main area: this tab, with the state of its stack. */
const inTab = (name: string, state?: LinkedState): LinkedState => ({
  routes: [{ name: 'MainArea', state: { routes: [state ? { name, state } : { name }] } }],
});
/**
 * A stack of one route gets no index, as in the states the reader returns; with two, index 1 marks
 * the upper one as in front. This matters because toEqual tells a missing index from 0.
 */
const stackOf = (...routes: Route[]): LinkedState => (routes.length > 1 ? { index: routes.length - 1, routes } : { routes });
/** The state of the restaurants stack within a state of the main area. */
const restaurantsStack = (state: LinkedState) => state.routes[0].state?.routes[0].state;

/** The screen an address opens, with the place id of a detail's restaurant. */
function opened(path: string): [string, string | undefined, string | undefined] | undefined {
  // No match gives undefined rather than a triple, and the table below expects that for unknown
  // addresses. For a screen without a restaurant in its params the third value is undefined.
  const address = resolveAddress(path);
  if (!address) return undefined;
  const screen = findFocusedRoute(address.state);
  const restaurant = (screen?.params as { restaurant?: Restaurant } | undefined)?.restaurant;
  return [address.area, screen?.name, restaurant?.placeId];
}

// A stack ends a card's transition some frames after rendering it: each test that renders lets
// the frames run out on the fake clock, inside act, before it ends.
jest.useFakeTimers();
afterEach(async () => {
  await act(() => jest.advanceTimersByTimeAsync(1000));
  jest.restoreAllMocks();
});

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
    ['/map', ['main', 'MapTab', undefined]],
    ['/settings', ['main', 'Settings', undefined]],
    ['/settings/favourites', ['main', 'Favourites', undefined]],
    ['/settings/camera', ['main', 'Camera', undefined]],
    ['/nothing', undefined],
    ['/settings/nothing', undefined],
  ])('%s opens %j', (path, screen) => {
    expect(opened(path)).toEqual(screen);
  });

  // The second column goes into the address as it stands, so '%' and '%E0%A4%A' arrive as
  // encodings that decodeURIComponent refuses. '%2F' is a slash within the id, not a step in the
  // path: '..%2F..%2Fmap' must not open the map. Ids are matched exactly, so capitals or a leading
  // blank find nothing.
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
  ])('a detail of %s, which is no built-in place, shows the list (or the landing screen)', async (_, placeId) => {
    const path = `/restaurants/${placeId}`;
    // First the state alone, then the whole app: signed out, the address leads to the landing
    // screen, and the later sign-in shows the list with no detail over it.
    expect(read(true, path)).toEqual(mainAreaStart);
    const app = await openOneLineApp(link(path));
    expect(shown()).toBe('the landing screen');
    await app.report(ada);
    expect(shown()).toBe('the list');
  });

  it("reads a detail back as its city's load makes the restaurant, with freshly drawn stock photos", () => {
    const restaurant = (findFocusedRoute(resolveAddress(hayesPath)!.state)?.params as { restaurant: Restaurant }).restaurant;
    expect(restaurant).toMatchObject({ name: 'Hayes Valley Bistro', placeId: hayes.place_id, address: hayes.vicinity, geometry: hayes.geometry });
    expect(restaurant.photos).toHaveLength(hayes.photos.length);
    // The photos are drawn afresh on each load, so the test cannot name them; it asks for their
    // number and that each is one of the images after the first.
    for (const photo of restaurant.photos) expect(mockImages.slice(1)).toContain(photo);
  });

  it('gives every built-in place an address of its own that opens its detail', () => {
    const paths = new Set<string>();
    for (const place of places) {
      // Writing the address needs little of a restaurant; reading it back finds the full one by
      // its place id.
      const restaurant = { placeId: place.place_id, name: place.name } as Restaurant;
      const state = inTab('RestaurantsTab', stackOf({ name: 'Restaurants' }, { name: 'RestaurantDetail', params: { restaurant } }));
      const path = getPathFromState<RootStackParamList>(state, linkingConfig);
      expect(path).toBe(`/restaurants/${encodeURIComponent(place.place_id)}`);
      expect(opened(path)).toEqual(['main', 'RestaurantDetail', place.place_id]);
      paths.add(path);
    }
    // A Set drops repeats, so two places with one address would leave fewer paths than places.
    expect(paths.size).toBe(places.length);
  });

  // Both directions are checked on one state: reading the path gives it, and writing it gives the
  // path. '/login', '/settings/favourites' and '/settings/camera' have their stack's first screen
  // below them at index 0, so that going back has somewhere to lead. The map is a tab without a
  // stack here, so it carries no state.
  it.each<[string, LinkedState]>([
    ['/', landingState],
    ['/login', { index: 1, routes: [{ name: 'Main' }, { name: 'Login' }] }],
    ['/restaurants', mainAreaStart],
    ['/map', inTab('MapTab')],
    ['/settings', inTab('SettingsTab', stackOf({ name: 'Settings' }))],
    ['/settings/favourites', inTab('SettingsTab', stackOf({ name: 'Settings' }, { name: 'Favourites' }))],
    ['/settings/camera', inTab('SettingsTab', stackOf({ name: 'Settings' }, { name: 'Camera' }))],
  ])('the screens %s opens are written back as %s', (path, state) => {
    expect(resolveAddress(path)?.state).toEqual(state);
    expect(getPathFromState<RootStackParamList>(state, linkingConfig)).toBe(path);
  });
});

describe("the list's city in the address", () => {
  const listOf = (city: string): LinkedState => inTab('RestaurantsTab', stackOf({ name: 'Restaurants', params: { city } }));
  // The city belongs to the list's route, not to the detail's. Without a city the params are left
  // out altogether, the same form the reader gives.
  const detailOver = (city: string | undefined): LinkedState =>
    inTab(
      'RestaurantsTab',
      stackOf(
        city === undefined ? { name: 'Restaurants' } : { name: 'Restaurants', params: { city } },
        { name: 'RestaurantDetail', params: { restaurant: { placeId: hayes.place_id } } },
      ),
    );

  // The city is kept as typed, so 'chicago' stays in lower case in the state, while %20 is decoded
  // to a blank.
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
    // The detail's address carries the city of the list below it, giving
    // '/restaurants/some%20place%20id%2041?city=San%20Francisco', so both routes can be rebuilt
    // from the address alone.
    expect(pathOfState(detailOver('San Francisco'))).toBe(`${hayesPath}?city=San%20Francisco`);
    expect(pathOfState(detailOver(undefined))).toBe(hayesPath);
    const reread = restaurantsStack(resolveAddress(`${hayesPath}?city=Chicago`)!.state)!;
    expect(reread.routes[0]).toEqual({ name: 'Restaurants', params: { city: 'Chicago' } });
    expect(findFocusedRoute(reread)).toMatchObject({ name: 'RestaurantDetail', params: { restaurant: { placeId: hayes.place_id } } });
    // An unknown city is dropped: the list below comes back without params, as it does when the
    // address has no query.
    expect(restaurantsStack(resolveAddress(`${hayesPath}?city=Atlantis`)!.state)?.routes[0]).toEqual({ name: 'Restaurants' });
  });
});

// The address of the main area asked for while nobody is signed in is kept by the root navigator
// (its `UNSTABLE_routeNamesChangeBehavior: 'lastUnhandled'`) and opened after the sign-in.
describe('addresses across the sign-in', () => {
  it('shows the landing screen for an address of the main area while nobody is signed in, and opens it after the sign-in, once', async () => {
    const app = await openOneLineApp(link(hayesPath));
    expect(shown()).toBe('the landing screen');
    await app.report(ada);
    expect(shown()).toBe('the detail of Hayes Valley Bistro');
    await app.report(null);
    expect(shown()).toBe('the landing screen');
    // Opening the kept address used it up, so the second sign-in starts on the list.
    await app.report(ada);
    expect(shown()).toBe('the list');
  });

  // For 'main' Ada is signed in from the start. An address of the account area has no screen
  // there, and like an unknown one it gives way to the list.
  it.each<[string, 'account' | 'main', string]>([
    ['/login', 'account', 'the login form'],
    ['/nothing', 'account', 'the landing screen'],
    ['/restaurants/constructor', 'account', 'the landing screen'],
    ['/login', 'main', 'the list'],
    ['/', 'main', 'the list'],
    ['/nothing', 'main', 'the list'],
    ['/map', 'main', 'the map'],
  ])('%s in the %s area opens %s', async (path, area, screen) => {
    await openOneLineApp(link(path), area === 'main' ? ada : null);
    expect(shown()).toBe(screen);
  });

  // The same rule on the reader alone, without rendering: an address the main area has no screen
  // for becomes mainAreaStart, and '/map' keeps its own state.
  it.each<[string, LinkedState]>([
    ['/login', mainAreaStart],
    ['/', mainAreaStart],
    ['/nothing', mainAreaStart],
    ['/map', inTab('MapTab')],
  ])('%s, while someone is signed in, opens %j', (path, state) => {
    expect(read(true, path)).toEqual(state);
  });

  it('keeps only the last address of the main area asked for while nobody is signed in', async () => {
    const app = await openOneLineApp(null);
    await app.follow(link('/map'));
    await app.follow(link('/settings'));
    // '/settings' has replaced '/map' as the kept address, while '/login' can be shown at once and
    // so leaves the kept one in place.
    await app.follow(link('/login'));
    expect(shown()).toBe('the login form');
    await app.report(ada);
    expect(shown()).toBe('the settings');
    // An address opened while someone is signed in is not kept for a later sign-in.
    await app.follow(link('/map'));
    expect(shown()).toBe('the map');
    await app.report(null);
    await app.report(ada);
    expect(shown()).toBe('the list');
  });

  it('takes the screen left at a logout for no request; an address asked for after it is one', async () => {
    const app = await openOneLineApp(link('/'));
    await app.report(ada);
    expect(shown()).toBe('the list');
    await app.follow(link('/settings'));
    // The logout, on the settings screen.
    await app.report(null);
    expect(shown()).toBe('the landing screen');
    await app.report(ada);
    expect(shown()).toBe('the list');
    await app.report(null);
    // Asked for after the logout, this address cannot be shown yet and is kept, unlike the
    // settings screen that was merely in front when the user left.
    await app.follow(link('/map'));
    expect(shown()).toBe('the landing screen');
    await app.report(ada);
    expect(shown()).toBe('the map');
  });

  it("opens the phone's link in the main area when the sign-in is reported before the link is read", async () => {
    let linkRead: (url: string) => void = () => undefined;
    // The Promise constructor runs its callback at once, so linkRead is the real resolver before
    // the app opens, and the link stays unread until the test calls it.
    const app = await openOneLineApp(new Promise<string>((resolve) => (linkRead = resolve)));
    await app.report(ada);
    // The async act waits for what follows the resolved promise, so the map is in place when it is
    // checked.
    await act(async () => linkRead(link('/map')));
    expect(shown()).toBe('the map');
  });
});

describe("the page's title", () => {
  // A detail whose params lack a restaurant falls back to the bare app name, as do a missing route
  // and a route name without a title. 'constructor' is among them because a lookup in a plain
  // object would answer it with an inherited property.
  it.each<[Parameters<typeof screenTitle>[0], string]>([
    [undefined, 'Forkwise'],
    [{ name: 'Main' }, 'Forkwise'],
    [{ name: 'Login' }, 'Forkwise — Login'],
    [{ name: 'Register' }, 'Forkwise — Register'],
    [{ name: 'Restaurants' }, 'Forkwise — Restaurants'],
    [{ name: 'RestaurantDetail', params: { restaurant: { name: 'Hayes Valley Bistro' } } }, 'Forkwise — Hayes Valley Bistro'],
    [{ name: 'RestaurantDetail', params: {} }, 'Forkwise'],
    [{ name: 'MapTab' }, 'Forkwise — Map'],
    [{ name: 'Settings' }, 'Forkwise — Settings'],
    [{ name: 'Favourites' }, 'Forkwise — Favourites'],
    [{ name: 'Camera' }, 'Forkwise — Camera'],
    [{ name: 'constructor' }, 'Forkwise'],
  ])('of %j is %s', (route, title) => {
    expect(screenTitle(route)).toBe(title);
  });
});
