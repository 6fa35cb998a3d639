import { findFocusedRoute, getPathFromState, getStateFromPath, type InitialState, type LinkingOptions } from '@react-navigation/native';

import { accountPaths, type AccountStackParamList } from '@/features/account/routes';
import { locations } from '@/services/location/locations';
import type { Restaurant } from '@/services/restaurants/types';
import { restaurantOfPlaceId } from './builtInPlaces';
import type { AppTabParamList } from './routes';

/** Every screen with an address: the account area's and the main area's, which the root switch shows one at a time. */
export type LinkedParamList = AccountStackParamList & AppTabParamList;

/**
 * The app's addresses, in the browser and as deep links on phones (`forkwise://restaurants`).
 * A detail's address holds its restaurant's place id; it is read back by finding that place among
 * the built-in ones. The list's address names its city once a search has moved it from the first
 * one (`/restaurants?city=Chicago`), and so does the address of a detail over it
 * (`/restaurants/<placeId>?city=Chicago`, see `pathOfState`).
 */
export const linkingConfig = {
  screens: {
    Main: accountPaths.Main,
    Login: accountPaths.Login,
    Register: accountPaths.Register,
    Restaurants: {
      path: 'restaurants',
      screens: {
        Restaurants: '',
        RestaurantDetail: {
          path: ':restaurant',
          parse: { restaurant: restaurantOfPlaceId },
          stringify: { restaurant: (restaurant: Restaurant) => restaurant.placeId },
        },
      },
    },
    Map: 'map',
    Settings: {
      path: 'settings',
      screens: { Settings: '', Favourites: 'favourites', Camera: 'camera' },
    },
  },
} satisfies LinkingOptions<LinkedParamList>['config'];

export const linkingPrefixes = ['forkwise://'];

/** The state an address opens a navigator in. */
export type LinkedState = InitialState;

/** The two areas the root switch shows, one at a time. */
export type Area = 'account' | 'main';

export type LinkedAddress = { area: Area; state: LinkedState };

/** The landing screen, alone. */
export const landingState: LinkedState = { routes: [{ name: 'Main' }] };

/** The main area as a sign-in opens it: the restaurant list. */
export const mainAreaStart: LinkedState = { routes: [{ name: 'Restaurants' }] };

const overLanding = (form: keyof AccountStackParamList): LinkedState => ({ index: 1, routes: [{ name: 'Main' }, { name: form }] });

/** The list, of the city an address names, or of the first city. */
const list = (city: string | undefined) => (city === undefined ? { name: 'Restaurants' } : { name: 'Restaurants', params: { city } });

const restaurantsList = (city: string | undefined): LinkedState =>
  city === undefined ? mainAreaStart : { routes: [{ name: 'Restaurants', state: { routes: [list(city)] } }] };

const restaurantDetail = (restaurant: Restaurant, city: string | undefined): LinkedState => ({
  routes: [{ name: 'Restaurants', state: { index: 1, routes: [list(city), { name: 'RestaurantDetail', params: { restaurant } }] } }],
});

/**
 * The city an address names, as it is written there, when it is one the app has; any other text
 * (and no city at all) leaves the list on its first city.
 */
function cityOf(params: object | undefined): string | undefined {
  const city: unknown = (params as { city?: unknown } | undefined)?.city;
  return typeof city === 'string' && locations.has(city.toLowerCase()) ? city : undefined;
}

const overSettings = (screen: 'Favourites' | 'Camera'): LinkedState => ({
  routes: [{ name: 'Settings', state: { index: 1, routes: [{ name: 'Settings' }, { name: screen }] } }],
});

/**
 * Which area an address belongs to and the state it opens there, or undefined for an address
 * the app does not have. The state is built here from the screen the address names, never taken
 * over from the parse: only the detail's restaurant goes through, and a detail whose place id is
 * not a built-in place (anything at all typed into the address) opens the list. A screen of a
 * stack opens above the stack's first screen, so the sheet, a form or a settings page always has
 * something to go back to; the tab navigator adds the tabs an address leaves out.
 */
export function resolveAddress(path: string): LinkedAddress | undefined {
  const parsed = getStateFromPath<LinkedParamList>(path, linkingConfig);
  const screen = parsed ? findFocusedRoute(parsed) : undefined;
  switch (screen?.name) {
    case 'Main':
      return { area: 'account', state: landingState };
    case 'Login':
    case 'Register':
      return { area: 'account', state: overLanding(screen.name) };
    case 'RestaurantDetail': {
      const restaurant = (screen.params as { restaurant?: Restaurant } | undefined)?.restaurant;
      const city = cityOf(screen.params);
      return { area: 'main', state: restaurant ? restaurantDetail(restaurant, city) : restaurantsList(city) };
    }
    case 'Restaurants':
      return { area: 'main', state: restaurantsList(cityOf(screen.params)) };
    case 'Map':
      return { area: 'main', state: { routes: [{ name: 'Map' }] } };
    case 'Settings':
      return { area: 'main', state: { routes: [{ name: 'Settings' }] } };
    case 'Favourites':
    case 'Camera':
      return { area: 'main', state: overSettings(screen.name) };
    default:
      return undefined;
  }
}

type StateOfPath = Parameters<typeof getPathFromState>[0];

/**
 * The address of a navigation state: the library's, and for a detail the city of the list beneath
 * it as well, so a reload or a shared link brings that city's list back behind the detail.
 */
export function pathOfState(state: StateOfPath, config: Parameters<typeof getPathFromState>[1] = linkingConfig): string {
  const path = getPathFromState(state, config);
  const tab = state.routes[state.index ?? 0];
  const stack = tab?.name === 'Restaurants' ? tab.state : undefined;
  const front = stack?.routes[stack.index ?? stack.routes.length - 1];
  const city = stack && front?.name === 'RestaurantDetail' ? cityOf(stack.routes[0]?.params) : undefined;
  if (city === undefined) return path;
  return `${path}${path.includes('?') ? '&' : '?'}city=${encodeURIComponent(city)}`;
}

/** What one area's navigation container is given. */
export type AreaContainer = {
  linking: LinkingOptions<LinkedParamList>;
  /** Where it opens; undefined: where the address says. */
  initialState?: LinkedState;
  /** To be called once its navigators are there. */
  onReady: () => void;
};

/** The app's addresses across the root switch, where each area's navigators have a container of their own. */
export type RootLinking = {
  /** The container of this area: the first one rendered, or one rendered after a switch. */
  container: (area: Area, afterSwitch: boolean) => AreaContainer;
  /** The main area has opened on the address asked for: a later sign-in opens the list. */
  forgetAsked: () => void;
};

/**
 * The linking of the root switch. In either area an address of that area opens its screen, and
 * any other the area's first screen. While nobody is signed in, an address of the main area shows
 * the landing screen and is kept: the main area opens on it after the sign-in (or registration).
 *
 * Only the first container opens where the address says (on a phone, the link the app was opened
 * with, which is read asynchronously: a switch before that leaves it to the next container). One
 * rendered after a switch opens on the main area's kept address or its list, or on the landing
 * screen; the address it reads as it is rendered is the one the other area left, and is no request.
 */
export function rootLinking(): RootLinking {
  let addressRead = false;
  let asked: LinkedState | undefined;

  const container = (area: Area, afterSwitch: boolean): AreaContainer => {
    const opensAtAddress = !afterSwitch || !addressRead;
    let listening = opensAtAddress;
    const start = area === 'main' ? (asked ?? mainAreaStart) : landingState;
    return {
      initialState: opensAtAddress ? undefined : start,
      onReady: () => {
        listening = true;
      },
      linking: {
        prefixes: linkingPrefixes,
        config: linkingConfig,
        getPathFromState: pathOfState,
        // A phone then has no link to read at all; the browser reads the address as the container
        // is first rendered, before it is ready.
        ...(opensAtAddress ? {} : { getInitialURL: () => null }),
        getStateFromPath: (path) => {
          const address = resolveAddress(path);
          if (listening) addressRead = true;
          if (area === 'main') return address?.area === 'main' ? address.state : mainAreaStart;
          if (listening && address?.area === 'main') asked = address.state;
          return address?.area === 'account' ? address.state : landingState;
        },
      },
    };
  };

  return {
    container,
    forgetAsked: () => {
      asked = undefined;
    },
  };
}
