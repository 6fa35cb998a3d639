import { isRecord } from '@/services/isRecord';
import { linkingConfig, type ScreenConfigs } from './linking';

const appName = 'Forkwise';

/** The name of every route that has an address. */
function routeNames(screens: ScreenConfigs): string[] {
  return Object.entries(screens).flatMap(([name, config]) => [name, ...(typeof config === 'object' && config.screens ? routeNames(config.screens) : [])]);
}

/**
 * What the page's title calls each screen: its route name, a tab's without "Tab" (a tab is shown
 * alone while its stack is being set up). The landing screen, and the main area while its tabs are
 * being set up, are the app's name alone; a detail is named after its restaurant.
 */
const screenNames: ReadonlyMap<string, string> = new Map(
  routeNames(linkingConfig.screens)
    .filter((name) => !['Main', 'MainArea', 'RestaurantDetail'].includes(name))
    .map((name) => [name, name.replace(/Tab$/, '')]),
);

/** The page's title for the screen in front: "Forkwise — Map"; a detail is named after its restaurant. */
export function screenTitle(route: { name: string; params?: object } | undefined): string {
  const restaurant: unknown = route?.name === 'RestaurantDetail' && isRecord(route.params) ? route.params.restaurant : undefined;
  const name = isRecord(restaurant) && typeof restaurant.name === 'string' ? restaurant.name : route && screenNames.get(route.name);
  return name ? `${appName} — ${name}` : appName;
}
