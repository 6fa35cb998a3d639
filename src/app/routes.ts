import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { Restaurant } from '@/services/restaurants/types';

export type RestaurantsStackParamList = {
  /** `city`: the city of the list shown, once a search or an address has named one. */
  Restaurants: { city?: string } | undefined;
  RestaurantDetail: { restaurant: Restaurant };
};

export type SettingsStackParamList = {
  Settings: undefined;
  Favourites: undefined;
  Camera: undefined;
};

export type AppTabParamList = {
  Restaurants: NavigatorScreenParams<RestaurantsStackParamList>;
  Map: undefined;
  Settings: NavigatorScreenParams<SettingsStackParamList>;
};

// Screens of a stack navigate within it; requests for another tab's screens go through the
// helpers in this folder (the tab and stack share route names, which composite types cannot express).
export type RestaurantsScreenProps<R extends keyof RestaurantsStackParamList> = StackScreenProps<RestaurantsStackParamList, R>;

export type SettingsScreenProps<R extends keyof SettingsStackParamList> = StackScreenProps<SettingsStackParamList, R>;

export type MapScreenProps = BottomTabScreenProps<AppTabParamList, 'Map'>;
