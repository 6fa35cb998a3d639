import { Share } from 'react-native';

import { restaurantWebAddress } from './restaurantAddress';
import type { ShareRestaurant } from './shareRestaurant.types';

/**
 * Phones: the platform's share sheet, with the name, the address and, when the build names the web
 * app (EXPO_PUBLIC_WEB_APP_URL), the detail's address there, one to a line. iOS tells a sheet put
 * away from one that was used; Android's sheet reports every share as made.
 */
export const shareRestaurant = (async (restaurant) => {
  // Written out in full: the bundler writes EXPO_PUBLIC_ values only into such references.
  const webAddress = restaurantWebAddress(process.env.EXPO_PUBLIC_WEB_APP_URL, restaurant);
  const message = [restaurant.name, restaurant.address, webAddress].filter((line) => line).join('\n');
  try {
    const { action } = await Share.share({ title: restaurant.name, message }, { dialogTitle: restaurant.name, subject: restaurant.name });
    return action === Share.dismissedAction ? 'dismissed' : 'shared';
  } catch {
    return 'failed';
  }
}) satisfies ShareRestaurant;
