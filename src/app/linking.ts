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
  /** The container of this area: the first one drawn, or one drawn after a switch. */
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
 * drawn after a switch opens on the main area's kept address or its list, or on the landing
 * screen; the address it reads as it is drawn is the one the other area left, and is no request.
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
        // A phone then has no link to read at all; the browser reads the address as the container
        // is first drawn, before it is ready.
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
