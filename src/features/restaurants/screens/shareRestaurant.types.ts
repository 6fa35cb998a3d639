import type { Restaurant } from '@/services/restaurants/types';

/**
 * How a share of a restaurant ended: handed to the platform's share sheet (`shared`), put away
 * by the user (`dismissed`, which is no failure and shows nothing), its link copied instead
 * (`copied`), or neither possible (`failed`).
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied' | 'failed';

/**
 * Passes a restaurant on: its name, its address and the address of its detail in the web app.
 * Called straight from the press, so a browser still counts the share as the user's own doing.
 */
export type ShareRestaurant = (restaurant: Restaurant) => Promise<ShareOutcome>;
