import { useEffect, useEffectEvent } from 'react';

import type { RestaurantsScreenProps } from '@/app/routes';
import { initialKeyword, useLocation } from '@/services/location/LocationContext';
import { cityName, sameCity } from './cityName';

/**
 * The list's city and its address kept together, so a reload, a shared link and Back bring
 * back the list that was shown. A city the address names (`/restaurants?city=Chicago`, also
 * beneath a detail) is searched as the list opens or when the address changes; and once the
 * list shows another city's restaurants (a search here or on the map), the address names that
 * city, in place of the entry it had. A search that finds no city leaves both as they were.
 * Gives back the city whose restaurants the list shows, once one has been found.
 */
export function useListCity({ navigation, route }: RestaurantsScreenProps<'Restaurants'>): string | undefined {
  const { keyword, location, search } = useLocation();
  const asked = route.params?.city;
  const shown = location ? cityName(location) : undefined;

  // The keyword is read when the address changes, not followed: a search typed meanwhile is the user's.
  const searchAsked = useEffectEvent((city: string) => {
    if (!sameCity(city, keyword)) search(city);
  });
  useEffect(() => {
    if (asked !== undefined) searchAsked(asked);
  }, [asked]);

  useEffect(() => {
    // Only the city last searched for: the first city's restaurants may still arrive after an
    // address has asked for another one.
    if (shown === undefined || !sameCity(shown, keyword) || sameCity(shown, asked)) return;
    // The city the store opens on stays out of the address.
    if (asked === undefined && shown === initialKeyword) return;
    navigation.setParams({ city: shown });
  }, [shown, keyword, asked, navigation]);

  return shown;
}
