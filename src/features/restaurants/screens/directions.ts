import { Linking, Platform } from 'react-native';

import { plainDecimal } from '@/services/restaurants/locationKey';
import type { Restaurant } from '@/services/restaurants/types';
import { addressPart } from './addressText';

/**
 * The address that shows a restaurant in the platform's maps, at its coordinates and under its
 * name: Apple Maps' link on iOS (`ll` the point, `q` the name of the pin), a `geo:` address on
 * Android, whose `q` puts a pin labelled with the name in brackets at the point (any maps app
 * takes it), and OpenStreetMap's page in the browser, where the map's tiles come from too (its
 * marker carries no label).
 */
export function directionsAddress({ name, geometry: { location } }: Restaurant): string {
  const lat = plainDecimal(location.lat);
  const lng = plainDecimal(location.lng);
  const label = addressPart(name);
  return Platform.select({
    ios: `https://maps.apple.com/?ll=${lat},${lng}&q=${label}`,
    android: `geo:${lat},${lng}?q=${lat},${lng}(${label})`,
    default: `https://www.openstreetmap.org/?mlat=${lat}&mlon=${lng}#map=17/${lat}/${lng}`,
  });
}

/**
 * Opens the restaurant in the platform's maps (in the browser, in a new tab); false when nothing
 * could open it. The outcome of opening is the answer, not `Linking.canOpenURL`: from Android 11
 * on, that says false for a `geo:` address unless the app lists the scheme among its queries,
 * even with a maps app installed, while opening fails only when no app takes the address.
 */
export function openDirections(restaurant: Restaurant): Promise<boolean> {
  try {
    // Asked for during the press itself: a browser opens a new tab only for the user's own doing.
    return Linking.openURL(directionsAddress(restaurant)).then(
      () => true,
      () => false,
    );
  } catch {
    return Promise.resolve(false);
  }
}
