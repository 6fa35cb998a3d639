import { findFocusedRoute, getStateFromPath, type InitialState, type LinkingOptions } from '@react-navigation/native';

import { accountPaths, type AccountStackParamList } from '@/features/account/routes';
import type { Restaurant } from '@/services/restaurants/types';
import { restaurantOfPlaceId } from './builtInPlaces';
import type { AppTabParamList } from './routes';

/** Every screen with an address: the account area's and the main area's, which the root switch shows one at a time. */
export type LinkedParamList = AccountStackParamList & AppTabParamList;

/**
 * The app's addresses, in the browser and as deep links on phones (`forkwise://restaurants`).
 * A detail's address holds its restaurant's place id; it is read back by finding that place among
 * the built-in ones.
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

const restaurantDetail = (restaurant: Restaurant): LinkedState => ({
  routes: [{ name: 'Restaurants', state: { index: 1, routes: [{ name: 'Restaurants' }, { name: 'RestaurantDetail', params: { restaurant } }] } }],
});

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
      return { area: 'main', state: restaurant ? restaurantDetail(restaurant) : mainAreaStart };
    }
    case 'Restaurants':
      return { area: 'main', state: mainAreaStart };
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

/** The app's addresses across the root switch, where each area's navigators have a container of their own. */
export type RootLinking = {
  /** The linking of each area's container. */
  linking: Readonly<Record<Area, LinkingOptions<LinkedParamList>>>;
  /** Where an area's container opens after a switch; undefined: where the address says. */
  startAfterSwitch: (area: Area) => LinkedState | undefined;
  /** The main area has opened on the address asked for: a later sign-in opens the list. */
  forgetAsked: () => void;
};

/**
 * The linking of the root switch. In either area an address of that area opens its screen, and
 * any other the area's first screen. While nobody is signed in, an address of the main area shows
 * the landing screen and is kept: the main area opens on it after the sign-in (or registration).
 * A sign-in with none kept opens the list, and a logout the landing screen, whatever the address
 * held then; only the first container reads the address (on a phone, the link the app was opened
 * with, read asynchronously: a sign-in before that leaves it to the main area's container).
 */
export function rootLinking(): RootLinking {
  let addressRead = false;
  let asked: LinkedState | undefined;
  let afterLogout = false;

  const areaLinking = (area: Area): LinkingOptions<LinkedParamList> => ({
    prefixes: linkingPrefixes,
    config: linkingConfig,
    getStateFromPath: (path) => {
      addressRead = true;
      const address = resolveAddress(path);
      if (area === 'main') return address?.area === 'main' ? address.state : mainAreaStart;
      // The account area drawn at a logout first reads the address the main area left, which
      // nobody asked for: that one is not kept for the next sign-in.
      const leftByLogout = afterLogout;
      afterLogout = false;
      if (!leftByLogout && address?.area === 'main') asked = address.state;
      return address?.area === 'account' ? address.state : landingState;
    },
  });

  return {
    linking: { account: areaLinking('account'), main: areaLinking('main') },
    startAfterSwitch: (area) => {
      afterLogout = area === 'account';
      if (!addressRead) return undefined;
      return area === 'main' ? (asked ?? mainAreaStart) : landingState;
    },
    forgetAsked: () => {
      asked = undefined;
    },
  };
}
