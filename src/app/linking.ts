import { getPathFromState, getStateFromPath, type InitialState, type LinkingOptions } from '@react-navigation/native';

import { accountPaths } from '@/features/account/routes';
import { isRecord } from '@/services/isRecord';
import { locations } from '@/services/location/locations';
import type { Restaurant } from '@/services/restaurants/types';
import { restaurantOfPlaceId } from './builtInPlaces';
import type { RootStackParamList } from './routes';

/**
 * The city an address names, as it is written there, when it is one the app has; any other text
 * (and no city at all) leaves the list on its first city.
 */
function knownCity(city: string): string | undefined {
  return locations.has(city.toLowerCase()) ? city : undefined;
}

/**
 * The app's addresses, in the browser and as deep links on phones (`forkwise://restaurants`).
 * A screen of a stack opens above the stack's first screen (`initialRouteName`), so the sheet, a
 * form or a settings page always has something to go back to. A screen takes from its address
 * only the parameters its `parse` names (see `tidy`). A detail's address holds its restaurant's
 * place id, read back by finding that place among the built-in ones. The list's address names its
 * city once a search has moved it from the first one (`/restaurants?city=Chicago`), and so does
 * the address of a detail over it (`/restaurants/<placeId>?city=Chicago`, see `pathOfState`).
 */
export const linkingConfig = {
  initialRouteName: 'Main',
  screens: {
    ...accountPaths,
    MainArea: {
      screens: {
        RestaurantsTab: {
          path: 'restaurants',
          initialRouteName: 'Restaurants',
          screens: {
            Restaurants: { path: '', parse: { city: knownCity } },
            RestaurantDetail: {
              path: ':restaurant',
              parse: { restaurant: restaurantOfPlaceId, city: knownCity },
              stringify: { restaurant: (restaurant: Restaurant) => restaurant.placeId },
            },
          },
        },
        MapTab: 'map',
        SettingsTab: {
          path: 'settings',
          initialRouteName: 'Settings',
          screens: { Settings: '', Favourites: 'favourites', Camera: 'camera' },
        },
      },
    },
  },
} satisfies LinkingOptions<RootStackParamList>['config'];

export const linkingPrefixes = ['forkwise://'];

/** The state an address opens the navigators in. */
export type LinkedState = InitialState;

/** The two areas the root shows, one at a time. */
export type Area = 'account' | 'main';

export type LinkedAddress = { area: Area; state: LinkedState };

/** The landing screen, alone. */
export const landingState: LinkedState = { routes: [{ name: 'Main' }] };

/** The main area as a sign-in opens it: the restaurant list. */
export const mainAreaStart: LinkedState = {
  routes: [{ name: 'MainArea', state: { routes: [{ name: 'RestaurantsTab', state: { routes: [{ name: 'Restaurants' }] } }] } }],
};

type LinkedRoute = LinkedState['routes'][number];
type ScreenConfig = { path?: string; parse?: Record<string, unknown>; screens?: ScreenConfigs } | string | undefined;
export type ScreenConfigs = Readonly<Record<string, ScreenConfig>>;

const pathParams = (path: string | undefined) => [...(path ?? '').matchAll(/:(\w+)/g)].map((match) => match[1]);

/** What a detail's address says of the list beneath it: its city. */
function cityBeneathDetail(routes: LinkedRoute[]): LinkedRoute[] {
  const [list, detail] = routes;
  const city: unknown = isRecord(detail?.params) ? detail.params.city : undefined;
  if (list?.name !== 'Restaurants' || detail?.name !== 'RestaurantDetail' || typeof city !== 'string') return routes;
  const { city: _moved, ...params } = detail.params as Record<string, unknown>;
  return [{ ...list, params: { city } }, { ...detail, params }];
}

/**
 * The state an address opens, as the navigators are given it: each screen keeps only the
 * parameters its `parse` names and could read, and a screen whose path parameter names nothing
 * the app has (a place id that is no built-in place) is left out, so the screen beneath it shows.
 */
function tidy(state: LinkedState, screens: ScreenConfigs): LinkedState {
  const routes = state.routes.flatMap((route): LinkedRoute[] => {
    const config = screens[route.name];
    const options = typeof config === 'object' ? config : {};
    const given = isRecord(route.params) ? route.params : {};
    const kept = Object.entries(given).filter(([name, value]) => value !== undefined && Object.hasOwn(options.parse ?? {}, name));
    if (pathParams(options.path).some((name) => !kept.some(([keptName]) => keptName === name))) return [];
    return [
      {
        name: route.name,
        ...(kept.length > 0 ? { params: Object.fromEntries(kept) } : {}),
        ...(route.state && options.screens ? { state: tidy(route.state, options.screens) } : {}),
      },
    ];
  });
  const shown = cityBeneathDetail(routes);
  return shown.length > 1 ? { index: shown.length - 1, routes: shown } : { routes: shown };
}

/**
 * Which area an address belongs to and the state it opens there, or undefined for an address the
 * app does not have. The root holds one area: the main area stands there alone, without the
 * landing screen that the account forms open over.
 */
export function resolveAddress(path: string): LinkedAddress | undefined {
  const parsed = getStateFromPath<RootStackParamList>(path, linkingConfig);
  if (!parsed) return undefined;
  const state = tidy(parsed, linkingConfig.screens);
  const mainArea = state.routes.find((route) => route.name === 'MainArea');
  return mainArea ? { area: 'main', state: { routes: [mainArea] } } : { area: 'account', state };
}

type StateOfPath = Parameters<typeof getPathFromState>[0];

/** The state of the area in front, a tab's or a stack's, below the root. */
function inFront(state: StateOfPath | undefined, name: string) {
  const route = state?.routes[state.index ?? state.routes.length - 1];
  return route?.name === name ? route.state : undefined;
}

/**
 * The address of a navigation state: the library's, and for a detail the city of the list beneath
 * it as well, so a reload or a shared link brings that city's list back behind the detail.
 */
export function pathOfState(state: StateOfPath, config: Parameters<typeof getPathFromState>[1] = linkingConfig): string {
  const path = getPathFromState(state, config);
  const stack = inFront(inFront(state, 'MainArea'), 'RestaurantsTab');
  const front = stack?.routes[stack.index ?? stack.routes.length - 1];
  const city = stack && front?.name === 'RestaurantDetail' ? stack.routes[0]?.params : undefined;
  if (!isRecord(city) || typeof city.city !== 'string' || knownCity(city.city) === undefined) return path;
  return `${path}${path.includes('?') ? '&' : '?'}city=${encodeURIComponent(city.city)}`;
}

/**
 * The linking of the one navigation container. While someone is signed in, an address of the
 * account area, or one the app does not have, opens the list. While nobody is, an address the app
 * does not have opens the landing screen, and one of the main area is handed on as it is: the root
 * cannot show it, shows the landing screen, and keeps it to open after the sign-in (its
 * `UNSTABLE_routeNamesChangeBehavior`, see Navigation).
 */
export function appLinking(isSignedIn: boolean): LinkingOptions<RootStackParamList> {
  return {
    prefixes: linkingPrefixes,
    config: linkingConfig,
    getPathFromState: pathOfState,
    getStateFromPath: (path) => {
      const address = resolveAddress(path);
      if (isSignedIn) return address?.area === 'main' ? address.state : mainAreaStart;
      return address?.state ?? landingState;
    },
  };
}
