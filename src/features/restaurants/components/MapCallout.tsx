import type { Restaurant } from '@/services/restaurants/types';
import { CompactRestaurantInfo } from './CompactRestaurantInfo';

/** What a map marker's callout shows. */
export function MapCallout({ restaurant }: { restaurant: Restaurant }) {
  return <CompactRestaurantInfo restaurant={restaurant} isMap />;
}
