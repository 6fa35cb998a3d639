import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { Restaurant } from '../services/restaurants/types';

export type RestaurantsStackParamList = {
  Restaurants: undefined;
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

export type RestaurantsScreenProps<R extends keyof RestaurantsStackParamList> = CompositeScreenProps<
  StackScreenProps<RestaurantsStackParamList, R>,
  BottomTabScreenProps<AppTabParamList>
>;

export type SettingsScreenProps<R extends keyof SettingsStackParamList> = CompositeScreenProps<
  StackScreenProps<SettingsStackParamList, R>,
  BottomTabScreenProps<AppTabParamList>
>;

export type MapScreenProps = BottomTabScreenProps<AppTabParamList, 'Map'>;
