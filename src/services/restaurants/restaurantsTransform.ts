import { toCamelCaseKeys } from '@/services/location/toCamelCaseKeys';
import { mockImages } from './mockImages';
import type { PlaceResult, PlacesResponse, Restaurant } from './types';

type DrawnPlace = Omit<PlaceResult, 'photos'> & {
  photos: string[];
  address: string;
  isOpenNow?: boolean;
  isClosedTemporarily: boolean;
};

/** Element 1 to 6 of the stock photos; element 0 only when r is exactly 0. */
function drawPhoto(random: () => number): string {
  return mockImages[Math.ceil(random() * (mockImages.length - 1))];
}

/**
 * Turns a fixture into the restaurants the screens show, in fixture order.
 *
 * Each place gets freshly drawn stock photos, one per photo it had, and they
 * are written back into the fixture so that the count per place stays as it
 * was. The records returned are new, down to their nested objects, so later
 * transforms of the same fixture never change what was handed out before.
 *
 * Throws when a place has no photos, before anything is written.
 */
export function restaurantsTransform(response: PlacesResponse, random: () => number = Math.random): Restaurant[] {
  const places = response.results ?? [];
  const withoutPhotos = places.find((place) => !Array.isArray(place.photos));
  if (withoutPhotos) throw new Error(`no photos for ${withoutPhotos.place_id}`);

  const drawn = places.map((place): DrawnPlace => {
    const photos = place.photos.map(() => drawPhoto(random));
    place.photos = photos;
    const { opening_hours: openingHours } = place;
    return {
      ...place,
      photos,
      address: place.vicinity,
      ...(openingHours ? { isOpenNow: openingHours.open_now } : {}),
      isClosedTemporarily: place.business_status === 'CLOSED_TEMPORARILY',
    };
  });
  return toCamelCaseKeys(drawn);
}
