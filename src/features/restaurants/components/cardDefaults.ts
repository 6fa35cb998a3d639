import { defaultIcon } from '@/services/restaurants/icons';
import { mockImages } from '@/services/restaurants/mockImages';
import type { Restaurant } from '@/services/restaurants/types';

/** What the full card shows for the fields a record lacks. */
export const cardDefaults = {
  name: 'Some Restaurant',
  photos: [mockImages[0]],
  address: '100 some random street',
  rating: 4,
  isOpenNow: true,
  isClosedTemporarily: true,
  icon: defaultIcon,
} as const satisfies Partial<Restaurant>;

export type CardFields = {
  name: string;
  photo: string;
  address: string;
  rating: number;
  isOpenNow: boolean;
  isClosedTemporarily: boolean;
  icon: string;
  placeId?: string;
};

/**
 * A field counts as missing only when absent: false and 0 are used as they are. A place that says
 * it is temporarily closed never shows the open sign, whatever its (usually absent) opening hours
 * would default to; a card given no status at all keeps both defaults.
 */
export function cardFields(restaurant: Partial<Restaurant>): CardFields {
  const photos = restaurant.photos ?? cardDefaults.photos;
  const saysClosed = restaurant.isClosedTemporarily === true;
  return {
    name: restaurant.name ?? cardDefaults.name,
    photo: photos[0],
    address: restaurant.address ?? cardDefaults.address,
    rating: restaurant.rating ?? cardDefaults.rating,
    isOpenNow: !saysClosed && (restaurant.isOpenNow ?? cardDefaults.isOpenNow),
    isClosedTemporarily: restaurant.isClosedTemporarily ?? cardDefaults.isClosedTemporarily,
    icon: restaurant.icon ?? cardDefaults.icon,
    placeId: restaurant.placeId,
  };
}
