import { restaurantWebAddress } from './restaurantAddress';
import type { ShareRestaurant } from './shareRestaurant.types';

/**
 * Browsers: the Web Share API's sheet where the browser has one (phones' browsers, Safari, Chrome on
 * Windows and macOS), with the name and address as its text and the detail's address at this
 * page's own origin as its link; elsewhere, and where the sheet could not be shown, the link goes
 * to the clipboard. Both are asked for before anything is awaited, while the press still counts as
 * the user's own. A sheet put away (an AbortError) is the user's choice: nothing is copied then.
 */
export const shareRestaurant = (async (restaurant) => {
  const url = restaurantWebAddress(window.location.origin, restaurant) ?? window.location.href;
  const data: ShareData = { title: restaurant.name, text: [restaurant.name, restaurant.address].filter((line) => line).join('\n'), url };
  if (typeof navigator.share === 'function' && (navigator.canShare?.(data) ?? true)) {
    try {
      await navigator.share(data);
      return 'shared';
    } catch (error) {
      if ((error as { name?: unknown } | null)?.name === 'AbortError') return 'dismissed';
    }
  }
  try {
    await navigator.clipboard.writeText(url);
    return 'copied';
  } catch {
    return 'failed';
  }
}) satisfies ShareRestaurant;
