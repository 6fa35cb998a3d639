import { isRecord } from '@/services/isRecord';

const appName = 'Forkwise';

/** What the page's title calls each screen; the landing screen is the app's name alone. */
const screenNames: ReadonlyMap<string, string> = new Map([
  ['Login', 'Login'],
  ['Register', 'Register'],
  ['Restaurants', 'Restaurants'],
  ['MapTab', 'Map'],
  ['Settings', 'Settings'],
  ['Favourites', 'Favourites'],
  ['Camera', 'Camera'],
  // A tab whose stack is not there yet (the browser sets the main area up as it is first shown).
  ['RestaurantsTab', 'Restaurants'],
  ['SettingsTab', 'Settings'],
]);

/** The page's title for the screen in front: "Forkwise — Map"; a detail is named after its restaurant. */
export function screenTitle(route: { name: string; params?: object } | undefined): string {
  const restaurant: unknown = route?.name === 'RestaurantDetail' && isRecord(route.params) ? route.params.restaurant : undefined;
  const name = isRecord(restaurant) && typeof restaurant.name === 'string' ? restaurant.name : route && screenNames.get(route.name);
  return name ? `${appName} — ${name}` : appName;
}
